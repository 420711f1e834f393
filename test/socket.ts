/**
 * A stand-in for socket.io-client's socket: records what the app emits and
 * which listeners it holds, and lets a test deliver events from the server.
 */
type Listener = (...args: unknown[]) => void;

export type FakeSocket = {
  url: string;
  options: unknown;
  emitted: Array<{ event: string; args: unknown[] }>;
  emit: jest.Mock;
  on: jest.Mock;
  off: jest.Mock;
  /** Listeners currently attached to an event. */
  listeners: (event: string) => Listener[];
  /** Delivers an event from the server to the app's listeners. */
  serverEmit: (event: string, ...args: unknown[]) => void;
};

export function createFakeSocket(url: string, options?: unknown): FakeSocket {
  const handlers = new Map<string, Listener[]>();
  const socket: FakeSocket = {
    url,
    options,
    emitted: [],
    emit: jest.fn((event: string, ...args: unknown[]) => {
      socket.emitted.push({ event, args });
      return socket;
    }),
    on: jest.fn((event: string, listener: Listener) => {
      handlers.set(event, [...(handlers.get(event) ?? []), listener]);
      return socket;
    }),
    off: jest.fn((event: string, listener?: Listener) => {
      const list = handlers.get(event) ?? [];
      handlers.set(event, listener ? list.filter(l => l !== listener) : []);
      return socket;
    }),
    listeners: event => [...(handlers.get(event) ?? [])],
    serverEmit: (event, ...args) => {
      for (const listener of handlers.get(event) ?? []) {
        listener(...args);
      }
    },
  };
  return socket;
}
