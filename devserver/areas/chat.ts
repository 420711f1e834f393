/**
 * Conversations: one store of messages that the client chat and the staff
 * side both read and write.
 *
 * - GET /api/my-messages `page`, `pagination`: the signed-in client's
 *   conversation, newest first, 20 a page unless `pagination` says: 200
 *   `{ data: { items: [ChatMessage] } }`; 403 for staff.
 * - GET /api/my-media `page`: the photos of that conversation, newest first,
 *   10 a page: 200 `{ data: { items: [MediaItem] } }`; 403 for staff.
 * - GET /api/my-plan: 200 `{ data: null }`; the app reads nothing of it.
 * - POST /api/message: a text as JSON `{ type: "text", content }`, or a photo
 *   as multipart with the parts "type" ("image"), "file" and "log"; staff add
 *   `to`, the client's id. A client writes into its own conversation, staff
 *   into the conversation of `to`. 200 `{ code: 200, data: ChatMessage }`;
 *   422 for a text without `content`, a photo without a file, or a staff
 *   message without `to`.
 * - POST /api/delete-message `{ message }`: a client deletes its own
 *   messages, staff any message that the conversation's client did not send:
 *   200 `{ data: null }`; 403 for any other; 404 for an unknown id.
 * - GET /api/messages `client`, `page`, `pagination` (staff): that client's
 *   conversation as above, with `client` (`ConversationClient`) beside
 *   `items`; the conversation counts as seen from then on. 403 for a
 *   client, 404 for an unknown client.
 * - GET /api/medias `client`, `page` (staff): that conversation's photos, 10
 *   a page. 403 for a client, 404 for an unknown client.
 *
 * A client's message makes the conversation unseen; staff write only to a
 * client of `chat.clients`. The inbox (`inbox.ts`) lists these clients.
 */
import { signedIn, type Area } from '../area';
import { paged } from '../paging';
import { ok, refused, type Reply } from '../reply';
import {
  filePart,
  member,
  queryText,
  textParts,
  type SignedInRequest,
} from '../request';
import type { ChatMessage, MediaItem } from '@/types';
import { REAL_SIZES, SIZES } from '../realSizes';
import { isStaff } from './answers';

/** A message as stored: the wire record and the client whose conversation holds it. */
export type StoredMessage = ChatMessage & { conversation: number };

/** A client as the staff side lists its conversation. */
export type ConversationFixture = {
  id: number;
  name: string;
  picture: string;
  /** "online" or "facetoface". */
  type: string;
  vip: 0 | 1;
  notes: string;
  /** 1: in the inbox's archive. */
  archived: 0 | 1;
  /** 0: the conversation holds a message the staff have not seen. */
  seen: 0 | 1;
};

export type ChatSlice = {
  chat: {
    /** Keyed by the client's id. */
    clients: Record<string, ConversationFixture>;
    /** Keyed by id. */
    messages: Record<string, StoredMessage>;
  };
};

type Slice = ChatSlice;

const MESSAGES_PAGE = 20;
const MEDIA_PAGE = 10;

/** "YYYY-MM-DD HH:mm:ss" in local time, as the fixtures write dates. */
export function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(
    date.getDate(),
  )} ${two(date.getHours())}:${two(date.getMinutes())}:${two(
    date.getSeconds(),
  )}`;
}

/** A small picture drawn in one colour with a word on it, as a data address. */
export function picture(color: string, word: string, size = 28): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="${color}"/><text x="120" y="${
    120 + size / 3
  }" font-size="${size}" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${word}</text></svg>`;
  // Written plain: the web build's image encodes an SVG address itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

/** Newest first: by date, then by id. */
function newestFirst(a: StoredMessage, b: StoredMessage): number {
  return a.date === b.date
    ? Number(b.id) - Number(a.id)
    : a.date < b.date
    ? 1
    : -1;
}

/** A conversation's messages, newest first. */
export function conversationOf(state: Slice, client: number): StoredMessage[] {
  return Object.values(state.chat.messages)
    .filter(message => message.conversation === client)
    .sort(newestFirst);
}

/** The message as the app reads it, without the store's own member. */
export function wireMessage({
  conversation: _conversation,
  ...message
}: StoredMessage): ChatMessage {
  return message;
}

export function photosOf(messages: StoredMessage[]): MediaItem[] {
  return messages
    .filter(message => message.type === 'image')
    .map(({ id, source, date, log }) => ({
      id,
      source: source ?? '',
      date,
      log,
    }));
}

/** An id as the app sends it: a number, or its digits. */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[0-9]+$/.test(text)
    ? Number(text)
    : undefined;
}

function ownId(req: SignedInRequest): number {
  return Number(req.account.user.id);
}

function myMessages(req: SignedInRequest, state: Slice): Reply {
  if (isStaff(req)) {
    return refused(403);
  }
  return paged(
    req,
    conversationOf(state, ownId(req)).map(wireMessage),
    MESSAGES_PAGE,
  );
}

function myMedia(req: SignedInRequest, state: Slice): Reply {
  if (isStaff(req)) {
    return refused(403);
  }
  return paged(req, photosOf(conversationOf(state, ownId(req))), MEDIA_PAGE);
}

function myPlan(): Reply {
  return ok(null);
}

type Draft = Omit<StoredMessage, 'id' | 'from' | 'date' | 'conversation'>;

/** What the request asks to send, or the reason it cannot go. */
function draftOf(req: SignedInRequest): Draft | string {
  if (req.parts.length > 0) {
    const fields = textParts(req.parts);
    const file = filePart(req.parts, 'file')?.file;
    if (fields.type !== 'image' || !file?.url) {
      return 'A photo message needs "type" "image" and a file.';
    }
    return { type: 'image', source: file.url, log: fields.log ?? 'none' };
  }
  const content = member(req.body, 'content');
  if (member(req.body, 'type') !== 'text' || typeof content !== 'string') {
    return 'A text message needs "type" "text" and a "content".';
  }
  return { type: 'text', content, log: null };
}

function recipient(req: SignedInRequest): unknown {
  return req.parts.length > 0
    ? textParts(req.parts).to
    : member(req.body, 'to');
}

function nextId(state: Slice): number {
  return (
    Math.max(0, ...Object.keys(state.chat.messages).map(id => Number(id))) + 1
  );
}

/** The client that a staff request names, if the store knows it. */
function namedClient(
  state: Slice,
  value: unknown,
): ConversationFixture | undefined {
  const id = wholeNumber(value);
  return id === undefined ? undefined : state.chat.clients[String(id)];
}

function send(req: SignedInRequest, state: Slice): Reply {
  const conversation = isStaff(req)
    ? namedClient(state, recipient(req))?.id
    : ownId(req);
  if (conversation === undefined) {
    return refused(422, 'Alıcı belirtilmedi.');
  }
  const draft = draftOf(req);
  if (typeof draft === 'string') {
    return refused(422, draft);
  }
  const id = nextId(state);
  const message: StoredMessage = {
    id,
    from: req.account.user.id,
    ...draft,
    date: stamp(new Date()),
    conversation,
  };
  state.chat.messages[String(id)] = message;
  const client = state.chat.clients[String(conversation)];
  if (client && !isStaff(req)) {
    client.seen = 0;
  }
  return { status: 200, body: { code: 200, data: wireMessage(message) } };
}

/** Whether the signed-in user may take `message` back. */
function mayDelete(req: SignedInRequest, message: StoredMessage): boolean {
  return isStaff(req)
    ? message.from !== message.conversation
    : message.from === req.account.user.id;
}

function remove(req: SignedInRequest, state: Slice): Reply {
  const id = wholeNumber(member(req.body, 'message'));
  const message =
    id === undefined ? undefined : state.chat.messages[String(id)];
  if (!message) {
    return refused(404, 'Mesaj bulunamadı.');
  }
  if (!mayDelete(req, message)) {
    return refused(403, 'Bu mesajı silemezsiniz.');
  }
  delete state.chat.messages[String(id)];
  return ok(null);
}

/** The staff's view of one client's conversation, or why there is none. */
function staffConversation(
  req: SignedInRequest,
  state: Slice,
): ConversationFixture | Reply {
  if (!isStaff(req)) {
    return refused(403);
  }
  return (
    namedClient(state, queryText(req.query, 'client')) ??
    refused(404, 'Danışan bulunamadı.')
  );
}

function isReply(value: ConversationFixture | Reply): value is Reply {
  return 'status' in value;
}

function clientMessages(req: SignedInRequest, state: Slice): Reply {
  const client = staffConversation(req, state);
  if (isReply(client)) {
    return client;
  }
  client.seen = 1;
  return paged(
    req,
    conversationOf(state, client.id).map(wireMessage),
    MESSAGES_PAGE,
    {
      client: {
        id: client.id,
        picture: client.picture,
        full_name: client.name,
        type: 'client',
      },
    },
  );
}

function medias(req: SignedInRequest, state: Slice): Reply {
  const client = staffConversation(req, state);
  if (isReply(client)) {
    return client;
  }
  return paged(req, photosOf(conversationOf(state, client.id)), MEDIA_PAGE);
}

// The demo client's conversation: three days, texts both ways, a photo of
// each category, one staff photo without one and a message from the admin.
const DIETICIAN = 2;
const ADMIN = 3;
const CLIENT = 1;

type Line = [time: string, from: number, text: string];
type Photo = [time: string, from: number, log: string, color: string];

const LINES: Array<Line | Photo> = [
  ['2025-01-13 08:10:00', CLIENT, 'Günaydın, programı aldım.'],
  ['2025-01-13 08:25:00', DIETICIAN, 'Günaydın Deniz Hanım, hoş geldiniz!'],
  [
    '2025-01-13 08:26:00',
    DIETICIAN,
    'Öğünlerinizi fotoğrafla göndermeyi unutmayın.',
  ],
  ['2025-01-13 09:02:00', CLIENT, 'breakfast', '#E0A030'],
  ['2025-01-13 09:15:00', DIETICIAN, 'Kahvaltı çok güzel görünüyor.'],
  ['2025-01-13 13:05:00', CLIENT, 'lunch', '#3E9E4F'],
  ['2025-01-13 19:40:00', CLIENT, 'dinner', '#B3407F'],
  ['2025-01-13 20:10:00', DIETICIAN, 'Akşam porsiyonu biraz azaltalım.'],
  ['2025-01-14 07:55:00', CLIENT, 'weight', '#4B64BB'],
  ['2025-01-14 08:00:00', CLIENT, 'Bu sabah 71,5 kilo.'],
  ['2025-01-14 08:30:00', DIETICIAN, 'Harika, yarım kilo gitmiş.'],
  ['2025-01-14 12:45:00', CLIENT, 'Öğlen dışarıda yiyeceğim, ne önerirsiniz?'],
  ['2025-01-14 12:50:00', DIETICIAN, 'Izgara ve salata olabilir.'],
  ['2025-01-14 12:51:00', DIETICIAN, 'none', '#8E8E93'],
  ['2025-01-14 18:20:00', CLIENT, 'walking', '#34C759'],
  ['2025-01-14 18:30:00', ADMIN, 'Merhaba, bu hafta ölçüm günü perşembe.'],
  ['2025-01-15 08:05:00', CLIENT, 'question', '#FF9500'],
  ['2025-01-15 08:06:00', CLIENT, 'Bu ekmek programa uygun mu?'],
  ['2025-01-15 08:20:00', DIETICIAN, 'Tam buğdaysa bir dilim olur.'],
  ['2025-01-15 10:00:00', CLIENT, 'Teşekkürler!'],
  ['2025-01-15 13:10:00', CLIENT, 'lunch', '#2E8B57'],
  ['2025-01-15 13:30:00', DIETICIAN, 'Su tüketimine dikkat edelim.'],
  ['2025-01-15 16:00:00', CLIENT, 'Bugün 2 litre içtim.'],
  ['2025-01-15 16:05:00', DIETICIAN, 'Süper, böyle devam.'],
];

const CATEGORY_WORDS: Record<string, string> = {
  breakfast: 'Kahvaltı',
  lunch: 'Öğle',
  dinner: 'Akşam',
  walking: 'Yürüyüş',
  weight: 'Kilo',
  question: 'Soru',
  none: 'Diyetisyen',
};

function demoConversation(): Record<string, StoredMessage> {
  const out: Record<string, StoredMessage> = {};
  LINES.forEach((line, index) => {
    const id = index + 1;
    const [date, from] = line;
    out[String(id)] =
      line.length === 3
        ? {
            id,
            from,
            type: 'text',
            content: line[2],
            log: null,
            date,
            conversation: CLIENT,
          }
        : {
            id,
            from,
            type: 'image',
            source: picture(line[3], CATEGORY_WORDS[line[2]] ?? line[2]),
            log: line[2],
            date,
            conversation: CLIENT,
          };
  });
  return out;
}

// Many more conversations for the inbox, each of another kind in turn:
// texts, photos and voice messages, seen and unseen, VIP or not, online or
// face to face, with and without a note, every sixth archived.
const FIRST_NAMES = [
  'Ayşe',
  'Mehmet',
  'Zeynep',
  'Can',
  'Elif',
  'Burak',
  'Selin',
  'Emre',
  'Derya',
  'Okan',
  'Gül',
  'Kerem',
];
const LAST_NAMES = [
  'Demir',
  'Şahin',
  'Çelik',
  'Aydın',
  'Öztürk',
  'Arslan',
  'Doğan',
  'Koç',
];
const COLOURS = [
  '#E57373',
  '#64B5F6',
  '#81C784',
  '#FFB74D',
  '#BA68C8',
  '#4DB6AC',
];
const MORE_CONVERSATIONS = 70;

function conversations(): ChatSlice['chat'] {
  const clients: Record<string, ConversationFixture> = {
    [CLIENT]: {
      id: CLIENT,
      name: 'Deniz Yılmaz',
      picture: picture('#FFCB37', 'DY', 96),
      type: 'online',
      vip: 0,
      notes: 'Haftada bir tartılıyor.',
      archived: 0,
      seen: 1,
    },
  };
  const messages = demoConversation();
  let nextMessage = Object.keys(messages).length + 1;
  for (let i = 0; i < MORE_CONVERSATIONS; i += 1) {
    const id = 101 + i;
    const first = FIRST_NAMES[i % FIRST_NAMES.length] ?? '';
    const last = LAST_NAMES[(i * 5) % LAST_NAMES.length] ?? '';
    clients[String(id)] = {
      id,
      name: `${first} ${last}`,
      picture: picture(
        COLOURS[i % COLOURS.length] ?? '#8E8E93',
        `${first[0]}${last[0]}`,
        96,
      ),
      type: i % 2 === 0 ? 'online' : 'facetoface',
      vip: i % 5 === 0 ? 1 : 0,
      notes: i % 3 === 0 ? '' : `Hedef: ${60 + (i % 15)} kilo.`,
      archived: i % 6 === 5 ? 1 : 0,
      seen: i % 4 === 0 ? 0 : 1,
    };
    // Spread over the ten days before the demo conversation's last.
    const day = `2025-01-${String(5 + (i % 10)).padStart(2, '0')}`;
    const time = `${String(8 + (i % 12)).padStart(2, '0')}:${String(
      (i * 7) % 60,
    ).padStart(2, '0')}:00`;
    const opening: StoredMessage = {
      id: nextMessage,
      from: id,
      type: 'text',
      content: `Merhaba, ben ${first}.`,
      log: null,
      date: `${day} 07:30:00`,
      conversation: id,
    };
    const kind = i % 3;
    const latest: StoredMessage = {
      id: nextMessage + 1,
      from: i % 2 === 0 ? id : DIETICIAN,
      type: kind === 0 ? 'text' : kind === 1 ? 'image' : 'voice',
      content:
        kind === 0 ? `${first} için bugünün listesi hazır mı?` : undefined,
      source:
        kind === 1
          ? picture(COLOURS[i % COLOURS.length] ?? '#8E8E93', 'Öğün')
          : undefined,
      log: kind === 1 ? 'lunch' : null,
      date: `${day} ${time}`,
      conversation: id,
    };
    messages[String(opening.id)] = opening;
    messages[String(latest.id)] = latest;
    nextMessage += 2;
  }
  return { clients, messages };
}

const PHOTO_LOGS = ['breakfast', 'lunch', 'dinner', 'walking', 'weight'];

/**
 * The demo client's conversation grown to its real size: older messages,
 * 45 minutes apart before the demo's first, both ways, every 20th a photo.
 */
function longConversation(): Record<string, StoredMessage> {
  const demo = Object.keys(demoConversation()).length;
  const first = new Date(2025, 0, 12, 21, 0, 0).getTime();
  const out: Record<string, StoredMessage> = {};
  for (let n = 0; n < SIZES.messages - demo; n += 1) {
    const id = 10001 + n;
    const from = n % 3 === 0 ? DIETICIAN : CLIENT;
    const date = stamp(new Date(first - n * 45 * 60_000));
    const log = PHOTO_LOGS[n % PHOTO_LOGS.length] ?? 'lunch';
    out[String(id)] =
      n % 20 === 19
        ? {
            id,
            from,
            type: 'image',
            source: picture('#3E9E4F', CATEGORY_WORDS[log] ?? log),
            log,
            date,
            conversation: CLIENT,
          }
        : {
            id,
            from,
            type: 'text',
            content: `Mesaj ${n + 1}: bugünkü öğünler ve su.`,
            log: null,
            date,
            conversation: CLIENT,
          };
  }
  return out;
}

export const chat: Area<Slice> = {
  data: { chat: conversations() },
  scenarios: {
    [REAL_SIZES]: { chat: { messages: longConversation() } },
  },
  routes: [
    signedIn('GET', '/api/my-messages', myMessages),
    signedIn('GET', '/api/my-media', myMedia),
    signedIn('GET', '/api/my-plan', myPlan),
    signedIn('POST', '/api/message', send),
    signedIn('POST', '/api/delete-message', remove),
    signedIn('GET', '/api/messages', clientMessages),
    signedIn('GET', '/api/medias', medias),
  ],
};
