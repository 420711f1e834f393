import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { FaultKind } from '../devserver/faults';
import { expect, signInAs, test, type Stand } from './fixtures';
import {
  badReply,
  EVERY_BAD_REPLY,
  eachBadReply,
  expectStillAnswers,
  badReplyTable,
  replyOf,
  spoilNext,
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

// The bad-reply tables of the client's screens: each screen is opened once,
// then its main loads and writes meet every bad reply.

const PHOTO = path.join(__dirname, 'files/avatar.png');
const UNKNOWN = 'Bilinmeyen bir hata oluştu.';
const DELETE_FAILED = 'Mesaj Silerken bir hata oluştu';
const PASSWORD_SET = 'Şifreniz başarıyla değiştirilmiştir.';
/**
 * The Settings row reads Istanbul for the account as the stand serves it and Baku once the
 * automatic zone has been saved, so these two labels show whether a change reached the server.
 */
const ISTANBUL = '(GMT+03:00) İstanbul';
const BAKU = '(GMT+04:00) Bakü';

/** The kinds that answer with a success status; the others fail. */
const ANSWERED: readonly FaultKind[] = [
  'not-json',
  'empty-object',
  'null-data',
  'wrong-types',
  'wrong-types-deep',
  'huge-list',
  'rows-not-records',
  'slow',
];
/** The kinds that reach the stand-in's handler, which so keeps the change. */
const HANDLED: readonly FaultKind[] = [
  'wrong-types',
  'wrong-types-deep',
  'huge-list',
  'rows-not-records',
  'slow',
];

/**
 * The passive icon is what gets pressed and the active icon proves that the tab came to the front.
 * `open` is a function and `shown` a locator, which is the pair that `expectStillAnswers` takes.
 */
const tab = (page: Page, name: 'Profile' | 'Message' | 'Basket') => ({
  open: () => press(byTestId(page, `${name}PassiveIcon`)),
  shown: byTestId(page, `${name}ActiveIcon`),
});

/** Another tab and back: the tab bar answers, and the screen gains focus again. */
async function awayAndBack(
  page: Page,
  from: 'Profile' | 'Message' | 'Basket',
  via: 'Profile' | 'Message' | 'Basket',
) {
  // `via` has to differ from `from`: the first step makes the screen lose focus, and only then can
  // the second one give it back and start its loads.
  await expectStillAnswers(tab(page, via).open, tab(page, via).shown);
  await expectStillAnswers(tab(page, from).open, tab(page, from).shown);
}

type Endpoint = readonly [method: string, path: string];

/**
 * Spoils one reply of each of a screen's focus loads with `kind`, then has
 * the screen gain focus again (`regain`) and waits for the replies. A slow
 * case gains focus twice: the second load's reply wins, the late one is
 * dropped.
 */
async function badFocusLoads(
  page: Page,
  stand: Stand,
  kind: FaultKind,
  loads: readonly Endpoint[],
  regain: () => Promise<void>,
) {
  // The faults are all armed before focus returns, so that none of the loads can go out ahead of
  // its own fault.
  for (const [method, route] of loads) {
    await stand.fault(badReply(kind, method, route));
  }
  // With the four loads of the Messaging test, a slow case waits for 4 × 2 = 8 replies and any
  // other kind for 4.
  const count = kind === 'slow' ? 2 : 1;
  // The waiting starts before `regain` and is awaited after it, because replies may well arrive
  // while the tabs are still switching.
  const replies = Promise.all(
    loads.map(([method, route]) => replyOf(page, method, route, { count })),
  );
  await regain();
  if (kind === 'slow') {
    await regain();
  }
  await replies;
}

/**
 * Takes the promise of the chooser, not the chooser: `waitForEvent` sees only events that come
 * after its call, so callers create it before the press that opens the chooser.
 */
const openedBy = (
  chooser: Promise<{ setFiles(file: string): Promise<void> }>,
) => chooser.then(c => c.setFiles(PHOTO));

test.describe('bad replies on the client’s screens', () => {
  test.describe.configure({ timeout: 240_000 });

  test('Profile: bad replies to the day, the programmes and the notice, and to each log and the photo', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand, 'closed-sunday');
    await stand.reset('closed-sunday');
    await signInAs(page, 'client');
    const notice = shown(page, 'Merhaba,');
    const closeNotice = async () => {
      await expect(notice).toBeVisible();
      await press(button(page, 'Tamam'));
      await expect(notice).toBeHidden();
    };
    await closeNotice();

    const shownDay = async () => {
      for (const text of ['Merhaba Deniz,', '72 kg', '1 litre']) {
        await expect(shown(page, text)).toBeVisible();
      }
      await expect(byTestId(page, 'WeightChart')).toBeVisible();
      await expect(button(page, '28-10 Ocak (14 Gün)').first()).toBeVisible();
    };
    await shownDay();

    // The loads at each gain of focus. A bent state still reads "closed".
    const loads = [
      ['GET', '/api/profile'],
      ['GET', '/api/my-plans'],
      ['GET', '/api/system'],
    ] as const satisfies readonly Endpoint[];
    const closedTold: readonly FaultKind[] = [
      'wrong-types',
      'wrong-types-deep',
      'huge-list',
      'rows-not-records',
      'slow',
    ];
    await eachBadReply(
      table,
      'the focus loads',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await badFocusLoads(page, stand, kind, loads, () =>
          awayAndBack(page, 'Profile', 'Message'),
        );
        if (closedTold.includes(kind)) {
          await closeNotice();
        }
        await expect(notice).toBeHidden();
        await shownDay();
      },
    );

    // The logs: the notice out of the way.
    await stand.reset();
    const writes = { ...table, reset: () => stand.reset() };
    await awayAndBack(page, 'Profile', 'Message');
    await shownDay();

    const profileReload = () => replyOf(page, 'GET', '/api/profile');
    await eachBadReply(
      writes,
      'POST /api/water',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/water',
        );
        const reload = profileReload();
        await press(byTestId(page, 'WaterTile'));
        const sheet = byTestId(page, 'WaterSheet');
        // The second glass: the total stays two.
        await press(sheet.getByTestId('ActiveWaterIcon-2'));
        await expect(sheet).toBeHidden();
        await reply;
        if (ANSWERED.includes(kind)) {
          await reload;
        }
        // The tile's own litres: the closing sheet may still draw its copy.
        await expect(
          byTestId(page, 'WaterTile').getByText('1 litre', { exact: true }),
        ).toBeVisible();
      },
    );

    const sportSheet = byTestId(page, 'SportSheet');
    const openSport = async () => {
      await press(byTestId(page, 'SportTile'));
      await press(sportSheet.getByText('Pilates', { exact: true }));
      await expect(button(page, 'Kaydet')).toBeVisible();
    };
    await openSport();
    await eachBadReply(
      writes,
      'POST /api/sport',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/sport',
        );
        const reload = profileReload();
        await press(button(page, 'Kaydet'));
        await reply;
        if (!ANSWERED.includes(kind)) {
          // The sheet stays on the duration for another try.
          await expect(button(page, 'Kaydet')).toBeVisible();
          return;
        }
        await reload;
        await expect(sportSheet).toBeHidden();
        if (HANDLED.includes(kind)) {
          // Logged for today: a fresh day opens the sheet again.
          await stand.reset();
          await awayAndBack(page, 'Profile', 'Message');
          await expect(shown(page, '0 saat 0 dakika')).toBeVisible();
        }
        await openSport();
      },
    );
    // A tap on the dimmed area above the sheet closes it.
    await press(page.getByTestId('TouchableOpacity').filter({ visible: true }));
    await expect(sportSheet).toBeHidden();

    // A programme's pages: a bent reply leaves the viewer empty; closing it
    // before a late reply leaves it closed.
    const slide = shown(page, '2 Tekrar');
    const pagesShown: readonly FaultKind[] = [
      'wrong-types-deep',
      'huge-list',
      'rows-not-records',
    ];
    await eachBadReply(
      writes,
      'GET /api/plan',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'GET',
          '/api/plan',
        );
        await press(button(page, '28-10 Ocak (14 Gün)').first());
        const close = byTestId(page, 'BlackCloseIcon');
        if (kind === 'slow') {
          await press(close);
          await reply;
          await expect(slide).toBeHidden();
          return;
        }
        await reply;
        if (pagesShown.includes(kind)) {
          await expect(slide.first()).toBeVisible();
        } else {
          await expect(slide).toHaveCount(0);
        }
        await expectStillAnswers(() => press(close), shownDayText(page));
        // Closed once its bar has gone: the day may show beneath it.
        await expect(close).toHaveCount(0);
      },
    );

    // The photo: any JSON answer reloads the day.
    await eachBadReply(
      writes,
      'POST /api/update-me',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/update-me',
        );
        const reload = profileReload();
        const chooser = page.waitForEvent('filechooser');
        await press(byTestId(page, 'PlusSimpleIcon'));
        await press(shown(page, 'Galeri'));
        await openedBy(chooser);
        await expect(shown(page, 'Medya Ekle')).toBeHidden();
        await reply;
        if (kind !== 'not-json' && kind !== 'html-502' && kind !== 'drop') {
          await reload;
        }
        await expectStillAnswers(
          () => awayAndBack(page, 'Profile', 'Message'),
          shownDayText(page),
        );
      },
    );
  });

  test('Messaging: bad replies to the page, the photos and the user, and to each send and the delete', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'client');
    await tab(page, 'Message').open();
    const own = ownRow(page, 'Teşekkürler!');
    const theirs = shown(page, 'Süper, böyle devam.');
    await expect(own).toBeVisible();

    const loads = [
      ['GET', '/api/my-messages'],
      ['GET', '/api/my-media'],
      ['GET', '/api/user'],
      ['GET', '/api/my-plan'],
    ] as const satisfies readonly Endpoint[];
    // Numbers as texts in both the rows and the user still match: own rows
    // stay own. Near the top only the user's id turns into a text, and the
    // rows kept still name it as a number: they are the dietician's until
    // the next load.
    await eachBadReply(
      table,
      'the focus loads',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        await badFocusLoads(page, stand, kind, loads, () =>
          awayAndBack(page, 'Message', 'Profile'),
        );
        await expect(theirs.first()).toBeVisible();
        if (kind === 'wrong-types') {
          await expect(own).toHaveCount(0);
          const reload = replyOf(page, 'GET', '/api/user');
          await awayAndBack(page, 'Message', 'Profile');
          await reload;
        }
        await expect(own.first()).toBeVisible();
        await expectStillAnswers(
          () => press(byTestId(page, 'GalleryIcon')),
          page.getByTestId('PhotoList').getByText('15-01-2025 13:10').first(),
        );
        await press(byTestId(page, 'BlackCloseIcon'));
        await expect(shown(page, 'Fotoğraflar')).toBeHidden();
      },
    );
    const field = input(page, 'Mesajınızı yazın');
    const pageOne = () =>
      replyOf(page, 'GET', '/api/my-messages', { query: { page: '1' } });
    await eachBadReply(
      table,
      'POST /api/message (a text)',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/message',
        );
        const reload = pageOne();
        await typeInto(field, `Bugün ${kind}`);
        await press(byTestId(page, 'MessageSendIcon'));
        await reply;
        if (ANSWERED.includes(kind)) {
          await reload;
          await expect(field).toHaveValue('');
        } else {
          await expect(field).toHaveValue(`Bugün ${kind}`);
          await press(field);
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
          await expect(field).toHaveValue('');
        }
      },
    );

    // A photo counts as sent only with `code` 200, which the faults that
    // bend `data` leave alone.
    await eachBadReply(
      table,
      'POST /api/message (a photo)',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/message',
        );
        const reload = pageOne();
        const chooser = page.waitForEvent('filechooser');
        await press(byTestId(page, 'CameraGrayIcon'));
        await press(button(page, 'Galeri'));
        await openedBy(chooser);
        await press(button(page, 'Kahvaltı'));
        await press(button(page, 'Gönder'));
        await reply;
        if (HANDLED.includes(kind)) {
          await reload;
        } else {
          await dismiss(page, UNKNOWN);
        }
        await expect(own.first()).toBeVisible();
      },
    );

    // A delete that the server took is undone by a reset for the next case.
    await eachBadReply(
      table,
      'POST /api/delete-message',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/delete-message',
        );
        const reload = pageOne();
        await longPress(
          own.first().getByTestId('TextMessage'),
          dialog(page).getByText('Mesajı silmek istediğinize emin misiniz?'),
        );
        await press(button(page, 'Evet'));
        await reply;
        if (!ANSWERED.includes(kind)) {
          await dismiss(page, DELETE_FAILED);
          await expect(own.first()).toBeVisible();
          return;
        }
        await reload;
        if (HANDLED.includes(kind)) {
          await expect(own).toHaveCount(0);
          await stand.reset();
          await expectStillAnswers(
            () => press(byTestId(page, 'RefreshIcon')),
            own.first(),
          );
        }
      },
    );
  });

  test('ProfileEdit: a bad reply to the account, and to the save', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'client');
    const title = shown(page, 'Kişisel Bilgi');
    const home = shown(page, 'Merhaba Deniz,');
    const open = async () => {
      await press(byTestId(page, 'ProfileEditIcon'));
      await expect(title).toBeVisible();
    };
    const back = () =>
      expectStillAnswers(() => press(byTestId(page, 'HeaderLeftIcon')), home);

    // A bent `info` is no account: the form stays empty, as after a failure.
    const filled: readonly FaultKind[] = [
      'wrong-types-deep',
      'huge-list',
      'rows-not-records',
    ];
    await eachBadReply(
      table,
      'GET /api/user',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'GET',
          '/api/user',
        );
        await open();
        if (kind === 'slow') {
          // Left before it answers: the next visit loads afresh.
          await back();
          await reply;
          await open();
          await expect(input(page, 'Ad')).toHaveValue('Deniz');
          await back();
          return;
        }
        await reply;
        const loaded = filled.includes(kind);
        await expect(input(page, 'Ad')).toHaveValue(loaded ? 'Deniz' : '');
        await expect(input(page, 'Boy')).toHaveValue(loaded ? '168' : '');
        await back();
      },
    );

    // The save's reply is not read: any success status goes back home.
    await eachBadReply(
      table,
      'POST /api/update-me',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const load = replyOf(page, 'GET', '/api/user');
        await open();
        await load;
        await expect(input(page, 'Ad')).toHaveValue('Deniz');
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/update-me',
        );
        await press(button(page, 'Kaydet'));
        if (kind === 'slow') {
          // Gone home meanwhile: the late success takes nobody further.
          await back();
          await reply;
          await expect(home).toBeVisible();
          return;
        }
        await reply;
        if (ANSWERED.includes(kind)) {
          await expect(home).toBeVisible();
        } else {
          await expect(title).toBeVisible();
          await expect(input(page, 'Ad')).toHaveValue('Deniz');
          await back();
        }
      },
    );
  });

  test('SetPass: a bad reply to the new password', async ({ page, stand }) => {
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'client');
    await press(byTestId(page, 'SettingsIcon'));
    const settings = shown(page, 'Ayarlar');
    const open = async () => {
      await press(shown(page, 'Şifremi Değiştir'));
      await typeInto(input(page, 'Yeni Şifre'), 'yeni1234');
      await typeInto(input(page, 'Yeni Şifre (Tekrar)'), 'yeni1234');
    };
    await open();
    const submit = button(page, 'Şifremi Değiştir');
    await eachBadReply(
      table,
      'POST /api/update-password',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/update-password',
        );
        await press(submit);
        if (kind === 'slow') {
          // Back in the settings before it answers: no alert over them.
          await press(byTestId(page, 'HeaderLeftIcon'));
          await expect(settings).toBeVisible();
          await reply;
          await expect(dialog(page)).toBeHidden();
        } else if (ANSWERED.includes(kind)) {
          await reply;
          await dismiss(page, PASSWORD_SET, 'Tamam');
        } else {
          await reply;
          await dismiss(page, UNKNOWN);
          await expect(input(page, 'Yeni Şifre')).toHaveValue('yeni1234');
          await expect(submit).toBeEnabled();
          await expectStillAnswers(
            () => press(byTestId(page, 'HeaderLeftIcon')),
            settings,
          );
        }
        await expect(settings).toBeVisible();
        await open();
      },
    );
  });

  test('DailyJourney: a bad reply to the page’s address', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'client');
    const journey = tab(page, 'Basket');
    await journey.open();
    const frame = page.frameLocator('iframe').first();
    const counter = (count: number) =>
      frame.getByRole('button', { name: `Sayaç: ${count}` });
    const countOnce = async () => {
      await press(counter(0));
      await expect(counter(1)).toBeVisible();
    };
    await countOnce();

    // A reply without `link` leaves no address: the page goes, and the next
    // answer loads it anew. Any other bad reply keeps the page as it was.
    const blanks: readonly FaultKind[] = [
      'not-json',
      'empty-object',
      'null-data',
    ];
    await eachBadReply(
      table,
      'GET /api/web-view',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        // Leaving asks too; the return is the bad one.
        const left = replyOf(page, 'GET', '/api/web-view');
        await tab(page, 'Profile').open();
        await left;
        await stand.fault(badReply(kind, 'GET', '/api/web-view'));
        const reply = replyOf(page, 'GET', '/api/web-view', {
          count: kind === 'slow' ? 3 : 1,
        });
        await expectStillAnswers(journey.open, journey.shown);
        if (kind === 'slow') {
          await awayAndBack(page, 'Basket', 'Profile');
        }
        await reply;
        if (blanks.includes(kind)) {
          await expect(page.locator('iframe')).toHaveAttribute(
            'src',
            'about:blank',
          );
          await awayAndBack(page, 'Basket', 'Profile');
          await countOnce();
        } else {
          await expect(counter(1)).toBeVisible();
        }
      },
    );
  });

  test.describe('in Baku', () => {
    test.use({ timezoneId: 'Asia/Baku' });

    test('Settings: bad replies to the user and the state, and to the automatic zone', async ({
      page,
      stand,
    }) => {
      const table = await badReplyTable(page, stand);
      await signInAs(page, 'client');
      await press(byTestId(page, 'SettingsIcon'));
      const settings = shown(page, 'Ayarlar');
      /** The client's rows, with `zone` shown as the zone (none: no title). */
      const clientRows = async (zone?: string) => {
        for (const row of ['Hesabımı Sil', 'Otomatik Zaman dilimi']) {
          await expect(shown(page, row)).toBeVisible();
        }
        if (zone === undefined) {
          await expect(shown(page, ISTANBUL)).toHaveCount(0);
        } else {
          await expect(shown(page, zone)).toBeVisible();
        }
        await expect(shown(page, 'Sistem Kapatma')).toHaveCount(0);
      };
      await clientRows(ISTANBUL);
      const regainFocus = async () => {
        await press(shown(page, 'Şifremi Değiştir'));
        await expect(input(page, 'Yeni Şifre')).toBeVisible();
        await expectStillAnswers(
          () => press(byTestId(page, 'HeaderLeftIcon')),
          settings,
        );
      };

      const loads = [
        ['GET', '/api/user'],
        ['GET', '/api/system'],
      ] as const satisfies readonly Endpoint[];
      await eachBadReply(
        table,
        'the focus loads',
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          await badFocusLoads(page, stand, kind, loads, regainFocus);
          // A zone turned into a number shows no title; the rows stay.
          if (kind === 'wrong-types') {
            await clientRows();
            const reload = replyOf(page, 'GET', '/api/user');
            await regainFocus();
            await reload;
          }
          await clientRows(ISTANBUL);
        },
      );

      const automatic = page
        .getByRole('switch', { name: 'Otomatik Zaman dilimi', exact: true })
        .filter({ visible: true });
      /** The switch on; `zone` is what "Zaman Dilimi" shows afterwards. */
      const turnOn = async (zone: string, settled: Promise<void>) => {
        await press(automatic);
        await expect(automatic).toBeChecked();
        await settled;
        await clientRows(zone);
        await press(automatic);
        await expect(automatic).not.toBeChecked();
      };
      /** Back to Istanbul for the next case, as the server and the row see it. */
      const undo = async () => {
        await stand.reset();
        const reload = replyOf(page, 'GET', '/api/user');
        await regainFocus();
        await reload;
        await clientRows(ISTANBUL);
      };

      // Zones turned into numbers hold no match; ids as texts are sent as
      // they came, and the stand-in takes them too.
      const ZONE_FOUND: readonly FaultKind[] = [
        'wrong-types-deep',
        'huge-list',
        'rows-not-records',
        'slow',
      ];
      await eachBadReply(
        table,
        'GET /api/timezones',
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          await stand.fault(badReply(kind, 'GET', '/api/timezones'));
          const matched = ZONE_FOUND.includes(kind);
          const settled = matched
            ? replyOf(page, 'GET', '/api/user')
            : replyOf(page, 'GET', '/api/timezones');
          await turnOn(matched ? BAKU : ISTANBUL, settled);
          if (matched) {
            await undo();
          }
        },
      );

      // The update's reply is not read: any success status reloads the user.
      await eachBadReply(
        table,
        'POST /api/update-me',
        EVERY_BAD_REPLY,
        async ({ kind }) => {
          await stand.fault(badReply(kind, 'POST', '/api/update-me'));
          const answered = ANSWERED.includes(kind);
          const settled = answered
            ? replyOf(page, 'GET', '/api/user')
            : replyOf(page, 'POST', '/api/update-me');
          await turnOn(HANDLED.includes(kind) ? BAKU : ISTANBUL, settled);
          if (HANDLED.includes(kind)) {
            await undo();
          }
        },
      );
    });
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been loaded.
 */
const shownDayText = (page: Page): Locator => shown(page, 'Merhaba Deniz,');

/** The own row holding `text`. */
const ownRow = (page: Page, text: string) =>
  page.getByTestId('OwnMessage').filter({ has: shown(page, text) });
