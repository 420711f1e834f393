import {
  DELETE_WEIGHTS,
  GET_WEIGHTS,
  LOG_WEIGHT,
  UPDATE_WEIGHTS,
} from '@/config';
import type { Id, WeightEntry } from '@/types';
import { withId } from './address';
import { getJson, postJson } from './client';
import { pageRowsOf } from './reply';

const WEIGHTS_PER_PAGE = 15;

/**
 * One page of a client's weights, fifteen to a page; `undefined` when it
 * failed or its reply held no rows, which tells nothing: the rows shown stay.
 */
export async function loadWeightPage(
  client: Id,
  page: number,
): Promise<WeightEntry[] | undefined> {
  const reply = await getJson<unknown>(withId(GET_WEIGHTS, client), {
    params: { page, pagination: WEIGHTS_PER_PAGE },
  });
  return reply.ok ? pageRowsOf<WeightEntry>(reply.body.data) : undefined;
}

/** A new weight of a client, as typed; any success counts. */
export async function logClientWeight(
  client: Id,
  weight: string,
): Promise<boolean> {
  return (await postJson<unknown>(LOG_WEIGHT, { client, weight })).ok;
}

/** Corrects a logged weight; any success counts. */
export async function updateWeightEntry(
  id: Id,
  weight: WeightEntry['unit'],
): Promise<boolean> {
  return (await postJson<unknown>(UPDATE_WEIGHTS, { id, weight })).ok;
}

/** Deletes a logged weight; any success counts. */
export async function deleteWeightEntry(id: Id): Promise<boolean> {
  return (await postJson<unknown>(DELETE_WEIGHTS, { id })).ok;
}
