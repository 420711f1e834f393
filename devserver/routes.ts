import { login, reportError, resetPassword, user } from './areas/account';
import { unread } from './areas/messages';
import {
  checkEmail,
  register,
  timezones,
  updateMe,
} from './areas/registration';
import type { Reply } from './reply';
import type { ApiRequest, SignedInRequest } from './request';
import type { State } from './state';

type Handler<R> = (req: R, state: State) => Reply | Promise<Reply>;

export type Route = {
  method: 'GET' | 'POST';
  /** "/api/…"; a segment ":name" matches any one segment. */
  path: string;
} & (
  | { auth: false; handle: Handler<ApiRequest> }
  | { auth: true; handle: Handler<SignedInRequest> }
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
  handle: Handler<SignedInRequest>,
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
