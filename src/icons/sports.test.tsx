/*
 * Checks six outline sport icons and their six Active twins. OUTLINES holds the size and shape
 * count of each outline, and TWINS ties each Active icon to its outline, accent and placement, so
 * shape counts and paths are written down once and looked up through the outline. Outlines other
 * than the boxing glove follow `color`; the glove and the Active icons keep a fixed fill.
 */
import { COLORS } from '@/config';
import { allNodes, drawingOf, shapesOf, svgRoot } from '../../test/drawing';
import {
  BoksIcon,
  BoksIconActive,
  CardioIcon,
  CardioIconActive,
  EliptikIcon,
  EliptikIconActive,
  TenisIcon,
  TenisIconActive,
  YogaIcon,
  YogaIconActive,
  YuzmeIcon,
  YuzmeIconActive,
} from './sports';

type AnyIcon = Parameters<typeof drawingOf>[0];

const GREY = '#C7C7CC';

/**
 * Reduces each shape to path, fill and transform, so the comparisons below ignore other props.
 */
function shapes(icon: AnyIcon, props: Record<string, unknown> = {}) {
  return shapesOf(drawingOf(icon, props)).map(
    ({ props: { d, fill, transform } }) => ({
      d,
      fill,
      transform,
    }),
  );
}

const OUTLINES = [
  ['YogaIcon', YogaIcon, 40, 52, 1],
  ['TenisIcon', TenisIcon, 48, 48, 1],
  ['YuzmeIcon', YuzmeIcon, 60, 30, 1],
  ['CardioIcon', CardioIcon, 53, 46, 1],
  ['BoksIcon', BoksIcon, 39, 46, 1],
  ['EliptikIcon', EliptikIcon, 60, 56, 2],
] as const;

/**
 * The offsets centre the halved outline in a 40 by 40 tile: yoga is 40 by 52, so (40 - 20) / 2 =
 * 10 and (40 - 26) / 2 = 7. Cardio and Boks sit 0.25 further right than that sum gives.
 */
const TWINS = [
  [
    'YogaIconActive',
    YogaIconActive,
    YogaIcon,
    '#6C61CE',
    'translate(10 7) scale(0.5)',
  ],
  [
    'TenisIconActive',
    TenisIconActive,
    TenisIcon,
    '#34C759',
    'translate(8 8) scale(0.5)',
  ],
  [
    'YuzmeIconActive',
    YuzmeIconActive,
    YuzmeIcon,
    '#007AFF',
    'translate(5 12.5) scale(0.5)',
  ],
  [
    'CardioIconActive',
    CardioIconActive,
    CardioIcon,
    '#FF9500',
    'translate(7 8.5) scale(0.5)',
  ],
  [
    'BoksIconActive',
    BoksIconActive,
    BoksIcon,
    '#FFCB37',
    'translate(10.5 8.5) scale(0.5)',
  ],
  [
    'EliptikIconActive',
    EliptikIconActive,
    EliptikIcon,
    '#FF9500',
    'translate(5 6) scale(0.5)',
  ],
] as const;

describe('sport icons', () => {
  it.each([
    ...OUTLINES.map(
      ([name, icon, width, height, count]) =>
        [name, icon, width, height, count] as const,
    ),
    ...TWINS.map(([name, icon, outline]) => {
      // The outline is found by identity, and a twin must draw as many shapes as it. An outline
      // missing from OUTLINES gives 0, which fails for an icon that draws anything.
      const count = OUTLINES.find(row => row[1] === outline)?.[4] ?? 0;
      return [name, icon, 40, 40, count] as const;
    }),
  ])(
    '%s: its own size, no view box, root fill "none", filled shapes only',
    (_, icon, width, height, count) => {
      const root = svgRoot(drawingOf(icon));
      expect(root.props).toMatchObject({ width, height, fill: 'none' });
      expect(root.props).not.toHaveProperty('viewBox');
      expect(shapesOf(root)).toHaveLength(count);
      // Looks at the root as well as the shapes; the pattern matches both `strokeWidth` and
      // `stroke-width`.
      expect(
        allNodes(root).filter(node =>
          Object.keys(node.props).some(k => /^stroke/i.test(k)),
        ),
      ).toEqual([]);
    },
  );
});

describe('outline sport icons', () => {
  // The glove ignores `color`, so it would fail these cases and has its own test below.
  const colourable = OUTLINES.filter(([name]) => name !== 'BoksIcon');

  it.each([
    ['no prop', {}, GREY],
    ['an empty colour', { color: '' }, GREY],
    ['a colour', { color: '#123456' }, '#123456'],
    ['PURPLE', { color: COLORS.PURPLE }, '#6C61CE'],
    ['a fill only', { fill: '#123456' }, GREY],
  ])('given %s fill every shape alike', (_, props, expected) => {
    for (const [, icon, , , count] of colourable) {
      // Checks number and colour at once: Eliptik must give the expected fill twice.
      expect(shapes(icon, props).map(shape => shape.fill)).toEqual(
        Array(count).fill(expected),
      );
    }
  });

  it('keeps the boxing glove grey whatever colour it is given', () => {
    expect(shapes(BoksIcon, { color: '#123456' })).toEqual(shapes(BoksIcon));
    expect(shapes(BoksIcon).map(shape => shape.fill)).toEqual([GREY]);
  });
});

describe('Active sport icons', () => {
  it.each(TWINS)(
    '%s keeps its accent whatever it is given',
    (_, icon, __, accent) => {
      const plain = shapes(icon);
      expect(plain.every(shape => shape.fill === accent)).toBe(true);
      expect(shapes(icon, { color: COLORS.PRIMARY })).toEqual(plain);
      expect(shapes(icon, { color: '#123456', fill: '#654321' })).toEqual(
        plain,
      );
    },
  );

  it.each(TWINS)(
    '%s is its outline twin at half size, placed at the given offset',
    (_, icon, outline, __, transform) => {
      // Paths must match in order too. The expected transform comes from the table, not from the
      // outline's own.
      expect(shapes(icon).map(shape => [shape.d, shape.transform])).toEqual(
        shapes(outline).map(shape => [shape.d, transform]),
      );
    },
  );
});
