/**
 * The staff's management lists: clients, dieticians and registrations that
 * await approval. The people listed are the sign-in accounts (a registration
 * is an account keyed by its e-mail with `status` 2) and the area's own
 * `members`, who have no sign-in; both change the same way. Staff only: a
 * client is answered 403 everywhere.
 *
 * - GET /api/clients?page=&search=&order=&archive=: `paged` 10 rows of
 *   `ManagedUser`: active clients, or with `archive` 1 the archived ones.
 * - GET /api/dieticians?page=&search=&order=: `paged` 10, active and stopped.
 * - GET /api/approvals?page=&search=&order=: `paged` 10 `ApprovalRecord`s,
 *   every account whose `status` is neither 0 nor 1.
 *   `search` keeps the people whose "name last_name" holds it (Turkish case
 *   rules); `order` 1 sorts by name, 2 by registration day (oldest first);
 *   otherwise by id.
 * - POST /api/status `{ status, user_id }`: `status` 0 archives a client or
 *   stops a dietician, 1 makes the account active again. 200
 *   `{ data: null }`; 422 for another `status` or an unknown client or
 *   dietician.
 * - POST /api/approve `{ user_id, approve, name, last_name, … }`: `approve` 0
 *   drops the registration; 1 makes it an active client, or a dietician for
 *   `dietician` "1", with the names and body data sent. 200 `{ data: null }`;
 *   422 with entries for an empty `name`, another `approve` or a `user_id`
 *   that awaits no approval.
 * - POST /api/pause `{ pause: 1, user_id, pause_start, pause_end }`: the
 *   days ("YYYY-MM-DD") of a pause, shown in the lists. 200 `{ data: null }`;
 *   422 for anything else.
 */
import type {
  ApprovalRecord,
  ManagedUser,
  PersonalInfo,
  UserAccount,
} from '@/types';
import { signedIn, type Area } from '../area';
import { paged } from '../paging';
import { ok, refused, type Reply } from '../reply';
import { member, queryText, type SignedInRequest } from '../request';
import { generated, generatedName, REAL_SIZES, SIZES } from '../realSizes';
import type { Accounts, MergePatch } from '../state';
import { isStaff } from './answers';

/** Body data as the server keeps it: whatever was sent, nulls included. */
type Info = Record<string, unknown>;

/** Someone of the lists who has no sign-in account. */
type Member = {
  id: number;
  /** "client" or "dietician". */
  type: string;
  /** 1 active, 0 archived or stopped, anything else awaiting approval. */
  status: UserAccount['status'];
  name: string;
  last_name: string;
  email: string;
  picture: string;
  /** The registration day, "DD.MM.YYYY". */
  registered: string;
  /** The text at a card's top right. */
  time: string;
  /** Registrations: the day shown instead of `registered` unless empty. */
  date?: string;
  info: Info;
};

type Slice = {
  /** Keyed by id. */
  members: Record<string, Member>;
  /** Pauses by user id. */
  pauses: Record<string, { start: string; end: string }>;
};

type State = Slice & Accounts;

/** One person of the lists, wherever they are kept. */
type Entry = {
  person: Member;
  update: (change: Partial<Member>) => void;
  remove: () => void;
};

const sameAs = (value: unknown, expected: number) =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value) === String(expected);

const isPending = (person: Member) =>
  !sameAs(person.status, 0) && !sameAs(person.status, 1);

function entries(state: State): Entry[] {
  const accounts = Object.entries(state.accounts).map(
    ([key, account]): Entry => {
      const { user } = account;
      return {
        person: {
          id: Number(user.id),
          type: user.type,
          status: user.status,
          name: user.name ?? '',
          last_name: user.last_name ?? '',
          email: account.email,
          picture: account.photo ?? '',
          registered: '',
          time: '',
          info: { ...user.info },
        },
        update: change => {
          user.status = change.status ?? user.status;
          user.type = change.type ?? user.type;
          user.name = change.name ?? user.name;
          user.last_name = change.last_name ?? user.last_name;
          user.info = (change.info as PersonalInfo | undefined) ?? user.info;
          if (sameAs(user.status, 1)) {
            delete account.refuse;
          }
        },
        remove: () => {
          delete state.accounts[key];
        },
      };
    },
  );
  const members = Object.entries(state.members).map(
    ([key, person]): Entry => ({
      person,
      update: change => Object.assign(person, change),
      remove: () => {
        delete state.members[key];
      },
    }),
  );
  return [...accounts, ...members];
}

// Turkish case rules, so that "ay" finds "Ayşe" and "i" finds "İrem".
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

const fullName = (person: Member) =>
  `${person.name} ${person.last_name}`.trim();

/** "DD.MM.YYYY" as a sortable "YYYYMMDD"; no day sorts last. */
function dayKey(day: string): string {
  const [d, m, y] = day.split('.');
  return d && m && y ? `${y}${m}${d}` : '99999999';
}

/** The people of one list as `search` and `order` ask for them. */
function listed(
  req: SignedInRequest,
  state: State,
  keep: (person: Member) => boolean,
): Member[] {
  const search = fold(queryText(req.query, 'search'));
  const order = queryText(req.query, 'order');
  const people = entries(state)
    .map(entry => entry.person)
    .filter(person => keep(person) && fold(fullName(person)).includes(search));
  const byId = (a: Member, b: Member) => a.id - b.id;
  return people.sort((a, b) => {
    if (order === '1') {
      return fullName(a).localeCompare(fullName(b), 'tr') || byId(a, b);
    }
    if (order === '2') {
      return (
        dayKey(a.registered).localeCompare(dayKey(b.registered)) || byId(a, b)
      );
    }
    return byId(a, b);
  });
}

function managedRow(person: Member, state: State): ManagedUser {
  const pause = state.pauses[String(person.id)];
  return {
    id: person.id,
    picture: person.picture,
    full_name: fullName(person),
    type: person.info.type as string | undefined,
    vip: person.info.vip as number | undefined,
    email: person.email,
    registered: person.registered,
    time: person.time,
    active: sameAs(person.status, 1) ? 1 : 0,
    pause: pause ? 1 : 0,
    ...(pause ? { pause_dates: pause } : {}),
  };
}

function approvalRow(person: Member): ApprovalRecord {
  return {
    id: person.id,
    picture: person.picture,
    name: person.name,
    last_name: person.last_name,
    email: person.email,
    date: person.date ?? '',
    registered: person.registered,
    time: person.time,
    info: person.info,
  };
}

/** Refuses a client; otherwise the handler's answer. */
const staffOnly =
  (handle: (req: SignedInRequest, state: State) => Reply) =>
  (req: SignedInRequest, state: State): Reply =>
    isStaff(req) ? handle(req, state) : refused(403);

const PAGE = 10;

const listClients = staffOnly((req, state) => {
  const archived = queryText(req.query, 'archive') === '1';
  const rows = listed(
    req,
    state,
    person =>
      person.type === 'client' && sameAs(person.status, archived ? 0 : 1),
  ).map(person => managedRow(person, state));
  return paged(req, rows, PAGE);
});

const listDieticians = staffOnly((req, state) => {
  const rows = listed(
    req,
    state,
    person => person.type === 'dietician' && !isPending(person),
  ).map(person => managedRow(person, state));
  return paged(req, rows, PAGE);
});

const listApprovals = staffOnly((req, state) =>
  paged(req, listed(req, state, isPending).map(approvalRow), PAGE),
);

function entryOf(state: State, id: unknown): Entry | undefined {
  return entries(state).find(entry => sameAs(id, entry.person.id));
}

const setStatus = staffOnly((req, state) => {
  const wanted = member(req.body, 'status');
  const entry = entryOf(state, member(req.body, 'user_id'));
  if (wanted !== 0 && wanted !== 1) {
    return refused(422, 'Geçersiz durum.');
  }
  if (
    !entry ||
    isPending(entry.person) ||
    !['client', 'dietician'].includes(entry.person.type)
  ) {
    return refused(422, 'Kullanıcı bulunamadı.');
  }
  entry.update({ status: wanted });
  return ok(null);
});

/** The body data members an approval may correct. */
const INFO_MEMBERS = [
  'age',
  'weight',
  'height',
  'type',
  'vip',
  'target',
  'can_walk',
  'gender',
] as const;

const decide = staffOnly((req, state) => {
  const entry = entryOf(state, member(req.body, 'user_id'));
  if (!entry || !isPending(entry.person)) {
    return refused(422, 'Onay bekleyen kayıt bulunamadı.');
  }
  const decision = member(req.body, 'approve');
  if (sameAs(decision, 0)) {
    entry.remove();
    return ok(null);
  }
  if (!sameAs(decision, 1)) {
    return refused(422, 'Geçersiz onay.');
  }
  const name = member(req.body, 'name');
  if (typeof name !== 'string' || name.trim() === '') {
    return refused(422, 'İsim alanı zorunludur.');
  }
  const lastName = member(req.body, 'last_name');
  const info = { ...entry.person.info };
  for (const key of INFO_MEMBERS) {
    const value = member(req.body, key);
    if (value !== undefined) {
      info[key] = value;
    }
  }
  entry.update({
    status: 1,
    type: sameAs(member(req.body, 'dietician'), 1) ? 'dietician' : 'client',
    name,
    last_name: typeof lastName === 'string' ? lastName : entry.person.last_name,
    info,
  });
  return ok(null);
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const setPause = staffOnly((req, state) => {
  const entry = entryOf(state, member(req.body, 'user_id'));
  const start = member(req.body, 'pause_start');
  const end = member(req.body, 'pause_end');
  if (
    !sameAs(member(req.body, 'pause'), 1) ||
    !entry ||
    typeof start !== 'string' ||
    typeof end !== 'string' ||
    !DAY.test(start) ||
    !DAY.test(end)
  ) {
    return refused(422, 'Geçersiz duraklatma.');
  }
  state.pauses[String(entry.person.id)] = { start, end };
  return ok(null);
});

type Fixture = Omit<Member, 'id' | 'email' | 'picture' | 'time'> &
  Partial<Pick<Member, 'time'>>;

/** Keyed by id from 101 on, clear of the accounts' ids. */
function fixtures(list: Fixture[]): Record<string, Member> {
  return Object.fromEntries(
    list.map((fixture, index) => {
      const id = 101 + index;
      const person: Member = {
        time: '09:00',
        ...fixture,
        id,
        email: `uye${id}@ornek.example`,
        picture: '',
      };
      return [String(id), person];
    }),
  );
}

const client = (
  name: string,
  last_name: string,
  registered: string,
  info: Info = {},
  status = 1,
): Fixture => ({
  type: 'client',
  status,
  name,
  last_name,
  registered,
  info: { type: 'facetoface', vip: 0, can_walk: 1, ...info },
});

const MEMBERS = fixtures([
  client('Ayşe', 'Kara', '12.01.2024', { type: 'online' }),
  client('Burak', 'Şahin', '03.02.2024', { vip: 1 }),
  client('Cemre', 'Öztürk', '20.11.2023', { type: 'online', vip: 1 }),
  client('Derya', 'Aksoy', '15.02.2024'),
  client('Emre', 'Çelik', '01.12.2023', { type: 'online' }),
  client('Fatma', 'Yurt', '05.03.2024'),
  client('Gökhan', 'Ilgaz', '28.01.2024', { type: 'online' }),
  client('Hande', 'Er', '10.10.2023', { vip: 1 }),
  client('İrem', 'Tan', '22.02.2024', { type: 'online' }),
  client('Kaan', 'Oral', '09.01.2024'),
  client('Leyla', 'Uslu', '17.12.2023', { type: 'online' }),
  client('Murat', 'Ekin', '02.03.2024'),
  client('Nazlı', 'Bora', '14.09.2023', { type: 'online' }, 0),
  client('Oğuz', 'Sezer', '30.08.2023', {}, 0),
  {
    type: 'dietician',
    status: 1,
    name: 'Zeynep',
    last_name: 'Arslan',
    registered: '01.06.2023',
    info: {},
  },
  {
    type: 'dietician',
    status: 0,
    name: 'Tolga',
    last_name: 'Keskin',
    registered: '15.07.2023',
    info: {},
  },
  {
    type: 'client',
    status: 2,
    name: 'Selin',
    last_name: 'Acar',
    registered: '04.03.2024',
    date: '',
    time: '10:24',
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
  },
  {
    type: 'client',
    status: 2,
    name: 'Kerem',
    last_name: 'Duman',
    registered: '05.03.2024',
    date: '05.03.2024',
    time: '14:02',
    info: {
      age: 41,
      gender: 'male',
      weight: 96,
      height: 182,
      target: 85,
      type: 'facetoface',
      vip: 0,
    },
  },
  {
    type: 'client',
    status: 2,
    name: 'Melis',
    last_name: 'Güneş',
    registered: '06.03.2024',
    date: '06.03.2024',
    time: '08:47',
    info: {
      age: null,
      gender: 'female',
      weight: 58,
      height: 160,
      target: 55,
      can_walk: 0,
      type: 'online',
      vip: 1,
    },
  },
]);

/**
 * The active clients grown to their real size: the members' own and the
 * demo client's account, then generated ones, registered on the days of
 * 2023 in turn.
 */
function manyClients(): Record<string, Member> {
  const active = Object.values(MEMBERS).filter(
    person => person.type === 'client' && sameAs(person.status, 1),
  ).length;
  return generated(SIZES.clients - active - 1, 2001, (id, n) => {
    const registered = `${String((n % 28) + 1).padStart(2, '0')}.${String(
      (n % 12) + 1,
    ).padStart(2, '0')}.2023`;
    return {
      ...client(generatedName(n).name, generatedName(n).last_name, registered, {
        type: n % 2 === 0 ? 'online' : 'facetoface',
        vip: n % 7 === 0 ? 1 : 0,
      }),
      id,
      email: `uye${id}@ornek.example`,
      picture: '',
      time: '09:00',
    };
  });
}

export const management: Area<Slice, State> = {
  data: {
    members: MEMBERS,
    // Burak Şahin is on a break.
    pauses: { '102': { start: '2024-03-01', end: '2024-03-15' } },
  },
  routes: [
    signedIn('GET', '/api/clients', listClients),
    signedIn('GET', '/api/dieticians', listDieticians),
    signedIn('GET', '/api/approvals', listApprovals),
    signedIn('POST', '/api/status', setStatus),
    signedIn('POST', '/api/approve', decide),
    signedIn('POST', '/api/pause', setPause),
  ],
  // A merge patch's type cannot follow the body data's `unknown` members.
  scenarios: {
    [REAL_SIZES]: { members: manyClients() as MergePatch<Slice['members']> },
  },
};
