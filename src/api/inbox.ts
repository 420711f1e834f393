import { ARCHIVE, INBOX, INBOX_ARCHIVE } from '@/config';
import type { Id, InboxRow } from '@/types';
import { itemsOf } from './chat';
import { getJson, postJson } from './client';

/** Rows the inbox asks for at each end of its list. */
export const INBOX_STEP = 20;

/**
 * The conversations in use: always page 1, `rows` of them (a longer list
 * is a larger first page). `undefined` when the request failed.
 */
export async function loadInbox(
  rows: number,
  search: string,
): Promise<InboxRow[] | undefined> {
  const reply = await getJson<unknown>(INBOX, {
    params: { page: 1, pagination: rows, search },
  });
  return reply.ok ? itemsOf<InboxRow>(reply.body.data) : undefined;
}

/** One page of the archived conversations; `undefined` when it failed. */
export async function loadInboxArchive(
  page: number,
  search: string,
): Promise<InboxRow[] | undefined> {
  const reply = await getJson<unknown>(INBOX_ARCHIVE, {
    params: { page, search },
  });
  return reply.ok ? itemsOf<InboxRow>(reply.body.data) : undefined;
}

/** Archives a client's conversation (1) or restores it (0); any success counts. */
export async function archiveConversation(
  client: Id,
  archive: 0 | 1,
): Promise<boolean> {
  return (await postJson<unknown>(ARCHIVE, { client, archive })).ok;
}
