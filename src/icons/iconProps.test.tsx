/*
 * Checks what the tab-bar, header and toolbar icons do with the props a caller gives them. Most
 * tests draw an icon twice, with and without props, and compare the root or the shapes, so they
 * hold no copy of the artwork. Icons that ignore props or read one for a colour are listed apart
 * and get tests of their own. The last group edits the shared palette in place and sees which
 * drawings follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLORS } from '@/config';
import {
  drawingOf,
  shapesOf,
  svgRoot,
  type DrawingNode,
} from '../../test/drawing';
import * as header from './header';
import * as tabBar from './tabBar';
import * as toolbar from './toolbar';

/**
 * The names come from the modules' exports, so a new icon is put through the general tests without
 * being listed.
 */
const icons = { ...tabBar, ...header, ...toolbar };
type IconName = keyof typeof icons;
const names = Object.keys(icons) as IconName[];

const draw = (name: IconName, props?: Record<string, unknown>): DrawingNode =>
  drawingOf(icons[name], props);
const rootOf = (name: IconName, props?: Record<string, unknown>) =>
  svgRoot(draw(name, props)).props;

/**
 * An icon that ignores its props has to be listed here, or the margin test below fails for it.
 */
const IGNORING = ['MessageNotifIcon', 'BackIcon'] as const;
// the two that read a prop for a colour of their own
const READING = ['SendIcon', 'CrossIcon'] as const;
/**
 * The cast is needed because includes on the literal tuple would accept only its own two names.
 */
const applying = names.filter(
  name => !(IGNORING as readonly string[]).includes(name),
);

describe('props', () => {
  it.each([
    ['no props', undefined, '#EEEEEE'],
    ['an empty color', { color: '' }, '#EEEEEE'],
    ['PRIMARY', { color: COLORS.PRIMARY }, '#FFCB37'],
    ['WHITE', { color: COLORS.WHITE }, '#ffffff'],
  ])('SendIcon with %s is filled %s', (_case, props, fill) => {
    // Comparing whole lists also checks that there is exactly one shape.
    expect(
      shapesOf(draw('SendIcon', props)).map(shape => shape.props.fill),
    ).toEqual([fill]);
  });

  it.each([
    ['a fill', { fill: COLORS.WHITE }, '#ffffff'],
    ['an empty fill', { fill: '' }, '#2C2C2E'],
    ['no fill', {}, '#2C2C2E'],
  ])(
    'CrossIcon with %s draws a %s cross, the fill landing on the root too',
    (_case, props, stroke) => {
      const drawing = draw('CrossIcon', props);
      expect(shapesOf(drawing).map(shape => shape.props.stroke)).toEqual([
        stroke,
      ]);
      // Tests for presence, not for a value: an empty fill reaches the root as '' although the
      // stroke falls back to the ink.
      expect(svgRoot(drawing).props.fill).toBe(
        'fill' in props ? props.fill : 'none',
      );
    },
  );

  it.each(IGNORING)('%s draws exactly the same whatever it is given', name => {
    const given = {
      style: { margin: 10, color: 'red' },
      color: COLORS.PRIMARY,
      fill: 'red',
      width: 48,
      height: 48,
      viewBox: '0 0 1 1',
    };
    // Compares the whole tree, so the root has to stay the same too.
    expect(draw(name, given)).toEqual(draw(name));
  });

  it.each(applying)(
    '%s takes a style margin on its root and keeps its size',
    name => {
      const plain = rootOf(name);
      const root = rootOf(name, { style: { marginLeft: 12 } });
      // Exact equality: no default style may be mixed in.
      expect(root.style).toEqual({ marginLeft: 12 });
      expect([root.width, root.height, root.viewBox]).toEqual([
        plain.width,
        plain.height,
        plain.viewBox,
      ]);
    },
  );

  // SendIcon and CrossIcon are left out because the color or fill given here would change their
  // shapes.
  it.each(
    applying.filter(name => !(READING as readonly string[]).includes(name)),
  )(
    '%s: the caller’s props replace the root’s defaults and never reach a path',
    name => {
      const given = {
        color: COLORS.PRIMARY,
        fill: '#123456',
        width: 48,
        testID: name,
      };
      const root = rootOf(name, given);
      expect(root).toMatchObject(given);
      expect(shapesOf(draw(name, given))).toEqual(shapesOf(draw(name)));
    },
  );
});

describe('GalleryIcon', () => {
  it('is a touchable holding only the drawing; every prop reaches the drawing root', () => {
    const onPress = jest.fn();
    const style = { fontSize: 25 };
    const button = draw('GalleryIcon', { onPress, style });
    // Exact, so a style that also reached the touchable would fail; the looser match on the root
    // leaves room for its other defaults.
    expect(button.props).toEqual({ onPress });
    expect(button.children.map(child => child.type)).toEqual(['Svg']);
    expect(svgRoot(button).props).toMatchObject({
      width: 24,
      height: 24,
      onPress,
      style,
    });
  });

  it('calls onPress once per press', async () => {
    const onPress = jest.fn();
    await render(<header.GalleryIcon onPress={onPress} testID="GalleryIcon" />);
    // The testID sits on the drawing root, so the press starts inside the touchable. Both elements
    // hold onPress, and the count shows that one press calls it once.
    await fireEvent.press(screen.getByTestId('GalleryIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('GalleryIcon'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing when pressed without onPress', async () => {
    await render(<header.GalleryIcon testID="GalleryIcon" />);
    await expect(
      fireEvent.press(screen.getByTestId('GalleryIcon')),
    ).resolves.not.toThrow();
  });
});

describe('the palette', () => {
  const palette = COLORS as unknown as Record<string, string>;
  // Copied before any test runs. The restore writes back into the same object, since that is the
  // one the icons read.
  const saved = { ...palette };
  afterEach(() => Object.assign(palette, saved));

  // The first drawings must be made before the palette changes. Only colours read while drawing
  // show up here; one copied when a module loads stays as it was.
  const changedBy = (change: Record<string, string>) => {
    const before = names.map(name => draw(name));
    Object.assign(palette, change);
    return names.filter(
      (name, i) => JSON.stringify(draw(name)) !== JSON.stringify(before[i]),
    );
  };

  it('recolours nothing when PRIMARY or GRAY change', () => {
    expect(changedBy({ PRIMARY: '#010101', GRAY: '#020202' })).toEqual([]);
  });

  it('changes only the fallback of SendIcon when LIGHT_GRAY changes', () => {
    expect(changedBy({ LIGHT_GRAY: '#030303' })).toEqual(['SendIcon']);
    expect(shapesOf(draw('SendIcon')).map(shape => shape.props.fill)).toEqual([
      '#030303',
    ]);
  });
});
