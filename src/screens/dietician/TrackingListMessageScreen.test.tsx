import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { height } from '@/config';
import { socket } from '@/context';
import type { Answer, TrackingRow } from '@/types';
import { alerts } from '../../../test/alerts';
import { page, trackingRow } from '../../../test/builders';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import {
  currentRoute,
  openApp,
  openRoute,
  routeStack,
} from '../../../test/render';
import type { FakeSocket } from '../../../test/socket';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const answer = (id: number): Answer => ({ id, message: `Hazır yanıt ${id}` });
const ANSWERS = [answer(1), answer(2), answer(3)];

const ADA = trackingRow(4, { name: 'Ada', pp: 'https://cdn.example/ada.jpg' });
const CAN = trackingRow(9, { name: 'Can' });

/** The message screen over the tracking list, with `selectedUsers`. */
async function openMessage(
  selectedUsers: TrackingRow[] = [CAN, ADA],
  answers: ScriptedReply = { body: { data: ANSWERS } },
) {
  http.always('GET', '/api/tracking', { body: page([]) });
  http.reply('GET', '/api/answers', answers);
  await openApp({
    role: 'dietician',
    route: 'TrackingListMessage',
    params: { selectedUsers },
  });
}

const PLACEHOLDER = 'Lütfen iletmek istediğiniz mesajı girin.';
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const messageText = () =>
  screen.getByPlaceholderText(PLACEHOLDER).props.value as string;
const chips = () =>
  ['Ada', 'Can'].filter(name => screen.queryByText(name) !== null);
const pressIcon = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await wait();
};
const sent = () => http.requestsTo('/api/multiple-message').map(r => r.body);
const openAnswers = async () => {
  await pressIcon('PlusIcon');
  await wait(300);
};
const sheet = () => screen.getByTestId('AnimatedView');
const radios = () =>
  within(sheet())
    .queryAllByRole('radio')
    .map(row => row.props.accessibilityState?.checked === true);

describe('the message to many clients', () => {
  it('shows the recipients in the order selected and sends the text as typed to their ids, then goes back', async () => {
    http.reply('POST', '/api/multiple-message', { body: { data: null } });
    await openMessage();
    const emittedBefore = (socket as unknown as FakeSocket).emitted.length;
    expect(screen.getByText('Morvado')).toBeOnTheScreen();
    expect(
      screen.getAllByText(/^(Ada|Can)$/).map(chip => chip.props.children),
    ).toEqual(['Can', 'Ada']);
    expect(screen.getByTestId('MessageGraySendIcon')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByPlaceholderText(PLACEHOLDER).props.style),
    ).toMatchObject({ fontSize: 18 });
    expect(
      screen.getByPlaceholderText(PLACEHOLDER).props.placeholderTextColor,
    ).toBe('#B7B7B7');

    await typeMessage('  Bugün su  ');
    expect(screen.queryByTestId('MessageGraySendIcon')).toBeNull();
    await pressIcon('MessageSendIcon');
    expect(sent()).toEqual([{ to: [9, 4], content: '  Bugün su  ' }]);
    expect(http.requestsTo('/api/multiple-message')[0]?.headers).toMatchObject({
      authorization: 'Bearer demo-dietician-token',
    });
    expect(currentRoute()).toBe('TrackingListScreen');
    expect((socket as unknown as FakeSocket).emitted).toHaveLength(
      emittedBefore,
    );
  });

  it('a chip’s close removes every recipient of that id; the empty text and list are sent too', async () => {
    http.always('POST', '/api/multiple-message', {
      status: 422,
      body: { data: [{ value: 'Alıcı seçin.' }] },
    });
    await openMessage([ADA, CAN, { ...ADA, note: 'ikinci kez' }]);
    await pressIcon('BlackCloseWithGrayBgIcon-3');
    expect(chips()).toEqual(['Can']);
    await pressIcon('MessageGraySendIcon');
    await pressIcon('BlackCloseWithGrayBgIcon');
    await pressIcon('MessageGraySendIcon');
    expect(sent()).toEqual([
      { to: [9], content: '' },
      { to: [], content: '' },
    ]);
  });

  it.each<[string, ScriptedReply, string]>([
    ['a success', { body: { data: null }, delay: 100 }, 'TrackingListScreen'],
    ['a refusal', { status: 500, body: {}, delay: 100 }, 'TrackingListMessage'],
    ['no reply', { networkError: true, delay: 100 }, 'TrackingListMessage'],
  ])(
    'a second press while the send is out sends nothing, whatever comes back: %s',
    async (_case, reply, route) => {
      http.reply('POST', '/api/multiple-message', reply);
      await openMessage();
      await typeMessage('Merhaba');
      await fireEvent.press(screen.getByTestId('MessageSendIcon'));
      await pressIcon('MessageSendIcon');
      await wait(100);
      expect(sent()).toEqual([{ to: [9, 4], content: 'Merhaba' }]);
      expect(currentRoute()).toBe(route);
    },
  );

  it('a refused or failed send shows nothing and keeps text and chips; a press after its reply sends again', async () => {
    http.reply(
      'POST',
      '/api/multiple-message',
      { status: 500, body: {} },
      { networkError: true },
      { body: { data: null } },
    );
    await openMessage();
    await typeMessage('Merhaba');
    await pressIcon('MessageSendIcon');
    await pressIcon('MessageSendIcon');
    expect(sent()).toHaveLength(2);
    expect(currentRoute()).toBe('TrackingListMessage');
    expect(messageText()).toBe('Merhaba');
    expect(chips()).toEqual(['Ada', 'Can']);
    expect(alerts()).toEqual([]);
    await pressIcon('MessageSendIcon');
    expect(sent()).toHaveLength(3);
    expect(currentRoute()).toBe('TrackingListScreen');
  });

  it('a success that comes while another screen is on top moves nobody', async () => {
    http.reply('POST', '/api/multiple-message', {
      body: { data: null },
      delay: 100,
    });
    await openMessage();
    await pressIcon('MessageGraySendIcon');
    await openRoute('Settings');
    await wait(100);
    expect(routeStack()[0]).toEqual([
      'Login',
      'Admin',
      'TrackingListMessage',
      'Settings',
    ]);
  });

  it('the close icon goes back without sending', async () => {
    await openMessage();
    await pressIcon('BlackCloseIcon');
    expect(currentRoute()).toBe('TrackingListScreen');
    expect(sent()).toEqual([]);
  });
});

describe('the answers sheet', () => {
  it.each([
    [3, 0.38],
    [12, 0.8],
    [0, 0.17],
  ])('with %d answers is %d of the window high', async (count, share) => {
    const many = Array.from({ length: count }, (_, i) => answer(i + 1));
    await openMessage(undefined, { body: { data: many } });
    await openAnswers();
    expect(StyleSheet.flatten(sheet().props.style).height).toBeCloseTo(
      share * height,
    );
    expect(radios()).toHaveLength(count);
  });

  it('draws a long list only as far as a full sheet shows', async () => {
    const many = Array.from({ length: 500 }, (_, i) => answer(i + 1));
    await openMessage(undefined, { body: { data: many } });
    await openAnswers();
    expect(radios().length).toBeGreaterThanOrEqual(12);
    expect(radios().length).toBeLessThan(50);
  });

  it('"Onayla" replaces the text with the picked answer and clears the pick; without a pick it does nothing', async () => {
    await openMessage();
    await typeMessage('Yazdığım');
    await openAnswers();
    expect(screen.getByText('Hazır Mesajlar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Onayla'));
    await wait(300);
    expect(radios()).toEqual([false, false, false]);
    expect(messageText()).toBe('Yazdığım');

    await fireEvent.press(screen.getByText('Hazır yanıt 2'));
    expect(radios()).toEqual([false, true, false]);
    await fireEvent.press(screen.getByText('Onayla'));
    await wait(300);
    expect(screen.queryByText('Hazır Mesajlar')).toBeNull();
    expect(messageText()).toBe('Hazır yanıt 2');

    await openAnswers();
    expect(radios()).toEqual([false, false, false]);
  });

  it('a tap outside closes it and keeps the pick', async () => {
    await openMessage();
    await openAnswers();
    await fireEvent.press(screen.getByText('Hazır yanıt 3'));
    await fireEvent.press(screen.getByTestId('TouchableOpacity'));
    await wait(300);
    expect(screen.queryByText('Hazır Mesajlar')).toBeNull();
    expect(messageText()).toBe('');

    await openAnswers();
    expect(radios()).toEqual([false, false, true]);
  });

  it('after a failed load shows only its title and "Onayla"', async () => {
    await openMessage(undefined, { status: 500, body: {} });
    await openAnswers();
    expect(screen.getByText('Hazır Mesajlar')).toBeOnTheScreen();
    expect(screen.getByText('Onayla')).toBeOnTheScreen();
    expect(radios()).toEqual([]);
  });
});
