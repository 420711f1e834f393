import type { Outcome, Reply } from './reply';
import { matchPath } from './request';

/** One scripted reply; with only `delay`, the real handler answers after it. */
export type ScriptedReply = {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before anything else. */
  delay?: number;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /** Send this text as a non-JSON body. */
  raw?: string;
};

export type Script = { method: string; path: string; replies: ScriptedReply[] };

const KEYS = new Set(['status', 'body', 'delay', 'drop', 'raw']);

/** Checks a `POST /__control/script` body; a text says what is wrong with it. */
export function parseScript(input: unknown): Script | string {
  if (typeof input !== 'object' || input === null) {
    return 'expected { method, path, replies }';
  }
  const { method, path, replies } = input as Record<string, unknown>;
  if (typeof method !== 'string' || method === '') {
    return 'method must be a text such as "GET"';
  }
  if (typeof path !== 'string' || !path.startsWith('/api/')) {
    return 'path must start with "/api/"';
  }
  if (!Array.isArray(replies)) {
    return 'replies must be a list';
  }
  for (const [i, reply] of replies.entries()) {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      return `replies[${i}] must be an object`;
    }
    const r = reply as Record<string, unknown>;
    const unknownKey = Object.keys(r).find(key => !KEYS.has(key));
    if (unknownKey) {
      return `replies[${i}] has an unknown member "${unknownKey}"`;
    }
    if (
      r.status !== undefined &&
      !(
        Number.isInteger(r.status) &&
        Number(r.status) >= 100 &&
        Number(r.status) <= 599
      )
    ) {
      return `replies[${i}].status must be an HTTP status`;
    }
    if (
      r.delay !== undefined &&
      !(typeof r.delay === 'number' && r.delay >= 0 && r.delay <= 600_000)
    ) {
      return `replies[${i}].delay must be 0 to 600000 ms`;
    }
    if (r.drop !== undefined && typeof r.drop !== 'boolean') {
      return `replies[${i}].drop must be true or false`;
    }
    if (r.raw !== undefined && typeof r.raw !== 'string') {
      return `replies[${i}].raw must be a text`;
    }
  }
  return {
    method: method.toUpperCase(),
    path,
    replies: replies as ScriptedReply[],
  };
}

/** The queues of scripted replies, one per method and path (or path pattern). */
export class ScriptQueue {
  private queues: Script[] = [];

  add(script: Script): void {
    const queue = this.queues.find(
      q => q.method === script.method && q.path === script.path,
    );
    if (queue) {
      queue.replies.push(...script.replies);
    } else {
      this.queues.push({ ...script, replies: [...script.replies] });
    }
  }

  /** The next scripted reply for this request, taken off its queue. */
  take(method: string, path: string): ScriptedReply | undefined {
    const queue = this.queues.find(
      q =>
        q.method === method && q.replies.length > 0 && matchPath(q.path, path),
    );
    return queue?.replies.shift();
  }

  clear(): void {
    this.queues = [];
  }
}

/** What a scripted reply sends, once its delay is over; the real reply when it holds only a delay. */
export async function scriptedOutcome(
  scripted: ScriptedReply,
  real: () => Promise<Reply>,
): Promise<Outcome> {
  if (scripted.drop) {
    return { drop: true };
  }
  if (scripted.raw !== undefined) {
    return {
      status: scripted.status ?? 200,
      type: 'text/plain',
      text: scripted.raw,
    };
  }
  if (scripted.status !== undefined || 'body' in scripted) {
    const status = scripted.status ?? 200;
    return {
      status,
      body: 'body' in scripted ? scripted.body : { code: status },
    };
  }
  return real();
}
