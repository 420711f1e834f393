import type { AccountFixture } from './state';

export type Query = Record<string, string | string[]>;

/** One multipart part, in the order the request carried it. */
export type Part =
  | { name: string; value: string }
  | {
      name: string;
      file: { name: string; type: string; size: number; url?: string };
    };

export type FilePart = Extract<Part, { file: unknown }>;

/** One "/api/" request as it arrived. */
export type LoggedRequest = {
  method: string;
  /** As sent, without the query. */
  path: string;
  query: Query;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The JSON body; null when there is none, it is multipart or it did not parse. */
  body: unknown;
  parts: Part[];
};

/** What a handler gets: the request, with the values of the route's ":name" segments, decoded. */
export type ApiRequest = LoggedRequest & { params: Record<string, string> };

/** A request that carried the bearer token of a scenario account. */
export type SignedInRequest = ApiRequest & { account: AccountFixture };

export function decodeQuery(search: string): Query {
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const seen = query[key];
    query[key] =
      seen === undefined
        ? value
        : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return query;
}

/** The ":name" values when `pattern` matches `path`, else undefined. */
export function matchPath(
  pattern: string,
  path: string,
): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (const [i, segment] of want.entries()) {
    const actual = got[i] ?? '';
    if (segment.startsWith(':') && actual !== '') {
      try {
        params[segment.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

/** A query value as one text: the first of a repeated key, "" for a missing one. */
export function queryText(query: Query, key: string): string {
  const value = query[key];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A member of a JSON body that may be anything. */
export function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** The text parts of a multipart body by name; a repeated name keeps its last value. */
export function textParts(parts: Part[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    if ('value' in part) {
      fields[part.name] = part.value;
    }
  }
  return fields;
}

export function filePart(parts: Part[], name: string): FilePart | undefined {
  return parts.find(
    (part): part is FilePart => part.name === name && 'file' in part,
  );
}
