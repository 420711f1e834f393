// npm run bench: what the first screen of the production web build costs, as
// headless Chromium loads it. A measurement only: no number makes it fail.
/* eslint-env node, es2022 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const RUNS = 7;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = path.join(ROOT, '.bench');
const SITE = path.join(WORK, 'web');

const rig = await tsImport('../e2e/rig.ts', import.meta.url);
const { launchStandIn } = await tsImport(
  '../devserver/launch.ts',
  import.meta.url,
);
const { SOCKET_PORT } = await tsImport(
  '../src/config/settings.ts',
  import.meta.url,
);

/** Runs in the page: notes the first frame in which the root holds drawn content. */
function watchFirstScreen() {
  const drawn = () => {
    const root = document.getElementById('root');
    return (
      Boolean(root) &&
      Array.from(root.querySelectorAll('*')).some(el => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
    );
  };
  const check = () => {
    if (drawn()) {
      // The next frame starts once this one, holding the content, is painted.
      requestAnimationFrame(() => {
        window.__firstScreen = performance.now();
      });
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** One cold load: the ms from navigation to the first screen, and what it fetched until then. */
async function load(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen);
  const requests = [];
  page.on('request', request => requests.push(request));
  await page.goto(url);
  await page.waitForFunction(
    () => window.__firstScreen !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const origin = new URL(url).origin;
  const fetched = requests.filter(r => new URL(r.url()).origin === origin);
  const ms = await page.evaluate(() => window.__firstScreen);
  const assets = [];
  for (const request of fetched) {
    const response = await request.response();
    const body = response
      ? await response.body().catch(() => Buffer.alloc(0))
      : Buffer.alloc(0);
    assets.push({
      kind: request.resourceType(),
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  await context.close();
  return { ms, assets };
}

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

function sizeRow(label, assets) {
  const raw = assets.reduce((sum, a) => sum + a.raw, 0);
  const gzip = assets.reduce((sum, a) => sum + a.gzip, 0);
  const kinds = [...new Set(assets.map(a => a.kind))].join(', ') || 'none';
  const files = assets.length === 1 ? '1 file' : `${assets.length} files`;
  return [label, `${kB(gzip)} (${files}: ${kinds}; ${kB(raw)} raw)`];
}

function table(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  const line = ([label, value]) =>
    `| ${label.padEnd(width)} | ${value.padEnd(valueWidth)} |`;
  return [
    line(rows[0]),
    `|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const apiPort = await rig.freePort();
  await rig.buildWeb(`http://127.0.0.1:${apiPort}`, SITE);

  // The page connects to the socket port whatever listens there; take it when it is free.
  const socketFree = await rig.portIsFree(SOCKET_PORT);
  if (!socketFree) {
    console.warn(
      `Port ${SOCKET_PORT} is taken; the page's socket goes to whatever listens there.`,
    );
  }
  const socketPort = socketFree ? SOCKET_PORT : await rig.freePort();
  const stand = await launchStandIn({
    port: apiPort,
    socketPort,
    output: { file: path.join(WORK, 'stand-in.log') },
  });
  const site = await rig.serveStatic(SITE, await rig.freePort());
  const browser = await chromium.launch({
    executablePath: rig.findChromium(),
    args: rig.CHROMIUM_ARGS,
  });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await load(browser, `${site.url}/`));
    }
    const times = runs.map(run => run.ms).sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const { assets } = runs[0];
    console.log(
      `\nFirst screen of the production web build, headless Chromium, ${RUNS} cold loads\n\n${table(
        [
          ['Measure', 'Value'],
          sizeRow(
            'JavaScript, gzipped',
            assets.filter(a => a.kind === 'script'),
          ),
          sizeRow(
            'Other assets, gzipped',
            assets.filter(a => a.kind !== 'script'),
          ),
          [
            `First screen drawn, median of ${RUNS}`,
            `${Math.round(median)} ms (${Math.round(times[0])} to ${Math.round(
              times[times.length - 1],
            )} ms)`,
          ],
        ],
      )}\n`,
    );
  } finally {
    await browser.close();
    await site.close();
    await stand.stop();
  }
}

main().catch(err => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
