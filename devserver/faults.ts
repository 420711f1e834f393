import type { Outcome, Reply } from './reply';
import { matchPath } from './request';

/** The bad ways in which a reply can come; README.md says what each sends. */
export const FAULT_KINDS = [
  'not-json',
  'html-502',
  'empty-object',
  'null-data',
  'wrong-types',
  'wrong-types-deep',
  'huge-list',
  'rows-not-records',
  'drop',
  'slow',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  /** With `path`, one endpoint; without both, every "/api/" call. */
  method?: string;
  /** A path, or a pattern with ":name" segments. */
  path?: string;
  /** How many replies it spoils; without it, every one until the reset. */
  times?: number;
  /** "slow" only: milliseconds before the real reply. */
  delay?: number;
};

export const SLOW_MS = 20_000;
export const HUGE_LIST_LENGTH = 20_000;

const KEYS = new Set(['kind', 'method', 'path', 'times', 'delay']);

/** Checks a `POST /__control/fault` body; a text says what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'expected { kind, method?, path?, times?, delay? }';
  }
  const f = input as Record<string, unknown>;
  const unknownKey = Object.keys(f).find(key => !KEYS.has(key));
  if (unknownKey) {
    return `unknown member "${unknownKey}"`;
  }
  if (!FAULT_KINDS.includes(f.kind as FaultKind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if ((f.method === undefined) !== (f.path === undefined)) {
    return 'give method and path together, or neither for every "/api/" call';
  }
  if (
    f.method !== undefined &&
    (typeof f.method !== 'string' || f.method === '')
  ) {
    return 'method must be a text such as "GET"';
  }
  if (
    f.path !== undefined &&
    (typeof f.path !== 'string' || !f.path.startsWith('/api/'))
  ) {
    return 'path must start with "/api/"';
  }
  if (
    f.times !== undefined &&
    !(Number.isInteger(f.times) && Number(f.times) > 0)
  ) {
    return 'times must be a whole number from 1';
  }
  if (f.delay !== undefined && f.kind !== 'slow') {
    return 'delay goes with the kind "slow" only';
  }
  if (
    f.delay !== undefined &&
    !(typeof f.delay === 'number' && f.delay >= 0 && f.delay <= 600_000)
  ) {
    return 'delay must be 0 to 600000 ms';
  }
  const fault = { ...f } as Fault;
  if (fault.method !== undefined) {
    fault.method = fault.method.toUpperCase();
  }
  return fault;
}

/** The faults in force; the newest that matches a request spoils its reply. */
export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): number {
    this.faults.unshift({ ...fault });
    return this.faults.length;
  }

  /** The fault for this request, counted against its `times`. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      f =>
        f.path === undefined ||
        (f.method === method && matchPath(f.path, path) !== undefined),
    );
    const fault = this.faults[index];
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) {
        this.faults.splice(index, 1);
      }
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number becomes its text, a list its JSON text, a record the number 1. */
function wrongType(value: unknown): unknown {
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return JSON.stringify(value);
  }
  return isRecord(value) ? 1 : value;
}

function numbersAsText(value: unknown): unknown {
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(numbersAsText);
  }
  return isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]),
      )
    : value;
}

/** The members (or entries) of `data` one level down get the wrong type; `data` itself too when it is no record or list. */
function wrongTypes(data: unknown): unknown {
  if (Array.isArray(data)) {
    return data.map(wrongType);
  }
  return isRecord(data)
    ? Object.fromEntries(
        Object.entries(data).map(([k, v]) => [k, wrongType(v)]),
      )
    : wrongType(data);
}

function lengthen(list: unknown[]): unknown[] {
  return Array.from({ length: HUGE_LIST_LENGTH }, (_, i) =>
    list.length > 0 ? list[i % list.length] : {},
  );
}

/** The list of `data`: itself, its `items`, or else its first list member. */
function hugeList(data: unknown): unknown {
  if (Array.isArray(data)) {
    return lengthen(data);
  }
  if (!isRecord(data)) {
    return data;
  }
  const key = Array.isArray(data.items)
    ? 'items'
    : Object.keys(data).find(k => Array.isArray(data[k]));
  return key === undefined
    ? data
    : { ...data, [key]: lengthen(data[key] as unknown[]) };
}

/** Entries that are no records, as "rows-not-records" puts them among a list's rows. */
export const NOT_RECORDS: readonly unknown[] = [
  null,
  7,
  '{"id":99}',
  [],
  [{ id: 99, name: 'Danışan 99', full_name: 'Danışan 99' }],
];

/** `rows` with one of `NOT_RECORDS` before each, the rest behind them. */
export function amongNotRecords(rows: readonly unknown[]): unknown[] {
  const entries: unknown[] = [];
  for (let i = 0; i < Math.max(rows.length, NOT_RECORDS.length); i += 1) {
    entries.push(...NOT_RECORDS.slice(i, i + 1), ...rows.slice(i, i + 1));
  }
  return entries;
}

/** The rows of `data` (itself when a list, else its `items`) among entries that are no records. */
function rowsNotRecords(data: unknown): unknown {
  if (Array.isArray(data)) {
    return amongNotRecords(data);
  }
  return isRecord(data) && Array.isArray(data.items)
    ? { ...data, items: amongNotRecords(data.items) }
    : data;
}

const DATA_TRANSFORMS: Partial<Record<FaultKind, (data: unknown) => unknown>> =
  {
    'wrong-types': wrongTypes,
    'wrong-types-deep': numbersAsText,
    'huge-list': hugeList,
    'rows-not-records': rowsNotRecords,
  };

/** A reply's `data` as the fault bends it; a body without `data` stays as it is. */
export function bend(kind: FaultKind, reply: Reply): Reply {
  const transform = DATA_TRANSFORMS[kind];
  if (!transform || !isRecord(reply.body) || !('data' in reply.body)) {
    return reply;
  }
  return {
    status: reply.status,
    body: { ...reply.body, data: transform(reply.body.data) },
  };
}

const BAD_GATEWAY =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** What the request gets instead of its real reply; "slow" waits before it is asked. */
export async function spoiled(
  fault: Fault,
  real: () => Promise<Reply>,
): Promise<Outcome> {
  switch (fault.kind) {
    case 'not-json':
      // A body cut short, labelled as JSON.
      return { status: 200, type: 'application/json', text: '{"data":{"id":' };
    case 'html-502':
      return { status: 502, type: 'text/html', text: BAD_GATEWAY };
    case 'empty-object':
      return { status: 200, body: {} };
    case 'null-data':
      return { status: 200, body: { data: null } };
    case 'drop':
      return { drop: true };
    case 'slow':
      return real();
    default:
      return bend(fault.kind, await real());
  }
}
