import { test as base } from '@playwright/test';
import { standClient, type StandClient } from '../devserver/client';

/** The stand-in's control API, for one test. */
export type Stand = StandClient;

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
  return standClient(url);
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
