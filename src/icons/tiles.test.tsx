/*
 * Checks the tile icons: their boxes and fills, the rule that lights four of them, and the two
 * whose colour comes straight from a prop. Most cases go through drawn(), which draws an icon once
 * and sorts the result into frame, fills, paths and stroked nodes. The four two-state tiles are
 * compared with the art in dayLog, so their expected paths are not repeated here. One test changes
 * the shared COLORS object for a moment and must put it back.
 */
import { COLORS } from '@/config';
import { allNodes, drawingOf, shapesOf, svgRoot } from '../../test/drawing';
import { extentOf } from '../../test/pathExtent';
import { BREAKFAST, DINNER, LUNCH, WALK, type TwoStateArt } from './dayLog';
import {
  ActiveWaterIcon,
  DinnerIcon,
  KruvasanIcon,
  MealIcon,
  QuestionIcon,
  SportIcon,
  WalkIcon,
  WaterIcon,
  WeightIcon,
} from './tiles';

type AnyIcon = Parameters<typeof drawingOf>[0];

const GREY = '#C7C7CC';
const BOXED = { width: 40, height: 40, viewBox: '0 0 40 40' };
/**
 * States the missing view box outright; toEqual treats an undefined value and an absent key alike.
 */
const UNBOXED = { width: 40, height: 40, viewBox: undefined };

/**
 * Fills and paths keep drawing order, so the expected lists must follow it. `root` is returned as
 * well, for tests that look at other root props.
 */
function drawn(icon: AnyIcon, props: Record<string, unknown> = {}) {
  const root = svgRoot(drawingOf(icon, props));
  return {
    frame: {
      width: root.props.width,
      height: root.props.height,
      viewBox: root.props.viewBox,
    },
    rootFill: root.props.fill,
    fills: shapesOf(root).map(shape => shape.props.fill),
    paths: shapesOf(root).map(shape => shape.props.d),
    stroked: allNodes(root).filter(node =>
      Object.keys(node.props).some(k => /^stroke/i.test(k)),
    ),
    root,
  };
}

const PRIMARY = { color: COLORS.PRIMARY };

describe('tile icons', () => {
  it.each([
    ['WaterIcon', WaterIcon, {}, BOXED, [GREY]],
    ['ActiveWaterIcon', ActiveWaterIcon, {}, UNBOXED, ['#5AC8FA']],
    ['KruvasanIcon', KruvasanIcon, {}, BOXED, [GREY]],
    ['KruvasanIcon lit', KruvasanIcon, PRIMARY, BOXED, ['#FFCB37']],
    ['MealIcon', MealIcon, {}, BOXED, [GREY]],
    ['MealIcon lit', MealIcon, PRIMARY, BOXED, ['#34C759']],
    ['DinnerIcon', DinnerIcon, {}, BOXED, [GREY]],
    ['DinnerIcon lit', DinnerIcon, PRIMARY, BOXED, ['#F45FF7']],
    ['WalkIcon', WalkIcon, {}, BOXED, [GREY]],
    ['WalkIcon lit', WalkIcon, PRIMARY, BOXED, ['#34C759']],
    ['SportIcon', SportIcon, {}, UNBOXED, [GREY]],
    [
      'WeightIcon',
      WeightIcon,
      {},
      { width: 23, height: 23, viewBox: undefined },
      ['white', 'white'],
    ],
    [
      'QuestionIcon',
      QuestionIcon,
      {},
      { width: 17, height: 28, viewBox: undefined },
      ['white'],
    ],
  ] as const)(
    '%s: its own box, root fill "none", filled paths only',
    (_, icon, props, frame, fills) => {
      const drawing = drawn(icon, props);
      expect(drawing.frame).toEqual(frame);
      expect(drawing.rootFill).toBe('none');
      expect(drawing.fills).toEqual(fills);
      expect(drawing.stroked).toEqual([]);
    },
  );

  it('gives the scale its attributes in their hyphenated form', () => {
    // Matching is by exact key, so camel-case `fillRule` would not satisfy this.
    for (const shape of shapesOf(drawingOf(WeightIcon))) {
      expect(shape.props).toMatchObject({
        'fill-rule': 'evenodd',
        'clip-rule': 'evenodd',
      });
    }
  });

  it('applies the caller props to the root last', () => {
    // `fill` is the telling prop: it collides with the root's default "none", so 'red' shows that
    // the caller wins.
    const { root } = drawn(MealIcon, {
      color: COLORS.PRIMARY,
      style: { margin: 3 },
      fill: 'red',
    });
    expect(root.props).toMatchObject({
      color: COLORS.PRIMARY,
      style: { margin: 3 },
      fill: 'red',
    });
  });
});

describe('the two-state colour rule', () => {
  const tiles: [string, AnyIcon, TwoStateArt][] = [
    ['KruvasanIcon', KruvasanIcon, BREAKFAST],
    ['MealIcon', MealIcon, LUNCH],
    ['DinnerIcon', DinnerIcon, DINNER],
    ['WalkIcon', WalkIcon, WALK],
  ];

  // The last column says whether the tile is lit. The match is on the exact string in `color`, so
  // '#ffcb37' stays grey though it names the same colour as '#FFCB37'.
  it.each([
    ['PRIMARY itself', { color: '#FFCB37' }, true],
    ['PRIMARY in small letters', { color: '#ffcb37' }, false],
    ['no prop', {}, false],
    ['an empty colour', { color: '' }, false],
    ['fill only', { fill: COLORS.PRIMARY }, false],
    ['another palette colour', { color: COLORS.PURPLE }, false],
  ])('given %s', (_, props, lit) => {
    for (const [, icon, art] of tiles) {
      const { fills, paths } = drawn(icon, props);
      // Colour and path must switch together: accent with the filled path, grey with the outline.
      expect(fills).toEqual([lit ? art.accent : GREY]);
      expect(paths).toEqual([lit ? art.filled : art.outline]);
    }
  });

  it.each([
    ['MealIcon', MealIcon, '#34C759'],
    ['WalkIcon', WalkIcon, '#34C759'],
    ['DinnerIcon', DinnerIcon, '#F45FF7'],
  ] as const)(
    '%s given its own accent draws the grey outline',
    (_, icon, accent) => {
      // The accent is what a lit tile is painted with, not what lights it; WalkIcon given
      // '#34C759' stays grey.
      expect(drawn(icon, { color: accent }).fills).toEqual([GREY]);
    },
  );

  it('reads PRIMARY when drawn, not when loaded', () => {
    // The cast allows writing to the palette object that the icons themselves read, so the change
    // reaches them at once.
    const palette = COLORS as { PRIMARY: string };
    palette.PRIMARY = '#123456';
    try {
      // The new PRIMARY lights the tile, yet the fill remains the croissant's own accent; the old
      // value below no longer lights it.
      expect(drawn(KruvasanIcon, { color: '#123456' }).fills).toEqual([
        '#FFCB37',
      ]);
      expect(drawn(KruvasanIcon, { color: '#FFCB37' }).fills).toEqual([GREY]);
    } finally {
      // Runs even when an expectation throws; without it later tests would see '#123456' as
      // PRIMARY.
      palette.PRIMARY = '#FFCB37';
    }
  });

  it.each(tiles)(
    '%s draws two different paths over the same area',
    (_, __, art) => {
      expect(art.filled).not.toBe(art.outline);
      const [filled, outline] = [extentOf(art.filled), extentOf(art.outline)];
      // Compares left, top, right and bottom in turn, each within 1 unit. A missing edge becomes
      // NaN, which is not less than 1 and so fails.
      filled.forEach((edge, i) =>
        expect(Math.abs(edge - (outline[i] ?? NaN))).toBeLessThan(1),
      );
    },
  );
});

describe('colours taken from a prop', () => {
  it.each([
    ['no prop', undefined, GREY],
    ['an empty one', '', GREY],
    ['a colour', '#123456', '#123456'],
    ['PURPLE', COLORS.PURPLE, '#6C61CE'],
  ])('with %s', (_, value, expected) => {
    // The two icons listen to different props, the glass to `fill` and the fist to `color`, but
    // share the same fallback.
    expect(drawn(WaterIcon, { fill: value }).fills).toEqual([expected]);
    expect(drawn(SportIcon, { color: value }).fills).toEqual([expected]);
  });

  it('leave the glass to `fill` and the fist to `color`', () => {
    expect(drawn(WaterIcon, { color: '#123456' }).fills).toEqual([GREY]);
    expect(drawn(SportIcon, { fill: '#123456' }).fills).toEqual([GREY]);
  });

  it('keeps the right 3 and bottom 6 points of the sport tile empty', () => {
    // 40 - 3 = 37 and 40 - 6 = 34, with 0.1 of slack. The half-size sport icon's offset of 0.75
    // and 1.5 rests on these margins, so a redrawn fist needs a new offset there.
    const [, , right, bottom] = extentOf(drawn(SportIcon).paths[0]);
    expect(right).toBeLessThanOrEqual(37.1);
    expect(bottom).toBeLessThanOrEqual(34.1);
  });
});
