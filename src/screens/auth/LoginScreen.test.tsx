import { fireEvent, screen } from '@testing-library/react-native';
import { requestNotifications } from 'react-native-permissions';
import { navigationRef } from '@/navigation';
import { deviceStore } from '@/platform/deviceStore';
import { alerts } from '../../../test/alerts';
import { http, type ScriptedReply } from '../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  openRoute,
  routeStack,
} from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { stored, withEmptyStore } from '../../../test/store';

/**
 * The capital, the non-ASCII letter and the blank in the password would reveal any trimming or
 * case change on the way to the approval route.
 */
const MAIL = 'Ada@Örnek.com';
const PASS = 'gizli şifre';

/** The sign-in screen, reached as a user reaches it from a fresh start. */
async function openSignIn() {
  await openApp({ route: 'Signin' });
}

async function fill(mail: string, pass: string) {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Mail Adresiniz'),
    mail,
  );
  await fireEvent.changeText(screen.getByPlaceholderText('Şifreniz'), pass);
}

/**
 * wait(0) lets replies without a delay, and the steps that follow them, settle before the caller
 * checks anything.
 */
async function pressSignIn() {
  await fireEvent.press(screen.getByText('Giriş Yap'));
  await wait(0);
}

type Stored = { token?: string; type?: string };

/**
 * Leave out the user reply when the login is expected to end before the user record is asked for,
 * or when the test has scripted that endpoint itself.
 */
async function signInWith(
  login: ScriptedReply,
  user?: ScriptedReply,
  before: Stored = {},
) {
  http.reply('POST', '/api/login', login);
  if (user) {
    http.reply('GET', '/api/user', user);
  }
  await openSignIn();
  // Seeded after the start on purpose: with a token already stored, the splash screen would
  // request the user record itself and route away from the slides.
  for (const [key, value] of Object.entries(before)) {
    await deviceStore.set(key as keyof Stored, value);
  }
  await fill(MAIL, PASS);
  await pressSignIn();
}

const signedIn: ScriptedReply = { body: { data: { token: 'reply-token' } } };

withFakeClock();
withEmptyStore();

describe('the form', () => {
  // Both fields must hold text; one filled field out of two is not enough.
  it.each([
    ['', ''],
    ['ada@example.com', ''],
    ['', 'gizli'],
  ])(
    'mail %j and password %j leave "Giriş Yap" doing nothing',
    async (mail, pass) => {
      await openSignIn();
      await fill(mail, pass);
      await pressSignIn();
      expect(http.requests).toHaveLength(0);
    },
  );

  // A blank has length 1, so it passes the readiness check, and it must arrive untrimmed.
  it('is ready with a single blank in each field, sent as typed', async () => {
    // A refusal ends the flow at the login, so no user record needs scripting.
    http.always('POST', '/api/login', { status: 401, body: {} });
    await openSignIn();
    await fill(' ', ' ');
    await pressSignIn();
    expect(http.requestsTo('/api/login').map(r => r.body)).toMatchObject([
      { email: ' ', password: ' ' },
    ]);
  });

  // The empty password keeps the sign-in button from being ready, which shows that the reset link
  // does not depend on it.
  it('opens the password reset whatever the form holds', async () => {
    await openSignIn();
    await fill(MAIL, '');
    await fireEvent.press(screen.getByText('Şifremi Unuttum'));
    expect(routeStack()[0]).toEqual(['Login', 'ForgotPass']);
  });

  it('asks for the notification permission on each gain of focus', async () => {
    await openSignIn();
    await openRoute('ForgotPass');
    await goBack();
    // Just the last two calls are compared: one from opening the screen, one from coming back to
    // it. Each inner array is the argument list of one call.
    expect(jest.mocked(requestNotifications).mock.calls.slice(-2)).toEqual([
      [['alert', 'badge', 'sound']],
      [['alert', 'badge', 'sound']],
    ]);
  });
});

describe('after the user record has answered', () => {
  // Expected store after the sign-in. The kept rows get their type added in the check below, while
  // a refusal must leave neither value.
  const kept = { token: 'reply-token' };
  const cleared = { token: null, type: null };

  // A client passes with 0 or 1, as number or text, and any other status leads to the approval
  // wait. Other types are refused only for 0 or "0", so "admin" with null passes. "Client" with a
  // capital is not the client role, hence its refusal at 0. The row with "" matters because
  // JavaScript's loose comparison would treat it as equal to 0.
  it.each<[string, unknown, 'Splash' | 'Approval' | 'refused', object]>([
    ['client', 1, 'Splash', kept],
    ['client', '1', 'Splash', kept],
    ['client', 0, 'Splash', kept],
    ['client', 2, 'Approval', kept],
    ['client', null, 'Approval', kept],
    ['client', '', 'Approval', kept],
    ['client', undefined, 'Approval', kept],
    ['dietician', 0, 'refused', cleared],
    ['dietician', '0', 'refused', cleared],
    ['Client', 0, 'refused', cleared],
    ['dietician', 1, 'Splash', kept],
    ['admin', 2, 'Splash', kept],
    ['admin', null, 'Splash', kept],
  ])('type %j with status %j: %s', async (type, status, outcome, store) => {
    await signInWith(signedIn, { body: { data: { id: 5, type, status } } });
    if (outcome === 'refused') {
      expect(alerts()).toEqual([
        {
          title: '',
          message: 'Hatalı kullanıcı adı ve/veya şifre',
          buttons: [],
        },
      ]);
      expect(currentRoute()).toBe('Signin');
      // The screen stores the type before it refuses, so two nulls also prove that the clearing
      // came after that write.
      expect(await stored()).toEqual(store);
      return;
    }
    expect(alerts()).toEqual([]);
    if (outcome === 'Approval') {
      expect(routeStack()[0]).toEqual(['Login', 'Approval']);
      // The approval screen receives the credentials exactly as typed.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        mail: MAIL,
        password: PASS,
      });
    } else {
      // Going to "Splash" drops the slides and the sign-in screen that lay above it in the inner
      // stack.
      expect(routeStack()).toEqual([['Login'], ['Splash']]);
    }
    // The type is stored as the server sent it, for example "dietician" or "admin".
    expect(await stored()).toEqual({ ...store, type });
    // The password travels only as a route parameter.
    expect(Object.values(await stored())).not.toContain(PASS);
  });

  it('hands over to "Splash", which opens the client tabs', async () => {
    // Answers every request, because the record is asked for twice: once by the sign-in and once
    // by the splash screen after its delay.
    http.always('GET', '/api/user', {
      body: { data: { type: 'client', status: 1 } },
    });
    await signInWith(signedIn);
    await wait(1000);
    expect(routeStack()[0]).toEqual(['Login', 'User']);
    // The second bearer comes from the device store, so it also proves that the new token was
    // saved there.
    expect(
      http.requestsTo('/api/user').map(r => r.headers.authorization),
    ).toEqual(['Bearer reply-token', 'Bearer reply-token']);
  });

  // Both logins are answered at 100 ms. The first user record has status 2 and opens the approval
  // wait; the second request gets the 500, whose alert must not appear because the sign-in screen
  // is no longer shown.
  it('signs in at each press, and a reply after the screen was left shows nothing', async () => {
    http.always('POST', '/api/login', { ...signedIn, delay: 100 });
    http.reply(
      'GET',
      '/api/user',
      { body: { data: { type: 'client', status: 2 } } },
      { status: 500 },
    );
    await openSignIn();
    await fill(MAIL, PASS);
    await fireEvent.press(screen.getByText('Giriş Yap'));
    await fireEvent.press(screen.getByText('Giriş Yap'));
    await wait(100);
    expect(http.requestsTo('/api/login')).toHaveLength(2);
    expect(routeStack()[0]).toEqual(['Login', 'Approval']);
    // The second outcome comes when the approval wait is on show.
    expect(alerts()).toEqual([]);
  });
});

describe('a refused sign-in', () => {
  // The code in the reply body decides, not the HTTP status: "403" as text inside a 401 counts as
  // well.
  it.each<[string, ScriptedReply]>([
    ['code 403', { status: 403, body: { code: 403 } }],
    ['code "403"', { status: 401, body: { code: '403', data: [] } }],
  ])(
    'with %s opens the approval wait and leaves the store alone',
    async (_case, reply) => {
      // An earlier sign-in is seeded to show that this branch returns before the store is cleared.
      await signInWith(reply, undefined, { token: 'earlier', type: 'client' });
      expect(routeStack()[0]).toEqual(['Login', 'Approval']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        mail: MAIL,
        password: PASS,
      });
      // Waiting for approval is not treated as a failure, so nothing is reported.
      expect(http.requestsTo('/api/error')).toHaveLength(0);
      expect(alerts()).toEqual([]);
      expect(await stored()).toEqual({ token: 'earlier', type: 'client' });
    },
  );

  // The third column is the reported text, made of the error's name and message. Comparing the
  // whole body shows that neither the address nor the password is in it.
  it.each<[string, ScriptedReply, string]>([
    [
      'a wrong password (401)',
      { status: 401, body: { data: [{ value: 'Hatalı' }] } },
      'AxiosError: Request failed with status code 401',
    ],
    [
      'a validation refusal with another code',
      { status: 422, body: { code: 422 } },
      'AxiosError: Request failed with status code 422',
    ],
    [
      'a server failure',
      { status: 500, body: 'oops' },
      'AxiosError: Request failed with status code 500',
    ],
    ['no answer', { networkError: true }, 'AxiosError: Network Error'],
  ])(
    'for %s reports the failure, then shows the alert and clears the store',
    async (_case, reply, text) => {
      http.reply('POST', '/api/error', { body: {} });
      await signInWith(reply, undefined, { token: 'earlier', type: 'client' });
      const [report] = http.requestsTo('/api/error');
      expect(report?.body).toEqual({ error: text });
      // The seeded token "earlier" was in the store at that time, yet the report goes out without
      // it.
      expect(report?.headers).not.toHaveProperty('authorization');
      expect(http.requestsTo('/api/user')).toHaveLength(0);
      expect(alerts()).toEqual([
        {
          title: '',
          message: 'Hatalı kullanıcı adı ve/veya şifre',
          buttons: [],
        },
      ]);
      // A failed login also ends the earlier sign-in, not just the new attempt.
      expect(await stored()).toEqual({ token: null, type: null });
      expect(currentRoute()).toBe('Signin');
    },
  );

  // The alert comes after the awaited report, so it is absent at 0 ms and present at 300 ms. A
  // report that fails counts as settled too and must not swallow the alert.
  it.each<[string, ScriptedReply]>([
    ['answered late', { delay: 300, body: {} }],
    ['failing late', { delay: 300, networkError: true }],
  ])(
    'waits for the report to settle before the alert (%s)',
    async (_case, reportReply) => {
      http.reply('POST', '/api/error', reportReply);
      await signInWith({ status: 401, body: {} });
      expect(http.requestsTo('/api/error')).toHaveLength(1);
      expect(alerts()).toEqual([]);
      await wait(300);
      expect(alerts().map(a => a.message)).toEqual([
        'Hatalı kullanıcı adı ve/veya şifre',
      ]);
    },
  );
});

describe('a sign-in that cannot finish', () => {
  // The first three rows stop at the login reply and have no user reply; the last three get a
  // token but no usable user record.
  it.each<[string, ScriptedReply, ScriptedReply | undefined]>([
    ['a reply without a token', { body: { data: {} } }, undefined],
    ['an empty token', { body: { data: { token: '' } } }, undefined],
    ['a reply without data', { body: { code: 200 } }, undefined],
    ['the user record refused', signedIn, { status: 500, body: {} }],
    ['the user record unanswered', signedIn, { networkError: true }],
    ['the user record without data', signedIn, { body: { code: 200 } }],
  ])('%s: the generic alert and an empty store', async (_case, login, user) => {
    await signInWith(login, user, { type: 'client' });
    // Without a token the user record must not be requested; with one it is requested once and not
    // retried.
    expect(http.requestsTo('/api/user')).toHaveLength(user ? 1 : 0);
    // Only a refused login is reported; these outcomes go straight to the generic alert.
    expect(http.requestsTo('/api/error')).toHaveLength(0);
    expect(alerts()).toEqual([
      { title: '', message: 'Bilinmeyen bir hata oluştu', buttons: [] },
    ]);
    expect(await stored()).toEqual({ token: null, type: null });
    // The form keeps the address, so the user can try again without retyping it.
    expect(screen.getByPlaceholderText('Mail Adresiniz').props.value).toBe(
      MAIL,
    );
  });
});
