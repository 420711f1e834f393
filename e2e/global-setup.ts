import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchStandIn } from '../devserver/launch';
import { SOCKET_PORT } from '../src/config/settings';
import { findLeaks, STAND_IN_LOG, startRecords } from './leaks';
import { buildWeb, freePort, portIsFree, ROOT, serveStatic } from './rig';

const DIST = path.join(ROOT, 'dist/web');
// Records which stand-in port the last build was made for, so that a run with
// E2E_SKIP_BUILD=1 can reuse that build; a later build:web empties dist/web.
const BUILD_NOTE = path.join(DIST, '.e2e-build.json');

async function apiPortOfLastBuild(): Promise<number> {
  let port: unknown;
  try {
    port = (
      JSON.parse(readFileSync(BUILD_NOTE, 'utf8')) as { apiPort?: unknown }
    ).apiPort;
  } catch {
    throw new Error(
      'E2E_SKIP_BUILD=1, but dist/web/ holds no end-to-end build: run once without it',
    );
  }
  if (typeof port !== 'number' || !(await portIsFree(port))) {
    throw new Error(
      `E2E_SKIP_BUILD=1, but port ${String(
        port,
      )} of the last build is taken: run without it`,
    );
  }
  return port;
}

/**
 * Builds the web app against a stand-in on a free port, starts that stand-in
 * (its socket on the app's fixed port) and a static server for dist/web/.
 * The tests find both through E2E_STAND_URL and E2E_APP_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const reuse = process.env.E2E_SKIP_BUILD === '1';
  const apiPort = reuse ? await apiPortOfLastBuild() : await freePort();
  if (!reuse) {
    await buildWeb(`http://127.0.0.1:${apiPort}`);
    writeFileSync(BUILD_NOTE, JSON.stringify({ apiPort }));
  }

  mkdirSync(path.dirname(STAND_IN_LOG), { recursive: true });
  startRecords();
  const stand = await launchStandIn({
    port: apiPort,
    socketPort: SOCKET_PORT,
    output: { file: STAND_IN_LOG },
  });
  const site = await serveStatic(DIST, await freePort()).catch(
    async (err: unknown) => {
      await stand.stop();
      throw err;
    },
  );
  process.env.E2E_STAND_URL = stand.url;
  process.env.E2E_APP_URL = site.url;

  // Once every test has run: no token, password or push token in what the
  // run left behind, or the run fails.
  return async () => {
    await site.close();
    await stand.stop();
    const leaks = findLeaks();
    if (leaks.length > 0) {
      throw new Error(`Secrets left the app:\n${leaks.join('\n')}`);
    }
  };
}
