/**
 * Canned answers of the staff.
 *
 * - GET /api/answers: 200 `{ data: [Answer] }`, the plain list in id order
 *   (no paging); 403 for a client.
 */
import { signedIn, type Area } from '../area';
import { ok, refused } from '../reply';
import type { SignedInRequest } from '../request';
import type { Answer } from '@/types';

type Slice = {
  /** Keyed by id. */
  answers: Record<string, Answer>;
};

/** Staff only: a client is refused. */
export function isStaff(req: SignedInRequest): boolean {
  return req.account.user.type !== 'client';
}

function list(req: SignedInRequest, state: Slice) {
  if (!isStaff(req)) {
    return refused(403);
  }
  return ok(
    Object.values(state.answers).sort((a, b) => Number(a.id) - Number(b.id)),
  );
}

export const answers: Area<Slice> = {
  data: {
    answers: {
      '1': {
        id: 1,
        message:
          'Merhaba, bugünkü öğün fotoğraflarınızı göndermeyi unutmayın lütfen.',
      },
      '2': { id: 2, message: 'Su tüketiminize dikkat edelim, günde 3 litre.' },
      '3': { id: 3, message: 'Haftalık kilo ölçümünüzü paylaşır mısınız?' },
    },
  },
  routes: [signedIn('GET', '/api/answers', list)],
};
