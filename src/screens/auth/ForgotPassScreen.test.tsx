import { fireEvent, screen } from '@testing-library/react-native';
import { deviceStore } from '@/platform/deviceStore';
import { alerts, pressAlertButton } from '../../../test/alerts';
import { http, type ScriptedReply } from '../../../test/http';
import { openApp, routeStack } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { withEmptyStore } from '../../../test/store';

/**
 * Spelled out here rather than taken from the screen, and compared whole, so a changed wording
 * there fails the success test.
 */
const SENT =
  'Yeni şifreniz, girmiş olduğunuz maile iletilmiştir. Lütfen tüm gelen kutularınızı kontrol edin ve yeni gelen şifreniz ile giriş işlemini deneyin';

async function openReset(mail: string) {
  await openApp({ through: ['Signin'], route: 'ForgotPass' });
  await deviceStore.set('token', 'stored');
  await fireEvent.changeText(
    screen.getByPlaceholderText('Mail Adresiniz'),
    mail,
  );
}

const pressReset = () => fireEvent.press(screen.getByText('Şifremi Sıfırla'));

withFakeClock();
withEmptyStore();

// An empty address has length 0, so the button is not ready. wait(0) gives a request the chance to
// show up before the count.
it('sends nothing while the field is empty', async () => {
  await openReset('');
  await pressReset();
  await wait(0);
  expect(http.requests).toHaveLength(0);
});

// The leading blank, the plus sign and the non-ASCII letter must reach the server unchanged.
it('sends the typed address without a bearer, then "Tamam" shows the sign-in screen again', async () => {
  http.reply('POST', '/api/reset-password', { body: { data: null } });
  await openReset(' Ada+1@Örnek.com');
  await pressReset();
  await wait(0);
  const [reset] = http.requestsTo('/api/reset-password');
  expect(reset?.body).toEqual({ email: ' Ada+1@Örnek.com' });
  expect(reset?.headers).not.toHaveProperty('authorization');
  expect(alerts()).toEqual([
    {
      title: '',
      message: SENT,
      buttons: [expect.objectContaining({ text: 'Tamam' })],
    },
  ]);
  expect(screen.getByPlaceholderText('Mail Adresiniz').props.value).toBe(
    ' Ada+1@Örnek.com',
  );
  // The screen stays open until this press. Going to "Login" then drops "ForgotPass" from the root
  // stack and uncovers the inner stack, still at "Signin".
  await pressAlertButton('Tamam');
  expect(routeStack()).toEqual([
    ['Login'],
    ['Splash', 'AppIntroSlider', 'Signin'],
  ]);
});

// Of a validation list the first value is shown and "ikinci" is dropped; an empty list, a missing
// list and a network failure fall back to the generic text.
it.each<[string, ScriptedReply, string]>([
  [
    'a validation list',
    {
      status: 422,
      body: {
        data: [{ value: 'Bu e-posta kayıtlı değil' }, { value: 'ikinci' }],
      },
    },
    'Bu e-posta kayıtlı değil',
  ],
  [
    'an empty list',
    { status: 422, body: { data: [] } },
    'Bilinmeyen bir hata oluştu.',
  ],
  [
    'no list',
    { status: 500, body: { message: 'Server Error' } },
    'Bilinmeyen bir hata oluştu.',
  ],
  ['no network', { networkError: true }, 'Bilinmeyen bir hata oluştu.'],
])(
  'a refusal with %s shows %j and frees the button',
  async (_case, reply, message) => {
    http.reply('POST', '/api/reset-password', reply);
    await openReset('ada@example.com');
    await pressReset();
    await wait(0);
    expect(alerts()).toEqual([{ title: '', message, buttons: [] }]);
    expect(routeStack()[0]).toEqual(['Login', 'ForgotPass']);
    http.reply('POST', '/api/reset-password', reply);
    // Finding the label again proves that the busy state ended with the failure; while busy the
    // label is not on screen.
    await pressReset();
    await wait(0);
    expect(http.requestsTo('/api/reset-password')).toHaveLength(2);
  },
);

// The first press holds the screen busy for 500 ms, in which a press on the busy button adds no
// request. Once the reply is in, the next press sends the second one.
it('ignores presses while a request is under way', async () => {
  http.always('POST', '/api/reset-password', { body: {}, delay: 500 });
  await openReset('ada@example.com');
  await pressReset();
  expect(screen.queryByText('Şifremi Sıfırla')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { busy: true }));
  await wait(500);
  expect(http.requestsTo('/api/reset-password')).toHaveLength(1);
  expect(alerts()).toHaveLength(1);
  await pressReset();
  await wait(500);
  expect(http.requestsTo('/api/reset-password')).toHaveLength(2);
});

// The reply comes 300 ms after the press, but the header's arrow has already left the screen, so
// both the success and the failure branch must stay silent.
it.each<[string, ScriptedReply]>([
  ['a success', { body: { data: null }, delay: 300 }],
  [
    'a refusal',
    { status: 422, body: { data: [{ value: 'Yok' }] }, delay: 300 },
  ],
])(
  '%s that answers after the screen was left alerts nothing',
  async (_case, reply) => {
    http.reply('POST', '/api/reset-password', reply);
    await openReset('ada@example.com');
    await pressReset();
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    await wait(300);
    expect(alerts()).toEqual([]);
    expect(routeStack()).toEqual([
      ['Login'],
      ['Splash', 'AppIntroSlider', 'Signin'],
    ]);
  },
);
