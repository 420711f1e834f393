import { CLIENT, NOTE_UPDATE, PROFILE_UPDATE } from '@/config';
import type { Id } from '@/types';
import { withId } from './address';
import { getJson, postJson, type ApiResult } from './client';
import { isRecord } from './reply';

/** What the client file reads of a client's record: the staff's note, when it is a text. */
export type ClientRecord = { note?: string };

/**
 * A client's record; `undefined` when the request failed. `onSent` is told
 * once it has gone out.
 */
export async function loadClient(
  client: Id,
  onSent?: () => void,
): Promise<ClientRecord | undefined> {
  const reply = await getJson<unknown>(withId(CLIENT, client), { onSent });
  if (!reply.ok) {
    return undefined;
  }
  const { data } = reply.body;
  const note = isRecord(data) ? data.note : undefined;
  return typeof note === 'string' ? { note } : {};
}

/** The staff's note on a client, as sent. */
export type NoteUpdate = {
  user_id?: Id;
  notes?: string | null;
};

/** Saves the staff's note on a client; any success counts. */
export async function saveClientNote(update: NoteUpdate): Promise<boolean> {
  return (await postJson<unknown>(NOTE_UPDATE, update)).ok;
}

/** A client's settings as the settings form sends them. */
export type ProfileSave = {
  client: Id;
  target: string;
  type: 'online' | 'facetoface';
  vip: '1' | '0';
  can_walk: '1' | '0';
  payment_day: number;
  begining?: number | string | null;
};

/** Saves a client's settings; a refusal may say why. */
export function saveClientSettings(
  save: ProfileSave,
): Promise<ApiResult<unknown>> {
  return postJson<unknown>(PROFILE_UPDATE, save);
}

/** Sets a client's password to `password`; a refusal may say why. */
export function resetClientPassword(
  client: Id,
  password: string,
): Promise<ApiResult<unknown>> {
  return postJson<unknown>(PROFILE_UPDATE, { client, password });
}
