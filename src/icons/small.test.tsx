/*
 * Checks the eight small icons by drawing each through drawingOf and reading the props of the
 * nodes that come back. Six tracking icons switch between a grey outline and an accent fill
 * depending on `color`; the two message-kind icons must ignore what they are given. The TRACKING
 * table feeds the size cases, the colour cases and the comparison with the larger tiles, so a new
 * tracking icon is added there and in the export list.
 */
import { COLORS } from '@/config';
import { allNodes, drawingOf, shapesOf, svgRoot } from '../../test/drawing';
import { extentOf } from '../../test/pathExtent';
import * as small from './small';
import {
  ActiveWaterIcon,
  DinnerIcon,
  KruvasanIcon,
  MealIcon,
  SportIcon,
  WalkIcon,
  WaterIcon,
} from './tiles';

type AnyIcon = Parameters<typeof drawingOf>[0];

const GREY = '#C7C7CC';
const PRIMARY = { color: COLORS.PRIMARY };

/**
 * Fails as soon as a second shape appears. With no shape at all it returns an empty object, so a
 * check on `fill` or `d` then compares undefined.
 */
function onlyPath(icon: AnyIcon, props: Record<string, unknown> = {}) {
  const [path, ...more] = shapesOf(drawingOf(icon, props));
  expect(more).toEqual([]);
  return path?.props ?? {};
}

// Each tracking icon, its accent, and the tiles whose drawings it halves when
// lit (drawn with PRIMARY) and when not; the lit fist has no tile of its own.
const TRACKING = [
  ['WalkSmallIcon', '#34C759', WalkIcon, WalkIcon],
  ['WaterSmallIcon', '#5AC8FA', ActiveWaterIcon, WaterIcon],
  ['SportSmallIcon', '#FF9500', undefined, SportIcon],
  ['BreakfastSmallIcon', '#FFCB37', KruvasanIcon, KruvasanIcon],
  ['LunchSmallIcon', '#34C759', MealIcon, MealIcon],
  ['DinnerSmallIcon', '#F45FF7', DinnerIcon, DinnerIcon],
] as const;

describe('the small icon set', () => {
  it('exports exactly its eight icons', () => {
    expect(Object.keys(small).sort()).toEqual([
      'BreakfastSmallIcon',
      'DinnerSmallIcon',
      'ImageSmallIcon',
      'LunchSmallIcon',
      'SportSmallIcon',
      'VoiceSmallIcon',
      'WalkSmallIcon',
      'WaterSmallIcon',
    ]);
  });

  it.each([
    ...TRACKING.flatMap(([name, accent]) => [
      [name, {}, 20, '0 0 20 20', GREY] as const,
      [`${name} lit`, PRIMARY, 20, '0 0 20 20', accent] as const,
    ]),
    ['ImageSmallIcon', PRIMARY, 14, '0 0 14 14', '#2C2C2E'] as const,
    ['VoiceSmallIcon', PRIMARY, 14, '-1 -0.25 16 16', '#2C2C2E'] as const,
  ])(
    '%s: its size and view box, root fill "none", one filled path',
    (label, props, size, viewBox, fill) => {
      // The suffix exists just in the test label: 'WalkSmallIcon lit' must become 'WalkSmallIcon'
      // again to find the export.
      const name = label.replace(' lit', '') as keyof typeof small;
      const root = svgRoot(drawingOf(small[name], props));
      expect(root.props).toMatchObject({
        width: size,
        height: size,
        viewBox,
        fill: 'none',
      });
      expect(shapesOf(root).map(shape => shape.props.fill)).toEqual([fill]);
      // The exact list also rules out a wrapping group, which would add a third node.
      expect(allNodes(root).map(node => node.type)).toEqual(['Svg', 'Path']);
      expect(
        allNodes(root).filter(node =>
          Object.keys(node.props).some(k => /^stroke/i.test(k)),
        ),
      ).toEqual([]);
    },
  );
});

describe('tracking icons', () => {
  it.each([
    ['no colour', {}],
    ['PRIMARY in small letters', { color: '#ffcb37' }],
    ['GREEN, the walking accent', { color: COLORS.GREEN }],
    ['fill only', { fill: COLORS.PRIMARY }],
  ])('draw the grey outline given %s', (_, props) => {
    for (const [name] of TRACKING) {
      expect(onlyPath(small[name], props).fill).toBe(GREY);
    }
  });

  it.each(TRACKING)('%s halves the tile drawings', (name, _, lit, unlit) => {
    const icon = small[name];
    // Halving takes a 40-unit tile to the 20-unit box. The sport tile leaves 3 units free on the
    // right and 6 at the bottom, which halve to 1.5 and 3; shifting by half of that, 0.75 and 1.5,
    // centres the drawing.
    const half =
      name === 'SportSmallIcon'
        ? 'translate(0.75 1.5) scale(0.5)'
        : 'translate(0 0) scale(0.5)';
    expect(onlyPath(icon, PRIMARY).transform).toBe(half);
    expect(onlyPath(icon).transform).toBe(half);
    if (lit) {
      expect(onlyPath(icon, PRIMARY).d).toBe(onlyPath(lit, PRIMARY).d);
    }
    expect(onlyPath(icon).d).toBe(onlyPath(unlit).d);
    // For the sport icon, which has no lit tile to compare with, this is the check that lighting
    // changes the path.
    expect(onlyPath(icon, PRIMARY).d).not.toBe(onlyPath(icon).d);
  });
});

describe('message-kind icons', () => {
  it('draw the same whatever they are given', () => {
    for (const icon of [small.ImageSmallIcon, small.VoiceSmallIcon]) {
      expect(onlyPath(icon, { color: '#123456', fill: '#654321' })).toEqual(
        onlyPath(icon),
      );
    }
  });

  // The four numbers are edges, not sizes: a box of 16 starting at -1 and -0.25 ends at 15 and
  // 15.75.
  it.each([
    ['ImageSmallIcon', small.ImageSmallIcon, [0, 0, 14, 14]],
    ['VoiceSmallIcon', small.VoiceSmallIcon, [-1, -0.25, 15, 15.75]],
  ] as const)(
    '%s keeps its whole drawing, foot bar included, inside its view box',
    (_, icon, [left, top, right, bottom]) => {
      const [x0, y0, x1, y1] = extentOf(onlyPath(icon).d);
      expect([x0 >= left, y0 >= top, x1 <= right, y1 <= bottom]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    },
  );
});
