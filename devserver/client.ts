import type { Fault } from './faults';
import type { LoggedRequest } from './request';
import type { Scenario } from './scenarios';
import type { ScriptedReply } from './scripts';
import type { MergePatch } from './state';

/** A control call's answer as it came. */
export type ControlReply = { status: number; json: unknown };

/** The stand-in's control API, as tests call it. */
export type StandClient = {
  url: string;
  /** Any control call; answers status and JSON as they came, refusals too. */
  control(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<ControlReply>;
  /** Data, request log, scripts and uploads back to a named scenario. */
  reset(scenario?: string): Promise<void>;
  /** The "/api/" requests since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The next replies of one endpoint (a path, or a pattern with ":name" segments). */
  script(method: string, path: string, replies: ScriptedReply[]): Promise<void>;
  /** Spoils the replies of one endpoint, or of every "/api/" call, in a named bad way. */
  fault(fault: Fault): Promise<void>;
  /** "receive" to every socket; answers how many are open. */
  emit(payload: unknown): Promise<number>;
  sockets(): Promise<{ open: number; total: number }>;
  /** The payloads of every "send" that the socket relay passed on since the reset, oldest first. */
  sent(): Promise<unknown[]>;
  /** Ends every socket connection and frees the port until `startSocket` or a reset. */
  stopSocket(): Promise<void>;
  startSocket(): Promise<void>;
  /** Closes the socket server, then listens again on the same port. */
  restartSocket(): Promise<void>;
  /** A JSON merge into the scenario's data (null removes a member). */
  merge(patch: MergePatch<Scenario>): Promise<void>;
};

/** The control API of the stand-in at `url`; each call but `control` throws when refused. */
export function standClient(url: string): StandClient {
  const control: StandClient['control'] = async (method, path, body) => {
    const res = await fetch(`${url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json };
  };
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<unknown> => {
    const reply = await control(method, path, body);
    if (reply.status >= 400) {
      throw new Error(
        `stand-in ${method} /__control${path}: ${reply.status} ${JSON.stringify(
          reply.json,
        )}`,
      );
    }
    return reply.json;
  };
  return {
    url,
    control,
    reset: async (scenario = 'default') => {
      await call('POST', '/reset', { scenario });
    },
    requests: async () => (await call('GET', '/requests')) as LoggedRequest[],
    script: async (method, path, replies) => {
      await call('POST', '/script', { method, path, replies });
    },
    fault: async fault => {
      await call('POST', '/fault', fault);
    },
    emit: async payload =>
      ((await call('POST', '/emit', { payload })) as { sockets: number })
        .sockets,
    sockets: async () =>
      (await call('GET', '/sockets')) as { open: number; total: number },
    sent: async () => (await call('GET', '/sent')) as unknown[],
    stopSocket: async () => {
      await call('POST', '/socket/stop');
    },
    startSocket: async () => {
      await call('POST', '/socket/start');
    },
    restartSocket: async () => {
      await call('POST', '/socket/restart');
    },
    merge: async patch => {
      await call('POST', '/state', patch);
    },
  };
}
