import type { Locator, Page, Request } from '@playwright/test';
import type { FaultKind } from '../devserver/faults';
import { expect, type Stand } from './fixtures';

/**
 * What a crash looks like in the web build, fixed once for every screen's
 * bad-reply table: an error that reached the page uncaught, a promise
 * rejection nobody handled, a React error, or a text that shows
 * "undefined", "null" or "NaN" where a value should stand.
 */
export type Health = {
  /** Everything that went wrong since `watchHealth`, oldest first. */
  problems(): Promise<string[]>;
  /** Fails the test when anything went wrong, naming what. */
  expectHealthy(context?: string): Promise<void>;
};

// Words that a missing value leaves in a text when it is written out.
const LEAKED_VALUE = /\b(undefined|null|NaN)\b/;

/** Starts watching `page`; call before the page first loads. */
export async function watchHealth(page: Page): Promise<Health> {
  const seen: string[] = [];
  page.on('pageerror', error => seen.push(`uncaught: ${error.message}`));
  page.on('console', message => {
    const text = message.text();
    if (
      message.type() === 'error' &&
      /uncaught|unhandled|the above error occurred|minified react error/i.test(
        text,
      )
    ) {
      seen.push(`console: ${text}`);
    }
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', event => {
      const reason: unknown = event.reason;
      console.error(
        `unhandled rejection: ${
          reason instanceof Error ? reason.message : String(reason)
        }`,
      );
    });
  });

  const problems = async () => {
    const leaked = await page.evaluate(pattern => {
      const found: string[] = [];
      const walker = document.createTreeWalker(
        document.body,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (new RegExp(pattern).test(text)) {
          found.push(`text shows "${text.trim().slice(0, 80)}"`);
        }
      }
      // Inputs show their values too.
      for (const input of Array.from(
        document.querySelectorAll('input, textarea'),
      )) {
        const value = (input as HTMLInputElement).value;
        if (new RegExp(pattern).test(value)) {
          found.push(`field shows "${value.slice(0, 80)}"`);
        }
      }
      return found;
    }, LEAKED_VALUE.source);
    return [...seen, ...leaked];
  };

  return {
    problems,
    expectHealthy: async context => {
      expect(await problems(), context).toEqual([]);
    },
  };
}

/** The bad replies every screen's table runs its main load and write against. */
export const BAD_REPLIES: readonly FaultKind[] = [
  'not-json',
  'html-502',
  'empty-object',
  'null-data',
  'wrong-types',
  'wrong-types-deep',
  'huge-list',
  'drop',
  'slow',
];

/**
 * How long a "slow" reply waits in the tables: long enough that the screen
 * is used while it is out, short enough for CI. (The stand-in's own default
 * is 20 s.)
 */
export const SLOW_REPLY_MS = 3_000;

/**
 * How a table spoils one reply: the next reply of `method path` comes back
 * in the bad way `kind` ("slow" after `SLOW_REPLY_MS`, or `delay`).
 */
export type BadReply = {
  kind: FaultKind;
  method: 'GET' | 'POST';
  path: string;
  delay?: number;
};

/**
 * Resolves once the page has the reply to (or the failure of) its next
 * `method` request to `path` and has drawn what came of it: one frame after
 * the browser closed the request.
 */
export async function replyHandled(
  page: Page,
  method: string,
  path: string,
  timeout = 30_000,
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const closed = (request: Request) => {
      if (
        request.method() === method &&
        new URL(request.url()).pathname === path
      ) {
        stop();
        resolve();
      }
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${method} ${path}: no reply within ${timeout} ms`));
    }, timeout);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', closed);
      page.off('requestfailed', closed);
    };
    page.on('requestfinished', closed);
    page.on('requestfailed', closed);
  });
  await page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      ),
  );
}

/**
 * Spoils the next reply of `bad.method bad.path`, runs `trigger` (the taps
 * that make the screen ask), and resolves once the page has handled it. A
 * drop ends with the stand-in reset to "default".
 */
export async function withBadReply(
  page: Page,
  stand: Stand,
  bad: BadReply,
  trigger: () => Promise<void>,
): Promise<void> {
  const { kind, method, path } = bad;
  const delay = kind === 'slow' ? bad.delay ?? SLOW_REPLY_MS : undefined;
  // The browser asks a dropped request again on a fresh connection of its
  // own: a drop holds until the reset, so that the retry is dropped too.
  const times = kind === 'drop' ? undefined : 1;
  await stand.fault({ kind, method, path, times, delay });
  const handled = replyHandled(page, method, path, (delay ?? 0) + 30_000);
  // A trigger that fails ends the test; the wait for its reply goes with it.
  await trigger().catch((error: unknown) => {
    handled.catch(() => undefined);
    throw error;
  });
  await handled;
  if (kind === 'drop') {
    await stand.reset();
  }
}

/**
 * The screen still answers a tap: pressing `target` (back, a tab of the
 * tab bar, a segment) brings `expected` on show.
 */
export async function expectStillAnswers(
  target: Locator,
  expected: Locator,
): Promise<void> {
  await target.click();
  await expect(expected).toBeVisible();
}
