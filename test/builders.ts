/**
 * Records as the server sends them, for screen tests: each builder gives a
 * complete, ordinary record, and a test overrides only what its case is about.
 */
import type { ItemPage } from '@/api';
import type {
  ApprovalRecord,
  ChatMessage,
  DailyProfile,
  Id,
  InboxRow,
  ManagedUser,
  PlanSummary,
  RenewalRow,
  TrackingRow,
  UserAccount,
} from '@/types';

/** A client's day with every tile reported but lunch, and two weights. */
export function dayProfile(extra: Partial<DailyProfile> = {}): DailyProfile {
  return {
    full_name: 'Deniz Yılmaz',
    name: 'Deniz',
    last_name: 'Yılmaz',
    pp: null,
    age: 34,
    height: 168,
    weight: 66.5,
    target: 64,
    begining: 70,
    zone: 'İstanbul',
    time: '09:30',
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

/**
 * Profile replies' `data` that hold no day: a screen keeps the day it shows.
 * Each would light every meal and the sport if it were taken for one.
 */
export const DAYLESS_PROFILES: ReadonlyArray<[string, unknown]> = [
  ['an empty record', {}],
  ['a message', { message: 'Server Error' }],
  [
    'the card without the day’s log',
    { full_name: 'Ayşe Kara', name: 'Ayşe', weight: 80, weights: [] },
  ],
  [
    'a day without its meals',
    {
      ...dayProfile(),
      breakfast: undefined,
      lunch: undefined,
      dinner: undefined,
    },
  ],
];

/** A two-week programme; `id` and its first day vary. */
export function planSummary(
  id: Id,
  extra: Partial<PlanSummary> = {},
): PlanSummary {
  return { id, date: '01.03.2024', start: '14.03.2024', ...extra };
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

/** An active client of the management lists, face to face and not paused. */
export function managedUser(
  id: Id,
  extra: Partial<ManagedUser> = {},
): ManagedUser {
  return {
    id,
    picture: null,
    full_name: `Danışan ${String(id)}`,
    type: 'facetoface',
    vip: 0,
    email: `danisan${String(id)}@ornek.com`,
    registered: '01.03.2024',
    time: '2 gün önce',
    active: 1,
    pause: 0,
    ...extra,
  };
}

/** A registration awaiting approval, with every body figure given. */
export function approvalRecord(
  id: Id,
  extra: Partial<ApprovalRecord> = {},
): ApprovalRecord {
  return {
    id,
    picture: null,
    name: 'Selin',
    last_name: 'Acar',
    email: `kayit${String(id)}@ornek.com`,
    date: '05.03.2024',
    registered: '04.03.2024',
    time: '09:30',
    info: {
      age: 29,
      gender: 'female',
      weight: 70,
      height: 165,
      target: 60,
      can_walk: 1,
      type: 'online',
      vip: 0,
    },
    ...extra,
  };
}

/** An "Aktif" client who can walk, with every report of the day sent. */
export function trackingRow(
  id: Id,
  extra: Partial<TrackingRow> = {},
): TrackingRow {
  return {
    id,
    pp: null,
    name: `Danışan ${String(id)}`,
    type: 'online',
    vip: 0,
    diet_type: 0,
    note: '',
    diet_end: '30.04.2024',
    can_walk: 1,
    walking: '4.000 adım',
    breakfast: 1,
    lunch: 1,
    dinner: 1,
    walk: 1,
    water: 1,
    sport: 1,
    time: '09:30',
    ...extra,
  };
}

/** A "Program Tekrar" or "Üyelik Yenileme" client with a date. */
export function renewalRow(
  id: Id,
  extra: Partial<RenewalRow> = {},
): RenewalRow {
  return {
    id,
    picture: null,
    full_name: `Danışan ${String(id)}`,
    type: 'online',
    vip: 0,
    date: '30.04.2024',
    time: '1 gün',
    ...extra,
  };
}

/** The members `keys` as a bent reply may send them: records and lists in turn, where texts belong. */
export function notTexts(...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(
    keys.map((key, i) => [
      key,
      i % 2 === 0 ? { text: 'Kırık' } : [{ text: 'Kırık' }],
    ]),
  );
}

/** Rows among entries that are no records, as the stand-in's "rows-not-records" sends them. */
export { amongNotRecords } from '../devserver/faults';

/** A page payload as paged lists receive it: `{ data: { items } }`. */
export function page<Row>(items: Row[]): { data: ItemPage<Row> } {
  return { data: { items } };
}

/** The signed-in client as "/api/user" sends it. */
export function userAccount(extra: Partial<UserAccount> = {}): UserAccount {
  return {
    id: 1,
    type: 'client',
    status: 1,
    name: 'Deniz',
    last_name: 'Yılmaz',
    info: { age: 34, gender: 'female', height: 168, weight: 72, target: 64 },
    ...extra,
  };
}
