// The icon review sheet: draws every icon of the main and the small icon set
// as the web build renders it, on white and on mid-grey (so white glyphs and
// cut-outs show), each to its own PNG at 8x and all to one labelled sheet,
// into .icons-sheet/ (git-ignored).
// Run: npm run icons:sheet
/* eslint-env node, es2022 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.icons-sheet');
const SCALE = 8;
const SHEET_SCALE = 3;
const PAD = 4;
const GREY = '#808080';
const BOUNDS = '#3BA7FF';
const LABEL = 12;
const COLUMNS = 6;

/** Builds the server-side entry once and returns its drawings. */
async function drawIcons() {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'icons-sheet-'));
  try {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
    await build({
      configFile: path.join(root, 'web/vite.config.mts'),
      logLevel: 'error',
      mode: 'production',
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: path.join(root, 'web/icons-sheet/entry.tsx'),
        outDir: tmp,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: {
          output: { format: 'esm', entryFileNames: 'entry.mjs' },
        },
      },
    });
    // The web build's defines point `global` at `window`.
    globalThis.window ??= globalThis;
    const entry = await import(pathToFileURL(path.join(tmp, 'entry.mjs')).href);
    return entry.drawAll();
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

function sizeOf(svg) {
  const open = /^<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = name =>
    Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(open)?.[1]);
  return { w: attr('width'), h: attr('height') };
}

/** The icon placed at (x, y) in a larger drawing, its own attributes kept. */
function placed(svg, x, y) {
  return svg.replace(/^<svg/, `<svg x="${x}" y="${y}"`);
}

/** Two panels, white and grey, each holding the icon with a faint frame of its box. */
function panels(svg, x0 = 0, y0 = 0) {
  const { w, h } = sizeOf(svg);
  const cw = w + 2 * PAD;
  const ch = h + 2 * PAD;
  let out = '';
  [
    ['#FFFFFF', 0],
    [GREY, cw],
  ].forEach(([bg, dx]) => {
    const x = x0 + dx;
    out +=
      `<rect x="${x}" y="${y0}" width="${cw}" height="${ch}" fill="${bg}"/>` +
      `<rect x="${x + PAD - 0.15}" y="${y0 + PAD - 0.15}" width="${
        w + 0.3
      }" height="${h + 0.3}" ` +
      `fill="none" stroke="${BOUNDS}" stroke-width="0.1" stroke-dasharray="0.5 0.5"/>` +
      placed(svg, x + PAD, y0 + PAD);
  });
  return { body: out, w: 2 * cw, h: ch };
}

const doc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function rasterise(svg, scale) {
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
}

function drawsTheSame(a, b) {
  const ra = rasterise(doc(sizeOf(a).w, sizeOf(a).h, placed(a, 0, 0)), SCALE);
  const rb = rasterise(doc(sizeOf(b).w, sizeOf(b).h, placed(b, 0, 0)), SCALE);
  return (
    ra.width === rb.width &&
    ra.height === rb.height &&
    Buffer.compare(ra.pixels, rb.pixels) === 0
  );
}

async function main() {
  const icons = await drawIcons();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const cells = [];
  for (const icon of icons) {
    if (icon.error) {
      console.error(
        `${icon.module}/${icon.name} could not be drawn: ${icon.error}`,
      );
      process.exitCode = 1;
      continue;
    }
    const states = [{ label: icon.name, file: icon.name, svg: icon.plain }];
    if (!drawsTheSame(icon.plain, icon.primary)) {
      states.push({
        label: `${icon.name} color=PRIMARY`,
        file: `${icon.name}.primary`,
        svg: icon.primary,
      });
    }
    mkdirSync(path.join(outDir, icon.module), { recursive: true });
    for (const state of states) {
      const p = panels(state.svg);
      const png = rasterise(doc(p.w, p.h, p.body), SCALE).asPng();
      writeFileSync(path.join(outDir, icon.module, `${state.file}.png`), png);
      cells.push({ ...state, module: icon.module, size: sizeOf(state.svg) });
    }
  }

  // The sheet: a grid of cells as wide as the widest icon's panels, a label under each.
  const cellW = Math.max(...cells.map(c => 2 * (c.size.w + 2 * PAD))) + 4;
  let body = '';
  let y = 2;
  for (let i = 0; i < cells.length; i += COLUMNS) {
    const row = cells.slice(i, i + COLUMNS);
    const rowH = Math.max(...row.map(c => c.size.h + 2 * PAD)) + LABEL;
    row.forEach((cell, j) => {
      const x = 2 + j * cellW;
      body += panels(cell.svg, x, y).body;
      const text = `${cell.module === 'small' ? 'small/' : ''}${cell.label} ${
        cell.size.w
      }x${cell.size.h}`;
      body += `<text x="${x}" y="${
        y + cell.size.h + 2 * PAD + 4
      }" font-size="3.2" font-family="DejaVu Sans" fill="#222">${text}</text>`;
    });
    y += rowH;
  }
  const sheetW = 4 + COLUMNS * cellW;
  const sheet = doc(
    sheetW,
    y,
    `<rect width="${sheetW}" height="${y}" fill="#F4F4F4"/>${body}`,
  );
  writeFileSync(
    path.join(outDir, 'sheet.png'),
    rasterise(sheet, SHEET_SCALE).asPng(),
  );
  console.log(
    `${cells.length} drawings of ${icons.length} icons in ${path.relative(
      root,
      outDir,
    )}/`,
  );
}

// The server-side bundle leaves handles open; the sheet is done when main is.
main().then(
  () => process.exit(),
  error => {
    console.error(error);
    process.exit(1);
  },
);
