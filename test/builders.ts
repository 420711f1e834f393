/**
 * Records as the server sends them, for screen tests: each builder gives a
 * complete, ordinary record, and a test overrides only what its case is about.
 */
import type { ItemPage } from '@/api';
import type { ChatMessage, DailyProfile, Id, InboxRow } from '@/types';

/** A client's day with every tile reported but lunch, and two weights. */
export function dayProfile(extra: Partial<DailyProfile> = {}): DailyProfile {
  return {
    name: 'Deniz',
    last_name: 'Yılmaz',
    pp: null,
    age: 34,
    height: 168,
    weight: 66.5,
    target: 64,
    date: '15.04.2024',
    diet_type: 0,
    breakfast: 1,
    lunch: 0,
    dinner: 1,
    breakfast_image: 'https://cdn.example/breakfast.jpg',
    lunch_image: null,
    dinner_image: 'https://cdn.example/dinner.jpg',
    walking: 1,
    walking_image: 'https://cdn.example/walking.jpg',
    water: 3,
    sport: 0,
    can_walk: 1,
    weights: [
      { unit: 66.5, day: '2024-03-05' },
      { unit: 67, day: '2024-03-01' },
    ],
    ...extra,
  };
}

let nextMessage = 1;

/** A text message; `from` is the sender's user id. */
export function chatMessage(extra: Partial<ChatMessage> = {}): ChatMessage {
  const id = nextMessage++;
  return {
    id,
    from: 1,
    type: 'text',
    content: `Mesaj ${id}`,
    source: undefined,
    log: null,
    date: '2024-03-05 09:30:00',
    ...extra,
  };
}

/** A read conversation whose last message is a text. */
export function inboxRow(id: Id, extra: Partial<InboxRow> = {}): InboxRow {
  return {
    id,
    name: `Danışan ${String(id)}`,
    type: 'online',
    picture: `https://cdn.example/client-${String(id)}.jpg`,
    vip: 0,
    message_type: 'text',
    last: 'Merhaba',
    is_seen: 1,
    info: { notes: '' },
    date: '2024-03-05 09:30:00',
    ...extra,
  };
}

/** A page payload as paged lists receive it: `{ data: { items } }`. */
export function page<Row>(items: Row[]): { data: ItemPage<Row> } {
  return { data: { items } };
}
