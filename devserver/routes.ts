import { login, reportError, resetPassword, user } from './areas/account';
import { unread } from './areas/messages';
import {
  checkEmail,
  register,
  timezones,
  updateMe,
} from './areas/registration';
import type { Reply } from './reply';
import type { AccountFixture, State } from './state';

export type Query = Record<string, string | string[]>;

/** One multipart part, in the order the request carried it. */
export type Part =
  | { name: string; value: string }
  | {
      name: string;
      file: { name: string; type: string; size: number; url?: string };
    };

export type ApiRequest = {
  method: string;
  /** As sent, without the query. */
  path: string;
  /** The values of the route's ":name" segments, decoded. */
  params: Record<string, string>;
  query: Query;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The JSON body; null when there is none or it is multipart. */
  body: unknown;
  parts: Part[];
};

type Handler<R> = (req: R, state: State) => Reply | Promise<Reply>;

export type Route = {
  method: 'GET' | 'POST';
  /** "/api/…"; a segment ":name" matches any one segment. */
  path: string;
} & (
  | { auth: false; handle: Handler<ApiRequest> }
  | { auth: true; handle: Handler<ApiRequest & { account: AccountFixture }> }
);

/** Called without the bearer header. */
function open(
  method: Route['method'],
  path: string,
  handle: Handler<ApiRequest>,
): Route {
  return { method, path, auth: false, handle };
}

/** Called with "Bearer <token>" of a scenario account; anything else is answered 401. */
function signedIn(
  method: Route['method'],
  path: string,
  handle: Handler<ApiRequest & { account: AccountFixture }>,
): Route {
  return { method, path, auth: true, handle };
}

export const routes: Route[] = [
  open('POST', '/api/login', login),
  signedIn('GET', '/api/user', user),
  signedIn('GET', '/api/unread', unread),
  open('POST', '/api/error', reportError),
  open('POST', '/api/reset-password', resetPassword),
  open('GET', '/api/check-email', checkEmail),
  open('GET', '/api/timezones', timezones),
  open('POST', '/api/register', register),
  signedIn('POST', '/api/update-me', updateMe),
];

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
