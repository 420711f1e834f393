import type { Locator, Page, Request } from '@playwright/test';
import { FAULT_KINDS, type Fault, type FaultKind } from '../devserver/faults';
import { markupWarning } from './domWarnings';
import { expect, test, type Stand } from './fixtures';

/**
 * What a crash looks like in the web build, fixed once for every screen's
 * bad-reply table: an error that reached the page uncaught, a promise
 * rejection nobody handled, a React error, one of React's warnings about the
 * markup (domWarnings.ts), or a text that shows "undefined", "null" or "NaN"
 * where a value should stand.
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
    const markup = markupWarning(message);
    if (markup) {
      seen.push(markup);
    } else if (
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

/**
 * The bad replies every screen's table runs its main load and write against,
 * each of the stand-in's, as rows for a table whose cases branch on the kind.
 */
export const EVERY_BAD_REPLY: readonly { kind: FaultKind }[] = FAULT_KINDS.map(
  kind => ({ kind }),
);

/** A screen's table: the outcome its rules give for each bad reply, in order. */
export function outcomes<Outcome>(
  table: Record<FaultKind, Outcome>,
): { kind: FaultKind; outcome: Outcome }[] {
  return FAULT_KINDS.map(kind => ({ kind, outcome: table[kind] }));
}

/**
 * How long a "slow" reply waits in the tables: long enough that the screen
 * is used while it is out, short enough for CI. (The stand-in's own default
 * is 20 s.)
 */
export const SLOW_REPLY_MS = 3_000;

/**
 * One bad reply for the endpoint `method path`; "slow" waits `SLOW_REPLY_MS`.
 * A dropped request is sent again by the browser when it went on a kept-alive
 * connection, so a drop lasts until the stand-in is reset (as `eachBadReply`
 * does after the case).
 */
export function badReply(
  kind: FaultKind,
  method: string,
  path: string,
  times = 1,
): Fault {
  if (kind === 'drop') {
    return { kind, method, path };
  }
  return kind === 'slow'
    ? { kind, method, path, times, delay: SLOW_REPLY_MS }
    : { kind, method, path, times };
}

/**
 * Resolves once the browser has had the answers to its next `count` (1)
 * requests of `method path` (with `query`'s members, when given), or lost
 * them, and the page has drawn twice since: by then the screen has applied
 * (or dropped) the reply. Start it before the request goes.
 */
export function replyOf(
  page: Page,
  method: string,
  path: string,
  {
    query = {},
    count = 1,
  }: { query?: Record<string, string>; count?: number } = {},
): Promise<void> {
  const matches = (request: Request) => {
    const url = new URL(request.url());
    return (
      request.method() === method &&
      url.pathname === path &&
      Object.entries(query).every(
        ([key, value]) => url.searchParams.get(key) === value,
      )
    );
  };
  let left = count;
  const answered = new Promise<void>(resolve => {
    const done = (request: Request) => {
      if (matches(request) && --left === 0) {
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        resolve();
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  return answered.then(() => drawnTwice(page));
}

/** Resolves once the page has drawn twice; a page closed meanwhile has nothing left to draw. */
export function drawnTwice(page: Page): Promise<void> {
  return page
    .evaluate(
      () =>
        new Promise<void>(drawn =>
          requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
        ),
    )
    .catch(() => undefined);
}

/**
 * Watches the socket of `page` from its first load (call before it).
 * `next()`, called before the signal goes, resolves once the page has had
 * its next "receive", over either of Socket.IO's transports, and has drawn
 * twice since: by then the screen has acted on it, or not.
 */
export function watchSignals(page: Page): { next(): Promise<void> } {
  let waiting: (() => void)[] = [];
  const received = (payload: string) => {
    if (payload.includes('"receive"')) {
      waiting.forEach(resolve => resolve());
      waiting = [];
    }
  };
  page.on('websocket', socket =>
    socket.on('framereceived', frame => received(String(frame.payload))),
  );
  page.on('requestfinished', request => {
    if (new URL(request.url()).pathname.startsWith('/socket.io/')) {
      request
        .response()
        .then(response => response?.text())
        .then(body => received(body ?? ''))
        .catch(() => undefined);
    }
  });
  return {
    next: () =>
      new Promise<void>(resolve => waiting.push(resolve)).then(() =>
        drawnTwice(page),
      ),
  };
}

/**
 * The screen still answers a tap: after `tap` (a press of its own, or a
 * click on the element given: back, a tab of the tab bar, a segment),
 * `shows` comes into view.
 */
export async function expectStillAnswers(
  tap: Locator | (() => Promise<unknown>),
  shows: Locator,
): Promise<void> {
  await (typeof tap === 'function' ? tap() : tap.click());
  await expect(shows).toBeVisible();
}

/** What a table runs in: its page, the stand-in, and how a drop ends. */
export type BadReplyTable = {
  page: Page;
  stand: Stand;
  health: Health;
  /** Ends a drop, which lasts until a reset. */
  reset: () => Promise<void>;
};

/** A table's page, watched from its first load; a drop's case ends with a reset to `scenario`. */
export async function badReplyTable(
  page: Page,
  stand: Stand,
  scenario?: string,
): Promise<BadReplyTable> {
  return {
    page,
    stand,
    health: await watchHealth(page),
    reset: () => stand.reset(scenario),
  };
}

/**
 * Spoils the next reply of `method path` with `kind` ("slow" after `delay`
 * when given); `answered` is its `replyOf` (held in a record, so that
 * awaiting the call does not wait for it).
 */
export async function spoilNext(
  page: Page,
  stand: Stand,
  kind: FaultKind,
  method: string,
  path: string,
  delay?: number,
): Promise<{ answered: Promise<void> }> {
  const fault = badReply(kind, method, path);
  await stand.fault(kind === 'slow' && delay ? { ...fault, delay } : fault);
  return { answered: replyOf(page, method, path) };
}

/**
 * Runs one table of a screen: a step per case, named after the endpoint and
 * the bad reply, each ending with the health check, so that a crash names
 * the reply that caused it. After a drop the stand-in is reset (`reset`), so
 * that the drop ends with its case.
 */
export async function eachBadReply<Case extends { kind: FaultKind }>(
  table: BadReplyTable,
  endpoint: string,
  cases: readonly Case[],
  run: (row: Case) => Promise<void>,
): Promise<void> {
  for (const row of cases) {
    const name = `${endpoint}: ${row.kind}`;
    await test.step(name, async () => {
      await run(row);
      if (row.kind === 'drop') {
        await table.reset();
      }
      await table.health.expectHealthy(name);
    });
  }
}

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
 * Spoils the next reply of `bad.method bad.path`, runs `trigger` (the taps
 * that make the screen ask), and resolves once the page has handled it and
 * is still healthy. A drop is ended at once (`table.reset`), so that what
 * the case does next is answered.
 */
export async function withBadReply(
  table: BadReplyTable,
  bad: BadReply,
  trigger: () => Promise<void>,
): Promise<void> {
  const { kind, method, path, delay } = bad;
  const { answered } = await spoilNext(
    table.page,
    table.stand,
    kind,
    method,
    path,
    delay,
  );
  await trigger();
  await answered;
  if (kind === 'drop') {
    await table.reset();
  }
  await table.health.expectHealthy(`${method} ${path}: ${kind}, answered`);
}
