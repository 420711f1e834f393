/*
 * Drives the client's chat through the whole app, with scripted server replies, a fake socket and
 * a fake clock. `openChat` has to script the replies before it starts the app, then signs in as
 * `ME` and opens the tab; replies queued later serve the next requests. The tests then act through
 * the drawn controls and look at three outlets: the requests made, the "send" signals put on the
 * socket, and the alerts shown. `rowOf` ties a text to its row, whose test id tells whether the
 * chat takes the message for the client's own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { socket } from '@/context';
import type { ChatMessage, MediaItem, PickerResult } from '@/types';
import { alerts, pressAlertButton } from '../../../test/alerts';
import { amongNotRecords, chatMessage, page } from '../../../test/builders';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, openApp, openRoute } from '../../../test/render';
import type { FakeSocket } from '../../../test/socket';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * The very socket object that the app uses, seen through the fake's type, so `emitted`,
 * `listeners` and `serverEmit` show what the chat itself did with it.
 */
const fake = socket as unknown as FakeSocket;

/**
 * The id is a number on purpose: a message is the client's own when its `from` is 12, and not when
 * it is the text "12". Type and status are those `route` needs to open the client's area.
 */
const ME = {
  id: 12,
  type: 'client',
  status: 1,
  info: { can_walk: 1 },
};

/**
 * `messages` and `media` are consumed one per request, in the order of asking, whichever page is
 * asked for. Once they run out, the empty pages set by `openChat` answer.
 */
type ChatSetup = {
  messages?: ScriptedReply[];
  media?: ScriptedReply[];
  /** The chat's own asks of "/api/user"; "Splash" always gets `ME`. */
  user?: ScriptedReply;
};

/** The app signed in as a client, on the "Messaging" tab. */
async function openChat(setup: ChatSetup = {}) {
  // Queued once, this answer goes to the start screen's request, and the standing one below serves
  // the chat. Without the split a test with a failing `user` would never get past the start
  // screen, since `route` opens the client's area only with a loaded account.
  http.reply('GET', '/api/user', { body: { data: ME } });
  http.always('GET', '/api/user', setup.user ?? { body: { data: ME } });
  http.always('GET', '/api/my-plan', { body: { data: null } });
  http.always('GET', '/api/my-media', { body: page([]) });
  http.always('GET', '/api/my-messages', { body: page([]) });
  http.reply('GET', '/api/my-messages', ...(setup.messages ?? []));
  http.reply('GET', '/api/my-media', ...(setup.media ?? []));
  await openApp({ role: 'client' });
  await fireEvent.press(screen.getByTestId('MessagePassiveIcon'));
  await wait();
}

const messagesAsked = () =>
  http.requestsTo('/api/my-messages').map(r => r.query.page);

/** The "send" payloads emitted since `from`. */
const signalsSince = (from: number) =>
  fake.emitted.slice(from).map(({ event, args }) => [event, ...args]);

type Drawn = ReturnType<typeof screen.getByText>;

/** The drawn row (own or not) holding `text`. */
function rowOf(text: string): Drawn {
  // Climbs from the text node towards the root and stops at the first row it meets, so what is
  // found belongs to this message and not to a neighbour.
  let node: Drawn | null = screen.getByText(text);
  while (node) {
    const id = node.props.testID as unknown;
    if (id === 'OwnMessage' || id === 'OtherMessage') {
      return node;
    }
    node = node.parent;
  }
  // Throwing keeps `isOwn` honest: a message that is not in a row fails the test instead of
  // counting as somebody else's.
  throw new Error(`"${text}" is not in a row`);
}

const isOwn = (text: string) => rowOf(text).props.testID === 'OwnMessage';

async function type(text: string) {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Mesajınızı yazın'),
    text,
  );
}

async function pressSend() {
  await fireEvent.press(screen.getByTestId('MessageSendIcon'));
  await wait();
}

const PHOTO_ITEM: MediaItem = {
  id: 1,
  source: 'https://img.example/1.jpg',
  date: '2024-03-05 09:30:00',
  log: 'lunch',
};

const PHOTO: PickerResult = {
  assets: [
    {
      uri: 'file:///var/mobile/tmp/lunch.jpg',
      type: 'image/jpeg',
      fileName: 'lunch.jpg',
    },
  ],
};

/** The camera button, "Galeri", then the category sheet's choice and "Gönder". */
async function sendPhotoAs(category: string, answer: PickerResult = PHOTO) {
  // Holds for one pick only, so two calls in one test each bring their own answer.
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
  await fireEvent.press(screen.getByTestId('CameraGrayIcon'));
  await fireEvent.press(screen.getByText('Galeri'));
  await wait();
  // No "Gönder" means that no category sheet opened, as after a cancelled pick. Returning here
  // lets the caller check that nothing was sent, where a press on a missing button would throw.
  if (screen.queryByText('Gönder') === null) {
    return;
  }
  await fireEvent.press(screen.getByText(category));
  await fireEvent.press(screen.getByText('Gönder'));
  await wait();
}

describe('loading', () => {
  it('asks page 1 of messages and of photos at each gain of focus, with the user and the plan', async () => {
    await openChat();
    // The chat's own requests: the sign-in's user and the home tab's loads go first.
    const CHAT = [
      '/api/my-messages',
      '/api/my-media',
      '/api/user',
      '/api/my-plan',
    ];
    // Drops the first match, which is the start screen's own request for the user. The rest is
    // sorted before comparing, so the test fixes which requests are made and with what query, but
    // not their order.
    const asked = http.requests
      .filter(r => CHAT.includes(r.path))
      .slice(1)
      .map(r => `${r.path} ${JSON.stringify(r.query)}`);
    expect(asked.sort()).toEqual([
      '/api/my-media {"page":"1"}',
      '/api/my-messages {"page":"1","pagination":"20"}',
      '/api/my-plan {}',
      '/api/user {}',
    ]);
    expect(http.requestsTo('/api/my-messages')[0]?.headers.authorization).toBe(
      'Bearer demo-client-token',
    );

    await openRoute('Profile');
    await openRoute('Messaging');
    // Two requests after leaving and returning: the return asks for page 1 again, and the leaving
    // asks for nothing.
    expect(messagesAsked()).toEqual(['1', '1']);
    expect(http.requestsTo('/api/my-media')).toHaveLength(2);
  });

  it('tells the own messages, and lets them be deleted, while the photos are still out', async () => {
    // The photos need 10 seconds, so everything up to the long wait happens without them.
    // Ownership needs only the user, and the chat must not hold back that request until the photos
    // are in.
    await openChat({
      media: [{ body: page([]), delay: 10000 }],
      messages: [{ body: page([chatMessage({ from: 12, content: 'Benim' })]) }],
    });
    expect(isOwn('Benim')).toBe(true);
    await fireEvent(
      within(rowOf('Benim')).getByTestId('TextMessage'),
      'longPress',
    );
    expect(alerts().map(shown => shown.message)).toEqual([
      'Mesajı silmek istediğinize emin misiniz?',
    ]);
    await wait(10000);
    expect(isOwn('Benim')).toBe(true);
  });

  it('asks the user and the plan even when the photos fail, so own messages still show', async () => {
    await openChat({
      media: [{ status: 500, body: {} }],
      messages: [{ body: page([chatMessage({ from: 12, content: 'Benim' })]) }],
    });
    expect(http.requestsTo('/api/my-plan')).toHaveLength(1);
    expect(isOwn('Benim')).toBe(true);
  });

  // Each case pairs a reply for the messages with one for the user, both bent in the same way. In
  // the last one the list is the string "[]" and the id is a record, so the members exist but
  // cannot be used.
  it.each<[string, ScriptedReply, ScriptedReply]>([
    [
      'a body cut short',
      { body: '{"data":{"items":' },
      { body: '{"data":{"id":' },
    ],
    ['no data', { body: {} }, { body: {} }],
    ['data null', { body: { data: null } }, { body: { data: null } }],
    [
      'members of another type',
      { body: { data: { items: '[]' } } },
      { body: { data: { ...ME, id: { id: 12 } } } },
    ],
  ])(
    'keeps the rows, own ones own, when page 1 and the user come back bent (%s)',
    async (_, messages, user) => {
      await openChat({
        messages: [
          { body: page([chatMessage({ from: 12, content: 'Benim' })]) },
          messages,
        ],
      });
      // Queued only after the chat is open, so it is the return to the tab that gets the bent
      // user. The count of three below is the start screen, the first focus and this return.
      http.reply('GET', '/api/user', user);
      await openRoute('Profile');
      await openRoute('Messaging');
      expect(messagesAsked()).toEqual(['1', '1']);
      expect(http.requestsTo('/api/user')).toHaveLength(3);
      expect(isOwn('Benim')).toBe(true);
    },
  );

  it('draws the records of a page and of the gallery that also hold entries that are no records', async () => {
    const photo = (id: number, date: string) => ({
      id,
      source: `https://cdn.example/${id}.jpg`,
      date,
      log: 'lunch',
    });
    await openChat({
      messages: [
        {
          body: page(
            amongNotRecords([
              chatMessage({ content: 'Yeni' }),
              chatMessage({ content: 'Eski' }),
            ]),
          ),
        },
      ],
      media: [
        {
          body: page(
            amongNotRecords([
              photo(1, '2024-03-05 12:31:00'),
              photo(2, '2024-03-04 19:02:00'),
            ]),
          ),
        },
      ],
    });
    // The first text in a bubble is its content and the time comes after it, so index 0 gives the
    // messages in drawing order.
    const texts = screen
      .getAllByTestId('TextMessage')
      .map(bubble => within(bubble).getAllByText(/./)[0]?.props.children);
    expect(texts).toEqual(['Yeni', 'Eski']);

    await fireEvent.press(screen.getByTestId('GalleryIcon'));
    const photos = within(screen.getByTestId('PhotoList')).getAllByRole(
      'button',
    );
    // The colon picks the label with the time. It also shows the reordering of the date:
    // "2024-03-05 12:31:00" is drawn as "05-03-2024 12:31".
    expect(
      photos.map(cell => within(cell).getByText(/:/).props.children),
    ).toEqual(['05-03-2024 12:31', '04-03-2024 19:02']);
  });

  it('pages on at each end of the list and of the gallery; every page-1 reload starts the counter again', async () => {
    await openChat({
      messages: [
        { body: page([chatMessage({ content: 'Yeni' })]) },
        { body: page([chatMessage({ content: 'Eski' })]) },
      ],
      media: [{ body: page([PHOTO_ITEM]) }],
    });
    http.always('GET', '/api/my-messages', {
      body: page([chatMessage({ content: 'Her sayfa' })]),
    });
    const list = screen.getByTestId('MessageList');
    await fireEvent(list, 'endReached');
    await wait();
    expect(screen.getByText('Yeni')).toBeOnTheScreen();
    expect(screen.getByText('Eski')).toBeOnTheScreen();
    // No end-of-data test: every end raises the counter.
    await fireEvent(list, 'endReached');
    await wait();
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
    await fireEvent(screen.getByTestId('MessageList'), 'endReached');
    await wait();
    // Opening asks for 1, the two ends for 2 and 3, the refresh for 1 again, and the end after it
    // for 2. Had the refresh left the counter alone, the last request would have been for page 4.
    expect(messagesAsked()).toEqual(['1', '2', '3', '1', '2']);

    await fireEvent.press(screen.getByTestId('GalleryIcon'));
    await fireEvent(screen.getByTestId('PhotoList'), 'endReached');
    await wait();
    // Page 1 of the photos appears once although the messages were refreshed in between, so the
    // gallery's counter runs apart from that of the messages.
    expect(http.requestsTo('/api/my-media').map(r => r.query.page)).toEqual([
      '1',
      '2',
    ]);
    expect(http.requestsTo('/api/my-plan')).toHaveLength(2);
  });

  it('after a failed reload keeps its rows, and the next end asks page 1 again, whose reply replaces them', async () => {
    await openChat({
      messages: [
        { body: page([chatMessage({ content: 'Önceki' })]) },
        { status: 502, body: '<html>502</html>' },
        { body: page([chatMessage({ content: 'Yeni' })]) },
        { body: page([chatMessage({ content: 'Eski' })]) },
      ],
    });
    await fireEvent.press(screen.getByTestId('RefreshIcon'));
    await wait();
    expect(screen.getByText('Önceki')).toBeOnTheScreen();

    await fireEvent(screen.getByTestId('MessageList'), 'endReached');
    await wait();
    expect(screen.queryByText('Önceki')).toBeNull();
    expect(screen.getByText('Yeni')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('MessageList'), 'endReached');
    await wait();
    expect(screen.getByText('Eski')).toBeOnTheScreen();
    // Opening asks for 1, the refresh for 1 and fails, the next end for 1 again, and the one after
    // it for 2. A failed reload counts as no page loaded; if the end went straight to page 2, the
    // list would join old rows to a newer second page.
    expect(messagesAsked()).toEqual(['1', '1', '1', '2']);
  });

  it('draws a message once when the next page repeats it (a message came in between)', async () => {
    // `older` is the same record in both pages, as when a new message pushes the last row of page
    // 1 onto page 2. Rows are therefore matched by the message and not by their place in a page.
    const [newer, older, oldest] = [
      chatMessage({ content: 'Yeni' }),
      chatMessage({ content: 'Arada' }),
      chatMessage({ content: 'Eski' }),
    ];
    await openChat({
      messages: [
        { body: page([newer, older]) },
        { body: page([older, oldest]) },
      ],
    });
    await fireEvent(screen.getByTestId('MessageList'), 'endReached');
    await wait();
    expect(screen.getAllByText('Arada')).toHaveLength(1);
    expect(screen.getByText('Eski')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  const at = (
    date: string,
    content: string,
    extra: Partial<ChatMessage> = {},
  ) => chatMessage({ date, content, ...extra });

  // Messages come newest first, and a day's header belongs to the last of that day in the list,
  // its oldest. In the final case C is alone on 6 March and has its own header; B at 23:59 and A
  // at 00:00 share 5 March, so only A carries one. The month and year cases show that equal day
  // numbers are not enough for two messages to share a header.
  it.each<[string, ChatMessage[], Record<string, string | null>]>([
    [
      'one day: one header, above its oldest message',
      [at('2024-03-05 10:00:00', 'B'), at('2024-03-05 09:00:00', 'A')],
      { B: null, A: '05-03-2024' },
    ],
    [
      'the same day of the month in another month',
      [at('2024-04-05 09:00:00', 'B'), at('2024-03-05 09:00:00', 'A')],
      { B: '05-04-2024', A: '05-03-2024' },
    ],
    [
      'the same day and month in another year',
      [at('2025-03-05 09:00:00', 'B'), at('2024-03-05 09:00:00', 'A')],
      { B: '05-03-2025', A: '05-03-2024' },
    ],
    [
      'a day between two of another',
      [
        at('2024-03-06 08:00:00', 'C'),
        at('2024-03-05 23:59:00', 'B'),
        at('2024-03-05 00:00:00', 'A'),
      ],
      { C: '06-03-2024', B: null, A: '05-03-2024' },
    ],
  ])('%s', async (_name, messages, headers) => {
    await openChat({ messages: [{ body: page(messages) }] });
    for (const [content, header] of Object.entries(headers)) {
      const row = within(rowOf(content));
      // Anchored at both ends, the pattern matches a bare date only, never a photo's label, which
      // has a time behind the date. A missing header becomes null to fit the table.
      expect(row.queryByText(/^\d\d-\d\d-\d{4}$/)?.props.children ?? null).toBe(
        header,
      );
    }
  });

  // React throws when a plain object is rendered as text, and one such message would take the
  // whole screen down. The two bent ones must therefore become bubbles with nothing but their
  // time, and the message field must still be there.
  it('draws a message whose text is a record or a list empty, and the others as sent', async () => {
    const bent = (content: unknown) =>
      chatMessage({ content: content as string });
    await openChat({
      messages: [
        {
          body: page([
            chatMessage({ content: 'Yeni' }),
            bent({ text: 'Kırık' }),
            bent([{ text: 'Kırık' }]),
            chatMessage({ content: 'Eski' }),
          ]),
        },
      ],
    });
    const texts = screen
      .getAllByTestId('TextMessage')
      .map(bubble => within(bubble).queryAllByText(/./).length);
    // Each bubble holds its time; only the two texts hold more.
    expect(texts).toEqual([2, 1, 1, 2]);
    expect(screen.getByText('Yeni')).toBeOnTheScreen();
    expect(screen.getByText('Eski')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Mesajınızı yazın')).toBeOnTheScreen();
  });

  // Headers depend on the whole list and not on the page a message came in. B is the oldest of 5
  // March until page 2 brings A from 08:00 that day; B then loses the header to A, and Z opens 4
  // March.
  it('moves a day’s header up to the oldest message of that day when an older page arrives', async () => {
    await openChat({
      messages: [
        { body: page([at('2024-03-05 10:00:00', 'B')]) },
        {
          body: page([
            at('2024-03-05 08:00:00', 'A'),
            at('2024-03-04 20:00:00', 'Z'),
          ]),
        },
      ],
    });
    expect(within(rowOf('B')).queryByText('05-03-2024')).not.toBeNull();
    await fireEvent(screen.getByTestId('MessageList'), 'endReached');
    await wait();
    expect(within(rowOf('B')).queryByText('05-03-2024')).toBeNull();
    expect(within(rowOf('A')).queryByText('05-03-2024')).not.toBeNull();
    expect(within(rowOf('Z')).queryByText('04-03-2024')).not.toBeNull();
  });

  it('draws a text with its time and a photo with its date and badge; a tap shows the photo full size', async () => {
    await openChat({
      messages: [
        {
          body: page([
            at('2024-03-05 12:31:00', 'Öğle', {
              type: 'image',
              source: 'https://cdn.example/lunch.jpg',
              log: 'lunch',
            }),
            at('2024-03-05 12:40:00', 'Staff', {
              type: 'image',
              source: 'https://cdn.example/staff.jpg',
              log: 'none',
            }),
            at('2024-03-05 09:05:00', 'Günaydın'),
          ]),
        },
      ],
    });
    expect(within(rowOf('Günaydın')).getByText('09:05')).toBeOnTheScreen();
    const photos = screen.getAllByTestId('PhotoMessage');
    // A photo is labelled with date and time, a text with the time alone. The category "none"
    // draws no badge, unlike "lunch".
    expect(within(photos[0]!).getByText('05-03-2024 12:31')).toBeOnTheScreen();
    expect(within(photos[0]!).queryByTestId('LogBadge')).not.toBeNull();
    expect(within(photos[1]!).queryByTestId('LogBadge')).toBeNull();

    await fireEvent.press(photos[0]!);
    expect(screen.getByTestId('FullPhoto').props.source).toEqual({
      uri: 'https://cdn.example/lunch.jpg',
    });
    await fireEvent.press(screen.getByTestId('CrossIcon'));
    expect(screen.queryByTestId('FullPhoto')).toBeNull();
  });

  // Ownership needs a known user whose id equals `from` in type as well as in value. When the user
  // could not be loaded, or has no id, each message counts as another's. Odd shapes in `info` or
  // `zone` must not spoil this, since the id is still good.
  it.each<{
    name: string;
    user?: ScriptedReply;
    from: ChatMessage['from'];
    own: boolean;
  }>([
    { name: 'the own id', from: 12, own: true },
    { name: 'its text twin', from: '12', own: false },
    { name: 'another user', from: 2, own: false },
    {
      name: 'the own id while the user is unknown',
      user: { status: 500, body: {} },
      from: 12,
      own: false,
    },
    // Members the chat does not read in a shape of the server's own.
    ...[{ info: [] }, { zone: '' }, { zone: 57 }].map(members => ({
      name: `the own id of a user with ${JSON.stringify(members)}`,
      user: { body: { data: { ...ME, ...members } } },
      from: 12,
      own: true,
    })),
    {
      name: 'the own id of a user record without one',
      user: { body: { data: { ...ME, id: null } } },
      from: 12,
      own: false,
    },
  ])('from $name: own $own', async ({ user, from, own }) => {
    await openChat({
      user,
      messages: [{ body: page([chatMessage({ from, content: 'Satır' })]) }],
    });
    // The row's look and the answer to a long press have to agree: an own message leads to the
    // question, another's to the refusal.
    expect(isOwn('Satır')).toBe(own);
    await fireEvent(screen.getByTestId('TextMessage'), 'longPress');
    expect(alerts().map(a => a.message)).toEqual([
      own
        ? 'Mesajı silmek istediğinize emin misiniz?'
        : 'Yalnızca kendi gönderdiğiniz mesajları silebilirsiniz.',
    ]);
  });
});

describe('the empty state', () => {
  const emptyShown = () => screen.queryByText('Değişim başladı!') !== null;
  // React Native's keyboard listeners hear the events of the device emitter, so emitting here acts
  // as the keyboard itself. `act` lets the resulting state change be drawn before the next check.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(async () => {
      DeviceEventEmitter.emit(event, {});
    });

  // The picture needs both conditions, an empty list and a hidden keyboard. While the keyboard is
  // up the message list takes its place, empty as it is.
  it('shows while nothing is loaded and the keyboard is hidden', async () => {
    await openChat();
    expect(screen.getByText('Değişim başladı!\n')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-image')).toBeOnTheScreen();
    await keyboard('keyboardDidShow');
    expect(emptyShown()).toBe(false);
    expect(screen.getByTestId('MessageList')).toBeOnTheScreen();
    await keyboard('keyboardDidHide');
    expect(emptyShown()).toBe(true);
  });

  it('gives way to the first message', async () => {
    await openChat({ messages: [{ body: page([chatMessage()]) }] });
    expect(emptyShown()).toBe(false);
  });
});

describe('a text', () => {
  it('goes as typed, blanks included; on success it signals, reloads page 1 and empties the field', async () => {
    await openChat();
    http.reply('POST', '/api/message', { body: { data: null } });
    const from = fake.emitted.length;
    await type('  ');
    await pressSend();
    // Two blanks go out as two blanks: the text is neither trimmed nor refused for having no
    // visible character.
    expect(http.requestsTo('/api/message').map(r => r.body)).toEqual([
      { type: 'text', content: '  ' },
    ]);
    expect(messagesAsked()).toEqual(['1', '1']);
    expect(signalsSince(from)).toEqual([
      [
        'send',
        { from_user: 12, method: 'POST', to_user: null, user_type: 'client' },
      ],
    ]);
    // `toEqual` ignores the order of members, so the order in the payload is checked on its own
    // here.
    expect(Object.keys(signalsSince(from)[0]![1] as object)).toEqual([
      'from_user',
      'method',
      'to_user',
      'user_type',
    ]);
    expect(screen.getByPlaceholderText('Mesajınızı yazın').props.value).toBe(
      '',
    );
  });

  it('is signalled without the user’s members while the user is unknown', async () => {
    await openChat({ user: { networkError: true } });
    http.reply('POST', '/api/message', { body: {} });
    const from = fake.emitted.length;
    await type('Merhaba');
    await pressSend();
    // `toEqual` treats a member that is undefined like one that is absent, so this demands only
    // that `from_user` and `user_type` carry no value. The signal itself must still go out.
    expect(signalsSince(from)).toEqual([
      ['send', { method: 'POST', to_user: null }],
    ]);
  });

  // The first text takes 1000 ms, and the second press falls within that time, so it is ignored.
  // Success then empties the field whatever it holds by now: "Bir iki" is cleared although only
  // "Bir" was sent.
  it('sends once while one is in flight, and clears what was typed meanwhile', async () => {
    await openChat();
    http.reply('POST', '/api/message', { body: {}, delay: 1000 });
    await type('Bir');
    await pressSend();
    await type('Bir iki');
    await pressSend();
    expect(http.requestsTo('/api/message')).toHaveLength(1);
    await wait(1000);
    expect(screen.getByPlaceholderText('Mesajınızı yazın').props.value).toBe(
      '',
    );
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { status: 422, body: { data: [{ value: 'Hayır' }] } }],
    ['unanswered', { networkError: true }],
  ])(
    '%s: nothing is shown, the text stays and can go again',
    async (_n, failure) => {
      await openChat();
      // The first reply fails and the second succeeds. The second press reaches the server only if
      // the failure has released the in-flight mark; the single signal at the end belongs to that
      // second try.
      http.reply('POST', '/api/message', failure, { body: {} });
      const from = fake.emitted.length;
      await type('Tekrar');
      await pressSend();
      expect(alerts()).toEqual([]);
      expect(signalsSince(from)).toEqual([]);
      expect(screen.getByPlaceholderText('Mesajınızı yazın').props.value).toBe(
        'Tekrar',
      );
      await pressSend();
      expect(http.requestsTo('/api/message')).toHaveLength(2);
      expect(signalsSince(from)).toHaveLength(1);
    },
  );
});

describe('a photo', () => {
  it('goes with its category, parts in order and the address as picked', async () => {
    await openChat();
    http.reply('POST', '/api/message', { body: { code: 200 } });
    await sendPhotoAs('Öğle Yemeği');
    const [upload] = http.requestsTo('/api/message');
    expect(upload?.parts).toEqual([
      { name: 'type', value: 'image' },
      {
        name: 'file',
        value: {
          uri: 'file:///var/mobile/tmp/lunch.jpg',
          type: 'image/jpeg',
          name: 'lunch.jpg',
        },
      },
      { name: 'log', value: 'lunch' },
    ]);
    expect(upload?.headers['content-type']).toBe('multipart/form-data');
  });

  it.each<[string, PickerResult]>([
    ['a cancelled pick', { didCancel: true }],
    ['an answer without a file', { assets: [] }],
  ])('%s opens no category sheet and sends nothing', async (_n, answer) => {
    await openChat();
    await sendPhotoAs('Kahvaltı', answer);
    expect(screen.queryByText('Gönder')).toBeNull();
    expect(http.requestsTo('/api/message')).toHaveLength(0);
  });

  // A photo is judged by the `code` in the reply's body, as number or as text, and not by the
  // request having been answered. A body without a code counts as a failure here, while the same
  // body is a success for a text message.
  it.each<{ name: string; reply: ScriptedReply; sent: boolean }>([
    { name: 'code 200', reply: { body: { code: 200 } }, sent: true },
    { name: 'code "200"', reply: { body: { code: '200' } }, sent: true },
    { name: 'code 500', reply: { body: { code: 500 } }, sent: false },
    { name: 'no code', reply: { body: { data: null } }, sent: false },
    {
      name: 'a reply that is not JSON',
      reply: { body: '<html>502</html>' },
      sent: false,
    },
    { name: 'no reply', reply: { networkError: true }, sent: false },
  ])('$name: sent $sent', async ({ reply, sent }) => {
    await openChat();
    http.reply('POST', '/api/message', reply);
    const from = fake.emitted.length;
    await sendPhotoAs('Kilo');
    if (sent) {
      expect(signalsSince(from)).toEqual([
        [
          'send',
          { from_user: 12, method: 'POST', to_user: null, user_type: 'client' },
        ],
      ]);
      expect(messagesAsked()).toEqual(['1', '1']);
      expect(alerts()).toEqual([]);
    } else {
      // A failed upload signals nothing and reloads nothing, so page 1 has been asked for only by
      // the opening. The client gets one message for all these failures.
      expect(signalsSince(from)).toEqual([]);
      expect(messagesAsked()).toEqual(['1']);
      expect(alerts()).toEqual([
        { title: '', message: 'Bilinmeyen bir hata oluştu.', buttons: [] },
      ]);
    }
  });

  // The upload is refused after 300 ms, when "Profile" is already showing. The alert must not
  // depend on the chat having the focus, or the client would believe that the photo had gone.
  it('refused after the client has left for another tab, still says so there', async () => {
    await openChat();
    http.reply('POST', '/api/message', { body: { code: 500 }, delay: 300 });
    await sendPhotoAs('Kilo');
    await openRoute('Profile');
    await wait(300);
    expect(currentRoute()).toBe('Profile');
    expect(alerts()).toEqual([
      { title: '', message: 'Bilinmeyen bir hata oluştu.', buttons: [] },
    ]);
  });

  // Unlike a text, a second photo does not wait for the first and is not dropped, so picking and
  // sending twice makes two uploads.
  it('has no in-flight mark: each "Gönder" uploads', async () => {
    await openChat();
    http.always('POST', '/api/message', { body: { code: 200 }, delay: 500 });
    await sendPhotoAs('Soru');
    await sendPhotoAs('Soru');
    expect(http.requestsTo('/api/message')).toHaveLength(2);
  });
});

describe('deleting', () => {
  const own = chatMessage({ id: 77, from: 12, content: 'Benim mesajım' });
  const theirs = chatMessage({ id: 78, from: 2, content: 'Diyetisyen' });

  async function longPress(content: string) {
    await fireEvent(
      within(rowOf(content)).getByTestId('TextMessage'),
      'longPress',
    );
  }

  it('asks first, with "Evet" before "Hayır"; "Hayır" sends nothing', async () => {
    await openChat({ messages: [{ body: page([own]) }] });
    await longPress('Benim mesajım');
    // The list is compared in order, which puts "Evet" first. "Hayır" has no handler, so pressing
    // it can do nothing beyond closing the question.
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'Mesajı silmek istediğinize emin misiniz?',
        buttons: [
          { text: 'Evet', onPress: expect.any(Function) },
          { text: 'Hayır' },
        ],
      },
    ]);
    await pressAlertButton('Hayır');
    await wait();
    expect(http.requestsTo('/api/delete-message')).toHaveLength(0);
  });

  // The opposite of a refused photo: a delete that fails after the client has left stays silent.
  // The only alert in the list is the question asked before.
  it('refused after the client has left for another tab, alerts nothing', async () => {
    await openChat({ messages: [{ body: page([own]) }] });
    http.reply('POST', '/api/delete-message', {
      status: 500,
      body: {},
      delay: 300,
    });
    await longPress('Benim mesajım');
    await pressAlertButton('Evet');
    await openRoute('Profile');
    await wait(300);
    expect(alerts().map(shown => shown.message)).toEqual([
      'Mesajı silmek istediğinize emin misiniz?',
    ]);
  });

  it('"Evet" posts the id, then signals DELETE and reloads page 1', async () => {
    await openChat({ messages: [{ body: page([own]) }] });
    http.reply('POST', '/api/delete-message', { body: { data: null } });
    const from = fake.emitted.length;
    await longPress('Benim mesajım');
    await pressAlertButton('Evet');
    await wait();
    // The message is named by its id alone. The signal and the reload follow the server's consent,
    // and the signal differs from that of a new message only in its method, DELETE.
    expect(http.requestsTo('/api/delete-message').map(r => r.body)).toEqual([
      { message: 77 },
    ]);
    expect(signalsSince(from)).toEqual([
      [
        'send',
        { from_user: 12, method: 'DELETE', to_user: null, user_type: 'client' },
      ],
    ]);
    expect(messagesAsked()).toEqual(['1', '1']);
  });

  it('a refused delete says so and signals nothing', async () => {
    await openChat({ messages: [{ body: page([own]) }] });
    http.reply('POST', '/api/delete-message', { status: 403, body: {} });
    const from = fake.emitted.length;
    await longPress('Benim mesajım');
    await pressAlertButton('Evet');
    await wait();
    // The question is still in the list of alerts, so the refusal is looked up as the last one.
    expect(alerts().at(-1)).toEqual({
      title: '',
      message: 'Mesaj Silerken bir hata oluştu',
      buttons: [],
    });
    expect(signalsSince(from)).toEqual([]);
    expect(messagesAsked()).toEqual(['1']);
  });

  // Decided on the device: the alert comes without a question, and no request is made.
  it('refuses another’s message without a request', async () => {
    await openChat({ messages: [{ body: page([theirs]) }] });
    await longPress('Diyetisyen');
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'Yalnızca kendi gönderdiğiniz mesajları silebilirsiniz.',
        buttons: [],
      },
    ]);
    expect(http.requestsTo('/api/delete-message')).toHaveLength(0);
  });
});

describe('"receive"', () => {
  // Each focus adds the chat's handler and each loss of focus has to remove that very one. If
  // handlers piled up, three trips would leave more than two and one "receive" would reload
  // several times; if leaving removed all handlers of the event, `other` would be gone.
  it('after three round trips one handler reloads page 1 once; others’ listeners stay', async () => {
    const other = () => {};
    fake.on('receive', other);
    // The socket is shared by the tests of this suite, so `other` must go even when a check fails.
    // Left behind, it would upset the test below, which expects no listener at all.
    try {
      await openChat();
      for (let trip = 0; trip < 3; trip += 1) {
        await openRoute('Profile');
        await openRoute('Messaging');
      }
      expect(fake.listeners('receive')).toHaveLength(2);
      expect(fake.listeners('receive')).toContain(other);
      const before = messagesAsked().length;
      await act(async () => fake.serverEmit('receive', { anything: true }));
      await wait();
      expect(messagesAsked().slice(before)).toEqual(['1']);
    } finally {
      fake.off('receive', other);
    }
  });

  // Leaving the tab takes the handler away, so the event finds nobody and the number of requests
  // stays the same. What was missed in the meantime comes with the page 1 reload on returning.
  it('asks nothing while another tab shows', async () => {
    await openChat();
    await openRoute('Profile');
    expect(fake.listeners('receive')).toHaveLength(0);
    const before = messagesAsked().length;
    await act(async () => fake.serverEmit('receive'));
    await wait();
    expect(messagesAsked()).toHaveLength(before);
  });
});
