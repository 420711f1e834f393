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
import type { MergePatch } from '../state';
import { generated, generatedName, REAL_SIZES, SIZES } from '../realSizes';
import {
  chat,
  picture,
  stamp,
  wholeNumber,
  type ChatSlice,
  type ConversationFixture,
  type StoredMessage,
} from './chat';

const INBOX_PAGE = 20;
const ARCHIVE_PAGE = 10;

/** Each conversation's newest message, in one pass over the store. */
function lastMessages(state: ChatSlice): Map<number, StoredMessage> {
  const last = new Map<number, StoredMessage>();
  for (const message of Object.values(state.chat.messages)) {
    const held = last.get(message.conversation);
    if (
      !held ||
      message.date > held.date ||
      (message.date === held.date && Number(message.id) > Number(held.id))
    ) {
      last.set(message.conversation, message);
    }
  }
  return last;
}

function rowOf(
  client: ConversationFixture,
  last: StoredMessage | undefined,
): InboxRow {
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
  const last = lastMessages(state);
  return Object.values(state.chat.clients)
    .filter(client => client.archived === archived)
    .filter(client => client.name.toLocaleLowerCase('tr').includes(search))
    .map(client => rowOf(client, last.get(client.id)))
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

/**
 * The conversations in use grown to their real size: generated clients, each
 * with one message from the first days of January, older than the demo's.
 */
function manyConversations(): ChatSlice['chat'] {
  const inUse = Object.values(chat.data.chat.clients).filter(
    client => client.archived === 0,
  ).length;
  const count = SIZES.conversations - inUse;
  const clients = generated(count, 3001, (id, n): ConversationFixture => {
    const { name, last_name } = generatedName(n);
    return {
      id,
      name: `${name} ${last_name}`,
      picture: picture(n % 2 === 0 ? '#64B5F6' : '#BA68C8', name[0] ?? '', 96),
      type: n % 2 === 0 ? 'online' : 'facetoface',
      vip: n % 7 === 0 ? 1 : 0,
      notes: n % 3 === 0 ? '' : 'Hedef: 65 kilo.',
      archived: 0,
      seen: n % 4 === 0 ? 0 : 1,
    };
  });
  const first = new Date(2025, 0, 4, 20, 0, 0).getTime();
  const messages = generated(count, 20001, (id, n): StoredMessage => {
    const kind = n % 3;
    return {
      id,
      from: 3001 + n,
      type: kind === 0 ? 'text' : kind === 1 ? 'image' : 'voice',
      content: kind === 0 ? 'Bugünkü listem hazır mı?' : undefined,
      source: kind === 1 ? picture('#3E9E4F', 'Öğün') : undefined,
      log: kind === 1 ? 'lunch' : null,
      date: stamp(new Date(first - n * 10 * 60_000)),
      conversation: 3001 + n,
    };
  });
  return { clients, messages };
}

// No slice of its own: the rows come from the conversation store.
export const inbox: Area<Record<never, never>, ChatSlice> = {
  data: {},
  // A merge patch's type cannot follow the messages' `unknown` members.
  scenarios: {
    [REAL_SIZES]: {
      chat: manyConversations() as MergePatch<ChatSlice['chat']>,
    },
  },
  routes: [
    signedIn('GET', '/api/inbox', listInbox),
    signedIn('GET', '/api/inbox-archive', listArchive),
    signedIn('POST', '/api/archive-user', archiveUser),
  ],
};
