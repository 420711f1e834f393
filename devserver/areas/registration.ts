/**
 * Registration and the account update.
 *
 * - GET /api/check-email?email=, no bearer: 200 `{ status: true }` for a free
 *   address; `{ status: false }` for an empty one or one an account has
 *   (trimmed, any case).
 * - GET /api/timezones?search=, no bearer: 200 `{ data: [TimeZoneItem] }`:
 *   the scenario's `timezones` whose `title` holds the decoded text (Turkish
 *   case rules, so "ist" finds "İstanbul"), in id order.
 * - POST /api/register (multipart), no bearer: 200 `{ code: 200 }`, and a
 *   client account keyed by its e-mail that awaits approval (`status` 2: it
 *   signs in, and the app shows the approval wait); 422
 *   `{ code, data: [{ value }] }` for a missing part, a child without
 *   `parent`, two passwords, an unknown `timezone` or a taken e-mail.
 * - POST /api/update-me: JSON `timezone` (a zone id; 422 for an unknown one),
 *   `name`, `last_name`, `gender`, `age`, `height`, `target`; multipart: the
 *   file part `pp`, kept as the account's `photo`. 200
 *   `{ code: 200, data: UserAccount }`.
 */
import type { TimeZoneItem } from '@/types';
import { open, signedIn, type Area } from '../area';
import { ok, refused, type Reply } from '../reply';
import {
  filePart,
  member,
  queryText,
  textParts,
  type ApiRequest,
  type SignedInRequest,
} from '../request';
import type { AccountFixture, Accounts } from '../state';

type Slice = {
  /** What "/api/timezones" searches, keyed by id. */
  timezones: Record<string, TimeZoneItem>;
};

type State = Slice & Accounts;

const sameAddress = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

function accountByEmail(
  state: Accounts,
  email: string,
): AccountFixture | undefined {
  return Object.values(state.accounts).find(account =>
    sameAddress(account.email, email),
  );
}

/** An upload's answer: the app reads `code`, whatever the HTTP status. */
const accepted = (data?: unknown): Reply => ({
  status: 200,
  body: { code: 200, data },
});

/** GET "/api/check-email?email=": `status` at the top level, false for a taken or empty address. */
function checkEmail(req: ApiRequest, state: State): Reply {
  const email = queryText(req.query, 'email');
  return {
    status: 200,
    body: { status: email.trim() !== '' && !accountByEmail(state, email) },
  };
}

// Turkish case rules, so that "ist" finds "İstanbul".
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/** GET "/api/timezones?search=": the zones whose title holds the text, in id order. */
function timezones(req: ApiRequest, state: State): Reply {
  const search = fold(queryText(req.query, 'search'));
  const rows = Object.values(state.timezones)
    .filter(zone => fold(zone.title).includes(search))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return ok(rows);
}

const REQUIRED = [
  'name',
  'last_name',
  'email',
  'password',
  'password_confirmation',
  'device',
  'timezone',
  'os',
  'can_walk',
  'weight',
  'height',
  'age',
  'gender',
  'target',
  'child',
] as const;

/**
 * POST "/api/register" (multipart): a new client account that awaits
 * approval (status 2), or a refusal with one message.
 */
function register(req: ApiRequest, state: State): Reply {
  const fields = textParts(req.parts);
  const text = (name: string) => fields[name] ?? '';
  const missing = REQUIRED.find(name => text(name).trim() === '');
  if (missing) {
    return refused(422, `"${missing}" alanı zorunludur.`);
  }
  if (text('child') === '1' && text('parent').trim() === '') {
    return refused(422, 'Veli adı soyadı zorunludur.');
  }
  if (text('password') !== text('password_confirmation')) {
    return refused(422, 'Şifreler eşleşmiyor.');
  }
  if (accountByEmail(state, text('email'))) {
    return refused(422, 'Bu e-posta adresi zaten kayıtlı.');
  }
  const zone = state.timezones[text('timezone')];
  if (!zone) {
    return refused(422, 'Geçersiz zaman dilimi.');
  }
  const id =
    1 +
    Math.max(
      0,
      ...Object.values(state.accounts).map(
        account => Number(account.user.id) || 0,
      ),
    );
  state.accounts[text('email')] = {
    email: text('email'),
    password: text('password'),
    token: `registered-${id}-token`,
    user: {
      id,
      type: 'client',
      status: 2,
      name: text('name'),
      last_name: text('last_name'),
      info: {
        age: text('age'),
        gender: text('gender'),
        height: text('height'),
        weight: text('weight'),
        target: text('target'),
        can_walk: Number(text('can_walk')),
        type: 'online',
        vip: 0,
        notes: '',
      },
      zone,
    },
    photo: filePart(req.parts, 'pp')?.file.url,
    registration: {
      device: text('device'),
      os: text('os'),
      child: text('child'),
      parent: text('parent'),
    },
  };
  return accepted();
}

const INFO_MEMBERS = ['gender', 'age', 'height', 'target'] as const;

/** POST "/api/update-me": a JSON `AccountUpdate`, or the one file part "pp". */
function updateMe(req: SignedInRequest, state: State): Reply {
  const { account } = req;
  const photo = filePart(req.parts, 'pp');
  if (photo) {
    account.photo = photo.file.url;
    return accepted(account.user);
  }
  const timezone = member(req.body, 'timezone');
  if (timezone !== undefined) {
    const zone = state.timezones[String(timezone)];
    if (!zone) {
      return refused(422, 'Geçersiz zaman dilimi.');
    }
    account.user.zone = zone;
  }
  for (const key of ['name', 'last_name'] as const) {
    const value = member(req.body, key);
    if (typeof value === 'string') {
      account.user[key] = value;
    }
  }
  for (const key of INFO_MEMBERS) {
    const value = member(req.body, key);
    if (typeof value === 'string' || typeof value === 'number') {
      account.user.info = { ...account.user.info, [key]: value };
    }
  }
  return accepted(account.user);
}

export const registration: Area<Slice, State> = {
  data: {
    // Listed in id order.
    timezones: {
      '1': { id: 1, title: '(GMT+03:00) İstanbul', zone: 'Europe/Istanbul' },
      '2': { id: 2, title: '(GMT+00:00) Londra', zone: 'Europe/London' },
      '3': { id: 3, title: '(GMT+01:00) Berlin', zone: 'Europe/Berlin' },
      '4': { id: 4, title: '(GMT+01:00) Paris', zone: 'Europe/Paris' },
      '5': { id: 5, title: '(GMT+02:00) Atina', zone: 'Europe/Athens' },
      '6': { id: 6, title: '(GMT+04:00) Bakü', zone: 'Asia/Baku' },
      '7': { id: 7, title: '(GMT-05:00) New York', zone: 'America/New_York' },
      '8': { id: 8, title: '(GMT+09:00) Tokyo', zone: 'Asia/Tokyo' },
      '9': {
        id: 9,
        title: '(GMT+10:00) Sidney & Melbourne',
        zone: 'Australia/Sydney',
      },
    },
  },
  routes: [
    open('GET', '/api/check-email', checkEmail),
    open('GET', '/api/timezones', timezones),
    open('POST', '/api/register', register),
    signedIn('POST', '/api/update-me', updateMe),
  ],
  scenarios: {
    // A registration the staff have not approved yet.
    'pending-registration': {
      accounts: {
        pending: {
          email: 'pending@morvado.example',
          password: 'pending123',
          token: 'demo-pending-token',
          user: {
            id: 4,
            type: 'client',
            status: 2,
            name: 'Can',
            last_name: 'Aydın',
            info: {
              age: 29,
              gender: 'male',
              height: 180,
              weight: 90,
              target: 80,
              can_walk: 1,
              type: 'online',
              vip: 0,
            },
          },
        },
      },
    },
  },
};
