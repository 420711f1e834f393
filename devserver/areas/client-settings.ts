/**
 * What the staff keep for each client beside the day profile: the settings
 * and the note, the password reset, and the list of logged weights. Staff
 * only: a client is answered 403 everywhere. A client is the account or
 * management-list member of type "client" with that id (the demo client is
 * 1, the management members are 101 on), or a client of the tracking list,
 * whose rows open the client file.
 *
 * Data that the client file reads from here, all keyed by client id:
 * - `clientNotes`: the staff's note, as the last "/api/note-update" sent it
 *   (a text, or null); a client without an entry has no note.
 * - `clientProfiles`: the settings as the last "/api/profile-update" sent
 *   them, each member kept as sent (`vip` and `can_walk` are the texts "1"
 *   and "0" after a save, `payment_day` the renewal day of the month); a
 *   member never sent is absent.
 * - `clientWeights`, keyed by weight id: `{ id, client, unit, day }`, `day`
 *   "YYYY-MM-DD"; a list shows them newest first.
 *
 * - POST /api/profile-update, one of two bodies:
 *   - `{ client, password }`: the reset. The client's sign-in takes the
 *     password from then on (a member of the lists has none). 200
 *     `{ data: null }`; 422 with entries for an empty or missing password or
 *     an unknown client.
 *   - `{ client, target, type, vip, can_walk, payment_day, begining }`: the
 *     save; the members sent replace those in `clientProfiles`. 200
 *     `{ data: null }`; 422 with entries for an unknown client or a
 *     `payment_day` that is not a whole number from 1 to 31.
 * - POST /api/note-update `{ user_id, notes }`: `notes` (a text or null)
 *   becomes the client's note; without `notes` the note stays. 200
 *   `{ data: null }`; 422 with entries for an unknown client or a `notes` of
 *   another type.
 * - GET /api/weights/:id?page=&pagination=: `paged` 15 `WeightEntry`s
 *   (`{ id, unit, date }`, `date` the day) of that client, newest first; a
 *   client without weights gets none.
 * - POST /api/update-weight `{ id, weight }`: the weight (a number, or a
 *   text of digits with one "." or "," inside) becomes the entry's `unit`,
 *   kept as sent. 200 `{ data: null }`; 422 for an unknown id or another
 *   weight.
 * - POST /api/delete-weight `{ id }`: 200 `{ data: null }`; 422 for an
 *   unknown id.
 *
 * Scenario "refused-profile-update": every save is refused with 422 and one
 * entry; the reset still works.
 */
import { signedIn, type Area } from '../area';
import { paged } from '../paging';
import { ok, refused, type Reply } from '../reply';
import { member, type SignedInRequest } from '../request';
import type { Accounts } from '../state';
import { isStaff } from './answers';

/** The settings as saved, each member as sent. */
type ClientProfile = Partial<
  Record<
    'target' | 'type' | 'vip' | 'can_walk' | 'payment_day' | 'begining',
    unknown
  >
>;

type StoredWeight = {
  id: number;
  client: number;
  unit: number | string;
  /** "YYYY-MM-DD". */
  day: string;
};

type Slice = {
  clientNotes: Record<string, string | null>;
  clientProfiles: Record<string, ClientProfile>;
  clientWeights: Record<string, StoredWeight>;
  /** Set: every save is refused with this message. */
  profileRefusal?: string;
};

/** What this area reads of the management lists' members and the tracking list's clients. */
type Listed = {
  members: Record<string, { id: number; type: string }>;
  tracking: Record<string, { id: unknown }>;
};

type State = Slice & Accounts & Listed;

const PROFILE_MEMBERS = [
  'target',
  'type',
  'vip',
  'can_walk',
  'payment_day',
  'begining',
] as const;

const sameId = (value: unknown, id: unknown) =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value) !== '' &&
  String(value) === String(id);

/** The client's id as the data keys it, or undefined for no client. */
function clientKey(state: State, id: unknown): string | undefined {
  const people = [
    ...Object.values(state.accounts).map(account => account.user),
    ...Object.values(state.members),
    ...Object.values(state.tracking).map(row => ({ ...row, type: 'client' })),
  ];
  const client = people.find(
    person => person.type === 'client' && sameId(id, person.id),
  );
  return client ? String(client.id) : undefined;
}

const UNKNOWN_CLIENT = 'Danışan bulunamadı.';

const staffOnly =
  (handle: (req: SignedInRequest, state: State) => Reply) =>
  (req: SignedInRequest, state: State): Reply =>
    isStaff(req) ? handle(req, state) : refused(403);

/** A renewal day: a whole number (or its digits) from 1 to 31. */
function isRenewalDay(value: unknown): boolean {
  const day =
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return (
    typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 31
  );
}

function resetPassword(state: State, key: string, password: unknown): Reply {
  if (typeof password !== 'string' || password === '') {
    return refused(422, 'Şifre alanı zorunludur.');
  }
  const account = Object.values(state.accounts).find(
    entry => String(entry.user.id) === key,
  );
  if (account) {
    account.password = password;
  }
  return ok(null);
}

const updateProfile = staffOnly((req, state) => {
  const key = clientKey(state, member(req.body, 'client'));
  if (key === undefined) {
    return refused(422, UNKNOWN_CLIENT);
  }
  const password = member(req.body, 'password');
  if (password !== undefined) {
    return resetPassword(state, key, password);
  }
  if (state.profileRefusal !== undefined) {
    return refused(422, state.profileRefusal);
  }
  if (!isRenewalDay(member(req.body, 'payment_day'))) {
    return refused(422, 'Üyelik yenileme günü 1 ile 31 arasında olmalıdır.');
  }
  const saved: ClientProfile = { ...state.clientProfiles[key] };
  for (const name of PROFILE_MEMBERS) {
    const value = member(req.body, name);
    if (value !== undefined) {
      saved[name] = value;
    }
  }
  state.clientProfiles[key] = saved;
  return ok(null);
});

const updateNote = staffOnly((req, state) => {
  const key = clientKey(state, member(req.body, 'user_id'));
  if (key === undefined) {
    return refused(422, UNKNOWN_CLIENT);
  }
  const notes = member(req.body, 'notes');
  if (notes !== undefined && notes !== null && typeof notes !== 'string') {
    return refused(422, 'Not metin olmalıdır.');
  }
  if (notes !== undefined) {
    state.clientNotes[key] = notes;
  }
  return ok(null);
});

const byNewest = (a: StoredWeight, b: StoredWeight) =>
  b.day.localeCompare(a.day) || b.id - a.id;

const listWeights = staffOnly((req, state) => {
  const rows = Object.values(state.clientWeights)
    .filter(entry => sameId(req.params.id, entry.client))
    .sort(byNewest)
    .map(entry => ({ id: entry.id, unit: entry.unit, date: entry.day }));
  return paged(req, rows, 15);
});

function weightKey(state: State, id: unknown): string | undefined {
  return Object.keys(state.clientWeights).find(key => sameId(id, key));
}

const UNKNOWN_WEIGHT = 'Kilo kaydı bulunamadı.';

const isWeight = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
  (typeof value === 'string' && /^\d+([.,]\d+)?$/.test(value.trim()));

const updateWeight = staffOnly((req, state) => {
  const key = weightKey(state, member(req.body, 'id'));
  const entry = key === undefined ? undefined : state.clientWeights[key];
  if (!entry) {
    return refused(422, UNKNOWN_WEIGHT);
  }
  const weight = member(req.body, 'weight');
  if (!isWeight(weight)) {
    return refused(422, 'Kilo sayı olmalıdır.');
  }
  entry.unit = weight;
  return ok(null);
});

const deleteWeight = staffOnly((req, state) => {
  const key = weightKey(state, member(req.body, 'id'));
  if (key === undefined) {
    return refused(422, UNKNOWN_WEIGHT);
  }
  delete state.clientWeights[key];
  return ok(null);
});

/** The demo client's 20 weights, every third day up to 2024-03-05, 78 kg down to 72.3. */
function demoWeights(): Record<string, StoredWeight> {
  const weights: Record<string, StoredWeight> = {};
  for (let id = 1; id <= 20; id += 1) {
    const day = new Date(Date.UTC(2024, 2, 5 - (20 - id) * 3));
    weights[String(id)] = {
      id,
      client: 1,
      unit: Math.round((78 - (id - 1) * 0.3) * 10) / 10,
      day: day.toISOString().slice(0, 10),
    };
  }
  return weights;
}

export const clientSettings: Area<Slice, State> = {
  data: {
    clientNotes: {
      '1': 'Laktoz intoleransı var; akşamları yürüyüş yapıyor.',
      '4': 'Glutensiz beslenmeli',
    },
    clientProfiles: {
      '1': {
        target: 64,
        type: 'online',
        vip: 0,
        can_walk: 1,
        // The renewal date of the client's home, 2026-09-15.
        payment_day: 15,
        begining: 78,
      },
    },
    clientWeights: demoWeights(),
  },
  routes: [
    signedIn('POST', '/api/profile-update', updateProfile),
    signedIn('POST', '/api/note-update', updateNote),
    signedIn('GET', '/api/weights/:id', listWeights),
    signedIn('POST', '/api/update-weight', updateWeight),
    signedIn('POST', '/api/delete-weight', deleteWeight),
  ],
  scenarios: {
    'refused-profile-update': {
      profileRefusal: 'Danışan bilgileri şu anda güncellenemiyor.',
    },
  },
};
