// Draws the app's own pictures as SVG and writes them as PNG into src/assets/.
// Run: node scripts/make-assets.mjs
/* eslint-env node, es2022 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The palette shared by the drawings; a change here reaches each picture that uses the colour at
 * the next run.
 */
const BRAND = '#FFCB37';
const INK = '#082635';
const CREAM = '#FFFBEF';
const SOFT = '#FFEFC2';
const PALE = '#FFF5DA';
const LEAF = '#DCEBCB';
const LEAF_DARK = '#B9D69B';
const GREY = '#EEEEEE';
const MID_GREY = '#C7C7CC';

/**
 * The viewBox equals the size, so the drawings below count in these units, whatever pixel width
 * they are written at.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A leaf pointing up and to the right, its stem at (x, y).
const leaf = (x, y, size, angle, fill, vein) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100})">` +
  `<path d="M0 0 C-22 -30 -12 -76 30 -96 C40 -54 30 -20 0 0 Z" fill="${fill}"/>` +
  (vein
    ? `<path d="M0 0 Q12 -44 28 -88" fill="none" stroke="${vein}" stroke-width="5" stroke-linecap="round"/>`
    : '') +
  '</g>';

/**
 * There is no background shape, so the rest of the square stays transparent and the white leaf
 * shows only on a coloured ground. The leaf is given no vein; the brand-coloured line after it
 * serves as one, in coordinates of the whole picture, and so does not follow if the leaf is moved.
 */
const logo = svg(
  100,
  100,
  leaf(48, 50, 44, 18, '#FFFFFF') +
    `<path d="M48 50 Q53 38 58 30" fill="none" stroke="${BRAND}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M20 80 V38 L50 66 L80 38 V80" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// Welcome slides: light, calm shapes kept clear of the band near the top
// where the logo and the black text sit.
const introFrame = body =>
  svg(375, 812, `<rect width="375" height="812" fill="${CREAM}"/>${body}`);

/**
 * Later shapes cover earlier ones, here and in the other pictures. Circles centred near or beyond
 * an edge, such as the one at x = -20, are cut off by the frame on purpose of their position: only
 * the part inside 375 × 812 is drawn.
 */
const intro1 = introFrame(
  `<circle cx="360" cy="40" r="150" fill="${SOFT}"/>` +
    `<circle cx="-20" cy="760" r="170" fill="${PALE}"/>` +
    `<path d="M187 520 C150 480 95 500 100 548 C104 590 160 618 187 650 C214 618 270 590 274 548 C279 500 224 480 187 520 Z" fill="${SOFT}"/>` +
    leaf(300, 700, 120, 20, LEAF, LEAF_DARK) +
    leaf(50, 360, 80, -30, LEAF, LEAF_DARK) +
    `<circle cx="320" cy="300" r="8" fill="${BRAND}" opacity="0.5"/>` +
    `<circle cx="50" cy="420" r="6" fill="${BRAND}" opacity="0.5"/>`,
);

/**
 * Draws `n` lines at equal angles around (cx, cy), each from radius `r1` out to `r2`. The first
 * points right and the rest follow clockwise, because y grows downwards in SVG. Round caps add
 * half of `w` at both ends, so leave room for them.
 */
const rays = (cx, cy, r1, r2, n, colour, w) =>
  Array.from({ length: n }, (_, i) => {
    // With n = 12 the step is 30°. For i = 3 the angle is 90°, so around (187, 600) with radii 115
    // and 150 the ray runs straight down from (187, 715) to (187, 750).
    const a = (i * 2 * Math.PI) / n;
    const x1 = (cx + r1 * Math.cos(a)).toFixed(1);
    const y1 = (cy + r1 * Math.sin(a)).toFixed(1);
    const x2 = (cx + r2 * Math.cos(a)).toFixed(1);
    const y2 = (cy + r2 * Math.sin(a)).toFixed(1);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  }).join('');

/**
 * The rays start at 115, outside the disc of radius 90, and their caps reach in to 108, which
 * leaves a gap of 18. The pale hill comes after them and hides the lower end of the ray that
 * points down.
 */
const intro2 = introFrame(
  `<circle cx="187" cy="600" r="90" fill="${SOFT}"/>` +
    rays(187, 600, 115, 150, 12, SOFT, 14) +
    `<path d="M0 740 Q90 690 187 730 T375 720 V812 H0 Z" fill="${PALE}"/>` +
    leaf(40, 810, 130, 15, LEAF, LEAF_DARK) +
    leaf(330, 330, 90, -150, LEAF, LEAF_DARK) +
    `<circle cx="330" cy="420" r="7" fill="${BRAND}" opacity="0.5"/>` +
    `<circle cx="40" cy="330" r="9" fill="${BRAND}" opacity="0.4"/>`,
);

/**
 * A rectangle with its corner radius at half the height, which makes a pill, and a triangular tail
 * below it. The tail's size is fixed and does not shrink with the bubble: it hangs 22 units under
 * the box, so allow `h + 22` in height.
 */
const bubble = (x, y, w, h, fill, tailLeft) => {
  // For x = 50, y = 500, w = 190, h = 70 the left tail goes from (74, 570) to its tip at (64, 592)
  // and back to (98, 570). The right tail mirrors this, measured from `x + w`.
  const tail = tailLeft
    ? `M${x + 24} ${y + h} L${x + 14} ${y + h + 22} L${x + 48} ${y + h} Z`
    : `M${x + w - 24} ${y + h} L${x + w - 14} ${y + h + 22} L${x + w - 48} ${
        y + h
      } Z`;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${
      h / 2
    }" fill="${fill}"/>` + `<path d="${tail}" fill="${fill}"/>`
  );
};

/**
 * The three dots are placed by hand at the middle of the first bubble: y = 500 + 70 / 2 = 535, and
 * x = 115, 145, 175 around 50 + 190 / 2 = 145. Move them along with the bubble.
 */
const intro3 = introFrame(
  `<circle cx="-30" cy="60" r="140" fill="${PALE}"/>` +
    bubble(50, 500, 190, 70, SOFT, true) +
    bubble(140, 610, 190, 70, LEAF, false) +
    `<circle cx="115" cy="535" r="7" fill="${BRAND}"/><circle cx="145" cy="535" r="7" fill="${BRAND}"/><circle cx="175" cy="535" r="7" fill="${BRAND}"/>` +
    `<circle cx="370" cy="790" r="120" fill="${SOFT}"/>` +
    leaf(330, 400, 80, -20, LEAF, LEAF_DARK) +
    `<circle cx="40" cy="400" r="7" fill="${BRAND}" opacity="0.5"/>`,
);

/**
 * The plate is built from the outside in: a grey disc, a smaller white one over it, then a thin
 * ring. The dots sit at the bubble's centre, (118 + 32, 14 + 16) = (150, 30).
 */
const emptyImage = svg(
  200,
  200,
  `<circle cx="100" cy="112" r="74" fill="${GREY}"/>` +
    `<circle cx="100" cy="112" r="50" fill="#FFFFFF"/>` +
    `<circle cx="100" cy="112" r="38" fill="none" stroke="${GREY}" stroke-width="3"/>` +
    `<path d="M14 70 V98 M8 70 V90 M20 70 V90 M8 90 Q14 100 20 90 M14 98 V168" fill="none" stroke="${MID_GREY}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M186 168 V70 C172 80 172 110 186 118" fill="none" stroke="${MID_GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    bubble(118, 14, 64, 32, BRAND, true) +
    `<circle cx="136" cy="30" r="4" fill="#FFFFFF"/><circle cx="150" cy="30" r="4" fill="#FFFFFF"/><circle cx="164" cy="30" r="4" fill="#FFFFFF"/>` +
    leaf(100, 120, 34, 10, LEAF_DARK),
);

/**
 * The arc lies on the same radius as the grey ring and covers three quarters of it, clockwise from
 * the top (50, 8) to the left (8, 50). Both arc flags are 1; with the first at 0 the curve would
 * be a quarter of another circle.
 */
const clockLoading = svg(
  100,
  100,
  `<circle cx="50" cy="50" r="42" fill="none" stroke="${GREY}" stroke-width="8"/>` +
    `<path d="M50 8 A42 42 0 1 1 8 50" fill="none" stroke="${BRAND}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M50 26 V50 L66 60" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="50" r="5" fill="${INK}"/>`,
);

/**
 * The rays end at 46 and their caps add 3.5, so they reach 49.5 of the 50 units available; longer
 * or thicker ones would be cut off at the edge.
 */
const sunny = svg(
  100,
  100,
  rays(50, 50, 34, 46, 10, BRAND, 7) +
    `<circle cx="50" cy="50" r="26" fill="${BRAND}"/>` +
    `<circle cx="42" cy="42" r="8" fill="#FFFFFF" opacity="0.45"/>`,
);

// The walking tile's track, in grey: the tile is a white card, on which
// white lines would not show.
const whiteLines = svg(
  160,
  80,
  [14, 34, 54]
    .map(
      (y, i) =>
        `<path d="M-10 ${y + 20} C30 ${y - 10} 60 ${y + 40} 100 ${y + 8} S150 ${
          y - 8
        } 170 ${y + 10}" fill="none" stroke="${MID_GREY}" stroke-width="${
          6 - i * 1.5
        }" stroke-linecap="round" opacity="${0.9 - i * 0.2}"/>`,
    )
    .join(''),
);

/**
 * The badge comes last so that its white outline parts it from the grey disc and the figure
 * beneath. Its plus sign is centred on the same point, (110, 108).
 */
const uploadAvatar = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="68" fill="${GREY}"/>` +
    `<circle cx="70" cy="56" r="22" fill="${MID_GREY}"/>` +
    `<path d="M28 118 C32 90 50 82 70 82 C90 82 108 90 112 118 Q70 146 28 118 Z" fill="${MID_GREY}"/>` +
    `<circle cx="110" cy="108" r="22" fill="${BRAND}" stroke="#FFFFFF" stroke-width="4"/>` +
    `<path d="M110 97 V119 M99 108 H121" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
);

const check = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="19" fill="${BRAND}"/>` +
    `<path d="M11 20.5 L17.5 27 L29.5 14" fill="none" stroke="${INK}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// Row badges, drawn 20 × 20: a disc with one bold glyph each.
const badge = (fill, glyph) =>
  svg(20, 20, `<circle cx="10" cy="10" r="9.5" fill="${fill}"/>${glyph}`);

const online = badge(
  '#34C759',
  `<rect x="4.5" y="5" width="11" height="7.5" rx="1.2" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>` +
    `<path d="M8 15.2 H12 M10 12.5 V15" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
);

/**
 * The second figure is the first moved 6 units to the right. Their shoulders overlap slightly and,
 * being one colour, run together.
 */
const faceToFace = badge(
  BRAND,
  `<circle cx="7" cy="7.4" r="2.2" fill="${INK}"/><circle cx="13" cy="7.4" r="2.2" fill="${INK}"/>` +
    `<path d="M3.4 14.6 C3.6 11.6 5 10.6 7 10.6 C9 10.6 10.4 11.6 10.6 14.6 Z" fill="${INK}"/>` +
    `<path d="M9.4 14.6 C9.6 11.6 11 10.6 13 10.6 C15 10.6 16.4 11.6 16.6 14.6 Z" fill="${INK}"/>`,
);

const vip = badge(
  INK,
  `<path d="M4.5 13.8 L3.8 7 L7.4 9.6 L10 5 L12.6 9.6 L16.2 7 L15.5 13.8 Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<rect x="4.5" y="14.6" width="11" height="1.6" rx="0.6" fill="${BRAND}"/>`,
);

/**
 * The stick starts at y = 11.5, inside the sweet that is painted over it and reaches down to 12.7,
 * so no gap shows at the join.
 */
const lollipop = badge(
  '#FFE0EA',
  `<path d="M10 11.5 V18" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<circle cx="10" cy="7.5" r="5.2" fill="#FF6F9C"/>` +
    `<circle cx="10" cy="7.5" r="2.6" fill="none" stroke="#FFFFFF" stroke-width="1.3"/>`,
);

/**
 * Each row holds the path under `src/assets`, the drawing and the width in pixels. The height
 * follows from the drawing's proportions: 375 × 812 at width 750 gives 1624 high.
 */
const pictures = [
  ['image/logo.png', logo, 300],
  ['image/intro-1.png', intro1, 750],
  ['image/intro-2.png', intro2, 750],
  ['image/intro-3.png', intro3, 750],
  ['image/empty-image.png', emptyImage, 600],
  ['image/clock-loading-icon.png', clockLoading, 240],
  ['image/sunny.png', sunny, 240],
  ['image/white-lines.png', whiteLines, 320],
  ['image/upload-avatar-icon.png', uploadAvatar, 420],
  ['image/check.png', check, 120],
  ['icons/online.png', online, 60],
  ['icons/facetoface.png', faceToFace, 60],
  ['icons/vip.png', vip, 60],
  ['icons/lolipop.png', lollipop, 60],
];

for (const [file, source, pixels] of pictures) {
  // None of the drawings contains text, so system fonts are not needed.
  const png = new Resvg(source, {
    fitTo: { mode: 'width', value: pixels },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const target = path.join(root, 'src/assets', file);
  // Creates the folder when it is absent and does nothing when it exists; the write after it
  // replaces an earlier picture of the same name.
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${file}: ${png.length} bytes`);
}
