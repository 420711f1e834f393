/*
 * Drives `signIn` through the screens and checks the requests that leave the app and the token
 * that ends up in the store. Each test runs twice, once from the sign-in form and once from the
 * approval screen, so both must send the same request. `beforeEach` clears the store before the
 * app opens; a test then sets up its replies, calls `start` and inspects the recorded requests.
 */
import { getToken } from '@react-native-firebase/messaging';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { deviceStore } from '@/platform/deviceStore';
import { http } from '../../test/http';
import { openApp, openRoute } from '../../test/render';
import { wait } from '../../test/clock';

/**
 * The cast reaches the keychain mock's own map, which the library's types do not have; the delayed
 * write below fills it by hand.
 */
const keychainEntries = (
  Keychain as unknown as { __entries: Map<string, object> }
).__entries;

/**
 * The leading space, the plus sign and the non-ASCII letters must reach the server exactly as
 * typed, without trimming or encoding.
 */
const MAIL = ' Ada+diyet@Örnek.com';
const PASS = 'gizli şifre';

// The same sign-in request starts from two places.
const starts: Array<[string, () => Promise<void>]> = [
  [
    'the sign-in screen',
    async () => {
      await openRoute('Signin');
      await fireEvent.changeText(
        screen.getByPlaceholderText('Mail Adresiniz'),
        MAIL,
      );
      await fireEvent.changeText(screen.getByPlaceholderText('Şifreniz'), PASS);
      await fireEvent.press(screen.getByText('Giriş Yap'));
    },
  ],
  [
    'the approval check',
    async () => {
      await openRoute('Approval', { mail: MAIL, password: PASS });
      await fireEvent.press(screen.getByTestId('RefreshIcon'));
    },
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await deviceStore.clear();
  http.always('GET', '/api/user', {
    body: { data: { type: 'client', status: 2 } },
  });
  await openApp();
});
afterEach(() => jest.useRealTimers());

describe.each(starts)('the sign-in request from %s', (_from, start) => {
  it('sends the typed credentials, the push token and the platform, without a bearer', async () => {
    // A token is on the device on purpose: without one, the missing authorization header would
    // prove nothing.
    await deviceStore.set('token', 'stored');
    http.reply('POST', '/api/login', { status: 401, body: {} });
    await start();
    await wait(0);
    const [login] = http.requestsTo('/api/login');
    expect(login?.body).toEqual({
      email: MAIL,
      password: PASS,
      device: 'test-push-token',
      os: 'ios',
    });
    expect(login?.headers).not.toHaveProperty('authorization');
  });

  it('asks for the push token first and sends "huawei" when there is none', async () => {
    // A failing push service must not stop the sign-in. The comparison with a one-element list
    // also shows that just one login request was sent.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no push service'));
    http.reply('POST', '/api/login', { status: 401, body: {} });
    await start();
    await wait(0);
    expect(
      http
        .requestsTo('/api/login')
        .map(r => (r.body as { device: string }).device),
    ).toEqual(['huawei']);
  });

  it('stores the reply’s token and asks for the user with it before the write is done', async () => {
    // The old and the new token differ, so the header of the user request tells which one was
    // used.
    await deviceStore.set('token', 'stored');
    let finishWrite = () => {};
    // Holds the keychain write open until `finishWrite` is called. The replacement has to add the
    // entry itself, or the read at the end would not find the new token.
    jest.mocked(Keychain.setGenericPassword).mockImplementationOnce(
      (username, password, options) =>
        new Promise(resolve => {
          finishWrite = () => {
            keychainEntries.set(options?.service ?? 'default', {
              username,
              password,
            });
            resolve(false);
          };
        }),
    );
    http.reply('POST', '/api/login', { body: { data: { token: 'fresh' } } });
    await start();
    await wait(0);
    // The write is still pending here, so 'fresh' can only have come from the login reply.
    // Awaiting the write before loading the account would leave this list empty.
    expect(
      http.requestsTo('/api/user').map(r => r.headers.authorization),
    ).toEqual(['Bearer fresh']);
    finishWrite();
    expect(await deviceStore.get('token')).toBe('fresh');
  });
});
