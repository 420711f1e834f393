import { test as base } from '@playwright/test';
import type { LoggedRequest } from '../devserver/runtime';
import type { ScriptedReply } from '../devserver/scripts';
import type { Scenario } from '../devserver/scenarios';
import type { MergePatch } from '../devserver/state';

/** The stand-in's control API, for one test. */
export type Stand = {
  url: string;
  /** Data, request log, scripts and uploads back to a named scenario. */
  reset(scenario?: string): Promise<void>;
  /** The "/api/" requests since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The next replies of one endpoint (a path, or a pattern with ":name" segments). */
  script(method: string, path: string, replies: ScriptedReply[]): Promise<void>;
  /** "receive" to every socket; answers how many are open. */
  emit(payload: unknown): Promise<number>;
  sockets(): Promise<{ open: number; total: number }>;
  /** A JSON merge into the scenario's data (null removes a member). */
  merge(patch: MergePatch<Scenario>): Promise<void>;
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(
      `${name} is unset: run the tests through e2e/playwright.config.ts`,
    );
  }
  return value;
}

function standAt(url: string): Stand {
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<unknown> => {
    const res = await fetch(`${url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) {
      throw new Error(
        `stand-in ${method} /__control${path}: ${res.status} ${text}`,
      );
    }
    return JSON.parse(text) as unknown;
  };
  return {
    url,
    reset: async (scenario = 'default') => {
      await call('POST', '/reset', { scenario });
    },
    requests: async () => (await call('GET', '/requests')) as LoggedRequest[],
    script: async (method, path, replies) => {
      await call('POST', '/script', { method, path, replies });
    },
    emit: async payload =>
      ((await call('POST', '/emit', { payload })) as { sockets: number })
        .sockets,
    sockets: async () =>
      (await call('GET', '/sockets')) as { open: number; total: number },
    merge: async patch => {
      await call('POST', '/state', patch);
    },
  };
}

/** Playwright's `test` with the app as `baseURL` and `stand`, reset to "default" before each test. */
export const test = base.extend<{ stand: Stand }>({
  baseURL: async ({}, provide) => {
    await provide(required('E2E_APP_URL'));
  },
  stand: [
    async ({}, provide) => {
      const stand = standAt(required('E2E_STAND_URL'));
      await stand.reset('default');
      await provide(stand);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
