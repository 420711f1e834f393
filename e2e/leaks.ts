import {
  appendFileSync,
  existsSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { resolveBuildSettings } from '../build-settings';
import type { LoggedRequest } from '../devserver/request';
import { scenarios } from '../devserver/scenarios';
import { DEMO_PUSH_TOKEN, ROOT } from './rig';

// What the run leaves behind that must hold no secret: every page's console,
// the error reports that reached the stand-in, and the stand-in's own log.
// Each test adds to the first two; the global teardown reads all three once.
const RESULTS = path.join(ROOT, 'test-results');
const CONSOLE = path.join(RESULTS, 'console.jsonl');
const ERROR_REPORTS = path.join(RESULTS, 'error-reports.jsonl');
export const STAND_IN_LOG = path.join(RESULTS, 'stand-in.log');

/** Passwords that the specs type and no scenario holds. */
const TYPED_PASSWORDS = [
  'yanlış-şifre',
  'gizli123',
  'gizli 123',
  'gizli 1',
  'gizli 2',
];

export type Secret = { label: string; value: string };

/** Every token and password of every scenario, the web push token, the reset password and the typed ones. */
export function secrets(): Secret[] {
  const found = new Map<string, string>();
  // Named after the first scenario that holds them ("default" comes first).
  const add = (value: string, label: string) => {
    if (!found.has(value)) {
      found.set(value, label);
    }
  };
  for (const [name, scenario] of Object.entries(scenarios)) {
    for (const [handle, account] of Object.entries(scenario.accounts)) {
      add(account.token, `the token of "${handle}" (${name})`);
      add(account.password, `the password of "${handle}" (${name})`);
    }
  }
  add(DEMO_PUSH_TOKEN, 'the web push token');
  // The web build takes the reset password from the same environment.
  const settings = resolveBuildSettings() as Record<string, string>;
  add(settings.MORVADO_RESET_PASSWORD ?? '', 'the reset password');
  for (const password of TYPED_PASSWORDS) {
    add(password, 'a password that a spec types');
  }
  return [...found]
    .filter(([value]) => value !== '')
    .map(([value, label]) => ({ label, value }));
}

/** Starts the run's records empty. */
export function startRecords(): void {
  writeFileSync(CONSOLE, '');
  writeFileSync(ERROR_REPORTS, '');
}

function note(file: string, record: object): void {
  appendFileSync(file, `${JSON.stringify(record)}\n`);
}

function recordPage(page: Page, test: string): void {
  page.on('console', message =>
    note(CONSOLE, { test, type: message.type(), text: message.text() }),
  );
  page.on('pageerror', error =>
    note(CONSOLE, { test, type: 'pageerror', text: String(error.stack) }),
  );
}

/** Records the console of every page that `context` holds or opens. */
export function recordContext(context: BrowserContext, test: string): void {
  context.pages().forEach(page => recordPage(page, test));
  context.on('page', page => recordPage(page, test));
}

/** Keeps what the "/api/error" reports among `requests` carried. */
export function recordErrorReports(
  requests: readonly LoggedRequest[],
  test: string,
): void {
  for (const report of requests.filter(r => r.path === '/api/error')) {
    note(ERROR_REPORTS, { test, query: report.query, body: report.body });
  }
}

function read(file: string): string[] {
  return existsSync(file)
    ? readFileSync(file, 'utf8').split('\n').filter(Boolean)
    : [];
}

/** Where each secret turned up, one line per find: the record's test or line, and which secret (never its value). */
export function findLeaks(): string[] {
  const sources: Array<{ name: string; lines: string[] }> = [
    { name: 'the browser console', lines: read(CONSOLE) },
    { name: 'an "/api/error" report', lines: read(ERROR_REPORTS) },
    { name: 'the stand-in log', lines: read(STAND_IN_LOG) },
  ];
  const known = secrets();
  const leaks: string[] = [];
  for (const { name, lines } of sources) {
    lines.forEach((line, index) => {
      for (const secret of known) {
        if (line.includes(secret.value)) {
          const test = name === 'the stand-in log' ? undefined : testOf(line);
          leaks.push(
            `${name} (${test ?? `line ${index + 1}`}) holds ${secret.label}`,
          );
        }
      }
    });
  }
  return leaks;
}

function testOf(line: string): string | undefined {
  try {
    const { test } = JSON.parse(line) as { test?: unknown };
    return typeof test === 'string' ? test : undefined;
  } catch {
    return undefined;
  }
}
