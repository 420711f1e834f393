import type { Reply } from './reply';
import type { ApiRequest, SignedInRequest } from './request';
import type { MergePatch } from './state';

/** `S`: the scenario data that the handler reads and may change. */
export type Handler<R, S> = (req: R, state: S) => Reply | Promise<Reply>;

export type Route<S> = {
  method: 'GET' | 'POST';
  /** "/api/…"; a segment ":name" matches any one segment. */
  path: string;
} & (
  | { auth: false; handle: Handler<ApiRequest, S> }
  | { auth: true; handle: Handler<SignedInRequest, S> }
);

/** Called without the bearer header. */
export function open<S>(
  method: Route<S>['method'],
  path: string,
  handle: Handler<ApiRequest, S>,
): Route<S> {
  return { method, path, auth: false, handle };
}

/** Called with "Bearer <token>" of a scenario account; anything else is answered 401. */
export function signedIn<S>(
  method: Route<S>['method'],
  path: string,
  handle: Handler<SignedInRequest, S>,
): Route<S> {
  return { method, path, auth: true, handle };
}

/**
 * What one area of the app brings to the stand-in. `D` is its own slice of
 * the scenario data; `S` is what its handlers read, which may take in other
 * areas' slices.
 */
export type Area<D extends object, S = D> = {
  /** Its slice as the "default" scenario has it. */
  data: D;
  routes: Route<S>[];
  /** Named scenarios: its merge patches over "default", by scenario name. */
  scenarios?: Record<string, MergePatch<S>>;
};
