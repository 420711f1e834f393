/**
 * The stand-in for its own Jest tests: one server per test file on free
 * ports, reset to "default" before each test, and requests as the demo
 * accounts make them.
 */
import { standClient, type StandClient } from './client';
import { startStandIn, type StandIn } from './server';

/** The demo accounts' bearer tokens, by handle. */
export const TOKENS = {
  client: 'demo-client-token',
  dietician: 'demo-dietician-token',
  admin: 'demo-admin-token',
} as const;

export type DemoRole = keyof typeof TOKENS;

export type Answered = { status: number; json: unknown };

export type TestStand = {
  url: () => string;
  socketUrl: () => string;
  client: () => StandClient;
  /** A GET as `role` (no bearer when `role` is undefined). */
  get: (path: string, role?: DemoRole) => Promise<Answered>;
  /** A JSON POST as `role`. */
  post: (path: string, body: unknown, role?: DemoRole) => Promise<Answered>;
  /** A multipart POST as `role`. */
  upload: (path: string, form: FormData, role?: DemoRole) => Promise<Answered>;
};

/** Starts a stand-in for the calling test file. */
export function withStandIn(): TestStand {
  let running: { stand: StandIn; client: StandClient } | undefined;

  beforeAll(async () => {
    const stand = await startStandIn({ port: 0, socketPort: 0 });
    running = { stand, client: standClient(stand.url) };
  });
  afterAll(() => running?.stand.close());
  beforeEach(() => running?.client.reset('default'));

  const started = () => {
    if (!running) {
      throw new Error('the stand-in has not started');
    }
    return running;
  };
  const url = () => started().stand.url;
  const send = async (
    method: string,
    path: string,
    role: DemoRole | undefined,
    init: RequestInit = {},
  ): Promise<Answered> => {
    const res = await fetch(`${url()}${path}`, {
      method,
      ...init,
      headers: {
        ...(init.headers as Record<string, string> | undefined),
        ...(role ? { Authorization: `Bearer ${TOKENS[role]}` } : {}),
      },
    });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = text;
    }
    return { status: res.status, json };
  };

  return {
    url,
    socketUrl: () => started().stand.socketUrl,
    client: () => started().client,
    get: (path, role) => send('GET', path, role),
    post: (path, body, role) =>
      send('POST', path, role, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    upload: (path, form, role) => send('POST', path, role, { body: form }),
  };
}
