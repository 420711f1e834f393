/**
 * Messages.
 *
 * - GET /api/unread: 200 `{ data: <the scenario's unread> }`.
 */
import { signedIn, type Area } from '../area';
import { ok } from '../reply';

type Slice = {
  /** The `data` of "/api/unread", as it stands. */
  unread: unknown;
};

export const messages: Area<Slice> = {
  data: { unread: 0 },
  routes: [signedIn('GET', '/api/unread', (_req, state) => ok(state.unread))],
};
