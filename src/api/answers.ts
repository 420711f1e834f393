import { ANSWERS } from '@/config';
import type { Answer } from '@/types';
import { getJson } from './client';
import { recordsOf } from './reply';

/**
 * The staff's canned answers, in the server's order. A reply without a list
 * is an empty list; a failed request gives `undefined` (nothing changes).
 */
export async function loadAnswers(): Promise<Answer[] | undefined> {
  const reply = await getJson<unknown>(ANSWERS);
  if (!reply.ok) {
    return undefined;
  }
  return recordsOf<Answer>(reply.body.data) ?? [];
}
