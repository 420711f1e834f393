import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { isLocalHost, isLocalOrigin } from './origins';

export type Relay = {
  /** Emits "receive" to every connection; answers how many there are. */
  emit(payload: unknown): number;
  counts(): { open: number; total: number };
  /** Every "send" payload that the relay passed on since the last reset, oldest first. */
  sent(): unknown[];
  /** Counts connections and keeps "send" payloads anew from now on. */
  reset(): void;
  close(): Promise<void>;
};

/** Socket.IO on its own port: every "send" goes on to every other connection as "receive". */
export function startRelay(server: HttpServer): Relay {
  let open = 0;
  let total = 0;
  let sent: unknown[] = [];
  const io = new Server(server, {
    serveClient: false,
    cors: { origin: true },
    // CORS does not cover WebSocket upgrades, so the origin is checked here too.
    allowRequest: (req, callback) =>
      callback(
        null,
        isLocalOrigin(req.headers.origin) && isLocalHost(req.headers.host),
      ),
  });
  io.on('connection', socket => {
    open += 1;
    total += 1;
    socket.on('disconnect', () => {
      open -= 1;
    });
    socket.on('send', (payload: unknown) => {
      sent.push(payload);
      socket.broadcast.emit('receive', payload);
    });
  });
  return {
    emit(payload) {
      io.emit('receive', payload);
      return open;
    },
    counts: () => ({ open, total }),
    sent: () => sent,
    reset() {
      total = 0;
      sent = [];
    },
    close: () =>
      new Promise(resolve => {
        io.close(() => resolve());
      }),
  };
}
