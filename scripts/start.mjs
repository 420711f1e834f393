// npm start: the stand-in back-end and the web app's Vite dev server, together;
// Ctrl-C stops both.
/* eslint-env node, es2022 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const API_PORT = 8080;
const SOCKET_PORT = 5005;
const WEB_PORT = 5173;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;

/**
 * The helpers are TypeScript, which tsImport compiles on loading; the paths are relative to this
 * module.
 */
const { launchStandIn } = await tsImport(
  '../devserver/launch.ts',
  import.meta.url,
);
const { signInLines } = await tsImport(
  '../devserver/banner.ts',
  import.meta.url,
);
const { DEMO_PUSH_TOKEN } = await tsImport('../e2e/rig.ts', import.meta.url);

/**
 * A refused connection makes fetch throw, which simply means "not yet" while the server is
 * starting.
 */
async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Declared before the signal handlers, since Ctrl-C may call stop() while either is still
 * undefined.
 */
let stand;
let web;
let stopping = false;

async function stop(code) {
  if (stopping) {
    return;
  }
  // Set before anything is ended, so the exit handlers below don't take a wanted stop for a crash,
  // and a second call returns at once.
  stopping = true;
  // Both are null only while the child is still running.
  if (web && web.exitCode === null && web.signalCode === null) {
    web.kill('SIGTERM');
  }
  await stand?.stop();
  process.exit(code);
}

process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

try {
  stand = await launchStandIn({
    port: API_PORT,
    socketPort: SOCKET_PORT,
    output: 'inherit',
  });
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
stand.exited.then(() => {
  if (!stopping) {
    console.error('The stand-in stopped; stopping the web app too.');
    stop(1);
  }
});

// With --strictPort Vite exits when the port is taken instead of choosing another, which would
// make WEB_URL wrong.
web = spawn(
  path.join(ROOT, 'node_modules/.bin/vite'),
  [
    '--config',
    'web/vite.config.mts',
    '--port',
    String(WEB_PORT),
    '--strictPort',
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      MORVADO_SERVER_URL: stand.url,
      MORVADO_WEB_PUSH_TOKEN: DEMO_PUSH_TOKEN,
    },
  },
);
web.once('exit', () => {
  if (!stopping) {
    console.error(
      `The web dev server stopped (is port ${WEB_PORT} taken?); stopping the stand-in too.`,
    );
    stop(1);
  }
});

/** True once the dev server answers; false when it gave up or everything is stopping. */
async function webReady() {
  // Polls every 250 ms for up to a minute, leaving early once stop() has begun.
  const deadline = Date.now() + 60_000;
  while (!stopping && Date.now() < deadline) {
    if (await answers(WEB_URL)) {
      return true;
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  return false;
}

if (await webReady()) {
  console.log(
    [
      '',
      `Morvado web app:  ${WEB_URL}`,
      `Stand-in back-end (a test stand-in, not a production server): ${stand.url}/api/`,
      'Demo sign-ins (e-mail / password):',
      ...signInLines(),
      'Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
} else if (!stopping) {
  // Reached on a timeout alone; during a stop, the stop() already running sets the exit code.
  console.error(`The web dev server did not answer at ${WEB_URL} within 60 s.`);
  await stop(1);
}
