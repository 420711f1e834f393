/*
 * Drives the staff screens in a browser, spoils the reply to one request at a time, and checks
 * what the screen then shows and that it still responds. A test builds a table from the page and
 * the stand, signs in, and hands `eachBadReply` a route with a body. The body wraps the step that
 * sends the request in `withBadReply`, then picks its expectations by the kind of bad reply: is
 * the list readable, was the write refused, was it really made. The cases of a test share one page
 * and one stand, so a body has to leave both as the next case needs them, by going back, closing
 * what it opened or calling `stand.reset()`.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import type { FaultKind } from '../devserver/faults';
import { NOTE, openDenizFile } from './clientFile';
import { expect, signInAs, test } from './fixtures';
import {
  badReplyTable,
  eachBadReply,
  EVERY_BAD_REPLY,
  expectStillAnswers,
  withBadReply,
} from './health';
import {
  button,
  byTestId,
  dialog,
  dismiss,
  input,
  longPress,
  press,
  shown,
  typeInto,
} from './screen';

// Each test opens its screen once and runs the screen's loads and writes
// against every bad reply in turn, in one page.

/**
 * Lists that stay readable: numbers come as texts, the list is 20,000 long,
 * it holds entries that are no records beside its rows, or it is late.
 */
const READABLE: readonly FaultKind[] = [
  'wrong-types-deep',
  'huge-list',
  'rows-not-records',
  'slow',
];
/** A write whose reply is not read counts as taken for any 200 reply: all but these. */
const REFUSED: readonly FaultKind[] = ['html-502', 'drop'];
/** The kinds that let the real handler run, so that the write is made. */
const MADE: readonly FaultKind[] = [
  'wrong-types',
  'wrong-types-deep',
  'huge-list',
  'rows-not-records',
  'slow',
];

/** A 200 reply whose `data` holds nothing. */
const NO_DATA: readonly FaultKind[] = ['not-json', 'empty-object', 'null-data'];

/**
 * Asked of list loads: true means the usual rows are expected on screen. 'wrong-types' is not
 * among these kinds although its handler runs, so a load with it is expected to show no rows,
 * while a write with it counts as made.
 */
const readable = (kind: FaultKind) => READABLE.includes(kind);
/**
 * Not the opposite of `made`. A write with 'null-data' is neither refused nor made: the screen
 * carries on as after a success, yet the data on the stand is unchanged. The write tables
 * therefore often ask both questions, one for the message or the way back and one for the rows.
 */
const refused = (kind: FaultKind) => REFUSED.includes(kind);
/**
 * Tells whether the stand's data has changed, and so whether a case must reset it before the next
 * one. It covers the readable kinds and 'wrong-types' besides.
 */
const made = (kind: FaultKind) => MADE.includes(kind);

/**
 * Built from this folder, so the upload finds its picture whatever directory the run starts in.
 */
const AVATAR = path.join(__dirname, 'files/avatar.png');
/**
 * The closing full stop belongs to the text. The new programme form has a message without it,
 * which its test spells out for itself.
 */
const UNKNOWN = 'Bilinmeyen bir hata oluştu.';

/** The staff's tab bar, by the icon each tab shows while another is focused. */
const TAB = {
  tracking: 'DailyJourneyPassiveIcon',
  inbox: 'MessagePassiveIcon',
  management: 'UsersPassiveIcon',
} as const;

/**
 * Finds a tab only while another one is in front, because the icon it looks for is the unfocused
 * one. It cannot be used to press the tab already open.
 */
const tabButton = (page: Page, tab: keyof typeof TAB) =>
  page.getByTestId(TAB[tab]);

// The tab strip picks which list is in front, the refresh icon sends the load that gets the bad
// reply, and a second press of the same tab sends a good one. That last press also brings the rows
// back for the next kind.
test('the tracking list: a bad reply of any tab shows no rows, and the list still answers', async ({
  page,
  stand,
}) => {
  // The limit covers the whole test and not a single case, so it has to hold three lists times the
  // number of bad replies, the late one included.
  test.setTimeout(120_000);
  const table = await badReplyTable(page, stand);
  await signInAs(page, 'dietician');
  const lists = [
    { tab: 'Aktif', path: '/api/tracking', row: 'Deniz Yılmaz' },
    { tab: 'Program Tekrar', path: '/api/renewals', row: 'Ayşe Kara' },
    { tab: 'Üyelik Yenileme', path: '/api/monthly', row: 'Can Demir' },
  ];
  for (const { tab, path: list, row } of lists) {
    await press(shown(page, tab));
    // The row has to come with a good reply first. Otherwise its absence after a bad one would
    // prove nothing.
    await expect(shown(page, row)).toBeVisible();
    await eachBadReply(
      table,
      `GET ${list}`,
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // Only the press inside the callback meets the bad reply. Presses made after
        // `withBadReply` has returned are expected to be answered as usual.
        await withBadReply(table, { kind, method: 'GET', path: list }, () =>
          press(byTestId(page, 'RefreshIcon')),
        );
        // A Playwright expectation on a locator fails when several elements match, so `.first()`
        // keeps the check valid if a very long list draws the name more than once.
        if (readable(kind)) {
          await expect(shown(page, row).first()).toBeVisible();
        } else {
          await expect(shown(page, row)).toBeHidden();
        }
        await expectStillAnswers(shown(page, tab), shown(page, row).first());
      },
    );
  }
  // Leaves the tracking list and comes back. The loop ended on 'Üyelik Yenileme', whose row is
  // 'Can Demir', so that name is the proof that the chosen tab survived the trip.
  await expectStillAnswers(tabButton(page, 'inbox'), shown(page, 'Arşiv'));
  // The tab in force stays when the list comes back.
  await expectStillAnswers(
    tabButton(page, 'tracking'),
    shown(page, 'Can Demir'),
  );
});

test.describe('the message to many clients', () => {
  // The prompt by which the text field is found. The field being there stands for "still writing",
  // and its count of 0 for "gone back to the list".
  const MESSAGE = 'Lütfen iletmek istediğiniz mesajı girin.';
  const CANNED = 'Su tüketiminize dikkat edelim, günde 3 litre.';

  /** From the tracking list: two rows long-pressed, then the envelope. */
  async function writeToTwo(page: Page) {
    // The first long press starts the selection and is done when 'Tümünü Seç' appears. The
    // envelope comes last, after both rows are ticked.
    await longPress(shown(page, 'Ayşe Kara'), shown(page, 'Tümünü Seç'));
    // `nth` counts from 0, so `nth(1)` is the second tick: the press is done only when two rows
    // are marked.
    await longPress(
      shown(page, 'Deniz Yılmaz'),
      page.getByTestId('check').nth(1),
    );
    await press(byTestId(page, 'SendMultiMessageIcon'));
    await expect(input(page, MESSAGE)).toBeVisible();
  }

  // Both tables start and end their cases on the tracking list, because `writeToTwo` begins there.
  // A case that stayed on the writing screen would leave the next one without rows to press.
  test('a bad answers reply offers no answers; a refused send keeps the text, any other goes back', async ({
    page,
    stand,
  }) => {
    test.setTimeout(150_000);
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'dietician');
    await expect(shown(page, 'Deniz Yılmaz')).toBeVisible();

    await eachBadReply(
      table,
      'GET /api/answers',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // The answers are loaded on the way into the writing screen, not when the plus is pressed,
        // so the whole walk there runs under the bad reply.
        await withBadReply(
          table,
          { kind, method: 'GET', path: '/api/answers' },
          () => writeToTwo(page),
        );
        await press(byTestId(page, 'PlusIcon'));
        await expect(shown(page, 'Hazır Mesajlar')).toBeVisible();
        if (readable(kind)) {
          await expect(shown(page, CANNED).first()).toBeVisible();
        } else {
          // Counts the choices instead of looking for one text, so that a blank choice made from
          // an unreadable reply fails as well.
          await expect(page.getByRole('radio')).toHaveCount(0);
        }
        // Asked while the sheet is open, since the check at the end of the case comes after it has
        // closed and would speak for another state of the screen.
        await table.health.expectHealthy(`answers ${kind}, the sheet open`);
        // A tap above the sheet closes it.
        await press(
          page.getByTestId('TouchableOpacity').filter({ visible: true }),
        );
        // The sheet has to be gone before the next press, which is meant for the close icon of the
        // writing screen beneath it.
        await expect(shown(page, 'Hazır Mesajlar')).toBeHidden();
        await expectStillAnswers(
          byTestId(page, 'BlackCloseIcon'),
          shown(page, 'Deniz Yılmaz'),
        );
      },
    );

    await eachBadReply(
      table,
      'POST /api/multiple-message',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // Stays outside `withBadReply`, so the screen opens with good answers and only the send
        // meets the bad reply.
        await writeToTwo(page);
        await typeInto(input(page, MESSAGE), 'Merhaba');
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/multiple-message' },
          () => press(byTestId(page, 'MessageSendIcon')),
        );
        // Holds for refused sends too: here a refusal shows itself by the screen staying with its
        // text, not by a message.
        await expect(dialog(page)).toHaveCount(0);
        // With 'drop' the field keeps 'Merhaba' and the user closes it by hand. With 'null-data'
        // the screen goes back to the list by itself, just as with 'slow', although only the
        // latter was sent by the real handler.
        if (refused(kind)) {
          await expect(input(page, MESSAGE)).toHaveValue('Merhaba');
          await expect(shown(page, 'Ayşe Kara')).toBeVisible();
          await expectStillAnswers(
            byTestId(page, 'BlackCloseIcon'),
            shown(page, 'Deniz Yılmaz'),
          );
        } else {
          await expect(shown(page, 'Deniz Yılmaz')).toBeVisible();
          await expect(input(page, MESSAGE)).toHaveCount(0);
        }
      },
    );
  });

  // Guards against a late answer acting on a screen the user has left: going back twice, or
  // opening a message over a conversation it has nothing to do with.
  test('a send still out when the user has gone on moves nobody when it answers', async ({
    page,
    stand,
  }) => {
    // Has to leave room for the 20 seconds of delay on top of the sign-in and the selection.
    test.setTimeout(60_000);
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'dietician');
    await writeToTwo(page);
    // The full 20 s of a slow reply: the user leaves and opens a conversation.
    await withBadReply(
      table,
      {
        kind: 'slow',
        method: 'POST',
        path: '/api/multiple-message',
        delay: 20_000,
      },
      async () => {
        // Nothing has been typed here, which is why the grey icon is pressed and not the
        // 'MessageSendIcon' that the other test uses after typing.
        await press(byTestId(page, 'MessageGraySendIcon'));
        await press(byTestId(page, 'BlackCloseIcon'));
        await press(byTestId(page, 'BlackNotifIcon').first());
        // Waiting for the conversation inside the callback makes sure that the user has arrived
        // there before the wait for the send ends.
        await expect(shown(page, 'Süper, böyle devam.')).toBeVisible();
      },
    );
    // The same text once more, now after `withBadReply` has returned: it fails if the late answer
    // moved the user away.
    await expect(shown(page, 'Süper, böyle devam.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expectStillAnswers(
      byTestId(page, 'HeaderLeftIcon'),
      shown(page, 'Deniz Yılmaz'),
    );
  });
});

test.describe('the inbox and the conversation', () => {
  // Matches a row by the name inside it, so the same name elsewhere on the page, in a header for
  // instance, is not taken for an inbox row.
  const inboxRow = (page: Page, name: string) =>
    page.getByTestId('InboxRow').filter({ has: shown(page, name) });
  // Leaves out rows that are in the page but not visible, so `rows(page).first()` is the first row
  // the user sees.
  const rows = (page: Page) =>
    page.getByTestId('InboxRow').filter({ visible: true });

  // Returns only once a row is drawn, so callers can press it or read its text straight away.
  async function openInbox(page: Page) {
    await signInAs(page, 'dietician');
    await press(tabButton(page, 'inbox'));
    await expect(inboxRow(page, 'Deniz Yılmaz')).toBeVisible();
  }

  // Unlike the tracking list, which empties on an unreadable reply, the inbox is expected to keep
  // the rows it had. The archive table then presses those same rows.
  test('a bad list reply keeps the rows shown; a bad archive reply changes nothing it did not make', async ({
    page,
    stand,
  }) => {
    test.setTimeout(150_000);
    const table = await badReplyTable(page, stand);
    await openInbox(page);
    // With the box open, the search icon loads the segment again in place.
    await press(byTestId(page, 'SearchIcon'));
    await expect(input(page, 'Ara...')).toBeVisible();

    for (const [segment, list] of [
      ['Mesajlar', '/api/inbox'],
      ['Arşiv', '/api/inbox-archive'],
    ] as const) {
      // The first segment needs none of these steps: `openInbox` left it in front and its search
      // box was opened before the loop. The archive has to be chosen, waited for, and given its
      // own first press of the search icon.
      if (segment === 'Arşiv') {
        await press(page.getByRole('tab', { name: 'Arşiv' }));
        await expect(rows(page).first()).toBeVisible();
        await press(byTestId(page, 'SearchIcon'));
      }
      // Taken after a good load and compared with the whole text of the row after every bad reply.
      // That includes the readable kinds: a number that came as a text must still be drawn the
      // same. The `?? ''` is there because `textContent` may be null by its type.
      const first = await rows(page).first().textContent();
      await eachBadReply(
        table,
        `GET ${list}`,
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          await withBadReply(table, { kind, method: 'GET', path: list }, () =>
            press(byTestId(page, 'SearchIcon')),
          );
          await expect(rows(page).first()).toHaveText(first ?? '');
          await expectStillAnswers(
            byTestId(page, 'SearchIcon'),
            rows(page).first(),
          );
        },
      );
    }

    // The archive is in front after the loop, while the row to be archived is under 'Mesajlar'.
    await press(page.getByRole('tab', { name: 'Mesajlar' }));
    await eachBadReply(
      table,
      'POST /api/archive-user',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await longPress(
          inboxRow(page, 'Deniz Yılmaz'),
          dialog(page).filter({
            hasText: 'Mesajı arşivlemek istediğinize emin misiniz?',
          }),
        );
        // The question is already open at this point. Only the confirming press sends the request,
        // so only that press is wrapped.
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/archive-user' },
          () => press(button(page, 'Evet')),
        );
        await expect(dialog(page)).toHaveCount(0);
        // The row goes only if the stand really archived it. With 'empty-object' there is no
        // message either, yet the row has to stay, since nothing was archived.
        if (made(kind)) {
          await expect(inboxRow(page, 'Deniz Yılmaz')).toHaveCount(0);
          // Brings the archived conversation back on the stand, and the refresh below brings it
          // back on screen. Without both, the next case would have no row to press.
          await stand.reset();
          await expectStillAnswers(
            byTestId(page, 'RefreshIcon'),
            inboxRow(page, 'Deniz Yılmaz'),
          );
        } else {
          await expect(inboxRow(page, 'Deniz Yılmaz')).toBeVisible();
        }
      },
    );
    await expectStillAnswers(
      tabButton(page, 'management'),
      shown(page, 'Danışan'),
    );
  });

  // The load tables open and leave the conversation in each case, because opening it is what sends
  // the loads. The write tables then stay in one open conversation, where the messages of earlier
  // cases remain, so they need texts of their own.
  test('the conversation: a bad load shows no messages, a refused send keeps the text, a failed photo or delete says so', async ({
    page,
    stand,
  }) => {
    test.setTimeout(240_000);
    const table = await badReplyTable(page, stand);
    await openInbox(page);
    const LAST = 'Süper, böyle devam.';
    const openConversation = () => press(inboxRow(page, 'Deniz Yılmaz'));
    // Leaving is a check in itself: the header has to respond and the inbox row has to show, which
    // is also where the next `openConversation` starts.
    const backToInbox = () =>
      expectStillAnswers(
        byTestId(page, 'HeaderLeftIcon'),
        inboxRow(page, 'Deniz Yılmaz'),
      );

    await eachBadReply(
      table,
      'GET /api/messages',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'GET', path: '/api/messages' },
          openConversation,
        );
        if (readable(kind)) {
          await expect(shown(page, LAST).first()).toBeVisible();
        } else {
          // A count of 0 would also hold while the screen is still opening. The drawn list shows
          // that the conversation is there and merely empty.
          await expect(byTestId(page, 'MessageList')).toBeVisible();
          await expect(shown(page, LAST)).toHaveCount(0);
        }
        await backToInbox();
      },
    );

    // Opening the conversation sends both requests, so one body serves both. Neither may take the
    // messages away, which come by a request of their own.
    for (const list of ['/api/medias', '/api/user']) {
      await eachBadReply(
        table,
        `GET ${list}`,
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          await withBadReply(
            table,
            { kind, method: 'GET', path: list },
            openConversation,
          );
          await expect(shown(page, LAST)).toBeVisible();
          await press(byTestId(page, 'GalleryIcon'));
          await expect(shown(page, 'Fotoğraflar')).toBeVisible();
          const photos = page.getByTestId('PhotoList').getByRole('button');
          // Only an unreadable reply to the media request empties the gallery. '/api/user' with
          // 'drop' takes the other branch and must still show a photo, and so must '/api/medias'
          // with 'slow'.
          if (list === '/api/medias' && !readable(kind)) {
            await expect(photos).toHaveCount(0);
          } else {
            await expect(photos.first()).toBeVisible();
          }
          await table.health.expectHealthy(`${list} ${kind}, the gallery open`);
          await press(page.getByTestId('BlackCloseIcon').last());
          await expect(shown(page, 'Fotoğraflar')).toHaveCount(0);
          await backToInbox();
        },
      );
    }

    // Opened once, with good replies, for the three write tables that follow.
    await openConversation();
    await expect(shown(page, LAST)).toBeVisible();
    // A locator looks its element up again at each use, so this one serves all the cases even if
    // the field is drawn anew.
    const field = input(page, 'Mesajınızı yazın');
    await eachBadReply(
      table,
      'POST /api/message, a text',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // Carries the kind, 'Metin slow' for example, so a message left by an earlier case cannot
        // pass for this one.
        const text = `Metin ${kind}`;
        await typeInto(field, text);
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/message' },
          () => press(byTestId(page, 'MessageSendIcon')),
        );
        await expect(dialog(page)).toHaveCount(0);
        if (refused(kind)) {
          await expect(field).toHaveValue(text);
          // A taken send empties the field, a refused one does not, so the text is removed by hand
          // and the next case starts from an empty field either way. 'ControlOrMeta' is Command on
          // macOS and Control elsewhere.
          await press(field);
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
        } else {
          await expect(field).toHaveValue('');
        }
        // Asked apart from the refusal: with 'not-json' the field empties as after a success, but
        // nothing was stored, so the message is not demanded on screen.
        if (made(kind)) {
          await expect(shown(page, text)).toBeVisible();
        }
      },
    );

    await eachBadReply(
      table,
      'POST /api/message, a photo',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/message' },
          async () => {
            // The wait starts before the presses and is awaited after them. Started later, it
            // could miss a chooser that had already opened. All of it sits in the callback because
            // handing over the file is what sends the message.
            const chooser = page.waitForEvent('filechooser');
            await press(byTestId(page, 'CameraGrayIcon'));
            await press(button(page, 'Galeri'));
            await (await chooser).setFiles(AVATAR);
          },
        );
        // Stricter than for a text: here the dividing line is `made`, not `refused`. 'null-data'
        // passes silently for a text but has to bring the message for a photo.
        if (made(kind)) {
          await expect(dialog(page)).toHaveCount(0);
        } else {
          await dismiss(page, UNKNOWN);
        }
      },
    );

    // Kept outside the body so that it goes on counting from case to case: 'Silinecek 1',
    // 'Silinecek 2' and so on.
    let cases = 0;
    await eachBadReply(
      table,
      'POST /api/delete-message',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // A text of its own: one that an earlier case kept is no other's row.
        const text = `Silinecek ${++cases}`;
        const own = page
          .getByTestId('OwnMessage')
          .filter({ has: shown(page, text) });
        await typeInto(field, text);
        await press(byTestId(page, 'MessageSendIcon'));
        // The message is sent with a good reply and has to be on screen before it can be pressed.
        // It also makes the count at the end of the case meaningful.
        await expect(own).toHaveCount(1);
        await longPress(
          own.getByTestId('TextMessage'),
          dialog(page).filter({
            hasText: 'Mesajı silmek istediğinize emin misiniz?',
          }),
        );
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/delete-message' },
          () => press(button(page, 'Evet')),
        );
        // Three outcomes: 'drop' brings the message and the text stays (count 1), 'null-data'
        // brings no message and the text stays (count 1), 'slow' brings no message and the text
        // goes (count 0).
        if (refused(kind)) {
          await dismiss(page, 'Mesaj Silerken bir hata oluştu');
        } else {
          await expect(dialog(page)).toHaveCount(0);
        }
        await expect(own).toHaveCount(made(kind) ? 0 : 1);
      },
    );
    await backToInbox();
  });
});

test.describe('the management lists and the approval form', () => {
  // Signs in as the admin, where the tracking and inbox tests use the dietician. It ends on the
  // client list, the first one the screen shows.
  async function openManagement(page: Page) {
    await signInAs(page, 'admin');
    await press(tabButton(page, 'management'));
    await expect(shown(page, 'Ayşe Kara')).toBeVisible();
  }

  // Finds a card by its id, so the icon pressed inside it belongs to that person. In the approval
  // list 118 is 'Kerem Duman'.
  const card = (page: Page, id: number) => byTestId(page, `row-${id}`);

  test('a bad list reply shows no rows; a bad switch or reject reply changes only what it made', async ({
    page,
    stand,
  }) => {
    test.setTimeout(180_000);
    const table = await badReplyTable(page, stand);
    await openManagement(page);
    const lists = [
      { tab: 'Danışan', path: '/api/clients', row: 'Ayşe Kara' },
      { tab: 'Diyetisyen', path: '/api/dieticians', row: 'Zeynep Arslan' },
      { tab: 'Onay', path: '/api/approvals', row: 'Kerem Duman' },
    ];
    for (const { tab, path: list, row } of lists) {
      // The strip serves twice: pressing the tab already in front loads its list again, once under
      // the bad reply and once more, with a good one, to bring the rows back.
      const strip = page.getByRole('tab', { name: tab });
      await press(strip);
      await expect(shown(page, row)).toBeVisible();
      await eachBadReply(
        table,
        `GET ${list}`,
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          await withBadReply(table, { kind, method: 'GET', path: list }, () =>
            press(strip),
          );
          if (readable(kind)) {
            await expect(shown(page, row).first()).toBeVisible();
          } else {
            await expect(shown(page, row)).toHaveCount(0);
          }
          await expectStillAnswers(strip, shown(page, row).first());
        },
      );
    }

    await press(page.getByRole('tab', { name: 'Danışan' }));
    // The client's name is part of the switch's accessible name, which singles out this card's
    // switch among those of the list.
    const toggle = page.getByRole('switch', {
      name: 'Üyelik Arşivle, Ayşe Kara',
    });
    await eachBadReply(
      table,
      'POST /api/status',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // The press below has to mean "archive", so the switch must be off first. For the cases
        // after the first it also shows that an archiving which was not made has left the switch
        // as it was.
        await expect(toggle).not.toBeChecked();
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/status' },
          () => press(toggle),
        );
        // Once archived, the client leaves this list, and after the reset the tab loads it again
        // for the next case. In all other cases the card stays, even where the reply had status
        // 200.
        if (made(kind)) {
          await expect(shown(page, 'Ayşe Kara')).toHaveCount(0);
          await stand.reset();
          await expectStillAnswers(
            page.getByRole('tab', { name: 'Danışan' }),
            shown(page, 'Ayşe Kara'),
          );
        } else {
          await expect(shown(page, 'Ayşe Kara')).toBeVisible();
        }
      },
    );

    await press(page.getByRole('tab', { name: 'Onay' }));
    await eachBadReply(
      table,
      'POST /api/approve, a rejection',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // Waits for the list that the previous case asked for when it pressed the tab after its
        // reset.
        await expect(shown(page, 'Kerem Duman')).toBeVisible();
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/approve' },
          () => press(card(page, 118).getByTestId('CancelIcon')),
        );
        // Whatever the answer, the list starts over.
        await expect(shown(page, 'Selin Acar')).toBeVisible();
        await expect(shown(page, 'Kerem Duman')).toHaveCount(
          made(kind) ? 0 : 1,
        );
        if (made(kind)) {
          await stand.reset();
          await press(page.getByRole('tab', { name: 'Onay' }));
        }
      },
    );
    await expectStillAnswers(tabButton(page, 'inbox'), shown(page, 'Arşiv'));
  });

  // Uses the same route as the rejection but from the form that the tick opens, so the way back is
  // part of what is checked.
  test('the approval: a refused reply says so and keeps the form, any other goes back', async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    const table = await badReplyTable(page, stand);
    await openManagement(page);
    await press(page.getByRole('tab', { name: 'Onay' }));
    await eachBadReply(
      table,
      'POST /api/approve, an approval',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await press(card(page, 118).getByTestId('CheckIcon'));
        // Shows that the form has opened with the applicant's data before it is sent.
        await expect(input(page, 'İsim')).toHaveValue('Kerem');
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/approve' },
          () => press(button(page, 'Yeni Kullanıcı Onayla')),
        );
        // With 'drop' the form stays filled and is left through the header. With 'not-json' it
        // closes by itself although nothing was approved, so 'Kerem Duman' is still in the list.
        // With 'slow' he is gone until the reset.
        if (refused(kind)) {
          await dismiss(page, UNKNOWN);
          await expect(input(page, 'İsim')).toHaveValue('Kerem');
          await expectStillAnswers(
            byTestId(page, 'HeaderLeftIcon'),
            shown(page, 'Kerem Duman'),
          );
        } else {
          await expect(dialog(page)).toHaveCount(0);
          await expect(shown(page, 'Selin Acar')).toBeVisible();
          await expect(shown(page, 'Kerem Duman')).toHaveCount(
            made(kind) ? 0 : 1,
          );
          if (made(kind)) {
            await stand.reset();
            await press(page.getByRole('tab', { name: 'Onay' }));
            // The next case begins by pressing his card, so this one ends only when it is back.
            await expect(shown(page, 'Kerem Duman')).toBeVisible();
          }
        }
      },
    );
  });
});

test.describe('the settings and the canned answers', () => {
  const PROMPT = 'Lütfen Mesajınızı Giriniz';
  const ANSWER = 'Su tüketiminize dikkat edelim, günde 3 litre.';
  // Without `exact`, a role's name matches as a part and in any letter case, so another switch
  // with a longer name could match as well.
  const service = (page: Page) =>
    page.getByRole('switch', { name: 'Sistem Kapatma', exact: true });

  async function openSettings(page: Page) {
    await signInAs(page, 'admin');
    await press(tabButton(page, 'management'));
    await press(byTestId(page, 'SettingsIcon'));
    await expect(service(page)).toBeVisible();
  }

  // Waits for the cross and not for the title, because the text pressed is already on the settings
  // screen and would prove nothing.
  async function openAnswers(page: Page) {
    await press(shown(page, 'Hazır Mesajlar'));
    await expect(byTestId(page, 'CrossIcon')).toBeVisible();
  }

  test('the settings keep their rows on a bad load; a refused switch says so', async ({
    page,
    stand,
  }) => {
    test.setTimeout(150_000);
    const table = await badReplyTable(page, stand);
    await openSettings(page);
    for (const load of ['/api/user', '/api/system']) {
      await eachBadReply(
        table,
        `GET ${load}`,
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          // `isChecked` answers at once without retrying. That works because the switch has
          // already been waited for, by `openSettings` or by the previous case.
          const closed = await service(page).isChecked();
          await openAnswers(page);
          // Coming back from the answers loads both again.
          await withBadReply(table, { kind, method: 'GET', path: load }, () =>
            press(byTestId(page, 'CrossIcon')),
          );
          await expect(shown(page, 'Hazır Mesajlar')).toBeVisible();
          await expect(service(page)).toBeVisible();
          // A reply without a state keeps the switch; the stand-in's service
          // is open, and its `statu` as a text still reads open.
          if (closed) {
            await expect(service(page)).toBeChecked();
          } else {
            await expect(service(page)).not.toBeChecked();
          }
        },
      );
    }

    // The switch is not put back between these cases and a write that was made may have turned it,
    // so the body checks the message and that the switch is there, not which way it stands.
    await eachBadReply(
      table,
      'POST /api/system',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/system' },
          () => press(service(page)),
        );
        if (refused(kind)) {
          await dismiss(page, UNKNOWN);
        } else {
          await expect(dialog(page)).toHaveCount(0);
        }
        await expect(service(page)).toBeVisible();
      },
    );
    await expectStillAnswers(
      byTestId(page, 'HeaderLeftIcon'),
      shown(page, 'Danışan'),
    );
  });

  // The list table opens and closes the answers in each case, since opening them sends the load.
  // The add and delete tables then work on a list loaded once with a good reply.
  test('the canned answers: a bad list shows none, a refused add keeps the sheet, a bad delete changes only what it made', async ({
    page,
    stand,
  }) => {
    test.setTimeout(150_000);
    const table = await badReplyTable(page, stand);
    await openSettings(page);

    await eachBadReply(
      table,
      'GET /api/answers',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'GET', path: '/api/answers' },
          () => openAnswers(page),
        );
        if (readable(kind)) {
          await expect(shown(page, ANSWER).first()).toBeVisible();
        } else {
          await expect(shown(page, ANSWER)).toHaveCount(0);
          // A missing text alone would let rows with no readable text pass. No delete icon means
          // no row at all.
          await expect(byTestId(page, 'CancelIcon')).toHaveCount(0);
        }
        await expectStillAnswers(
          byTestId(page, 'CrossIcon'),
          shown(page, 'Hazır Mesajlar'),
        );
      },
    );

    await openAnswers(page);
    await expect(shown(page, ANSWER)).toBeVisible();
    await eachBadReply(
      table,
      'POST /api/answers/new',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await press(byTestId(page, 'PlusIcon'));
        await typeInto(input(page, PROMPT), 'Yeni');
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/answers/new' },
          () => press(button(page, 'Kaydet')),
        );
        // As with the message to many, a refusal brings no dialog: the open sheet is the sign of
        // it.
        await expect(dialog(page)).toHaveCount(0);
        if (refused(kind)) {
          // The sheet stays open with its text; a tap above it closes it unsaved.
          await expect(input(page, PROMPT)).toHaveValue('Yeni');
          // Emptied before closing, so the next case types into an empty field whether or not the
          // sheet keeps its text.
          await press(input(page, PROMPT));
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
          await press(
            page.getByTestId('TouchableOpacity').filter({ visible: true }),
          );
        }
        await expect(input(page, PROMPT)).toHaveCount(0);
        // Answers added by the kinds that reach the handler stay in the list from case to case, so
        // the check is on the answer that was there from the start.
        await expect(shown(page, ANSWER)).toBeVisible();
      },
    );

    // Goes from the text up to its parent element, so the delete icon found is the one beside this
    // answer and not that of an answer added above.
    const row = () => shown(page, ANSWER).locator('..');
    await eachBadReply(
      table,
      'POST /api/answers/delete',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/answers/delete' },
          () => press(row().getByTestId('CancelIcon')),
        );
        // The open list does not show a reset by itself: it has to be closed and opened again to
        // load the answer back for the next case.
        if (made(kind)) {
          await expect(shown(page, ANSWER)).toHaveCount(0);
          await stand.reset();
          await press(byTestId(page, 'CrossIcon'));
          await openAnswers(page);
        }
        await expect(shown(page, ANSWER)).toBeVisible();
      },
    );
    await expectStillAnswers(
      byTestId(page, 'CrossIcon'),
      shown(page, 'Hazır Mesajlar'),
    );
  });
});

test.describe('the client file and what it opens', () => {
  const CARD = '10-28 Ocak (14 Gün)';
  // The weight of the day is the sign that the client file is in front. The tests wait for it
  // after coming back from the weights or the editor.
  const fileShown = (page: Page) => shown(page, '72 kg');
  /** The demo client's today as the file draws it: a bad reply keeps it. */
  async function dayKept(page: Page) {
    // All four values are looked for, so a file that lost only part of its day fails too.
    for (const text of ['Deniz', '72 kg', '1 litre', '0 saat 0 dakika']) {
      await expect(shown(page, text)).toBeVisible();
    }
    await expect(byTestId(page, 'WeightChart')).toBeVisible();
  }
  const card = (page: Page) => button(page, CARD);
  // The touchable area above an open sheet. Pressing it closes the sheet without saving.
  const mask = (page: Page) =>
    page.getByTestId('TouchableOpacity').filter({ visible: true });

  /** The weights opened from the chart's pencil, then back: the file gains focus. */
  async function toWeights(page: Page) {
    // The suffix tells the chart's pencil from the plain 'ProfileEditIcon', which opens the
    // client's settings.
    await press(byTestId(page, 'ProfileEditIcon-2'));
    await expect(shown(page, 'Kilo Düzenle')).toBeVisible();
  }
  // Returning to the file makes it load again, so the load tables pass this step to
  // `withBadReply`.
  async function backToFile(page: Page) {
    await press(byTestId(page, 'HeaderLeftIcon'));
    await expect(fileShown(page)).toBeVisible();
  }

  // The order matters: the tables before the last leave the programme in place, and the programme
  // delete resets the stand whenever it has really removed it.
  test('a bad load keeps what the file showed; a refused weight or programme delete says so', async ({
    page,
    stand,
  }) => {
    test.setTimeout(240_000);
    const table = await badReplyTable(page, stand);
    await openDenizFile(page);
    await expect(card(page)).toBeVisible();

    // 20,000 weight points stall the day profile's chart, which the
    // client's home shares: that case is left to the chart's own table.
    const loads = [
      {
        path: '/api/client-profile',
        kinds: EVERY_BAD_REPLY.filter(({ kind }) => kind !== 'huge-list'),
      },
      { path: '/api/client-plans', kinds: EVERY_BAD_REPLY },
    ];
    for (const { path: load, kinds } of loads) {
      await eachBadReply(table, `GET ${load}`, kinds, async ({ kind }) => {
        // A detour taken only so that the file can gain focus again. It runs outside the callback,
        // where replies are good.
        await toWeights(page);
        await withBadReply(table, { kind, method: 'GET', path: load }, () =>
          backToFile(page),
        );
        // The day and the programme card are both checked whichever of the two routes failed,
        // since a bad reply to one must not clear what came from the other.
        await dayKept(page);
        await expect(card(page).first()).toBeVisible();
      });
    }

    // Lives outside the body because what a failed load leaves on screen depends on the cases
    // before it.
    let noteShown = true;
    await eachBadReply(
      table,
      'GET /api/client/1',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await toWeights(page);
        await withBadReply(
          table,
          { kind, method: 'GET', path: '/api/client/1' },
          () => backToFile(page),
        );
        // A reply without a note empties it; a failed one leaves it as it was.
        if (!refused(kind)) {
          // With 'null-data' this turns false and the note's count is 0. A 'drop' straight after
          // leaves it false, so 0 is still expected. A 'slow' then turns it true, and the note has
          // to be back once.
          noteShown = !NO_DATA.includes(kind);
        }
        await expect(shown(page, NOTE)).toHaveCount(noteShown ? 1 : 0);
      },
    );

    await eachBadReply(
      table,
      'GET /api/plan',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'GET', path: '/api/plan' },
          () => press(card(page)),
        );
        if (readable(kind)) {
          await expect(byTestId(page, 'MealPlanPager')).toBeVisible();
        } else {
          // The viewer opens even without pages, and '1/0' is then its counter: position one of
          // none.
          await expect(shown(page, '1/0')).toBeVisible();
        }
        await table.health.expectHealthy(`/api/plan ${kind}, the viewer open`);
        await press(byTestId(page, 'BlackCloseIcon'));
        // Closed once its bar has gone: the card may show beneath it.
        await expect(byTestId(page, 'BlackCloseIcon')).toHaveCount(0);
        await expect(card(page)).toBeVisible();
      },
    );

    const weightSheet = () => shown(page, 'Lütfen kilo bilgisi seçin');
    // Types the weight once and closes the sheet unsaved. The sheet keeps its value, so the cases
    // below open it with '71.4' already in place and need only confirm.
    await press(byTestId(page, 'PlusIcon'));
    await typeInto(byTestId(page, 'WeightInput'), '71.4');
    await press(mask(page));
    await expect(weightSheet()).toBeHidden();
    await eachBadReply(
      table,
      'POST /api/log-weight',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await press(byTestId(page, 'PlusIcon'));
        await expect(byTestId(page, 'WeightInput')).toHaveValue('71.4');
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/log-weight' },
          () => press(button(page, 'Onayla')),
        );
        // A refused weight leaves the sheet open under the message, so it is closed by hand. Any
        // other reply closes it, and the two checks after this hold for both.
        if (refused(kind)) {
          await dismiss(page, UNKNOWN);
          await expect(weightSheet()).toBeVisible();
          await press(mask(page));
        }
        await expect(weightSheet()).toBeHidden();
        await expect(dialog(page)).toHaveCount(0);
      },
    );

    await eachBadReply(
      table,
      'POST /api/delete-diet',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await longPress(
          card(page),
          dialog(page).filter({
            hasText: 'Program planını silmek istediğinize emin misiniz?',
          }),
        );
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/delete-diet' },
          () => press(button(page, 'Evet')),
        );
        if (refused(kind)) {
          await dismiss(page, 'Program Silinemedi.');
        }
        // Comes after the message has been dismissed, so it holds for refused deletes too: no
        // dialog is left to catch the next press.
        await expect(dialog(page)).toHaveCount(0);
        await expect(card(page)).toHaveCount(made(kind) ? 0 : 1);
        // The reset alone does not redraw the file. Going to the weights and back gives it focus,
        // and with that a fresh load of the programmes.
        if (made(kind)) {
          await stand.reset();
          await toWeights(page);
          await backToFile(page);
          await expect(card(page)).toBeVisible();
        }
      },
    );
    await expectStillAnswers(tabButton(page, 'inbox'), shown(page, 'Arşiv'));
  });

  // One press of 'Kaydet' sends the settings and the note as two requests. The first two tables
  // spoil one each, the third spoils the password reset, which shares its route with the settings.
  test('the settings editor: a refused save or reset says so and stays, any other goes back or says done', async ({
    page,
    stand,
  }) => {
    test.setTimeout(180_000);
    const table = await badReplyTable(page, stand);
    await openDenizFile(page);
    const editor = () => shown(page, 'Danışanı Düzenle');
    const openEditor = async () => {
      await press(byTestId(page, 'ProfileEditIcon'));
      await expect(editor()).toBeVisible();
    };

    await eachBadReply(
      table,
      'POST /api/profile-update, the settings',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await openEditor();
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/profile-update' },
          () => press(button(page, 'Kaydet')),
        );
        if (refused(kind)) {
          await dismiss(page, UNKNOWN);
          await expect(editor()).toBeVisible();
          await expectStillAnswers(
            byTestId(page, 'HeaderLeftIcon'),
            fileShown(page),
          );
        } else {
          await expect(dialog(page)).toHaveCount(0);
          await expect(fileShown(page)).toBeVisible();
        }
      },
    );

    await eachBadReply(
      table,
      'POST /api/note-update',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await openEditor();
        // The settings get a good reply here, so the editor closes in all cases and only the
        // note's own answer decides about the message.
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/note-update' },
          () => press(button(page, 'Kaydet')),
        );
        // The way back follows the settings alone: a failed note is told
        // over the client file.
        await expect(fileShown(page)).toBeVisible();
        if (refused(kind)) {
          await dismiss(page, UNKNOWN);
        } else {
          await expect(dialog(page)).toHaveCount(0);
        }
      },
    );

    // Opened once: the reset leaves the editor in front whatever the reply, so no case has to come
    // back to it.
    await openEditor();
    await eachBadReply(
      table,
      'POST /api/profile-update, the password reset',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await press(button(page, 'Şifreyi Sıfırla'));
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/profile-update' },
          () => press(button(page, 'Evet')),
        );
        // Both outcomes end in a dialog and only its text differs, so it has to be dismissed each
        // time before the next press.
        await dismiss(
          page,
          refused(kind) ? UNKNOWN : 'Şifre başarıyla  sıfırlandı.',
        );
        await expect(editor()).toBeVisible();
      },
    );
    await expectStillAnswers(byTestId(page, 'HeaderLeftIcon'), fileShown(page));
  });

  test('the weights: a bad list shows none, a refused edit keeps its sheet, a bad delete changes only what it made', async ({
    page,
    stand,
  }) => {
    test.setTimeout(180_000);
    const table = await badReplyTable(page, stand);
    await openDenizFile(page);
    // The entry whose row reads '72.3(2024-03-05)'. All three tables work on it, so it has to be
    // there again when a case ends.
    const row = () => byTestId(page, 'row-20');

    await eachBadReply(
      table,
      'GET /api/weights/1',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await withBadReply(
          table,
          { kind, method: 'GET', path: '/api/weights/1' },
          () => toWeights(page),
        );
        if (readable(kind)) {
          await expect(row().first()).toBeVisible();
        } else {
          // Shows that the weights screen is drawn. Without it the count of 0 below could hold
          // before the screen has opened.
          await expect(byTestId(page, 'WeightRows')).toBeVisible();
          await expect(row()).toHaveCount(0);
        }
        await backToFile(page);
      },
    );

    await toWeights(page);
    const sheet = () => shown(page, 'Lütfen kilo bilgisi seçin');
    await eachBadReply(
      table,
      'POST /api/update-weight',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await press(row().getByTestId('ProfileEditIcon'));
        // The value is confirmed as it stands, with nothing typed. A made edit thus leaves the
        // same 72.3 as one that was not made, the row's text is the same in all cases, and no
        // reset is needed.
        await expect(byTestId(page, 'WeightInput')).toHaveValue('72.3');
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/update-weight' },
          () => press(button(page, 'Onayla')),
        );
        // A refused edit brings no dialog, unlike a refused weight on the client file. The sheet
        // staying open is its only sign.
        await expect(dialog(page)).toHaveCount(0);
        if (refused(kind)) {
          await expect(sheet()).toBeVisible();
          await press(mask(page));
        }
        await expect(sheet()).toBeHidden();
        await expect(row().getByText('72.3(2024-03-05)')).toBeVisible();
      },
    );

    await eachBadReply(
      table,
      'POST /api/delete-weight',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await press(row().getByTestId('CrossIcon'));
        await expect(
          dialog(page).getByText('Kiloyu silmek istediğinize emin misiniz?'),
        ).toBeVisible();
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/delete-weight' },
          () => press(button(page, 'Evet')),
        );
        await expect(dialog(page)).toHaveCount(0);
        await expect(row()).toHaveCount(made(kind) ? 0 : 1);
        if (made(kind)) {
          await stand.reset();
          // The reset shows only after the weights have been loaded again, hence the way out to
          // the file and back.
          await backToFile(page);
          await toWeights(page);
          await expect(row()).toBeVisible();
        }
      },
    );
    await backToFile(page);
  });

  // Here the reply itself is read, so `made` alone decides and there is no middle outcome:
  // 'empty-object', which other writes take for a success, has to bring the message.
  test('a new programme: a bad reply says so and keeps the form, a made one goes back to the file', async ({
    page,
    stand,
  }) => {
    test.setTimeout(240_000);
    const table = await badReplyTable(page, stand);
    await openDenizFile(page);
    const BUTTON = 'Yeni Programı Onayla';
    // `add` keeps to the following month even from the 31st, by falling back to that month's last
    // day, so one press of the calendar's arrow is enough. The 10th and the 20th exist in all
    // months.
    const later = dayjs().add(1, 'month');
    // dayjs objects do not change: `date()` returns a new one, so the two calls do not disturb
    // each other. The format is the one the calendar's test ids end in.
    const day = (date: number) => later.date(date).format('YYYY-MM-DD');

    const fillForm = async () => {
      await press(byTestId(page, 'PlusIcon-2'));
      await expect(shown(page, 'Yeni Program')).toBeVisible();
      await press(shown(page, 'Program Tipi'));
      await press(page.getByRole('radio', { name: '3 Öğün' }));
      await press(button(page, 'Onayla'));
      await press(shown(page, 'Program Tarih Aralığı'));
      await press(byTestId(page, 'DietCalendar.header.rightArrow'));
      // The later day is pressed before the earlier one, so the form also has to accept a range
      // picked backwards.
      await press(byTestId(page, `DietCalendar.day_${day(20)}`));
      await press(byTestId(page, `DietCalendar.day_${day(10)}`));
      // Waits from before both presses, as the chooser opens only after the second and must not be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await press(shown(page, 'Görsel Ekle'));
      await press(shown(page, 'Galeri'));
      await (await chooser).setFiles(AVATAR);
      await expect(shown(page, 'Program 1')).toBeVisible();
    };

    // A made programme leaves the form; any other answer keeps it filled.
    let formShown = false;
    await eachBadReply(
      table,
      'POST /api/diet',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // The first case fills the form. After 'null-data' it is still there, so the next case
        // sends it as it is. After 'slow' it has closed, so the next one fills it again.
        if (!formShown) {
          await fillForm();
        }
        formShown = !made(kind);
        await withBadReply(
          table,
          { kind, method: 'POST', path: '/api/diet' },
          () => press(button(page, BUTTON)),
        );
        // Only a JSON reply with code 200 and no messages is taken.
        if (made(kind)) {
          await expect(dialog(page)).toHaveCount(0);
          // The stand is not reset here, so made programmes add up in the file. The check
          // therefore looks at the weight and not at the number of cards.
          await expect(fileShown(page)).toBeVisible();
        } else {
          await dismiss(page, 'Bilinmeyen bir hata oluştu');
          await expect(shown(page, 'Program 1')).toBeVisible();
          await expect(button(page, BUTTON)).toBeVisible();
        }
      },
    );
    await expectStillAnswers(tabButton(page, 'inbox'), shown(page, 'Arşiv'));
  });
});
