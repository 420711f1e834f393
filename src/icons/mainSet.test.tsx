/*
 * Pins how the tab-bar, header and toolbar icons look, in two ways. TABLE fixes the frame and the
 * paint of each part, read from the drawn tree. POINTS then turns the tree into plain SVG,
 * rasterises it over a blue ground and looks at single pixels, which shows whether holes are open
 * and shapes lie where they should. The last group repeats some points under the other fill rule,
 * to tell which holes depend on it.
 */
import { Resvg } from '@resvg/resvg-js';
import {
  allNodes,
  drawingOf,
  shapesOf,
  svgRoot,
  type DrawingNode,
} from '../../test/drawing';
import * as header from './header';
import * as tabBar from './tabBar';
import * as toolbar from './toolbar';

/**
 * The paint of one shape. A key left out of a row means that the shape must not set that prop.
 */
type Part = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
};
type IconName =
  | keyof typeof tabBar
  | keyof typeof header
  | keyof typeof toolbar;

const icons = { ...tabBar, ...header, ...toolbar };

/**
 * Written out again instead of imported, so that a changed colour in an icon module fails here.
 */
const INK = '#2C2C2E';
const GRAY = '#8E8E93';
const YELLOW = '#FFCB37';
const RED = '#FF2D55';
const PALE = '#E5E5EA';

/**
 * The extras can be a whole stroke: filled(YELLOW, stroked(YELLOW, capsAndJoins)) describes a
 * shape with fill, stroke, width 1.5, round caps and round joins.
 */
const filled = (fill: string, more: Part = {}): Part => ({ fill, ...more });
/**
 * The extras come last, so they can replace the usual width of 1.5.
 */
const stroked = (stroke: string, more: Part = {}): Part => ({
  stroke,
  strokeWidth: 1.5,
  ...more,
});
const caps: Part = { strokeLinecap: 'round' };
const capsAndJoins: Part = { strokeLinecap: 'round', strokeLinejoin: 'round' };
const evenOdd: Part = { fillRule: 'evenodd', clipRule: 'evenodd' };
/**
 * Repeats one and the same object, which is fine as the parts are only compared.
 */
const times = (n: number, part: Part) => Array.from({ length: n }, () => part);

// name, width, height, view box (undefined: none), the paint of each part in drawing order
const TABLE: Array<[IconName, number, number, string | undefined, Part[]]> = [
  ['DailyJourneyPassiveIcon', 24, 24, '0 0 24 24', [filled(GRAY)]],
  ['DailyJourneyActiveIcon', 24, 24, '0 0 24 24', times(2, filled(YELLOW))],
  ['BasketPassiveIcon', 24, 24, undefined, [stroked(GRAY, capsAndJoins)]],
  [
    'BasketActiveIcon',
    24,
    24,
    undefined,
    [
      stroked(YELLOW, capsAndJoins),
      filled(YELLOW, stroked(YELLOW, capsAndJoins)),
      filled('#BBB', evenOdd),
    ],
  ],
  ['MessagePassiveIcon', 24, 24, '0 0 24 24', [stroked(GRAY), filled(GRAY)]],
  ['MessageActiveIcon', 24, 24, '0 0 24 24', [filled(YELLOW, evenOdd)]],
  ['MessageNotifIcon', 22, 22, '0 0 22 22', [filled(GRAY), filled(RED)]],
  ['ProfilePassiveIcon', 24, 24, '0 0 24 24', [filled(GRAY)]],
  ['ProfileActiveIcon', 24, 24, '0 0 24 24', times(2, filled(YELLOW))],
  ['UsersPassiveIcon', 24, 24, '0 0 24 24', times(5, filled(GRAY))],
  ['UsersActiveIcon', 24, 24, '0 0 24 24', times(6, filled(YELLOW))],
  ['SendIcon', 24, 24, '0 0 24 24', [filled('#EEEEEE')]],
  ['BlackCloseIcon', 24, 24, '0 0 24 24', [stroked(INK, caps)]],
  ['WhiteCloseIcon', 24, 24, '0 0 24 24', [stroked('#fff', caps)]],
  [
    'DailyJourneyPassiveWithNotifIcon',
    24,
    24,
    '0 0 24 24',
    [stroked(GRAY, caps), filled(RED)],
  ],
  [
    'GeneralWithNotifIcon',
    24,
    24,
    '0 0 24 24',
    [stroked(INK, caps), filled(RED)],
  ],

  ['HeaderLeftIcon', 18, 12, '0 0 18 12', [filled(INK)]],
  ['SettingsIcon', 24, 24, '0 0 24 24', times(2, filled(INK, evenOdd))],
  ['ProfileEditIcon', 22, 21, '0 0 22 21', times(2, filled(INK))],
  ['PlusIcon', 22, 22, '0 0 22 22', times(2, stroked(INK, caps))],
  ['MinusIcon', 22, 22, '0 0 22 22', times(2, stroked(INK, caps))],
  ['PlusSimpleIcon', 22, 22, '0 0 22 22', [filled('white', evenOdd)]],
  ['CalenderIcon', 24, 24, '0 0 24 24', [filled(GRAY)]],
  ['BlackCalenderIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['ChevronLeftIcon', 24, 24, '0 0 24 24', [stroked(GRAY, caps)]],
  ['ChevronRightIcon', 24, 24, '0 0 24 24', [stroked(GRAY, caps)]],
  ['BlackChevronRightIcon', 24, 24, '0 0 24 24', [stroked(INK, caps)]],
  ['GalleryIcon', 24, 24, '0 0 24 24', [stroked(INK)]],
  ['CameraGrayIcon', 24, 24, '0 0 24 24', times(2, filled(GRAY))],
  ['MicrophoneGrayIcon', 24, 24, '0 0 24 24', [filled(GRAY)]],
  ['MessageSendIcon', 36, 36, '0 0 36 36', [filled(YELLOW)]],
  ['MessageGraySendIcon', 24, 24, '0 0 24 24', [filled('#C7C7CC')]],
  [
    'BackIcon',
    20,
    22,
    '0 0 20 22',
    [
      {
        fill: '#2A2C37',
        stroke: '#2A2C37',
        strokeWidth: 1.66667,
        ...capsAndJoins,
      },
    ],
  ],
  [
    'BlackCloseWithGrayBgIcon',
    24,
    24,
    '0 0 24 24',
    [filled(PALE), stroked(INK, caps)],
  ],

  ['RefreshIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['FilterIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['SortIcon', 24, 24, '0 0 24 24', [stroked(INK, caps)]],
  ['SearchIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['CheckIcon', 24, 24, '0 0 24 24', [filled('#34C759', evenOdd)]],
  ['CancelIcon', 24, 24, '0 0 24 24', [filled(PALE), stroked(INK, caps)]],
  ['TimeZoneIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['CameraBlackIcon', 24, 24, '0 0 24 24', times(2, filled(INK))],
  ['GalleryBlackIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['BlackNotifIcon', 24, 24, '0 0 24 24', [stroked(INK, caps), filled(RED)]],
  ['BlackMickrophonIcon', 24, 24, '0 0 24 24', [filled(INK)]],
  ['SendMultiMessageIcon', 24, 24, '0 0 24 24', times(2, filled(YELLOW))],
  ['CrossIcon', 24, 24, '0 0 24 24', [stroked(INK, caps)]],
  ['BreakfastLogIcon', 28, 28, undefined, times(5, filled(INK))],
  ['DinnerLogIcon', 28, 28, undefined, times(5, filled(INK))],
  ['LunchLogIcon', 28, 28, undefined, times(3, filled(INK))],
  ['WeightLogIcon', 28, 28, undefined, [filled(INK, evenOdd), filled(INK)]],
  ['QuestionLogIcon', 28, 28, undefined, [filled(INK)]],
  ['WalkLogIcon', 28, 28, undefined, times(4, filled(INK))],
];

/**
 * The props that partsOf compares. The outline "d" is not among them, so a changed path passes the
 * table and is noticed only if it alters one of the sampled points.
 */
const PAINT = [
  'fill',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'fillRule',
  'clipRule',
];

function draw(name: IconName, props?: Record<string, unknown>): DrawingNode {
  return drawingOf(icons[name], props);
}

/** The painted shapes: paths, not the clip shapes of the definitions. */
function partsOf(node: DrawingNode): Part[] {
  // Without this, the white clip rectangle of QuestionLogIcon would count as a painted part.
  // Membership goes by object identity, so both helpers have to return the nodes of the same tree.
  const clipped = new Set(
    allNodes(node)
      .filter(n => n.type === 'ClipPath')
      .flatMap(allNodes),
  );
  // Only the props a shape really has are kept, so a paint prop missing from the table fails as an
  // extra key.
  return shapesOf(node)
    .filter(shape => !clipped.has(shape))
    .map(shape =>
      Object.fromEntries(
        PAINT.filter(key => key in shape.props).map(key => [
          key,
          shape.props[key],
        ]),
      ),
    );
}

describe('the drawing of each icon', () => {
  it('covers the 53 icons of the three modules', () => {
    // Every icon needs exactly one row: a missing row and a doubled one both make the sorted lists
    // differ.
    expect(TABLE.map(([name]) => name).sort()).toEqual(
      Object.keys(icons).sort(),
    );
  });

  it.each(TABLE)(
    '%s: %d x %d, view box %s, parts as listed',
    (name, width, height, viewBox, parts) => {
      const drawing = draw(name);
      const root = svgRoot(drawing);
      expect(root.props.width).toBe(width);
      expect(root.props.height).toBe(height);
      expect(root.props.viewBox).toBe(viewBox);
      // The line above can't tell a missing view box from one set to undefined; this one can.
      expect('viewBox' in root.props).toBe(viewBox !== undefined);
      // Stroke-only shapes take their fill from the root, so another default here would fill them
      // in.
      expect(root.props.fill).toBe('none');
      expect(partsOf(drawing)).toEqual(parts);
    },
  );

  it('draws the question mark inside a group clipped to a white 28 x 28 rectangle', () => {
    const drawing = draw('QuestionLogIcon');
    const group = allNodes(drawing).find(n => n.type === 'G');
    const clip = allNodes(drawing).find(n => n.type === 'ClipPath');
    // The id is read from the clip itself, so any id will do as long as the group refers to it. If
    // no group is found, the left side is undefined and the test fails.
    expect(group?.props.clipPath).toBe(`url(#${String(clip?.props.id)})`);
    expect(group?.children.map(n => n.type)).toEqual(['Path']);
    expect(clip?.children).toEqual([
      {
        type: 'Rect',
        props: { width: 28, height: 28, fill: 'white' },
        children: [],
      },
    ]);
  });
});

// What the drawing paints, rasterised from its own attributes (the standard
// SVG names of react-native-svg's camel-case props) over a blue ground.
const ATTRIBUTES: Record<string, string> = {
  fillRule: 'fill-rule',
  clipRule: 'clip-rule',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  clipPath: 'clip-path',
};
/**
 * SVG element names are case-sensitive, hence clipPath with a capital P.
 */
const TAGS: Record<string, string> = {
  Svg: 'svg',
  Path: 'path',
  G: 'g',
  Defs: 'defs',
  ClipPath: 'clipPath',
  Rect: 'rect',
};
/**
 * A blue that no row of TABLE uses, so seeing it means that nothing was painted there. It is in
 * capitals because painter returns capitals.
 */
const GROUND = '#0000FF';
/**
 * Pixels per unit. The finer grid keeps the sampled points clear of the blended pixels along an
 * edge, and coordinates are rounded to the nearest eighth: 7.85 x 8 = 62.8 reads column 63.
 */
const ZOOM = 8;

/**
 * Turns a node and, by recursion, its children into SVG text. The override is handed all the way
 * down but applied to paths alone.
 */
function markup(node: DrawingNode, override: Record<string, string>): string {
  const tag = TAGS[node.type];
  if (!tag) {
    // Throws instead of skipping, as a shape left out unnoticed would look like a hole.
    throw new Error(`no SVG element for ${node.type}`);
  }
  // The override is spread last, so it replaces a path's own value and also adds the prop where
  // the path has none.
  const props = { ...node.props, ...(tag === 'path' ? override : {}) };
  // Functions, style objects and undefined values have no attribute form and are dropped. Names
  // without an entry in ATTRIBUTES, such as d or viewBox, are the same in SVG and pass unchanged.
  const attributes = Object.entries(props)
    .filter(
      ([, value]) => typeof value === 'string' || typeof value === 'number',
    )
    .map(([key, value]) => ` ${ATTRIBUTES[key] ?? key}="${String(value)}"`)
    .join('');
  const children = node.children.map(child => markup(child, override)).join('');
  return `<${tag}${attributes}>${children}</${tag}>`;
}

/** The colour at (x, y) of the icon over the blue ground; `override` replaces path attributes. */
function painter(name: IconName, override: Record<string, string> = {}) {
  const root = svgRoot(draw(name));
  const width = Number(root.props.width);
  const height = Number(root.props.height);
  // The ground comes first so that the icon paints over it. The icon's own root is nested at its
  // default size, so point coordinates are icon units, also for icons without a view box.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${GROUND}"/>${markup(
      root,
      override,
    )}</svg>`;
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: ZOOM },
  }).render();
  return (x: number, y: number): string => {
    // Row times image width plus column, times 4 bytes per pixel. For (12, 4) in a 24 box the
    // image is 192 wide: (32 x 192 + 96) x 4 = 24960. An x at or beyond the right edge would read
    // from the next row, so points must lie inside the frame.
    const i = (Math.round(y * ZOOM) * image.width + Math.round(x * ZOOM)) * 4;
    // Red, green and blue only: the ground is opaque, so the alpha byte says nothing. Padding
    // keeps a zero as "00", without which the ground would not read as #0000FF.
    const hex = [0, 1, 2].map(k =>
      (image.pixels[i + k] ?? 0).toString(16).padStart(2, '0'),
    );
    return `#${hex.join('')}`.toUpperCase();
  };
}

/**
 * PlusSimpleIcon is filled with the name "white"; the pixel comes back as hex.
 */
const WHITE = '#FFFFFF';
// icon, what the point is, (x, y), the colour seen there (GROUND: a hole)
const POINTS: Array<[IconName, string, number, number, string]> = [
  ['CheckIcon', 'the check mark (vertex)', 10.75, 15, GROUND],
  ['CheckIcon', 'the check mark (long arm)', 14, 11.9, GROUND],
  ['CheckIcon', 'the disc', 12, 4, '#34C759'],
  ['CancelIcon', 'the disc', 12, 4, PALE],
  ['CancelIcon', 'the cross', 12, 12, INK],
  ['MessageActiveIcon', 'a dot', 12, 10.5, GROUND],
  ['MessageActiveIcon', 'the bubble', 12, 6, YELLOW],
  ['MessagePassiveIcon', 'inside the bubble', 12, 6, GROUND],
  ['MessagePassiveIcon', 'a dot', 16.5, 10.5, GRAY],
  ['MessageNotifIcon', 'the red dot', 19.25, 2.75, RED],
  ['MessageNotifIcon', 'inside the bubble', 11, 13, GROUND],
  ['ProfilePassiveIcon', 'inside the head', 12, 7, GROUND],
  ['ProfilePassiveIcon', 'inside the body', 12, 17.9, GROUND],
  ['ProfileActiveIcon', 'the head', 12, 7, YELLOW],
  ['DailyJourneyPassiveIcon', 'inside the bell', 12, 11, GROUND],
  ['DailyJourneyActiveIcon', 'the bell', 12, 11, YELLOW],
  ['BlackNotifIcon', 'the red dot', 17.2, 6, RED],
  ['BlackNotifIcon', 'inside the bell', 12, 11, GROUND],
  ['SettingsIcon', 'the hole of the nut', 12, 12, GROUND],
  ['SettingsIcon', 'between ring and hexagon', 12, 6.5, GROUND],
  ['CameraBlackIcon', 'inside the lens', 12, 13, GROUND],
  ['CameraBlackIcon', 'the flash', 18, 8, INK],
  ['GalleryIcon', 'inside a square', 7, 7, GROUND],
  ['PlusIcon', 'inside the circle', 6, 11, GROUND],
  ['PlusSimpleIcon', 'the plus', 11, 11, WHITE],
  ['SendMultiMessageIcon', 'the gap under the flap', 7, 8, GROUND],
  ['SendMultiMessageIcon', 'the flap', 12, 6, YELLOW],
  ['SendMultiMessageIcon', 'the body', 12, 18, YELLOW],
  ['BreakfastLogIcon', 'inside the egg', 14, 7, GROUND],
  ['BreakfastLogIcon', 'the bowl', 14, 16, INK],
  ['DinnerLogIcon', 'the highlight', 7.85, 18.05, GROUND],
  ['DinnerLogIcon', 'the dome', 14, 20, INK],
  ['LunchLogIcon', 'the ring arc', 14.9, 19.3, GROUND],
  ['LunchLogIcon', 'the plate where the ring is open', 18.86, 9.74, INK],
  ['WeightLogIcon', 'the gap round the dial', 14, 12.5, GROUND],
  ['WeightLogIcon', 'the dial', 10.5, 11, INK],
  ['WeightLogIcon', 'the body', 14, 20, INK],
  ['QuestionLogIcon', 'the dot', 14, 26.3, INK],
  ['WalkLogIcon', 'the head', 15.4, 3.6, INK],
];

describe('what the icons paint', () => {
  it.each(POINTS)(
    '%s: %s at (%d, %d) shows %s',
    (name, _what, x, y, colour) => {
      // An exact match, so a new point has to lie well inside its shape or hole: on an edge the
      // colour is a blend with the blue.
      expect(painter(name)(x, y)).toBe(colour);
    },
  );
});

// Shows which holes need the even-odd rule. At (10.75, 15) CheckIcon shows the ground in POINTS
// but its green here, so losing its fillRule would hide the check mark. The other four keep their
// holes, and they do so only while the cut-out contours keep their direction.
describe('holes by winding', () => {
  // The check mark runs the same way as its disc; the other cut-outs run against their shape.
  it.each([
    ['CheckIcon', 'the check mark', 10.75, 15, '#34C759'],
    ['BreakfastLogIcon', 'inside the egg', 14, 7, GROUND],
    ['DinnerLogIcon', 'the highlight', 7.85, 18.05, GROUND],
    ['LunchLogIcon', 'the ring arc', 14.9, 19.3, GROUND],
    ['WeightLogIcon', 'the gap round the dial', 14, 12.5, GROUND],
  ] as Array<[IconName, string, number, number, string]>)(
    '%s under the non-zero rule: %s at (%d, %d) shows %s',
    (name, _what, x, y, colour) => {
      // Only fillRule is replaced; colours and outlines stay those of the icon.
      expect(painter(name, { fillRule: 'nonzero' })(x, y)).toBe(colour);
    },
  );
});
