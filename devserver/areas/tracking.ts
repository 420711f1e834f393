/**
 * The staff's tracking lists and the message to many clients. Staff only:
 * a client is answered 403.
 *
 * - GET /api/tracking `?can_walk&page&search&order&meal|walk|sport|water|vip|type`:
 *   200 `{ data: { items: [TrackingRow] } }`, 10 a page. `search` keeps the
 *   names that hold it (case aside); `order` 1 puts VIPs first, 2 sorts by
 *   name, otherwise id order; `meal` "breakfast" / "lunch" / "dinner" keeps
 *   the rows without that report; `can_walk`, `walk`, `sport`, `water` and
 *   `vip` keep the rows whose field is that number (a missing field is no
 *   number, as the app reads it); `type` the rows of that type.
 * - GET /api/renewals, GET /api/monthly `?page&search&order&left`: 200
 *   `{ data: { items: [RenewalRow | MembershipRow] } }`, 10 a page, with
 *   `search` and `order` as above; `left` 0 keeps the rows without a `date`,
 *   1 to 3 those with that many days left.
 * - POST /api/multiple-message `{ to, content }`: 200 `{ data: null }`; the
 *   message stays only in the request log.
 */
import { signedIn, type Area } from '../area';
import { paged } from '../paging';
import { ok, refused, type Reply } from '../reply';
import { queryText, type Query, type SignedInRequest } from '../request';
import type { MembershipRow, RenewalRow, TrackingRow } from '@/types';
import type { MergePatch } from '../state';
import { generated, generatedName, REAL_SIZES, SIZES } from '../realSizes';
import { isStaff } from './answers';

/** A renewal or membership row with the days left until its date (null: no date). */
type Dated<Row> = Row & { days_left: number | null };

type Slice = {
  /** The "Aktif" list, keyed by id. */
  tracking: Record<string, TrackingRow>;
  /** "Program Tekrar", keyed by id. */
  renewals: Record<string, Dated<RenewalRow>>;
  /** "Üyelik Yenileme", keyed by id. */
  memberships: Record<string, Dated<MembershipRow>>;
};

const PAGE_SIZE = 10;

const byId = (a: { id: unknown }, b: { id: unknown }) =>
  Number(a.id) - Number(b.id);

/** `search` and `order`, as every list applies them. */
function searchedAndOrdered<Row extends { id: unknown; vip?: unknown }>(
  rows: Row[],
  query: Query,
  nameOf: (row: Row) => string,
): Row[] {
  const search = queryText(query, 'search').toLocaleLowerCase('tr');
  const found = rows
    .filter(row => nameOf(row).toLocaleLowerCase('tr').includes(search))
    .sort(byId);
  const order = queryText(query, 'order');
  if (order === '1') {
    const vip = (row: Row) => (Number(row.vip ?? 0) === 1 ? 0 : 1);
    return found.sort((a, b) => vip(a) - vip(b));
  }
  if (order === '2') {
    return found.sort((a, b) => nameOf(a).localeCompare(nameOf(b), 'tr'));
  }
  return found;
}

const NUMBER_FILTERS = ['can_walk', 'walk', 'sport', 'water', 'vip'] as const;
const MEALS = ['breakfast', 'lunch', 'dinner'] as const;

function passesFilters(row: TrackingRow, query: Query): boolean {
  for (const key of NUMBER_FILTERS) {
    const wanted = queryText(query, key);
    const field = row[key];
    if (wanted !== '' && (field == null || Number(field) !== Number(wanted))) {
      return false;
    }
  }
  const type = queryText(query, 'type');
  if (type !== '' && row.type !== type) {
    return false;
  }
  const meal = MEALS.find(name => name === queryText(query, 'meal'));
  return meal === undefined || !row[meal];
}

function staffOnly(
  answer: (req: SignedInRequest, state: Slice) => Reply,
): (req: SignedInRequest, state: Slice) => Reply {
  return (req, state) => (isStaff(req) ? answer(req, state) : refused(403));
}

function trackingList(req: SignedInRequest, state: Slice): Reply {
  const rows = Object.values(state.tracking).filter(row =>
    passesFilters(row, req.query),
  );
  const listed = searchedAndOrdered(rows, req.query, row => row.name ?? '');
  return paged(req, listed, PAGE_SIZE);
}

function datedList(
  pick: (state: Slice) => Record<string, Dated<RenewalRow>>,
): (req: SignedInRequest, state: Slice) => Reply {
  return (req, state) => {
    const left = queryText(req.query, 'left');
    const rows = Object.values(pick(state)).filter(
      row =>
        left === '' ||
        (left === '0' ? !row.date : row.days_left === Number(left)),
    );
    const listed = searchedAndOrdered(
      rows,
      req.query,
      row => row.full_name ?? '',
    ).map(({ days_left: _daysLeft, ...row }) => row);
    return paged(req, listed, PAGE_SIZE);
  };
}

function multipleMessage(): Reply {
  return ok(null);
}

/** A client of the "Aktif" list who has reported nothing yet today. */
function client(
  id: number,
  name: string,
  extra: Partial<TrackingRow> = {},
): TrackingRow {
  return {
    id,
    pp: null,
    name,
    type: 'online',
    vip: 0,
    diet_type: 0,
    note: '',
    diet_end: '30.06.2024',
    can_walk: 1,
    walking: '0 adım',
    breakfast: 0,
    lunch: 0,
    dinner: 0,
    walk: 0,
    water: 0,
    sport: 0,
    time: '08:00',
    ...extra,
  };
}

function keyed<Row extends { id: unknown }>(rows: Row[]): Record<string, Row> {
  return Object.fromEntries(rows.map(row => [String(row.id), row]));
}

function dated(
  id: number,
  full_name: string,
  date: string | null,
  days_left: number | null,
  extra: Partial<RenewalRow> = {},
): Dated<RenewalRow> {
  return {
    id,
    picture: null,
    full_name,
    type: 'online',
    vip: 0,
    date,
    time: '1 gün',
    days_left,
    ...extra,
  };
}

// Twelve clients: more than a page, and each drawing rule of a row.
const DEMO_TRACKING = keyed([
  client(1, 'Deniz Yılmaz', {
    diet_end: '30.04.2024',
    walking: '5.200 adım',
    breakfast: 1,
    lunch: 1,
    walk: 1,
    water: 1,
    sport: 1,
    time: '09:30',
  }),
  client(4, 'Ayşe Kara', {
    type: 'facetoface',
    vip: 1,
    diet_type: 1,
    note: 'Glutensiz beslenmeli',
    diet_end: '',
    breakfast: 1,
    dinner: 1,
    time: '10:15',
  }),
  client(5, 'Mehmet Öztürk', {
    can_walk: 0,
    diet_end: null,
    water: 1,
    sport: undefined,
    time: '11:40',
  }),
  client(6, 'Zeynep Aydın', { vip: 1, breakfast: 1, walk: 1 }),
  client(7, 'Can Demir', { type: 'facetoface', lunch: 1, water: 1 }),
  client(8, 'Elif Şahin', { can_walk: 0, dinner: 1 }),
  client(9, 'Burak Çelik', { walking: '3.000 adım', walk: 1, sport: 2 }),
  client(10, 'Selin Arslan', { note: 'Akşam yürüyüşü yapıyor' }),
  client(11, 'Emre Koç', { type: 'facetoface', vip: 1, water: 1 }),
  client(12, 'Gizem Yıldız', { breakfast: 1, lunch: 1, dinner: 1 }),
  client(13, 'Oğuz Kaya', { diet_type: 1, can_walk: 0 }),
  client(14, 'İrem Polat', { water: 1, sport: 1 }),
]);

/** The "Aktif" list grown to its real size, the rows' kinds taken in turn. */
function manyTracked(): Record<string, TrackingRow> {
  return generated(
    SIZES.tracking - Object.keys(DEMO_TRACKING).length,
    2001,
    (id, n) => {
      const { name, last_name } = generatedName(n);
      return client(id, `${name} ${last_name}`, {
        type: n % 2 === 0 ? 'online' : 'facetoface',
        vip: n % 7 === 0 ? 1 : 0,
        diet_type: n % 5 === 0 ? 1 : 0,
        note: n % 4 === 0 ? 'Haftalık ölçüm perşembe' : '',
        can_walk: n % 3 === 0 ? 0 : 1,
        breakfast: n % 2,
        lunch: Math.floor(n / 2) % 2,
        dinner: Math.floor(n / 4) % 2,
        walk: Math.floor(n / 8) % 2,
        water: Math.floor(n / 16) % 2,
        sport: n % 6,
      });
    },
  );
}

export const tracking: Area<Slice> = {
  data: {
    tracking: DEMO_TRACKING,
    renewals: keyed([
      dated(1, 'Deniz Yılmaz', '30.04.2024', 1),
      dated(4, 'Ayşe Kara', '02.05.2024', 3, { vip: 1, type: 'facetoface' }),
      dated(5, 'Mehmet Öztürk', null, null),
      dated(6, 'Zeynep Aydın', '', null, { vip: 1 }),
    ]),
    memberships: keyed([
      dated(7, 'Can Demir', '01.05.2024', 2, { type: 'facetoface' }),
      dated(8, 'Elif Şahin', null, null),
      dated(9, 'Burak Çelik', '29.04.2024', 1, { vip: 1 }),
    ]),
  },
  routes: [
    signedIn('GET', '/api/tracking', staffOnly(trackingList)),
    signedIn(
      'GET',
      '/api/renewals',
      staffOnly(datedList(state => state.renewals)),
    ),
    signedIn(
      'GET',
      '/api/monthly',
      staffOnly(datedList(state => state.memberships)),
    ),
    signedIn('POST', '/api/multiple-message', staffOnly(multipleMessage)),
  ],
  // A merge patch's type cannot follow the rows' `unknown` members.
  scenarios: {
    [REAL_SIZES]: {
      tracking: manyTracked() as MergePatch<Slice['tracking']>,
    },
  },
};
