/**
 * Whether the service is open to clients.
 *
 * - GET /api/system: 200 `{ data: SystemState }`, the scenario's `system`.
 * - POST /api/system `{ statu }`: staff set `statu` to 0 (open) or 1
 *   (closed): 200 `{ data: SystemState }`; 422 for any other value (the
 *   numbers 0 and 1 only); 403 for a client.
 *
 * Scenarios: "closed-sunday" (`statu` 1, `type` 1: the Sunday notice),
 * "closed-holiday" (`statu` 1, `type` 2: the holiday notice).
 */
import { signedIn, type Area } from '../area';
import { ok, refused } from '../reply';
import { member, type SignedInRequest } from '../request';
import type { SystemState } from '@/types';

type Slice = { system: SystemState };

function read(_req: SignedInRequest, state: Slice) {
  return ok(state.system);
}

function write(req: SignedInRequest, state: Slice) {
  if (req.account.user.type === 'client') {
    return refused(403);
  }
  const statu = member(req.body, 'statu');
  if (statu !== 0 && statu !== 1) {
    return refused(422, 'Geçersiz sistem durumu.');
  }
  state.system = { ...state.system, statu };
  return ok(state.system);
}

export const system: Area<Slice> = {
  data: { system: { statu: 0, type: 1 } },
  routes: [
    signedIn('GET', '/api/system', read),
    signedIn('POST', '/api/system', write),
  ],
  scenarios: {
    'closed-sunday': { system: { statu: 1, type: 1 } },
    'closed-holiday': { system: { statu: 1, type: 2 } },
  },
};
