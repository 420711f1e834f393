// npm run bench: the production web build measured in headless Chromium at
// the sizes its users reach. A measurement only: every figure is printed as a
// ratio against a baseline of the same run, with its target, and no number
// makes it fail (it exits non-zero only when it cannot measure).
// Functions handed to page.evaluate run in the page, hence the browser globals.
/* eslint-env node, es2022, browser */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { tsImport } from 'tsx/esm/api';

/**
 * An odd count, so that median() lands on a real middle run: of 7 sorted values it takes index 3,
 * with three runs below it and three above.
 */
const RUNS = 7;
// What a client's first screen may load, gzipped.
const FIRST_SCREEN_TARGET = 470_000;
/**
 * The heap after trip 1 is the baseline, so the growth reported is that of the 19 trips after it.
 */
const ROUND_TRIPS = 20;
// A phone's window: the lists draw rows by the window's size.
const PHONE = { width: 390, height: 844 };
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The build empties SITE, the folder below this one, each time. The log and results.json therefore
 * lie beside it, where the build does not wipe them.
 */
const WORK = path.join(ROOT, '.bench');
const SITE = path.join(WORK, 'web');

/**
 * tsImport loads TypeScript modules without a build step and resolves each path against this file,
 * not the working directory. As top-level awaits, these loads end before main() runs.
 */
const rig = await tsImport('../e2e/rig.ts', import.meta.url);
const { launchStandIn } = await tsImport(
  '../devserver/launch.ts',
  import.meta.url,
);
const { standClient } = await tsImport(
  '../devserver/client.ts',
  import.meta.url,
);
const { defaultScenario } = await tsImport(
  '../devserver/scenarios.ts',
  import.meta.url,
);
const { REAL_SIZES, SIZES } = await tsImport(
  '../devserver/realSizes.ts',
  import.meta.url,
);
const { SOCKET_PORT } = await tsImport(
  '../src/config/settings.ts',
  import.meta.url,
);

// ---------------------------------------------------------------------------
// What each screen asks at one gain of focus, as its rules give it; the
// shell's unread poll is the tab bar's, not a screen's, and is left out.

const get = (requestPath, query = {}) => ({
  method: 'GET',
  path: requestPath,
  query,
});
/**
 * The order of these entries carries no meaning: measureFocus compares sorted keys. How often an
 * entry stands here does count, since each one is matched with a single request.
 */
const CHAT_GAIN = [
  get('/api/my-messages', { page: '1', pagination: '20' }),
  get('/api/my-media', { page: '1' }),
  get('/api/user'),
  get('/api/my-plan'),
];
/**
 * Used in two ways: as what the inbox asks when it gains the focus, and as `leftBehind` of the
 * screens reached from it.
 */
const INBOX_RESET = [
  get('/api/inbox', { page: '1', pagination: '20', search: '' }),
];
const TRACKING_RESET = [get('/api/tracking', { page: '1', search: '' })];
const CLIENTS_RESET = [get('/api/clients', { page: '1', search: '' })];

/**
 * `ready` leads to the screen next to it and `gain` back into it, by taps.
 * `leftBehind`: what the screen that loses the focus then asks by its own
 * rules (the staff lists reset on losing focus too).
 */
const FOCUS_RULES = [
  {
    screen: 'client home',
    role: 'client',
    // The client's sign-in lands on the Profile tab, so that tab has to be left first: a gain of
    // focus can be measured only on a screen that does not have it.
    ready: page => tapTab(page, 'Message'),
    gain: page => tapTab(page, 'Profile'),
    expected: [
      get('/api/profile'),
      get('/api/system'),
      get('/api/my-plans', { pagination: '5', page: '1' }),
    ],
  },
  {
    screen: 'client chat',
    role: 'client',
    // Nothing to do: signedIn leaves the client on Profile, and the Message tab is one tap away.
    ready: async () => {},
    gain: page => tapTab(page, 'Message'),
    expected: CHAT_GAIN,
  },
  {
    screen: 'tracking list',
    role: 'dietician',
    ready: page => tapTab(page, 'Message'),
    gain: page => tapTab(page, 'DailyJourney'),
    expected: TRACKING_RESET,
    leftBehind: INBOX_RESET,
  },
  {
    screen: 'staff inbox',
    role: 'dietician',
    // Here the inbox loses its focus to a conversation opened above it, not to another tab, so the
    // way back is the header's icon.
    ready: async page => {
      await tapTab(page, 'Message');
      await openDemoConversation(page);
    },
    gain: page => tap(page, byTestId(page, 'HeaderLeftIcon')),
    expected: INBOX_RESET,
  },
  {
    screen: 'staff conversation',
    role: 'dietician',
    ready: page => tapTab(page, 'Message'),
    gain: openDemoConversation,
    expected: [
      get('/api/messages', { client: '1', page: '1', pagination: '20' }),
      get('/api/user'),
      get('/api/medias', { client: '1', page: '1' }),
    ],
    leftBehind: INBOX_RESET,
  },
  {
    screen: 'client file',
    role: 'dietician',
    // Nothing to do: the dietician's first tab already shows the tracking list, and the client's
    // row is tapped there.
    ready: async () => {},
    gain: async page => {
      await tap(page, shown(page, 'Deniz Yılmaz'));
      // Waiting for a text of the opened screen means that the quiet period of settle() starts
      // with the new screen on show, not while it is still on its way.
      await shown(page, 'Programlar').waitFor();
    },
    expected: [
      get('/api/client-profile', { client: '1' }),
      get('/api/client/1'),
      get('/api/client-plans', { client: '1', pagination: '5', page: '1' }),
    ],
    leftBehind: TRACKING_RESET,
  },
  {
    screen: 'management list',
    role: 'admin',
    // Goes through the list into the settings above it, so that the list has been opened once and
    // `gain` measures a return to it rather than a first visit.
    ready: async page => {
      await tapTab(page, 'Users');
      await tap(page, byTestId(page, 'SettingsIcon'));
      await shown(page, 'Ayarlar').waitFor();
    },
    gain: page => tap(page, byTestId(page, 'HeaderLeftIcon')),
    expected: CLIENTS_RESET,
  },
  {
    screen: 'settings',
    role: 'admin',
    ready: page => tapTab(page, 'Users'),
    gain: async page => {
      await tap(page, byTestId(page, 'SettingsIcon'));
      await shown(page, 'Ayarlar').waitFor();
    },
    expected: [get('/api/user'), get('/api/system')],
    leftBehind: CLIENTS_RESET,
  },
];

// The long lists. `step` reads how far a request of the list goes: its page,
// or for the inbox (which asks 20 more rows of page 1 each time) its size
// in pages. `toEnd`: the wheel's sign towards the list's end (the chat is
// inverted, its end the oldest message at the top).
const LONG_LISTS = [
  {
    list: 'tracking list, "Aktif"',
    role: 'dietician',
    open: async () => {},
    testId: 'TrackingList',
    path: '/api/tracking',
    pageSize: 10,
    total: SIZES.tracking,
    step: r => Number(r.query.page),
    toEnd: 1,
  },
  {
    list: 'management list, "Danışan"',
    role: 'admin',
    open: page => tapTab(page, 'Users'),
    testId: 'ManagementRows',
    path: '/api/clients',
    pageSize: 10,
    total: SIZES.clients,
    step: r => Number(r.query.page),
    toEnd: 1,
  },
  {
    list: 'client chat',
    role: 'client',
    open: page => tapTab(page, 'Message'),
    testId: 'MessageList',
    path: '/api/my-messages',
    pageSize: 20,
    total: SIZES.messages,
    step: r => Number(r.query.page),
    toEnd: -1,
  },
  {
    list: 'staff inbox, "Mesajlar"',
    role: 'dietician',
    open: page => tapTab(page, 'Message'),
    testId: 'InboxList',
    path: '/api/inbox',
    pageSize: 20,
    total: SIZES.conversations,
    // The inbox grows by size, not by page: a request with pagination 60 gives 60 / 20 = step 3,
    // which compares with page 3 of the other lists.
    step: r => Number(r.query.pagination) / 20,
    toEnd: 1,
  },
];

// The screens that listen to "receive" while focused, and how they lose
// and gain the focus: a switch to another tab and back.
const ROUND_TRIP_SCREENS = [
  {
    screen: 'client chat',
    role: 'client',
    tab: 'Message',
    away: 'Profile',
    // Only a request for page 1 counts as a reload, so a further page of old messages asked
    // meanwhile would not pass for a second handler.
    reload: r => r.path === '/api/my-messages' && r.query.page === '1',
  },
  {
    screen: 'staff inbox',
    role: 'dietician',
    tab: 'Message',
    away: 'DailyJourney',
    reload: r => r.path === '/api/inbox',
  },
];

// ---------------------------------------------------------------------------
// The page, as a person uses it.

const delay = ms => new Promise(resolve => setTimeout(resolve, ms));

/** What is drawn and not inside a hidden tab or a screen beneath. */
const onShow = (page, locator) =>
  locator
    .filter({ visible: true })
    .and(
      page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'),
    );
/**
 * The locator is looked up anew at each use, so it can be made before the element exists. first()
 * settles the case of several matches, which a click would otherwise refuse.
 */
const byTestId = (page, id) => onShow(page, page.getByTestId(id)).first();
const shown = (page, text) =>
  onShow(page, page.getByText(text, { exact: true })).first();

/**
 * click() waits until the element can take a click, so callers need no wait of their own before
 * it.
 */
async function tap(page, locator) {
  await locator.click();
}

/** Taps a tab by its icon's name, then waits for its active icon. */
async function tapTab(page, name) {
  // The passive icon must be on show at the call, so a caller leaves a tab before tapping it
  // again. On the tab already in focus the tap would wait for an icon that is not there.
  await tap(page, byTestId(page, `${name}PassiveIcon`));
  await byTestId(page, `${name}ActiveIcon`).waitFor();
}

async function openDemoConversation(page) {
  // The row is found by the client's name and not by its place, so the order of the inbox does not
  // matter.
  const row = onShow(
    page,
    page.getByTestId('InboxRow').filter({ hasText: 'Deniz Yılmaz' }),
  ).first();
  await tap(page, row);
  // A message of the conversation is awaited, not just its frame: once it is drawn, the first page
  // of messages has been answered.
  await onShow(page, page.getByText('Süper, böyle devam.')).first().waitFor();
}

/**
 * The keys also serve as the list of roles whose start main() measures. The values are test ids,
 * awaited here by signedIn and searched for in the page by watchStart.
 */
const FIRST_TAB = {
  client: 'ProfileActiveIcon',
  dietician: 'DailyJourneyActiveIcon',
  admin: 'DailyJourneyActiveIcon',
};

/** A fresh phone-sized page whose device store holds the role's sign-in. */
async function signedIn(browser, site, role) {
  // A new context has its own empty storage and cache, so no sign-in leaks from one measurement
  // into the next. The caller owns the returned context and closes it.
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const { token, user } = defaultScenario.accounts[role];
  await page.addInitScript(
    ([storedToken, storedType]) => {
      // An init script runs in every frame and again at each navigation. The test keeps it to the
      // top window and to an empty store, so a later load does not overwrite a token the app has
      // stored since.
      if (window === window.top && !localStorage.getItem('token')) {
        localStorage.setItem('token', storedToken);
        localStorage.setItem('type', storedType);
      }
    },
    [token, user.type],
  );
  await page.goto(`${site.url}/`);
  await byTestId(page, FIRST_TAB[role]).waitFor({ timeout: 30_000 });
  return { context, page };
}

// ---------------------------------------------------------------------------
// The stand-in's request log.

const screensOwn = r => r.path !== '/api/unread';

/** Waits until the screens have asked nothing new for `quiet` ms. */
async function settle(stand, quiet = 1000, max = 60_000) {
  const start = Date.now();
  // No log has a length of -1, so the first poll always counts as a change and starts the quiet
  // period. With the last request at 300 ms and `quiet` 1000, the return comes at about 1300 ms.
  // When `max` runs out it also returns, without an error, so callers go on with what has been
  // logged by then.
  let count = -1;
  let since = Date.now();
  while (Date.now() - start < max) {
    // The unread poll is left out here because it repeats by itself: each poll would restart the
    // quiet period.
    const now = (await stand.requests()).filter(screensOwn).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      return;
    }
    await delay(100);
  }
}

/** The requests after the first `from`, the unread poll left out. */
async function requestsSince(stand, from) {
  // `from` is a position in the whole log, as logLength gives it, so the slice has to come before
  // the filter. Filtering first would shift the positions by the number of unread polls and drop
  // real requests.
  return (await stand.requests()).slice(from).filter(screensOwn);
}

/**
 * Counts the unread polls too, to match the slice in requestsSince.
 */
async function logLength(stand) {
  return (await stand.requests()).length;
}

/**
 * Gives a request one text to compare by. The query's names are sorted, so their order in the URL
 * makes no difference: client, pagination and page become "GET
 * /api/messages?client=1&page=1&pagination=20". Without a query the key ends at the path, as in
 * "GET /api/user".
 */
const requestKey = r =>
  `${r.method} ${r.path}${
    Object.keys(r.query).length
      ? `?${Object.keys(r.query)
          .sort()
          .map(k => `${k}=${r.query[k]}`)
          .join('&')}`
      : ''
  }`;

// ---------------------------------------------------------------------------
// In the page.

/**
 * Notes the first frame that paints a screen (an element of the root with a
 * size that shows a colour, a picture or a text: the empty frames of the
 * navigators around it paint nothing), and the first holding the role's
 * first tab, found by `tabTestId`.
 */
function watchStart(tabTestId) {
  // The source of watchStart is sent to the page and run there, so it can use nothing of this
  // module except its argument. Results go back through properties of window.
  const drawn = el => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // Size alone is not enough, since an empty container has one too. An image counts by its tag,
  // any other element by a background or by text directly inside it; the text of a nested element
  // counts when that element is tested.
  const paints = el => {
    if (!drawn(el)) {
      return false;
    }
    const style = getComputedStyle(el);
    return (
      el.tagName === 'IMG' ||
      style.backgroundImage !== 'none' ||
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
      Array.from(el.childNodes).some(
        node => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      )
    );
  };
  const check = () => {
    // The script runs before the document is parsed, so the root may still be null in the first
    // frames; the check then simply tries again in the next one.
    const root = document.getElementById('root');
    if (
      window.__firstScreen === undefined &&
      root &&
      Array.from(root.querySelectorAll('*')).some(paints)
    ) {
      // The next frame starts once this one, holding the content, is painted.
      requestAnimationFrame(t => {
        // `t` counts from the start of the navigation, the same clock as the resource timings, so
        // measureStart can subtract the two. This callback is queued before the next check(), so
        // the value is set by the time that check looks at it, and later frames cannot overwrite
        // it.
        window.__firstScreen = t;
      });
    }
    const tab = Array.from(
      document.querySelectorAll(`[data-testid="${tabTestId}"]`),
    ).find(el => drawn(el) && !el.closest('[aria-hidden="true"]'));
    if (tab) {
      requestAnimationFrame(t => {
        window.__tabs = t;
      });
      // Leaving without asking for another frame ends the loop. Until then each frame walks the
      // page's elements, a cost that should not go on after the start has been measured.
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const elementCount = page =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Waits until the page's element count holds still for 1.5 s (lists draw a row per 100 ms). */
async function drawnSettled(page, max = 60_000) {
  // Works like settle(), but on what is drawn: an answered request may still have rows to come.
  // Callers therefore wait for the requests first and for the elements second. When `max` runs
  // out, the last count is returned.
  const start = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - start < max) {
    const now = await elementCount(page);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= 1500) {
      return count;
    }
    await delay(200);
  }
  return count;
}

async function scrollTo(page, testId, where) {
  await byTestId(page, testId).evaluate((el, end) => {
    // The browser limits scrollTop to the largest possible offset, so the full scrollHeight is
    // enough to reach the end. The offset runs from the list's own start, so this holds for the
    // inverted chat as well.
    el.scrollTop = end ? el.scrollHeight : 0;
  }, where === 'end');
}

/**
 * The 2 px allow for fractional offsets. With a height of 700 in a content of 5000, a scrollTop of
 * 4298.5 gives 4998.5, which passes the limit of 4998 though it never reaches 5000.
 */
async function atEnd(page, testId) {
  return byTestId(page, testId).evaluate(
    el => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
  );
}

/** Frame intervals (ms) from requestAnimationFrame while `during` runs. */
async function frameTimes(page, during) {
  // This call returns as soon as the recorder has started. The frames are then gathered in the
  // page while `during` drives it from here, and the last call collects them.
  await page.evaluate(() => {
    window.__frames = [];
    window.__longFrames = 0;
    window.__recording = true;
    let last;
    const tick = t => {
      // The first tick has nothing before it to measure from, so n ticks give n - 1 intervals.
      if (last !== undefined) {
        window.__frames.push(t - last);
      }
      last = t;
      if (window.__recording) {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
    try {
      new PerformanceObserver(list => {
        window.__longFrames += list.getEntries().length;
      }).observe({ type: 'long-animation-frame' });
    } catch {
      // An older Chromium without long-animation-frame entries.
    }
  });
  await during();
  return page.evaluate(() => {
    // The loop sees the flag at its next tick and asks for no further frame.
    window.__recording = false;
    return { frames: window.__frames, long: window.__longFrames };
  });
}

/** A heap snapshot's self sizes: compiled code, and objects, arrays and closures. */
async function heapParts(cdp) {
  const chunks = [];
  const take = event => chunks.push(event.chunk);
  // The snapshot comes as pieces of one JSON text, sent as events while the command runs. The
  // listener must be in place before the command, or the beginning of the text would be lost and
  // the rest could not be parsed.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  // `nodes` is one flat array of numbers in which each node takes as many places as there are
  // fields: with seven fields, the third node begins at index 14. The positions are looked up by
  // field name, so a different order of fields is read correctly. A node's type is itself an index
  // into the list of type names.
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    // Nodes of other types, such as strings, go into neither sum, so the two parts do not add up
    // to the used size of the heap.
    if (type === 'code') {
      parts.code += nodes[i + sizeAt];
    } else if (['object', 'array', 'closure'].includes(type)) {
      parts.objects += nodes[i + sizeAt];
    }
  }
  return parts;
}

async function heapAfterGc(cdp) {
  // Collected twice, since a second pass can free what the first one only released. Without it,
  // garbage could be counted as growth.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// ---------------------------------------------------------------------------
// The measurements.

/** A body's size gzipped, as a server would send it. */
const gzipped = body => gzipSync(body, { level: 9 }).length;

const median = values => {
  // Sorts a copy, as sort() changes its array in place. The comparison is needed because the
  // default order is by text, which puts 10 before 9. An even count gives the upper of the two
  // middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Cold loads of a role's stored sign-in, to its first tab. */
async function measureStart(browser, site, stand, role) {
  await stand.reset('default');
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context for each run keeps the load cold: nothing the previous run fetched is in its
    // cache.
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const { token, user } = defaultScenario.accounts[role];
    await page.addInitScript(
      ([storedToken, storedType]) => {
        localStorage.setItem('token', storedToken);
        localStorage.setItem('type', storedType);
      },
      [token, user.type],
    );
    await page.addInitScript(watchStart, FIRST_TAB[role]);
    const requests = [];
    // Attached before goto(), so that the request for the document itself is among those seen.
    page.on('request', request => requests.push(request));
    await page.goto(`${site.url}/`);
    await page.waitForFunction(() => window.__tabs !== undefined, undefined, {
      timeout: 60_000,
    });
    const timing = await page.evaluate(() => {
      const asked = performance
        .getEntriesByType('resource')
        .find(entry => new URL(entry.name).pathname === '/api/user');
      return {
        first: window.__firstScreen,
        tabs: window.__tabs,
        user: asked ? asked.responseEnd - asked.startTime : NaN,
        userSent: asked ? asked.startTime : NaN,
        userAnswered: asked ? asked.responseEnd : NaN,
        // What the page had asked for by the frame that drew the first tab.
        beforeTab: performance
          .getEntriesByType('resource')
          .filter(entry => entry.startTime <= window.__tabs)
          .map(entry => entry.name),
      };
    });
    const assets = [];
    // The files are the same in each run, so their sizes are taken once, from the first.
    if (i === 0) {
      const origin = new URL(site.url).origin;
      const beforeTab = new Set(timing.beforeTab);
      // Keeps what came from the site itself and had been asked for by the frame of the first tab;
      // requests to the API go to another origin and drop out. The document is let in by its type,
      // because it has no "resource" entry of its own and so is not in `beforeTab`.
      for (const request of requests.filter(
        r =>
          new URL(r.url()).origin === origin &&
          (r.resourceType() === 'document' || beforeTab.has(r.url())),
      )) {
        // A request that failed has no response, and some bodies cannot be read; both count as
        // empty, so one asset does not stop the run.
        const response = await request.response();
        const body = response
          ? await response.body().catch(() => Buffer.alloc(0))
          : Buffer.alloc(0);
        assets.push({
          url: request.url(),
          kind: request.resourceType(),
          raw: body.length,
          gzip: gzipped(body),
        });
      }
    }
    runs.push({ ...timing, assets });
    await context.close();
  }
  // The baseline is the first screen, the 1000 ms delay and the reply time of /api/user. With
  // first 400, user 20 and tabs 1491 it is 1420, and the ratio 1.05. The median is taken of the
  // runs' ratios, so it can differ slightly from the quotient of the two medians printed next to
  // it.
  const ratios = runs.map(r => r.tabs / (r.first + 1000 + r.user));
  // Within one run, beforeUser and afterUser add up to the time over the baseline. With first 400,
  // /api/user sent at 1430 and answered at 1450, and tabs 1491, they are 30 and 41, together the
  // 71 ms beyond 1420. As medians taken separately, they need not add up exactly.
  return {
    role,
    ratio: median(ratios),
    tabs: median(runs.map(r => r.tabs)),
    first: median(runs.map(r => r.first)),
    user: median(runs.map(r => r.user)),
    // Where the time beyond the baseline goes.
    beforeUser: median(runs.map(r => r.userSent - r.first - 1000)),
    afterUser: median(runs.map(r => r.tabs - r.userAnswered)),
    assets: runs[0].assets,
  };
}

/** The first-screen chunks' rendered modules, by package. */
function packageShares(report, scripts) {
  // The report names chunks by file and the page by URL, so the two are joined by the end of the
  // path. Chunks the page did not load are left out of the shares.
  const loaded = report.filter(chunk =>
    scripts.some(asset => new URL(asset.url).pathname.endsWith(chunk.file)),
  );
  const byPackage = new Map();
  for (const chunk of loaded) {
    for (const [id, length] of chunk.modules) {
      const name = packageOf(id);
      byPackage.set(name, (byPackage.get(name) ?? 0) + length);
    }
  }
  // A package has no gzipped size of its own, since a chunk is compressed as a whole. It is
  // estimated from its share of the rendered length: 300,000 of 1,500,000 is 0.2, and of 450,000
  // gzipped bytes that makes 90,000.
  const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
  const gzip = scripts.reduce((sum, a) => sum + a.gzip, 0);
  return [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .map(([name, length]) => ({
      name,
      share: length / total,
      gzip: (length / total) * gzip,
    }));
}

function packageOf(id) {
  const at = id.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = id.slice(at + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (id.includes(`${path.sep}src${path.sep}`)) {
    return 'the app (src/)';
  }
  return 'bundler runtime and others';
}

async function measureList(browser, site, stand, spec) {
  await stand.reset(REAL_SIZES);
  const { context, page } = await signedIn(browser, site, spec.role);
  try {
    await spec.open(page);
    await byTestId(page, spec.testId).waitFor();
    await settle(stand);
    const listed = async () =>
      (await stand.requests()).filter(r => r.path === spec.path);
    const reached = async () => Math.max(0, ...(await listed()).map(spec.step));

    /** Scrolls to the end until the list asks beyond `step`. */
    const loadPast = async step => {
      // Scrolls again on each try, because rows drawn since the last one move the end further
      // away. A try polls for one second, so a list that asks for nothing more is given up after
      // about 20 seconds.
      for (let tries = 0; tries < 20; tries += 1) {
        await scrollTo(page, spec.testId, 'end');
        const deadline = Date.now() + 1000;
        while (Date.now() < deadline) {
          if ((await reached()) > step) {
            return true;
          }
          await delay(50);
        }
      }
      return false;
    };

    // With 10 rows a page, 20 rows are step 2 and one further page has to be loaded. With 20 a
    // page they are step 1, which opening the list has already asked for, so the loop does not
    // run.
    const stepsAt20 = 20 / spec.pageSize;
    while ((await reached()) < stepsAt20) {
      if (!(await loadPast(await reached()))) {
        throw new Error(`${spec.list}: no next page at 20 rows`);
      }
    }
    await settle(stand);
    const at20 = await drawnSettled(page);

    // May be a fraction when the total is no multiple of the page size. 95 rows at 10 a page give
    // 9.5, and the loop still ends rightly, at step 10.
    const allSteps = spec.total / spec.pageSize;
    while ((await reached()) < allSteps) {
      if (!(await loadPast(await reached()))) {
        throw new Error(
          `${spec.list}: stuck at ${(await reached()) * spec.pageSize} rows`,
        );
      }
    }
    await settle(stand);
    const all = await drawnSettled(page);

    // How often each further page was asked while loading them all.
    const asked = new Map();
    for (const r of await listed()) {
      const step = spec.step(r);
      // The first step is asked when the list opens, not by scrolling, so it says nothing about
      // repeated asks for a next page.
      if (step > 1) {
        asked.set(step, (asked.get(step) ?? 0) + 1);
      }
    }
    const mostForOnePage = Math.max(...asked.values());

    // From the start, a person's wheel towards the end of the loaded rows.
    await scrollTo(page, spec.testId, 'start');
    await drawnSettled(page);
    // Taken after the list is back at its start and still, so that only what the wheel brings
    // about is counted below.
    const before = (await listed()).length;
    const box = await byTestId(page, spec.testId).boundingBox();
    // Wheel events go to what lies under the pointer, so it has to be placed over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const frames = await frameTimes(page, async () => {
      // The count is a stop for a list that never reaches its end: 3000 turns of 240 px cover
      // 720,000 px.
      for (let i = 0; i < 3000 && !(await atEnd(page, spec.testId)); i += 1) {
        await page.mouse.wheel(0, spec.toEnd * 240);
        // Waiting for a frame after each turn keeps the scrolling at one step per frame; turns
        // sent faster would pile up and distort the frame times.
        await page.evaluate(
          () => new Promise(resolve => requestAnimationFrame(resolve)),
        );
      }
    });
    await settle(stand, 2000);
    const atTheEnd = (await listed()).slice(before);
    // The 95th percentile is read straight from the sorted intervals: of 200 frames it is the one
    // at index 190.
    return {
      list: spec.list,
      at20,
      all,
      mostForOnePage,
      nextPages: atTheEnd.length,
      nextKeys: atTheEnd.map(requestKey),
      frameMedian: median(frames.frames),
      frameP95: [...frames.frames].sort((a, b) => a - b)[
        Math.floor(frames.frames.length * 0.95)
      ],
      frames: frames.frames.length,
      longFrames: frames.long,
    };
  } finally {
    await context.close();
  }
}

async function measureRoundTrips(browser, site, stand, spec) {
  await stand.reset('default');
  const { context, page } = await signedIn(browser, site, spec.role);
  try {
    const cdp = await context.newCDPSession(page);
    // The profiler's domain is enabled once, ahead of the collections and snapshots that use it.
    await cdp.send('HeapProfiler.enable');
    let first;
    let firstParts;
    // A trip ends on the other tab, so the first and the last heap are both read with the measured
    // screen out of focus and can be compared.
    for (let i = 1; i <= ROUND_TRIPS; i += 1) {
      await tapTab(page, spec.tab);
      await settle(stand, 600);
      await tapTab(page, spec.away);
      await settle(stand, 600);
      // The first trip loads and compiles what the screen needs. Taking the baseline after it
      // keeps that one-time cost out of the growth.
      if (i === 1) {
        first = await heapAfterGc(cdp);
        firstParts = await heapParts(cdp);
      }
    }
    const last = await heapAfterGc(cdp);
    const lastParts = await heapParts(cdp);
    // Focused once more: one "receive" brings one reload per handler.
    await tapTab(page, spec.tab);
    await settle(stand);
    // Read after the reload that the focus itself brings, which would otherwise be counted as the
    // answer of a handler.
    const from = await logLength(stand);
    await stand.emit({ from_user: 1, method: 'POST', to_user: null });
    await settle(stand, 1500);
    // The handlers are not visible from outside, so they are counted by their effect. By now the
    // screen has gained the focus 21 times; were a listener left behind each time, one event could
    // bring up to 21 reloads instead of one.
    const handlers = (await requestsSince(stand, from)).filter(
      spec.reload,
    ).length;
    return {
      screen: spec.screen,
      handlers,
      first,
      last,
      codeGrowth: lastParts.code - firstParts.code,
      objectGrowth: lastParts.objects - firstParts.objects,
    };
  } finally {
    await context.close();
  }
}

async function measureFocus(browser, site, stand, rule) {
  await stand.reset('default');
  const { context, page } = await signedIn(browser, site, rule.role);
  try {
    await settle(stand);
    await rule.ready(page);
    // The requests made on the way to the starting point have to be over before the log's length
    // is taken, or late ones would be charged to the gain of focus.
    await settle(stand);
    const from = await logLength(stand);
    await rule.gain(page);
    await settle(stand, 1500);
    const asked = (await requestsSince(stand, from)).map(requestKey).sort();
    const expected = [...rule.expected, ...(rule.leftBehind ?? [])]
      .map(requestKey)
      .sort();
    // Each request asked strikes out one expected entry, so repeats are told apart: expected A and
    // B against asked A and A leaves B missing and the second A as extra. The copy keeps
    // `expected` whole for its count.
    const missing = [...expected];
    const extra = [];
    for (const key of asked) {
      const at = missing.indexOf(key);
      if (at >= 0) {
        missing.splice(at, 1);
      } else {
        extra.push(key);
      }
    }
    return {
      screen: rule.screen,
      asked: asked.length,
      expected: expected.length,
      leftBehind: (rule.leftBehind ?? []).length,
      missing,
      extra,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// The report.

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
const ms = value => `${value.toFixed(1)} ms`;
const fixed = value => value.toFixed(2);

function table(rows) {
  // A column is as wide as its longest cell, the header included. The header row also sets the
  // number of columns, so the other rows need as many cells.
  const widths = rows[0].map((_, i) =>
    Math.max(...rows.map(row => String(row[i]).length)),
  );
  const line = row =>
    `| ${row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** One figure: its value over its baseline, against its target (`meets` undefined: none). */
function figure(name, value, baseline, target, meets) {
  // `meets` has three states: true gives "yes", false gives "NO", and undefined leaves the cell
  // empty for a figure that is only reported.
  return [
    name,
    value,
    baseline,
    target.ratio === undefined ? '' : fixed(target.ratio),
    target.text,
    meets === undefined ? '' : meets ? 'yes' : 'NO',
  ];
}

async function buildWithReport(serverUrl) {
  const report = [];
  // Set before build() is called, as that is when the configuration is loaded and the code is made
  // for this server's address.
  Object.assign(process.env, {
    NODE_ENV: 'production',
    MORVADO_SERVER_URL: serverUrl,
    MORVADO_WEB_PUSH_TOKEN: rig.DEMO_PUSH_TOKEN,
  });
  await build({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    logLevel: 'warn',
    build: { outDir: SITE, emptyOutDir: true },
    plugins: [
      {
        // The bundler's own account of what each chunk holds.
        name: 'bench-report',
        // Called once the chunks are rendered, so the lengths are known. It fills `report` while
        // the build runs, which makes the array complete only after the awaited build.
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            // A bundle also holds assets such as style sheets and images, which have no modules to
            // list.
            if (chunk.type === 'chunk') {
              report.push({
                file: chunk.fileName,
                modules: Object.entries(chunk.modules).map(([id, m]) => [
                  id,
                  m.renderedLength,
                ]),
              });
            }
          }
        },
      },
    ],
  });
  return report;
}

/** The build's every script, gzipped as the page's are. */
function allScriptsGzipped() {
  const assets = path.join(SITE, 'assets');
  // The files are compressed one by one and then added up, as in measureStart, so that the ratio
  // of the two sums compares like with like.
  return readdirSync(assets)
    .filter(file => file.endsWith('.js'))
    .reduce(
      (total, file) => total + gzipped(readFileSync(path.join(assets, file))),
      0,
    );
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const apiPort = await rig.freePort();
  const report = await buildWithReport(`http://127.0.0.1:${apiPort}`);

  // The page connects to the socket port whatever listens there; take it when it is free.
  const socketFree = await rig.portIsFree(SOCKET_PORT);
  if (!socketFree) {
    throw new Error(
      `Port ${SOCKET_PORT} is taken, and the app's socket always goes there: stop what holds it, or run the benchmark in a network namespace of its own (unshare -n).`,
    );
  }
  const launched = await launchStandIn({
    port: apiPort,
    socketPort: SOCKET_PORT,
    output: { file: path.join(WORK, 'stand-in.log') },
  });
  const stand = standClient(launched.url);
  const site = await rig.serveStatic(SITE, await rig.freePort());
  const browser = await chromium.launch({
    executablePath: rig.findChromium(),
    args: rig.CHROMIUM_ARGS,
  });
  const results = { allScripts: allScriptsGzipped() };
  try {
    results.start = [];
    for (const role of Object.keys(FIRST_TAB)) {
      console.log(`Start of the ${role}, ${RUNS} cold loads …`);
      results.start.push(await measureStart(browser, site, stand, role));
    }
    results.lists = [];
    for (const spec of LONG_LISTS) {
      console.log(`Long list: ${spec.list} …`);
      results.lists.push(await measureList(browser, site, stand, spec));
    }
    results.roundTrips = [];
    for (const spec of ROUND_TRIP_SCREENS) {
      console.log(`Focus round trips: ${spec.screen} …`);
      results.roundTrips.push(
        await measureRoundTrips(browser, site, stand, spec),
      );
    }
    results.focus = [];
    for (const rule of FOCUS_RULES) {
      console.log(`Requests at a gain of focus: ${rule.screen} …`);
      results.focus.push(await measureFocus(browser, site, stand, rule));
    }
  } finally {
    await browser.close();
    await site.close();
    await launched.stop();
  }
  // Written before the report is printed, so the figures are on disk even if the printing fails.
  writeFileSync(
    path.join(WORK, 'results.json'),
    JSON.stringify(results, null, 2),
  );
  print(results, report);
}

function print(results, report) {
  const { start, lists, roundTrips, focus, allScripts } = results;
  const scriptsOf = role => role.assets.filter(a => a.kind === 'script');
  const sum = (assets, key) => assets.reduce((s, a) => s + a[key], 0);

  const rows = [['Figure', 'Value', 'Baseline', 'Ratio', 'Target', 'Meets']];
  for (const role of start) {
    rows.push(
      figure(
        `Start, ${role.role}: navigation to the first tab (stored token)`,
        ms(role.tabs),
        `${ms(role.first + 1000 + role.user)} = first screen ${ms(
          role.first,
        )} + 1000 ms + /api/user ${ms(role.user)}`,
        { ratio: role.ratio, text: `ratio ≤ 1.10 (median of ${RUNS})` },
        role.ratio <= 1.1,
      ),
    );
  }
  for (const role of start) {
    const bytes = sum(scriptsOf(role), 'gzip');
    // Only the client has a target for its scripts. For the other roles it stays undefined, which
    // reaches figure() as `meets` and leaves the last cell empty.
    const target = role.role === 'client' ? FIRST_SCREEN_TARGET : undefined;
    rows.push(
      figure(
        `First screen, ${role.role}: the scripts loaded until the first tab is drawn, gzipped`,
        kB(bytes),
        `${kB(allScripts)} (the build's every script)`,
        {
          ratio: bytes / allScripts,
          text: target ? `≤ ${kB(target)}` : 'none (reported)',
        },
        target && bytes <= target,
      ),
    );
  }
  for (const list of lists) {
    rows.push(
      figure(
        `${list.list}: page elements, all loaded / at 20 rows`,
        String(list.all),
        String(list.at20),
        { ratio: list.all / list.at20, text: 'ratio ≤ 3' },
        list.all / list.at20 <= 3,
      ),
      figure(
        `${list.list}: next pages asked at the end of the loaded rows`,
        String(list.nextPages),
        '1 (one next page)',
        { ratio: list.nextPages, text: 'exactly 1' },
        list.nextPages === 1,
      ),
      figure(
        `${list.list}: most asks of one page while loading all`,
        String(list.mostForOnePage),
        '1 (each page once)',
        { ratio: list.mostForOnePage, text: 'exactly 1' },
        list.mostForOnePage === 1,
      ),
      figure(
        `${list.list}: frame time while scrolling, median (p95, ${list.frames} frames, ${list.longFrames} long)`,
        `${ms(list.frameMedian)} (${ms(list.frameP95)})`,
        '16.7 ms (one frame at 60 Hz)',
        { ratio: list.frameMedian / (1000 / 60), text: 'median ≤ 16.7 ms' },
        list.frameMedian <= 16.7,
      ),
    );
  }
  for (const trip of roundTrips) {
    rows.push(
      figure(
        `${trip.screen}: "receive" handlers after ${ROUND_TRIPS} focus round trips`,
        String(trip.handlers),
        '1 (one handler)',
        { ratio: trip.handlers, text: 'exactly 1' },
        trip.handlers === 1,
      ),
      figure(
        `${trip.screen}: JS heap after GC, after ${ROUND_TRIPS} round trips / after the first`,
        kB(trip.last),
        kB(trip.first),
        { ratio: trip.last / trip.first, text: 'ratio ≤ 1.2' },
        trip.last / trip.first <= 1.2,
      ),
    );
  }
  for (const screen of focus) {
    // The two lists decide, not the ratio: one request missing and one too many give a ratio of
    // 1.00 all the same.
    const meets = screen.missing.length === 0 && screen.extra.length === 0;
    rows.push(
      figure(
        `${screen.screen}: requests at one gain of focus${
          screen.leftBehind
            ? ` (with ${screen.leftBehind} of the screen left)`
            : ''
        }`,
        String(screen.asked),
        `${screen.expected} by its rules`,
        { ratio: screen.asked / screen.expected, text: 'the rules’ list' },
        meets,
      ),
    );
  }

  // The package shares are those of the client's scripts, the same set that is held against the
  // first-screen target.
  const client = start.find(role => role.role === 'client');
  const shares = packageShares(report, scriptsOf(client));
  // The twelve largest get a row each, as packageShares sorts by size; the others are summed in
  // one last row, so the shares still add up to 100 % apart from rounding.
  const top = shares.slice(0, 12);
  const rest = shares.slice(12);
  const shareRows = [
    ['Package', 'Share', 'Gzipped (by share)'],
    ...top.map(p => [p.name, `${(p.share * 100).toFixed(1)} %`, kB(p.gzip)]),
    [
      `${rest.length} more`,
      `${(rest.reduce((s, p) => s + p.share, 0) * 100).toFixed(1)} %`,
      kB(rest.reduce((s, p) => s + p.gzip, 0)),
    ],
  ];

  console.log(
    [
      '',
      'Morvado web build, headless Chromium, phone-sized window (390 × 844)',
      '',
      table(rows),
      '',
      ...start.map(
        role =>
          `Start of the ${
            role.role
          } beyond its baseline (medians): the 1000 ms delay and its "/api/user" begin ${ms(
            role.beforeUser,
          )} after the first screen + 1000 ms; the first tab shows ${ms(
            role.afterUser,
          )} after its reply.`,
      ),
      ...roundTrips.map(
        trip =>
          `${trip.screen}: of the heap's growth over the round trips, ${kB(
            trip.codeGrowth,
          )} is compiled code and ${kB(
            trip.objectGrowth,
          )} JavaScript objects (heap snapshots after the first and the last).`,
      ),
      '',
      ...start.map(role => {
        const scripts = scriptsOf(role);
        const others = role.assets.filter(a => a.kind !== 'script');
        return `First-screen JavaScript of the ${role.role}: ${kB(
          sum(scripts, 'gzip'),
        )} gzipped (${scripts.length} file${
          scripts.length === 1 ? '' : 's'
        }, ${kB(sum(scripts, 'raw'))} raw); other assets ${kB(
          sum(others, 'gzip'),
        )} gzipped`;
      }),
      'Share of each package in the client’s first screen (the bundler’s rendered sizes of its chunks):',
      '',
      table(shareRows),
      '',
      ...focus
        .filter(s => s.missing.length || s.extra.length)
        .map(
          s =>
            `${s.screen}: missing ${JSON.stringify(
              s.missing,
            )}, beyond its rules ${JSON.stringify(s.extra)}`,
        ),
      `Figures in ${path.relative(ROOT, path.join(WORK, 'results.json'))}.`,
    ].join('\n'),
  );
}

// An error in any step ends here after main() has closed what it had opened around the
// measurements. The explicit exit gives the failing code and does not wait for handles that may
// still be open.
main().catch(err => {
  console.error(err instanceof Error ? err.stack : err);
  process.exit(1);
});
