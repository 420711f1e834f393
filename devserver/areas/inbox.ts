/**
 * The staff inbox: one row per client conversation of `chat.ts`'s store.
 *
 * - GET /api/inbox `page`, `pagination`, `search` (staff): the conversations
 *   in use, last active first, 20 a page unless `pagination` says (the app
 *   asks page 1 with a growing `pagination`): 200 `{ data: { items:
 *   [InboxRow] } }`; 403 for a client.
 * - GET /api/inbox-archive `page`, `search` (staff): the archived ones, 10 a
 *   page; 403 for a client.
 * - POST /api/archive-user `{ client, archive }` (staff): `archive` the
 *   number 1 archives the conversation, 0 restores it: 200 `{ data: null }`;
 *   422 for another `archive`, 404 for an unknown client, 403 for a client.
 *
 * `search` keeps the rows whose name holds it, letter case aside; "" keeps all.
 */
import { signedIn, type Area } from '../area';
import { paged } from '../paging';
import { ok, refused, type Reply } from '../reply';
import { member, queryText, type SignedInRequest } from '../request';
import type { InboxRow } from '@/types';
import { isStaff } from './answers';
import {
  conversationOf,
  wholeNumber,
  type ChatSlice,
  type ConversationFixture,
} from './chat';

const INBOX_PAGE = 20;
const ARCHIVE_PAGE = 10;

function rowOf(state: ChatSlice, client: ConversationFixture): InboxRow {
  const [last] = conversationOf(state, client.id);
  return {
    id: client.id,
    is_seen: client.seen,
    picture: client.picture,
    name: client.name,
    vip: client.vip,
    type: client.type,
    info: { notes: client.notes },
    message_type: last?.type ?? 'text',
    last: last?.content ?? '',
    date: last?.date ?? '',
  };
}

/** The rows of one side of the inbox that match the search, last active first. */
function rows(
  req: SignedInRequest,
  state: ChatSlice,
  archived: 0 | 1,
): InboxRow[] {
  const search = queryText(req.query, 'search').toLocaleLowerCase('tr');
  return Object.values(state.chat.clients)
    .filter(client => client.archived === archived)
    .filter(client => client.name.toLocaleLowerCase('tr').includes(search))
    .map(client => rowOf(state, client))
    .sort((a, b) =>
      a.date === b.date
        ? Number(a.id) - Number(b.id)
        : (a.date ?? '') < (b.date ?? '')
        ? 1
        : -1,
    );
}

function listInbox(req: SignedInRequest, state: ChatSlice): Reply {
  return isStaff(req)
    ? paged(req, rows(req, state, 0), INBOX_PAGE)
    : refused(403);
}

function listArchive(req: SignedInRequest, state: ChatSlice): Reply {
  return isStaff(req)
    ? paged(req, rows(req, state, 1), ARCHIVE_PAGE)
    : refused(403);
}

function archiveUser(req: SignedInRequest, state: ChatSlice): Reply {
  if (!isStaff(req)) {
    return refused(403);
  }
  const id = wholeNumber(member(req.body, 'client'));
  const client = id === undefined ? undefined : state.chat.clients[String(id)];
  if (!client) {
    return refused(404, 'Danışan bulunamadı.');
  }
  const flag = member(req.body, 'archive');
  if (flag !== 0 && flag !== 1) {
    return refused(422, 'Geçersiz arşiv değeri.');
  }
  client.archived = flag;
  return ok(null);
}

// No slice of its own: the rows come from the conversation store.
export const inbox: Area<Record<never, never>, ChatSlice> = {
  data: {},
  routes: [
    signedIn('GET', '/api/inbox', listInbox),
    signedIn('GET', '/api/inbox-archive', listArchive),
    signedIn('POST', '/api/archive-user', archiveUser),
  ],
};
