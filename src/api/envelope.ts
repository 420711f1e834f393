import { isRecord } from './reply';

/** One validation message of a refused request. */
export type ErrorEntry = { value: string };

/** The body of every reply; the payload is `data`. */
export type ApiEnvelope<T = unknown> = {
  data?: T;
  code?: number | string;
  /** Only the e-mail check answers here instead of in `data`. */
  status?: unknown;
};

/** The payload of a paged list. */
export type ItemPage<Row> = { items?: Row[] };

/** The reply body as an envelope; anything that is not an object has no members. */
export function asEnvelope<T>(body: unknown): ApiEnvelope<T> {
  return isRecord(body) ? (body as ApiEnvelope<T>) : {};
}
