import { ok, refused } from '../reply';
import { member, type ApiRequest } from '../request';
import {
  accountByCredentials,
  type AccountFixture,
  type State,
} from '../state';

/** POST "/api/login": `email` and `password` compared exactly as sent. */
export function login(req: ApiRequest, state: State) {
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

/** GET "/api/user": the token owner's `UserAccount`. */
export function user(req: { account: AccountFixture }) {
  return ok(req.account.user);
}

/** POST "/api/error": the app's report of a failed sign-in; kept only in the request log. */
export function reportError() {
  return ok(null);
}

/** POST "/api/reset-password": answered for the e-mail of an account, else a validation list. */
export function resetPassword(req: ApiRequest, state: State) {
  const email = member(req.body, 'email');
  const known = Object.values(state.accounts).some(
    account => account.email === email,
  );
  return known
    ? ok(null)
    : refused(422, 'Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.');
}
