/**
 * Canned answers of the staff. Every call is staff only: 403 for a client.
 *
 * - GET /api/answers: 200 `{ data: [Answer] }`, the plain list in id order
 *   (no paging).
 * - POST /api/answers/new `{ message }`: a new answer with the next id, the
 *   text kept as sent (blanks too): 200 `{ data: Answer }`; 422 unless
 *   `message` is a text.
 * - POST /api/answers/delete `{ id }`: 200 `{ data: null }`; 422 for an id
 *   that names no answer.
 */
import { signedIn, type Area } from '../area';
import { ok, refused } from '../reply';
import { member, type SignedInRequest } from '../request';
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

function add(req: SignedInRequest, state: Slice) {
  if (!isStaff(req)) {
    return refused(403);
  }
  const message = member(req.body, 'message');
  if (typeof message !== 'string') {
    return refused(422, 'Mesaj zorunludur.');
  }
  const id =
    1 + Math.max(0, ...Object.values(state.answers).map(a => Number(a.id)));
  const answer = { id, message };
  state.answers[String(id)] = answer;
  return ok(answer);
}

function remove(req: SignedInRequest, state: Slice) {
  if (!isStaff(req)) {
    return refused(403);
  }
  const id = member(req.body, 'id');
  const key =
    typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!(key in state.answers)) {
    return refused(422, 'Mesaj bulunamadı.');
  }
  delete state.answers[key];
  return ok(null);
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
  routes: [
    signedIn('GET', '/api/answers', list),
    signedIn('POST', '/api/answers/new', add),
    signedIn('POST', '/api/answers/delete', remove),
  ],
};
