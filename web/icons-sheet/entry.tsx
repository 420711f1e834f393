// Server-side entry of the icon review sheet (scripts/icons-sheet.mjs): draws
// every exported icon through react-native-web and the web build of
// react-native-svg, so the sheet shows the markup the web app renders.
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { COLORS } from '@/config';
import * as main from '@/icons';
import * as small from '@/icons/small';

export type DrawnIcon = {
  module: 'main' | 'small';
  name: string;
} & (
  | {
      /** The drawing without props, then with `color` set to PRIMARY. */
      plain: string;
      primary: string;
    }
  | { error: string }
);

const modules = { main, small } as const;

/** The first vector root of the markup (GalleryIcon wraps its own in a touchable). */
function svgOf(markup: string): string {
  const found = /<svg[\s\S]*<\/svg>/.exec(markup);
  if (!found) {
    throw new Error(`no svg in ${markup.slice(0, 80)}`);
  }
  return found[0];
}

function draw(icon: React.ComponentType<object>, props: object): string {
  return svgOf(renderToStaticMarkup(React.createElement(icon, props)));
}

export function drawAll(): DrawnIcon[] {
  return Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports as Record<string, unknown>)
      .filter(
        (entry): entry is [string, React.ComponentType<object>] =>
          typeof entry[1] === 'function',
      )
      .map(([name, icon]) => {
        const where = { module: module as DrawnIcon['module'], name };
        try {
          return {
            ...where,
            plain: draw(icon, {}),
            primary: draw(icon, { color: COLORS.PRIMARY }),
          };
        } catch (error) {
          // One broken icon should not hide the others from review.
          return { ...where, error: String(error) };
        }
      }),
  );
}
