import { banner } from './banner';
import { startStandIn } from './server';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(
      `${name} must be a port number, not ${JSON.stringify(text)}`,
    );
  }
  return value;
}

async function main() {
  const stand = await startStandIn({
    port: port('PORT', 8080),
    socketPort: port('SOCKET_PORT', 5005),
  });
  // The passwords go to a person at a terminal, never into a log file (the
  // test run's, or npm start's, which prints them itself once both are up).
  console.log(
    banner(stand.url, stand.socketUrl, {
      signIns: process.stdout.isTTY === true,
    }),
  );
  const stop = () => {
    stand.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  const inUse = (err as { code?: string }).code === 'EADDRINUSE';
  console.error(
    inUse
      ? `stand-in: port ${
          (err as { port?: number }).port
        } is already in use (is another stand-in or npm start running?)`
      : err,
  );
  process.exit(1);
});
