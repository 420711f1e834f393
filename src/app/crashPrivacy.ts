import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// An address with its query or fragment: the part that holds typed text
// (the e-mail of the e-mail check, a search text, client ids).
const QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#]*)[?#][^\s"']*/gi;

/** `text` with the query and fragment of every address in it removed. */
export function withoutQueries(text: string): string {
  return text.replace(QUERY, '$1');
}

function scrubValues<T>(record: T): T {
  if (record === null || typeof record !== 'object') {
    return record;
  }
  const out: Record<string, unknown> = { ...(record as object) };
  for (const [key, value] of Object.entries(out)) {
    if (typeof value === 'string') {
      out[key] = withoutQueries(value);
    }
  }
  return out as T;
}

/** A breadcrumb without the queries of the addresses it records. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message:
      breadcrumb.message === undefined
        ? undefined
        : withoutQueries(breadcrumb.message),
    data: breadcrumb.data && scrubValues(breadcrumb.data),
  };
}

/** An event without queries in its request address or its breadcrumbs. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request } = event;
  return {
    ...event,
    request: request && {
      ...request,
      url: request.url === undefined ? undefined : withoutQueries(request.url),
      query_string: undefined,
      cookies: undefined,
    },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}
