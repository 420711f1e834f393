/*
 * Runs the password form inside the whole app against scripted replies and checks what is sent,
 * what is alerted and what stays in the fields. Each case goes through openSetPass, which scripts
 * the replies and then walks to the screen from the settings. Time is faked, so a reply is handled
 * only once the case has called wait, and a delayed one once that much time has passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UNKNOWN_ERROR } from '@/api';
import { alerts, pressAlertButton } from '../../../test/alerts';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const NEW = 'Yeni Şifre';
const AGAIN = 'Yeni Şifre (Tekrar)';

/**
 * Looks up by placeholder because the same words are also drawn as the row's label, and only the
 * input has a placeholder.
 */
const field = (label: string) => screen.getByPlaceholderText(label);
const changeButton = () =>
  screen.getByRole('button', { name: 'Şifremi Değiştir' });

async function type(label: string, text: string) {
  await fireEvent.changeText(field(label), text);
}

/** "SetPass" as the settings screen opens it. */
async function openSetPass(...replies: ScriptedReply[]) {
  // Scripted before the app opens, so the replies are in place for the first press. They answer
  // the requests in the order given.
  http.reply('POST', '/api/update-password', ...replies);
  await openApp({
    role: 'client',
    over: 'slides',
    through: ['User', 'Settings'],
    route: 'SetPass',
  });
}

it('shows two empty masked fields under their labels', async () => {
  await openSetPass();
  for (const label of [NEW, AGAIN]) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(field(label).props).toMatchObject({
      value: '',
      secureTextEntry: true,
    });
  }
});

it('sends both texts exactly as typed, never compared', async () => {
  // The first answer is a refusal, which keeps the form on screen so that a second pair can be
  // typed and sent.
  await openSetPass({ status: 422, body: { data: [{ value: 'Hayır' }] } }, {});
  await type(NEW, ' abc 1');
  await type(AGAIN, 'ABC');
  await fireEvent.press(changeButton());
  await wait();
  await type(NEW, '');
  await type(AGAIN, '');
  await fireEvent.press(changeButton());
  await wait();
  // The leading blank, the capitals and the mismatch all reach the server, and so do two empty
  // texts: the form neither trims, compares nor requires anything.
  expect(
    http
      .requestsTo('/api/update-password')
      .map(r => [r.method, r.headers.authorization, r.body]),
  ).toEqual([
    [
      'POST',
      'Bearer demo-client-token',
      { password: ' abc 1', password_confirmation: 'ABC' },
    ],
    [
      'POST',
      'Bearer demo-client-token',
      { password: '', password_confirmation: '' },
    ],
  ]);
});

describe('the answer', () => {
  it('of success is one "Tamam" that goes back to the settings screen', async () => {
    await openSetPass({ body: { data: null } });
    await type(NEW, 'gizli 2');
    await type(AGAIN, 'gizli 2');
    await fireEvent.press(changeButton());
    await wait();
    expect(alerts()).toMatchObject([
      {
        title: '',
        message: 'Şifreniz başarıyla değiştirilmiştir.',
        buttons: [{ text: 'Tamam' }],
      },
    ]);
    expect(alerts()[0]?.buttons).toHaveLength(1);
    // Success alone does not clear the form; the screen stays as it was until the alert's button
    // is pressed.
    expect(field(NEW).props.value).toBe('gizli 2');
    await pressAlertButton('Tamam');
    expect(currentRoute()).toBe('Settings');
  });

  // Each row gives the case's name, the reply, and the alert's title and message. Only the first
  // entry's value is shown, as the message under an empty title. With no such value, the general
  // error takes the title's place and there is no message.
  it.each<[string, ScriptedReply, string, string | undefined]>([
    [
      'a refusal with an entry',
      {
        status: 422,
        body: {
          code: 422,
          data: [{ value: 'Şifreler eşleşmiyor.' }, { value: 'İkinci' }],
        },
      },
      '',
      'Şifreler eşleşmiyor.',
    ],
    [
      'a refusal with no entry',
      { status: 422, body: { code: 422, data: [] } },
      UNKNOWN_ERROR,
      undefined,
    ],
    [
      'a refusal whose entry has no value',
      { status: 422, body: { data: [{}] } },
      UNKNOWN_ERROR,
      undefined,
    ],
    ['a server error', { status: 500, body: {} }, UNKNOWN_ERROR, undefined],
    ['no reply', { networkError: true }, UNKNOWN_ERROR, undefined],
  ])(
    'of %s is one alert, and the form stays as it was',
    async (_case, reply, title, message) => {
      // Silences the warnings and records them, so that their arguments can be searched below for
      // the typed passwords.
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await openSetPass(reply);
      // The two texts differ in their last digit, so the check on the fields also shows that
      // neither was copied over the other.
      await type(NEW, 'gizli 2');
      await type(AGAIN, 'gizli 3');
      await fireEvent.press(changeButton());
      await wait();
      expect(alerts()).toEqual([{ title, message, buttons: [] }]);
      expect(currentRoute()).toBe('SetPass');
      expect([field(NEW).props.value, field(AGAIN).props.value]).toEqual([
        'gizli 2',
        'gizli 3',
      ]);
      // Nothing of the request went to the log.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/gizli/);
      warn.mockRestore();
      // The button takes presses again.
      await fireEvent.press(changeButton());
      // The second press must lead to a second request, which shows that a failure ends the busy
      // state.
      await wait();
      expect(http.requestsTo('/api/update-password')).toHaveLength(2);
    },
  );
});

it('sends once while a request is under way, with a spinner in the button', async () => {
  await openSetPass(
    { body: {}, delay: 100 },
    { status: 422, body: { data: [{ value: 'Aynı şifre' }] } },
  );
  await type(NEW, 'a');
  await type(AGAIN, 'a');
  await fireEvent.press(changeButton());
  // The spinner replaces the button's text, so while busy the button is found by its state and not
  // by its name.
  const spinner = screen.getByRole('button', { busy: true });
  expect(screen.queryByRole('button', { name: 'Şifremi Değiştir' })).toBeNull();
  await fireEvent.press(spinner);
  // The presses fall at 0 and 50 ms of a 100 ms request, and the second wait of 50 brings its
  // answer. Neither press may start another request.
  await wait(50);
  await fireEvent.press(spinner);
  await wait(50);
  expect(http.requestsTo('/api/update-password')).toHaveLength(1);
  expect(alerts()).toHaveLength(1);
  // The idle button is found by name again once the first answer is in, and this press takes the
  // second scripted reply.
  await fireEvent.press(changeButton());
  await wait();
  expect(http.requestsTo('/api/update-password')).toHaveLength(2);
});

it('empties both fields at every change of focus', async () => {
  await openSetPass();
  await type(NEW, 'gizli 2');
  await type(AGAIN, 'gizli 2');
  // Going to another route and back takes the focus away and returns it, while the form keeps its
  // place in the stack.
  await openRoute('ReadyMessages');
  await goBack();
  expect([field(NEW).props.value, field(AGAIN).props.value]).toEqual(['', '']);
});

it('alerts nothing when the answer comes after the screen was left', async () => {
  await openSetPass({ status: 500, body: {}, delay: 100 });
  await fireEvent.press(changeButton());
  await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
  // The answer arrives at 100 ms, after the header's back press. As a failure it would have raised
  // an alert had the screen still been shown.
  await wait(100);
  expect(currentRoute()).toBe('Settings');
  expect(alerts()).toEqual([]);
});
