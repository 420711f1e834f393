import {
  expect,
  test as base,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { standClient, type StandClient } from '../devserver/client';
import { defaultScenario } from '../devserver/scenarios';
import { markupWatch } from './domWarnings';
import { recordContext, recordErrorReports } from './leaks';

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

const titleOf = (info: { titlePath: string[] }) => info.titlePath.join(' › ');

/**
 * Playwright's `test` with the app as `baseURL` and `stand`, reset to
 * "default" before each test. The console of every page, in the test's own
 * context or in one it opens, and the error reports that reached the stand-in
 * are kept for the check at the end of the run (leaks.ts); a warning of React's
 * about the markup in that console fails the test (domWarnings.ts).
 */
export const test = base.extend<{ stand: Stand; consoleRecord: void }>({
  baseURL: async ({}, provide) => {
    await provide(required('E2E_APP_URL'));
  },
  stand: [
    async ({}, provide, info) => {
      const stand = standAt(required('E2E_STAND_URL'));
      await stand.reset('default');
      await provide(stand);
      recordErrorReports(await stand.requests(), titleOf(info));
    },
    { auto: true },
  ],
  consoleRecord: [
    async ({ browser, context }, provide, info) => {
      const title = titleOf(info);
      const markup = markupWatch();
      const watch = (watched: BrowserContext) => {
        recordContext(watched, title);
        markup.watch(watched);
      };
      watch(context);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async options => {
        const opened = await newContext(options);
        watch(opened);
        return opened;
      };
      await provide();
      browser.newContext = newContext;
      expect(markup.warnings, 'React warned about the markup').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The demo accounts of the stand-in, by their handle. */
export type Role = 'client' | 'dietician' | 'admin';

/** The test id of the tab that each role's area opens on. */
const FIRST_TAB = {
  client: 'ProfileActiveIcon',
  dietician: 'DailyJourneyActiveIcon',
  admin: 'DailyJourneyActiveIcon',
} as const satisfies Record<Role, string>;

/**
 * Opens the app signed in as a demo account, as if it had signed in before:
 * its token and type are in the device store (localStorage on the web) when
 * the app loads, and the splash routes to the role's tabs. Only the first
 * load of the page gets them, so a sign-out or a reload later is the app's own.
 */
export async function signInAs(page: Page, role: Role): Promise<void> {
  const account = defaultScenario.accounts[role];
  if (!account) {
    throw new Error(`the stand-in has no demo account "${role}"`);
  }
  const { token, user } = account;
  await page.addInitScript(
    ([storedToken, storedType]) => {
      if (window !== window.top || sessionStorage.getItem('e2e-signed-in')) {
        return;
      }
      sessionStorage.setItem('e2e-signed-in', '1');
      // The keys of src/platform/deviceStore.web.ts.
      localStorage.setItem('token', storedToken);
      localStorage.setItem('type', storedType);
    },
    [token, user.type] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId(FIRST_TAB[role])).toBeVisible();
}
