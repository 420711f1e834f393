import { ANSWERS } from '@/config';
import type { Answer } from '@/types';
import { getJson } from './client';

/**
 * The staff's canned answers, in the server's order. A reply without a list
 * is an empty list; a failed request gives `undefined` (nothing changes).
 */
export async function loadAnswers(): Promise<Answer[] | undefined> {
  const reply = await getJson<unknown>(ANSWERS);
  if (!reply.ok) {
    return undefined;
  }
  const { data } = reply.body;
  // An entry that is no record holds no answer.
  return Array.isArray(data)
    ? data.filter(
        (entry): entry is Answer =>
          entry !== null && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];
}
