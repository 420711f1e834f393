/**
 * Sign-in and the signed-in account.
 *
 * - POST /api/login `{ email, password, device, os }`, no bearer: 200
 *   `{ data: { token } }`; 401 `{ code, data: [{ value }] }` for wrong
 *   credentials (compared exactly as sent); 403 `{ code: 403 }` for an account
 *   with `refuse: 403`.
 * - GET /api/user: 200 `{ data: UserAccount }` of the token's account.
 * - POST /api/error `{ error }`, no bearer: 200 `{ data: null }`; the report
 *   stays only in the request log.
 * - POST /api/reset-password `{ email }`, no bearer: 200 `{ data: null }` for
 *   an account's e-mail (compared exactly); 422 `{ code, data: [{ value }] }`
 *   otherwise.
 */
import { open, signedIn, type Area } from '../area';
import { ok, refused } from '../reply';
import { member, type ApiRequest, type SignedInRequest } from '../request';
import type { AccountFixture, Accounts } from '../state';

function accountByCredentials(
  state: Accounts,
  email: unknown,
  password: unknown,
): AccountFixture | undefined {
  return Object.values(state.accounts).find(
    account => account.email === email && account.password === password,
  );
}

function login(req: ApiRequest, state: Accounts) {
  const account = accountByCredentials(
    state,
    member(req.body, 'email'),
    member(req.body, 'password'),
  );
  if (!account) {
    return refused(401, 'E-posta adresi veya şifre hatalı.');
  }
  if (account.refuse) {
    return refused(account.refuse);
  }
  return ok({ token: account.token });
}

function user(req: SignedInRequest) {
  return ok(req.account.user);
}

function reportError() {
  return ok(null);
}

function resetPassword(req: ApiRequest, state: Accounts) {
  const email = member(req.body, 'email');
  const known = Object.values(state.accounts).some(
    account => account.email === email,
  );
  return known
    ? ok(null)
    : refused(422, 'Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.');
}

const istanbul = {
  id: 1,
  title: '(GMT+03:00) İstanbul',
  zone: 'Europe/Istanbul',
};

export const account: Area<Accounts> = {
  // The demo accounts that `npm start` prints and every end-to-end test starts from.
  data: {
    accounts: {
      client: {
        email: 'client@morvado.example',
        password: 'client123',
        token: 'demo-client-token',
        user: {
          id: 1,
          type: 'client',
          status: 1,
          name: 'Deniz',
          last_name: 'Yılmaz',
          info: {
            age: 34,
            gender: 'female',
            height: 168,
            weight: 72,
            target: 64,
            can_walk: 1,
            type: 'online',
            vip: 0,
            notes: '',
          },
          zone: istanbul,
        },
      },
      dietician: {
        email: 'dietician@morvado.example',
        password: 'dietician123',
        token: 'demo-dietician-token',
        user: {
          id: 2,
          type: 'dietician',
          status: 1,
          name: 'Ece',
          last_name: 'Kaya',
          info: {},
          zone: istanbul,
        },
      },
      admin: {
        email: 'admin@morvado.example',
        password: 'admin123',
        token: 'demo-admin-token',
        user: {
          id: 3,
          type: 'admin',
          status: 1,
          name: 'Mert',
          last_name: 'Demir',
          info: {},
          zone: istanbul,
        },
      },
    },
  },
  routes: [
    open('POST', '/api/login', login),
    signedIn('GET', '/api/user', user),
    open('POST', '/api/error', reportError),
    open('POST', '/api/reset-password', resetPassword),
  ],
  // The states of the demo accounts that the sign-in tells apart.
  scenarios: {
    // Status 0 of a client: archived, still let in.
    'archived-client': { accounts: { client: { user: { status: 0 } } } },
    // Status 0 of staff: stopped and refused; the admin stays active.
    'stopped-staff': { accounts: { dietician: { user: { status: 0 } } } },
  },
};
