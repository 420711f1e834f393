import { ARCHIVE, INBOX, INBOX_ARCHIVE } from '@/config';
import type { Id, InboxRow } from '@/types';
import { getJson, postJson, type ApiResult } from './client';
import { pageRowsOf } from './reply';

/**
 * The rows of a list reply; `undefined` when it failed or holds no list, so
 * that the rows shown stay.
 */
function rowsOf(reply: ApiResult<unknown>): InboxRow[] | undefined {
  return reply.ok ? pageRowsOf<InboxRow>(reply.body.data) : undefined;
}

/** Rows the inbox asks for at each end of its list. */
export const INBOX_STEP = 20;

/**
 * The conversations in use: always page 1, `rows` of them (a longer list
 * is a larger first page). `undefined` when the request failed or its
 * reply held no list.
 */
export async function loadInbox(
  rows: number,
  search: string,
): Promise<InboxRow[] | undefined> {
  const reply = await getJson<unknown>(INBOX, {
    params: { page: 1, pagination: rows, search },
  });
  return rowsOf(reply);
}

/** One page of the archived conversations; `undefined` as for `loadInbox`. */
export async function loadInboxArchive(
  page: number,
  search: string,
): Promise<InboxRow[] | undefined> {
  const reply = await getJson<unknown>(INBOX_ARCHIVE, {
    params: { page, search },
  });
  return rowsOf(reply);
}

/** Archives a client's conversation (1) or restores it (0); any success counts. */
export async function archiveConversation(
  client: Id,
  archive: 0 | 1,
): Promise<boolean> {
  return (await postJson<unknown>(ARCHIVE, { client, archive })).ok;
}
