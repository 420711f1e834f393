import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { isLocalHost, isLocalOrigin } from './origins';

export type Relay = {
  /** Starts listening on `port` (0 picks a free one); answers the port it got. */
  listen(port: number): Promise<number>;
  /** Emits "receive" to every connection; answers how many there are. */
  emit(payload: unknown): number;
  counts(): { open: number; total: number };
  /** Every "send" payload that the relay passed on since the last reset, oldest first. */
  sent(): unknown[];
  /** Counts connections and keeps "send" payloads anew, and listens again if stopped. */
  reset(): Promise<void>;
  /** Ends every connection and frees the port: connecting fails until `start`. */
  stop(): Promise<void>;
  /** Listens again on the same port; nothing while it listens. */
  start(): Promise<void>;
  listening(): boolean;
  close(): Promise<void>;
};

export function listenOn(
  server: HttpServer,
  host: string,
  port: number,
): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Socket.IO on its own port: every "send" goes on to every other connection
 * as "receive". It can be stopped and started again on the same port, so
 * that tests see the app reconnect by itself.
 */
export function createRelay(host: string): Relay {
  let port: number | undefined;
  let live: { io: Server; server: HttpServer } | undefined;
  let total = 0;
  let sent: unknown[] = [];

  const open = () => live?.io.of('/').sockets.size ?? 0;

  const serve = async (at: number): Promise<number> => {
    const server = createServer();
    const next = new Server(server, {
      serveClient: false,
      cors: { origin: true },
      // CORS does not cover WebSocket upgrades, so the origin is checked here too.
      allowRequest: (req, callback) =>
        callback(
          null,
          isLocalOrigin(req.headers.origin) && isLocalHost(req.headers.host),
        ),
    });
    next.on('connection', socket => {
      total += 1;
      socket.on('send', (payload: unknown) => {
        sent.push(payload);
        socket.broadcast.emit('receive', payload);
      });
    });
    const got = await listenOn(server, host, at);
    live = { io: next, server };
    return got;
  };

  const stop = async () => {
    const closing = live;
    live = undefined;
    if (closing) {
      const done = closing.io.close();
      // Long-polling requests would keep the port until they time out.
      closing.server.closeAllConnections();
      await done;
    }
  };

  const start = async () => {
    if (!live && port !== undefined) {
      await serve(port);
    }
  };

  return {
    async listen(at) {
      port = await serve(at);
      return port;
    },
    emit(payload) {
      live?.io.emit('receive', payload);
      return open();
    },
    counts: () => ({ open: open(), total }),
    sent: () => sent,
    async reset() {
      total = 0;
      sent = [];
      await start();
    },
    stop,
    start,
    listening: () => live !== undefined,
    close: stop,
  };
}
