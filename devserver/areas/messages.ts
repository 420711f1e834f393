import { ok } from '../reply';
import type { State } from '../state';

/** GET "/api/unread": the scenario's value, as it stands. */
export function unread(_req: unknown, state: State) {
  return ok(state.unread);
}
