/**
 * The staff's file of one client: the day profile, the note, the weights and
 * the programmes. Staff only: a client is answered 403.
 *
 * - GET /api/client-profile?client=<id>[&date=YYYY-MM-DD]: 200
 *   `{ data: DailyProfile }` of that client for that day (the server's today
 *   without one); 404 for an unknown client, 422 for a malformed day.
 * - GET /api/client/:id: 200 `{ data: { id, name, note } }`, `note` the
 *   staff's note (null without one); 404 for an unknown client.
 * - GET /api/client-plans?client=<id>&pagination=&page=: 200
 *   `{ data: { items: [PlanSummary] } }`, the client's programmes, newest
 *   first, 5 a page by default; 404 for an unknown client.
 * - POST /api/log-weight `{ client, weight }`: the weight (a number, or its
 *   digits with one "." or "," inside) becomes the client's weight of today
 *   and current weight: 200 `{ data: null }`; 422 for another weight or an
 *   unknown client.
 * - POST /api/delete-diet `{ plan }`: removes that programme and its pages:
 *   200 `{ data: null }`; 422 for an unknown programme.
 * - POST /api/diet, multipart: "user_id", "type" ("1" two meals, "2"
 *   three), "start" and "end" ("YYYY-MM-DD"), then per page i "images[i][]"
 *   (a file) and "repeats[i]" (a whole number from 1): a new programme of
 *   that client from start to end (written "DD.MM.YYYY" in its lists), its
 *   pages the uploaded pictures: 200 `{ code: 200, data: { id } }`; 422
 *   `{ code, data: [{ value }] }` for a missing or malformed part, no first
 *   picture, or an unknown client.
 *
 * A client is the demo account (its day and programmes are the client
 * home's, `home.ts`), one of `clientFiles`, or a row of the tracking list,
 * whose file starts empty the first time it is asked for. The note and the
 * settings last saved are those of `client-settings.ts`: a saved setting
 * shows in the day profile in place of the client's own figure, the renewal
 * day as the day of the renewal date.
 */
import type {
  DailyProfile,
  PersonalInfo,
  PlanRepeat,
  TrackingRow,
  UserAccount,
} from '@/types';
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
import type { Accounts } from '../state';
import { isStaff } from './answers';
import {
  byNewest,
  dailyProfile,
  EMPTY_HOME,
  offsetOf,
  type ClientHome,
} from './home';

/** A client's own figures and the home that the file shows. */
type ClientFile = {
  person: Pick<UserAccount, 'name' | 'last_name' | 'info'>;
  home: ClientHome;
};

type Slice = {
  /** The files of clients other than the demo account, by client id. */
  clientFiles: Record<string, ClientFile>;
};

/** The settings members that a save sends, each kept as sent. */
const SETTINGS = ['target', 'type', 'vip', 'can_walk', 'begining'] as const;

/** What the file reads of the other areas. */
type Others = {
  homes: Record<string, ClientHome>;
  planPages: Record<string, PlanRepeat[]>;
  tracking: Record<string, TrackingRow>;
  /** By client id; none: no note. */
  clientNotes: Record<string, string | null>;
  /** By client id. */
  clientProfiles: Record<
    string,
    Partial<Record<(typeof SETTINGS)[number] | 'payment_day', unknown>>
  >;
};

type State = Slice & Accounts & Others;

const UNKNOWN_CLIENT = 'Danışan bulunamadı.';

/** An id as the data keys it: a number or its digits. */
function keyOf(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

/** A tracking-list client without a file of its own: its row's figures. */
function fileFromRow(row: TrackingRow): ClientFile {
  const [name = '', ...rest] = (row.name ?? '').split(' ');
  const info: PersonalInfo = {
    type: row.type,
    vip: row.vip as PersonalInfo['vip'],
    can_walk: row.can_walk as PersonalInfo['can_walk'],
  };
  return {
    person: { name, last_name: rest.join(' '), info },
    home: {
      ...structuredClone(EMPTY_HOME),
      diet_type: Number(row.diet_type ?? 0),
    },
  };
}

/** The client's file as the data holds it (changes to it stay), with the photo shown. */
function fileOf(
  state: State,
  id: unknown,
): (ClientFile & { photo: string }) | undefined {
  const key = keyOf(id);
  if (key === undefined) {
    return undefined;
  }
  const account = Object.values(state.accounts).find(
    entry => entry.user.type === 'client' && String(entry.user.id) === key,
  );
  if (account) {
    const home = (state.homes[key] ??= structuredClone(EMPTY_HOME));
    return { person: account.user, home, photo: account.photo ?? home.pp };
  }
  const row = state.tracking[key];
  const file =
    state.clientFiles[key] ??
    (row ? (state.clientFiles[key] = fileFromRow(row)) : undefined);
  return file && { ...file, photo: file.home.pp };
}

const staffOnly =
  (handle: (req: SignedInRequest, state: State) => Reply) =>
  (req: SignedInRequest, state: State): Reply =>
    isStaff(req) ? handle(req, state) : refused(403);

/** The day profile with the settings last saved for the client in place of its own. */
function withSaved(
  day: DailyProfile,
  saved: Others['clientProfiles'][string] | undefined,
): DailyProfile {
  if (!saved) {
    return day;
  }
  const settings = Object.fromEntries(
    SETTINGS.filter(name => saved[name] !== undefined).map(name => [
      name,
      saved[name],
    ]),
  ) as Partial<DailyProfile>;
  const renewal = Number(saved.payment_day);
  const date =
    /^\d{4}-\d{2}-\d{2}$/.test(day.date ?? '') &&
    Number.isInteger(renewal) &&
    renewal >= 1 &&
    renewal <= 31
      ? `${day.date?.slice(0, 8)}${String(renewal).padStart(2, '0')}`
      : day.date;
  return { ...day, ...settings, date };
}

const clientProfile = staffOnly((req, state) => {
  const key = keyOf(queryText(req.query, 'client'));
  const file = fileOf(state, key);
  if (!file || key === undefined) {
    return refused(404, UNKNOWN_CLIENT);
  }
  const date = queryText(req.query, 'date');
  const offset = date === '' ? 0 : offsetOf(date);
  if (offset === undefined) {
    return refused(422, 'Geçersiz tarih.');
  }
  const owner = { ...file.person, photo: file.photo };
  const day = dailyProfile(req.headers.host, owner, file.home, offset);
  return ok(withSaved(day, state.clientProfiles[key]));
});

const clientNote = staffOnly((req, state) => {
  const file = fileOf(state, req.params.id);
  const key = keyOf(req.params.id);
  if (!file || key === undefined) {
    return refused(404, UNKNOWN_CLIENT);
  }
  return ok({
    id: Number(key),
    name: file.person.name,
    note: state.clientNotes[key] ?? null,
  });
});

const clientPlans = staffOnly((req, state) => {
  const file = fileOf(state, queryText(req.query, 'client'));
  if (!file) {
    return refused(404, UNKNOWN_CLIENT);
  }
  return paged(req, Object.values(file.home.plans).sort(byNewest), 5);
});

/** Kilograms from a number or its digits ("71.4", "71,4"). */
function kilograms(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d+([.,]\d+)?$/.test(value)
    ? Number(value.replace(',', '.'))
    : undefined;
}

const logWeight = staffOnly((req, state) => {
  const file = fileOf(state, member(req.body, 'client'));
  if (!file) {
    return refused(422, UNKNOWN_CLIENT);
  }
  const weight = kilograms(member(req.body, 'weight'));
  if (weight === undefined) {
    return refused(422, 'Kilo sayı olmalıdır.');
  }
  file.home.weights['0'] = weight;
  file.person.info = { ...file.person.info, weight };
  return ok(null);
});

const deleteDiet = staffOnly((req, state) => {
  const key = keyOf(member(req.body, 'plan'));
  const homes = [
    ...Object.values(state.homes),
    ...Object.values(state.clientFiles).map(file => file.home),
  ];
  const home = homes.find(entry => key !== undefined && key in entry.plans);
  if (!home || key === undefined) {
    return refused(422, 'Program bulunamadı.');
  }
  delete home.plans[key];
  delete state.planPages[key];
  return ok(null);
});

/** A "YYYY-MM-DD" day as programme lists write it, "DD.MM.YYYY"; undefined for another text. */
function listDay(day: string | undefined): string | undefined {
  if (day === undefined || offsetOf(day) === undefined) {
    return undefined;
  }
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year}`;
}

/** The uploaded pages in order: each picture's address and its count. */
function uploadedPages(
  req: SignedInRequest,
  fields: Record<string, string>,
): PlanRepeat[] | undefined {
  const pages: PlanRepeat[] = [];
  for (let i = 0; ; i++) {
    const url = filePart(req.parts, `images[${i}][]`)?.file.url;
    if (url === undefined) {
      return pages;
    }
    const repeat = fields[`repeats[${i}]`] ?? '';
    if (!/^\d+$/.test(repeat) || Number(repeat) < 1) {
      return undefined;
    }
    pages.push({ images: [{ image: url }], repeat: Number(repeat) });
  }
}

const createDiet = staffOnly((req, state) => {
  const fields = textParts(req.parts);
  if (fields.user_id === undefined) {
    return refused(422, 'Danışan seçilmelidir.');
  }
  const file = fileOf(state, fields.user_id);
  if (!file) {
    return refused(422, UNKNOWN_CLIENT);
  }
  if (fields.type !== '1' && fields.type !== '2') {
    return refused(422, 'Program tipi seçilmelidir.');
  }
  const first = listDay(fields.start);
  const last = listDay(fields.end);
  if (!first || !last || String(fields.start) > String(fields.end)) {
    return refused(422, 'Program tarih aralığı geçersiz.');
  }
  const pages = uploadedPages(req, fields);
  if (!pages) {
    return refused(422, 'Tekrar sayısı en az 1 olmalıdır.');
  }
  if (pages.length === 0) {
    return refused(422, 'En az bir görsel eklenmelidir.');
  }
  const id = Math.max(0, ...Object.keys(state.planPages).map(Number)) + 1;
  file.home.plans[String(id)] = { id, date: first, start: last };
  state.planPages[String(id)] = pages;
  return { status: 200, body: { code: 200, data: { id } } };
});

const ISTANBUL = '(GMT+03:00) İstanbul';

export const clientFile: Area<Slice, State> = {
  data: {
    clientFiles: {
      // Two meals; today a breakfast sent as 0 with its photo and a dinner
      // sent as the text "0": both count as reported.
      '4': {
        person: {
          name: 'Ayşe',
          last_name: 'Kara',
          info: {
            age: 41,
            height: 165,
            weight: 84,
            target: 70,
            can_walk: 1,
            type: 'facetoface',
            vip: 1,
          },
        },
        home: {
          date: '2026-10-07',
          begining: 92,
          zone: ISTANBUL,
          time: '10:15',
          diet_type: 1,
          pp: 'profile-4',
          weights: {
            '0': 84,
            '-7': null,
            '-14': 86.5,
            '-21': 88,
            '-28': null,
            '-35': 90.2,
          },
          days: {
            '0': {
              breakfast: 0,
              breakfast_image: 'breakfast-4-0',
              dinner: '0',
              walking: 1,
              walking_image: 'walking-4-0',
              water: 4,
            },
            '-1': {
              breakfast: 1,
              breakfast_image: 'breakfast-4-1',
              water: 1,
              sport: { sport: 2, during: '1:0' },
            },
          },
          plans: {},
        },
      },
      // Cannot walk, has no renewal date and no note.
      '5': {
        person: {
          name: 'Mehmet',
          last_name: 'Öztürk',
          info: {
            age: 52,
            height: 178,
            weight: 95,
            target: 85,
            can_walk: 0,
            type: 'online',
            vip: 0,
          },
        },
        home: {
          date: '',
          begining: 101,
          zone: '(GMT+01:00) Berlin',
          time: '08:05',
          diet_type: 0,
          pp: 'profile-5',
          weights: { '0': null, '-5': 96.4, '-10': null, '-15': 98 },
          days: {
            '0': {
              lunch: 1,
              lunch_image: 'lunch-5-0',
              water: 5,
              sport: { sport: 4, during: '0:45' },
            },
          },
          plans: {},
        },
      },
    },
  },
  routes: [
    signedIn('GET', '/api/client-profile', clientProfile),
    signedIn('GET', '/api/client/:id', clientNote),
    signedIn('GET', '/api/client-plans', clientPlans),
    signedIn('POST', '/api/log-weight', logWeight),
    signedIn('POST', '/api/delete-diet', deleteDiet),
    signedIn('POST', '/api/diet', createDiet),
  ],
};
