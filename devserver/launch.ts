import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import path from 'node:path';
import { READY_LINE } from './banner';

export type LaunchedStandIn = {
  url: string;
  /** Settles when the process ends, for whatever reason. */
  exited: Promise<void>;
  stop(): Promise<void>;
};

/**
 * Starts the stand-in in a process of its own and waits until it is ready.
 * Its output goes to the terminal or to a log file.
 */
export function launchStandIn(options: {
  port: number;
  socketPort: number;
  output: 'inherit' | { file: string };
}): Promise<LaunchedStandIn> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(options.port),
        SOCKET_PORT: String(options.socketPort),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const sink =
    options.output === 'inherit'
      ? undefined
      : createWriteStream(options.output.file);
  let seen = '';
  let ready = false;

  const exited = new Promise<void>(resolve =>
    child.once('exit', () => resolve()),
  );
  // A parent that ends without stopping it must not leave it holding its ports.
  const orphaned = () => child.kill('SIGTERM');
  process.once('exit', orphaned);
  const stop = async () => {
    process.off('exit', orphaned);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    // Settles once the log file holds everything, so it can be read at once.
    await new Promise<void>(resolve => (sink ? sink.end(resolve) : resolve()));
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop().finally(() =>
        reject(new Error(`The stand-in did not start within 20 s:\n${seen}`)),
      );
    }, 20_000);
    const forward = (chunk: Buffer, to: NodeJS.WriteStream) => {
      if (sink) {
        sink.write(chunk);
      } else {
        to.write(chunk);
      }
      if (!ready) {
        seen += chunk.toString();
        ready = seen.includes(READY_LINE);
        if (ready) {
          clearTimeout(timer);
          resolve({ url: `http://127.0.0.1:${options.port}`, exited, stop });
        }
      }
    };
    child.stdout.on('data', (chunk: Buffer) => forward(chunk, process.stdout));
    child.stderr.on('data', (chunk: Buffer) => forward(chunk, process.stderr));
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`The stand-in stopped (exit code ${code}):\n${seen}`));
    });
  });
}
