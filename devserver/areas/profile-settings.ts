/**
 * The signed-in user's own settings: the password change and the address of
 * the daily-journey page.
 *
 * - POST /api/update-password `{ password, password_confirmation }`: 200
 *   `{ data: null }`, and the account signs in with the new password from then
 *   on; 422 `{ code, data: [{ value }] }` for an empty password or two
 *   different texts (compared exactly as sent).
 * - GET /api/web-view: 200 `{ data: { link } }`, the scenario's `webViewLink`;
 *   a link that starts with "/" is answered on the stand-in's own address, so
 *   "/journey/a" names its page A (see `journey.ts`). Without `webViewLink`
 *   the answer is `{ data: {} }`.
 */
import { signedIn, type Area } from '../area';
import { ok, refused, type Reply } from '../reply';
import { member, type SignedInRequest } from '../request';

type Slice = {
  /** The daily-journey address; absent: a reply without `link`. */
  webViewLink?: string;
};

function updatePassword(req: SignedInRequest): Reply {
  const password = member(req.body, 'password');
  const confirmation = member(req.body, 'password_confirmation');
  if (typeof password !== 'string' || password === '') {
    return refused(422, 'Şifre alanı zorunludur.');
  }
  if (password !== confirmation) {
    return refused(422, 'Şifreler eşleşmiyor.');
  }
  req.account.password = password;
  return ok(null);
}

function webView(req: SignedInRequest, state: Slice): Reply {
  const link = state.webViewLink;
  if (link === undefined) {
    return ok({});
  }
  return ok({
    link: link.startsWith('/') ? `http://${req.headers.host}${link}` : link,
  });
}

export const profileSettings: Area<Slice> = {
  data: { webViewLink: '/journey/a' },
  routes: [
    signedIn('POST', '/api/update-password', updatePassword),
    signedIn('GET', '/api/web-view', webView),
  ],
};
