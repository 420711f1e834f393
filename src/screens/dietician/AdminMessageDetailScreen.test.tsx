/*
 * Exercises the staff's side of a conversation inside the whole app, with HTTP, the socket and the
 * photo picker replaced by fakes. openConversation sets up the replies and opens client 7 above
 * the inbox; the helpers after it then send, pick or delete as a user would. Cases mostly note how
 * many signals and page loads there were, act, and compare the difference. The client held by the
 * screen comes from the first page that names one, and much depends on whether it is known yet:
 * the header, whose messages are own, and the shape of the signals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { socket } from '@/context';
import type { ChatMessage, ConversationClient, PickerResult } from '@/types';
import { alerts, pressAlertButton } from '../../../test/alerts';
import { amongNotRecords, chatMessage } from '../../../test/builders';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import type { FakeSocket } from '../../../test/socket';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * The app's own socket object, seen through the fake's type so that tests can read what was
 * emitted, list handlers and play the server.
 */
const fake = socket as unknown as FakeSocket;

/**
 * The numeric id 7 matches the route's id in openConversation, so a case that needs the two to
 * differ overrides it.
 */
const CLIENT: ConversationClient = {
  id: 7,
  picture: 'https://cdn.example/ayse.jpg',
  full_name: 'Ayşe Demir',
  type: 'client',
};

/** A `MESSAGES` page: its rows and, unless left out, the client. */
const conversation = (
  items: unknown[],
  client: ConversationClient | null = CLIENT,
): ScriptedReply => ({
  body: { data: client ? { items, client } : { items } },
});

/** The staff tabs, then the conversation with client 7 opened by name. */
async function openConversation(...pages: ScriptedReply[]) {
  // The standing replies answer whatever is not scripted. Pages passed in are used first, one per
  // request; later loads, such as the reload after a send, get the empty conversation.
  http.always('GET', '/api/inbox', { body: { data: { items: [] } } });
  http.always('GET', '/api/medias', { body: { data: { items: [] } } });
  http.always('GET', '/api/messages', conversation([]));
  http.reply('GET', '/api/messages', ...pages);
  await openApp({ role: 'dietician' });
  // Visiting the messages tab first puts the inbox underneath, which is where going back from the
  // conversation lands.
  await fireEvent.press(screen.getByTestId('MessagePassiveIcon'));
  await wait();
  await openRoute('MessageDetail', { id: 7 });
  await wait();
}

/** The header's circle holds no picture, and no grey disc stands in for one. */
function expectEmptyCircle() {
  // The circle is drawn even without a picture, so its absence shows in the missing source and not
  // in a missing element.
  const circle = screen.getByTestId('ClientPicture');
  expect(circle.props.source).toBeUndefined();
  expect(StyleSheet.flatten(circle.props.style)).not.toHaveProperty(
    'backgroundColor',
  );
}

/**
 * Returns the first argument of each emit after the first `from` ones. Take `from` from
 * fake.emitted.length just before the action.
 */
const signalsSince = (from: number) =>
  fake.emitted.slice(from).map(({ args }) => args[0]);

/**
 * Counts every page request since the test began, so it is useful only as a difference between two
 * moments.
 */
const pageLoads = () => http.requestsTo('/api/messages').length;

async function sendText(text: string) {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Mesajınızı yazın'),
    text,
  );
  // The text must be in the field before this press, since the send takes what was typed.
  await fireEvent.press(screen.getByTestId('MessageSendIcon'));
  await wait();
}

async function pickFromGallery(answer: PickerResult) {
  // Holds for one launch only and must be set before "Galeri" is pressed, as that press opens the
  // picker.
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
  await fireEvent.press(screen.getByTestId('CameraGrayIcon'));
  await fireEvent.press(screen.getByText('Galeri'));
  await wait();
}

async function deleteTheMessage() {
  // getByTestId throws when several rows match, so the conversation must hold exactly one text
  // message. It must also be an own one, or no "Evet" is offered.
  await fireEvent(screen.getByTestId('TextMessage'), 'longPress');
  await pressAlertButton('Evet');
  await wait();
}

/**
 * A picker answer with one file. Its fileName is what the upload sends as the file's name.
 */
const PHOTO: PickerResult = {
  assets: [
    { uri: 'file:///tmp/plate.jpg', type: 'image/jpeg', fileName: 'plate.jpg' },
  ],
};

describe('opening', () => {
  it('asks the client’s page 1 and gallery, with the user but not the plan, and shows no empty state', async () => {
    await openConversation();
    const [messages] = http.requestsTo('/api/messages');
    // The raw address is checked besides the parsed query, because only it shows that the client
    // comes first.
    expect(messages?.url).toContain('/api/messages?client=7&');
    expect(messages?.query).toEqual({
      client: '7',
      page: '1',
      pagination: '20',
    });
    // Comparing the whole list also proves that the gallery was asked for just once.
    expect(http.requestsTo('/api/medias').map(r => r.query)).toEqual([
      { client: '7', page: '1' },
    ]);
    // "Splash" asked once; the gallery once more.
    expect(http.requestsTo('/api/user')).toHaveLength(2);
    expect(http.requestsTo('/api/my-plan')).toHaveLength(0);
    expect(screen.queryByText('Değişim başladı!')).toBeNull();
    expect(screen.getByTestId('MessageList')).toBeOnTheScreen();
  });

  it('shows an empty header until the first page names the client, then holds that client', async () => {
    // Three loads in turn: a failure that names nobody, a page naming Ayşe, and a page with
    // another name. The header fills at the second and ignores the name in the third, although
    // that page's message is drawn.
    await openConversation(
      { status: 500, body: {}, delay: 0 },
      conversation([chatMessage({ content: 'İlk' })]),
      conversation([chatMessage({ content: 'Sonra' })], {
        ...CLIENT,
        full_name: 'Başka Biri',
      }),
    );
    expect(screen.queryByText('Ayşe Demir')).toBeNull();
    expectEmptyCircle();
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
    expect(screen.getByText('Ayşe Demir')).toBeOnTheScreen();
    expect(screen.getByTestId('ClientPicture').props.source).toEqual({
      uri: 'https://cdn.example/ayse.jpg',
    });
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
    expect(screen.getByText('Sonra')).toBeOnTheScreen();
    expect(screen.getByText('Ayşe Demir')).toBeOnTheScreen();
  });

  it('draws the records of a page that also holds entries that are no records, with its client', async () => {
    // The builder mixes the two messages with entries that are not records. Exactly two rows may
    // come out, and the client of the page must still be taken.
    await openConversation(
      conversation(
        amongNotRecords([
          chatMessage({ content: 'Yeni' }),
          chatMessage({ content: 'Eski' }),
        ]),
      ),
    );
    expect(screen.getByText('Ayşe Demir')).toBeOnTheScreen();
    expect(screen.getAllByTestId('TextMessage')).toHaveLength(2);
    expect(screen.getByText('Yeni')).toBeOnTheScreen();
    expect(screen.getByText('Eski')).toBeOnTheScreen();
  });

  it.each([
    ['an empty', { picture: '' }],
    ['no', { picture: undefined }],
  ])('a client with %s picture leaves the circle empty', async (_, picture) => {
    await openConversation(conversation([], { ...CLIENT, ...picture }));
    expect(screen.getByText('Ayşe Demir')).toBeOnTheScreen();
    expectEmptyCircle();
  });

  it('starts afresh at each opening', async () => {
    await openConversation(conversation([chatMessage({ content: 'Eski' })]));
    await goBack();
    // The second opening's page is held back for 1000 ms, which leaves time to see that neither
    // the name nor the row of the first opening is still there.
    http.reply('GET', '/api/messages', { ...conversation([]), delay: 1000 });
    await openRoute('MessageDetail', { id: 7 });
    await wait();
    expect(screen.queryByText('Ayşe Demir')).toBeNull();
    expect(screen.queryByText('Eski')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Ayşe Demir')).toBeOnTheScreen();
  });
});

describe('own messages', () => {
  // A message is the other side's only if its sender equals the held client's id in both value and
  // type. So 7 against 7 is not own, while the text "7", staff member 3, or any sender with no
  // client held is own.
  it.each<{
    name: string;
    from: ChatMessage['from'];
    client: ConversationClient | null;
    own: boolean;
  }>([
    { name: 'the client', from: 7, client: CLIENT, own: false },
    { name: 'the client’s id as text', from: '7', client: CLIENT, own: true },
    { name: 'another staff member', from: 3, client: CLIENT, own: true },
    {
      name: 'anyone while no client is known',
      from: 7,
      client: null,
      own: true,
    },
  ])('from $name: own $own', async ({ from, client, own }) => {
    await openConversation(
      conversation([chatMessage({ from, content: 'Satır' })], client),
    );
    expect(
      screen.getByTestId(own ? 'OwnMessage' : 'OtherMessage'),
    ).toHaveTextContent(/Satır/);
    // The long press must agree with the side the row is drawn on: own messages get the delete
    // question, others a refusal.
    await fireEvent(screen.getByTestId('TextMessage'), 'longPress');
    expect(alerts().map(a => a.message)).toEqual([
      own
        ? 'Mesajı silmek istediğinize emin misiniz?'
        : 'Yalnızca kendi gönderdiğiniz mesajları silebilirsiniz.',
    ]);
  });
});

describe('signals and bodies', () => {
  it.each<{
    name: string;
    client: ConversationClient | null;
    /**
     * Renamed wherever it is destructured, because the testing library's act is imported under the
     * same name.
     */
    act: () => Promise<void>;
    /**
     * Left out for the photo, which is sent as parts, and for the deletes; the check on the body
     * is then skipped.
     */
    body?: unknown;
    /**
     * With a client held, from_user is that client's id. Before that the key is missing
     * altogether, and a text's signal has no user_type either.
     */
    signal: object;
  }>([
    {
      name: 'a text',
      client: CLIENT,
      act: () => sendText('Merhaba Ayşe'),
      body: { to: 7, type: 'text', content: 'Merhaba Ayşe' },
      signal: {
        from_user: 7,
        method: 'POST',
        to_user: null,
        user_type: 'client',
      },
    },
    {
      name: 'a text before the client is known',
      client: null,
      act: () => sendText('Merhaba'),
      body: { to: 7, type: 'text', content: 'Merhaba' },
      signal: { method: 'POST', to_user: null },
    },
    {
      name: 'a photo',
      client: CLIENT,
      act: () => pickFromGallery(PHOTO),
      signal: {
        from_user: 7,
        method: 'POST',
        to_user: null,
        user_type: 'client',
      },
    },
    {
      name: 'a delete',
      client: CLIENT,
      act: deleteTheMessage,
      signal: {
        from_user: 7,
        method: 'DELETE',
        to_user: null,
        user_type: 'admin',
      },
    },
    {
      name: 'a delete before the client is known',
      client: null,
      act: deleteTheMessage,
      signal: { method: 'DELETE', to_user: null, user_type: 'admin' },
    },
  ])('$name', async ({ client, act: perform, body, signal }) => {
    // Sender 2 is not client 7, so the one message is own and can be deleted whether or not a
    // client is held.
    await openConversation(
      conversation(
        [chatMessage({ id: 40, from: 2, content: 'Benim' })],
        client,
      ),
    );
    http.always('POST', '/api/message', { body: { code: 200 } });
    http.always('POST', '/api/delete-message', { body: { data: null } });
    // Both counts are taken after the opening, so its own page load is not mistaken for an effect
    // of the action.
    const from = fake.emitted.length;
    const loads = pageLoads();
    await perform();
    if (body) {
      expect(http.requestsTo('/api/message').map(r => r.body)).toEqual([body]);
    }
    const [sent] = signalsSince(from);
    expect(sent).toEqual(signal);
    // toEqual ignores both the order of keys and keys set to undefined. Comparing the key lists
    // catches either.
    expect(Object.keys(sent as object)).toEqual(Object.keys(signal));
    // One reload per action: the list is fetched again after the send or delete.
    expect(pageLoads()).toBe(loads + 1);
  });
});

describe('a photo', () => {
  it('goes at once without a category: the "Medya Ekle" sheet closes, parts in order', async () => {
    await openConversation(conversation([]));
    http.reply('POST', '/api/message', { body: { code: 200 } });
    await pickFromGallery(PHOTO);
    // Neither the media sheet nor a further step with a "Gönder" button may remain, as staff
    // choose no category.
    expect(screen.queryByText('Medya Ekle')).toBeNull();
    expect(screen.queryByText('Gönder')).toBeNull();
    // The parts are compared as an array, so their order counts as well as their values.
    expect(http.requestsTo('/api/message').map(r => r.parts)).toEqual([
      [
        { name: 'type', value: 'image' },
        { name: 'to', value: '7' },
        { name: 'log', value: 'none' },
        {
          name: 'file',
          value: {
            uri: 'file:///tmp/plate.jpg',
            type: 'image/jpeg',
            name: 'plate.jpg',
          },
        },
      ],
    ]);
  });

  // The held client gets id 70 while the route says 7, so the address shows which of the two was
  // used.
  it.each<{ name: string; client: ConversationClient | null; to: string }>([
    { name: 'the held client', client: { ...CLIENT, id: 70 }, to: '70' },
    { name: 'the route’s client while none is held', client: null, to: '7' },
  ])('is addressed to $name', async ({ client, to }) => {
    await openConversation(conversation([], client));
    http.reply('POST', '/api/message', { body: { code: 200 } });
    await pickFromGallery(PHOTO);
    // Index 1 is the "to" part, after "type". Its value is text, as form fields are.
    expect(http.requestsTo('/api/message')[0]?.parts?.[1]).toEqual({
      name: 'to',
      value: to,
    });
  });

  // The picker can come back without a file in two ways, flagged as cancelled or with an empty
  // list. Both end quietly, without an alert.
  it.each<{ name: string; answer: PickerResult }>([
    { name: 'a cancel', answer: { didCancel: true } },
    { name: 'no file', answer: { assets: [] } },
  ])('$name closes the sheet and sends nothing', async ({ answer }) => {
    await openConversation();
    await pickFromGallery(answer);
    expect(screen.queryByText('Medya Ekle')).toBeNull();
    expect(http.requestsTo('/api/message')).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  // A photo counts as sent only when the body's code is 200, as a number or as text. A body
  // without a code is a failure, just like one that is not JSON or a lost connection.
  it.each<{ name: string; reply: ScriptedReply; sent: boolean }>([
    { name: 'code 200', reply: { body: { code: 200 } }, sent: true },
    { name: 'code "200"', reply: { body: { code: '200' } }, sent: true },
    { name: 'code 500', reply: { body: { code: 500 } }, sent: false },
    { name: 'no code', reply: { body: {} }, sent: false },
    { name: 'not JSON', reply: { body: 'Bad Gateway' }, sent: false },
    { name: 'no reply', reply: { networkError: true }, sent: false },
  ])('$name: sent $sent', async ({ reply, sent }) => {
    await openConversation();
    http.reply('POST', '/api/message', reply);
    const from = fake.emitted.length;
    const loads = pageLoads();
    await pickFromGallery(PHOTO);
    // A sent photo gives one signal, one reload and no alert. A failed one gives no signal, no
    // reload and a single alert.
    expect(signalsSince(from)).toHaveLength(sent ? 1 : 0);
    expect(pageLoads()).toBe(loads + (sent ? 1 : 0));
    expect(alerts()).toEqual(
      sent
        ? []
        : [{ title: '', message: 'Bilinmeyen bir hata oluştu.', buttons: [] }],
    );
  });
});

describe('a reply after going back', () => {
  // A lost photo is told over the inbox, lest it pass for sent; a failed
  // delete leaves the message in place for all to see.
  it.each<{
    name: string;
    path: string;
    act: () => Promise<void>;
    told: string[];
  }>([
    {
      name: 'a photo that failed is told over the inbox',
      path: '/api/message',
      act: () => pickFromGallery(PHOTO),
      told: ['Bilinmeyen bir hata oluştu.'],
    },
    {
      name: 'a delete that failed alerts nothing over the inbox',
      path: '/api/delete-message',
      act: deleteTheMessage,
      told: [],
    },
  ])('$name', async ({ path, act: send, told }) => {
    // Sender 2 makes the message own, which the delete case needs; the photo case does not touch
    // it.
    await openConversation(conversation([chatMessage({ from: 2 })]));
    // The 500 ms delay lets the back press come before the failure is known.
    http.reply('POST', path, { status: 500, body: {}, delay: 500 });
    await send();
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    await wait(500);
    // Proves that the request really went out, so that an empty list of alerts cannot come from an
    // action that never started.
    expect(http.requestsTo(path)).toHaveLength(1);
    expect(currentRoute()).toBe('MessagesScreen');
    // The delete question is still among the recorded alerts. It has buttons and the failure
    // notice has none, so the filter leaves only the latter.
    expect(
      alerts()
        .filter(shown => shown.buttons.length === 0)
        .map(shown => shown.message),
    ).toEqual(told);
  });
});

describe('"receive"', () => {
  it('has one handler while the conversation shows; going back removes exactly it', async () => {
    const other = () => {};
    // A foreign handler is registered first. If leaving the screen removed every "receive" handler
    // instead of its own, this one would vanish too.
    fake.on('receive', other);
    try {
      await openConversation();
      // The inbox below has let go of its own.
      expect(fake.listeners('receive')).toHaveLength(2);
      const loads = pageLoads();
      // The event makes the screen load and set state outside any press, so it is wrapped in act.
      await act(async () => fake.serverEmit('receive'));
      await wait();
      expect(pageLoads()).toBe(loads + 1);

      // Taken before going back, so that the loads caused by the return are counted.
      const inboxLoads = http.requestsTo('/api/inbox').length;
      await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
      await wait();
      expect(currentRoute()).toBe('MessagesScreen');
      // Again two, but a different pair: the foreign handler and the inbox's, which is back in
      // place of the conversation's.
      expect(fake.listeners('receive')).toHaveLength(2);
      expect(fake.listeners('receive')).toContain(other);
      await act(async () => fake.serverEmit('receive'));
      await wait();
      // The second event must not reach the conversation that was left, so its count stays where
      // the first event put it.
      expect(pageLoads()).toBe(loads + 1);
      // The inbox's reset on its return, then its reload on "receive".
      expect(http.requestsTo('/api/inbox').length).toBe(inboxLoads + 2);
    } finally {
      // The fake socket is shared by the whole file, so the extra handler is removed even when an
      // expectation fails.
      fake.off('receive', other);
    }
  });
});
