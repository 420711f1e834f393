import { ANSWERS, DELETE_ANSWERS, NEW_ANSWERS } from '@/config';
import type { Answer, Id } from '@/types';
import { getJson, postJson } from './client';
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

/** Adds a canned answer; any success counts. */
export async function addAnswer(message: string): Promise<boolean> {
  return (await postJson<unknown>(NEW_ANSWERS, { message })).ok;
}

/** Deletes a canned answer; any success counts. */
export async function deleteAnswer(id: Id): Promise<boolean> {
  return (await postJson<unknown>(DELETE_ANSWERS, { id })).ok;
}
