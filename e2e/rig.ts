import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import express from 'express';

/** Helpers shared by the end-to-end run and the benchmark. */

export const ROOT = path.resolve(__dirname, '..');
export const DEMO_PUSH_TOKEN = 'demo-web-push-token';

// Without these, Chromium keeps reaching for the internet on these machines.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The installed Chromium: `CHROMIUM_PATH`, else `chromium` on PATH; never a download. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) {
      throw new Error(`CHROMIUM_PATH names ${fromEnv}, which does not exist`);
    }
    return fromEnv;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const found = ['chromium', 'chromium-browser']
    .flatMap(name => dirs.map(dir => path.join(dir, name)))
    .concat('/usr/bin/chromium')
    .find(candidate => existsSync(candidate));
  if (!found) {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH or install it (Debian: apt-get install chromium)',
    );
  }
  return found;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export function portIsFree(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * `npm run build:web` against the given server address, into dist/web/ or
 * `outDir`: with React's development build, so that its warnings reach the
 * console, and unminified, so that they name our components.
 */
export function buildWeb(serverUrl: string, outDir?: string): Promise<void> {
  const args = [
    'run',
    'build:web',
    '--',
    '--minify',
    'false',
    ...(outDir ? ['--outDir', outDir] : []),
  ];
  const child = spawn('npm', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_ENV: 'development',
      MORVADO_SERVER_URL: serverUrl,
      MORVADO_WEB_PUSH_TOKEN: DEMO_PUSH_TOKEN,
    },
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`npm run build:web failed (exit code ${code})`)),
    );
  });
}

export type StaticSite = { url: string; close(): Promise<void> };

/** Serves a built web app on 127.0.0.1; unknown paths without a file extension get its index.html. */
export function serveStatic(dir: string, port: number): Promise<StaticSite> {
  const app = express();
  app.use(express.static(dir));
  app.use((req, res) => {
    if (path.extname(req.path)) {
      res.sendStatus(404);
    } else {
      // With `root`, a dot-folder above the site (.bench/) is not taken for a hidden file.
      res.sendFile('index.html', { root: dir });
    }
  });
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(port, '127.0.0.1', err => {
      if (err) {
        reject(err);
        return;
      }
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
