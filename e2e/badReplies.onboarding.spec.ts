/*
 * Drives the sign-in, password-reset, registration, time-zone and approval screens in a browser
 * while the stand spoils the reply of a chosen endpoint. Each test pairs the kinds of bad reply
 * with what the user should then see, and `eachBadReply` runs its callback over them: arrange the
 * fault, make the user's move, wait for the reply, check the screen. Apart from the splash test,
 * which reloads the page, the cases share one running app. A callback therefore has to bring its
 * screen back to the state the next case starts from, which is why so many of them end by going
 * back, reopening or retyping a form.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Stand } from './fixtures';
import {
  EVERY_BAD_REPLY,
  badReply,
  eachBadReply,
  expectStillAnswers,
  badReplyTable,
  outcomes,
  replyOf,
  spoilNext,
} from './health';
import { CONSENT, NEWCOMER, registerTo } from './registration';
import {
  box,
  button,
  byTestId,
  dialog,
  dismiss,
  input,
  press,
  shown,
  typeInto,
} from './screen';

// The bad-reply tables of the sign-in and registration screens: each screen
// is opened once, then its main load and write meet every bad reply.

const UNKNOWN = 'Bilinmeyen bir hata oluştu.';
/**
 * Differs from `UNKNOWN` only by the missing full stop. The sign-in and the approval refresh
 * expect this text, the reset request and the account creation the other.
 */
const UNKNOWN_SHORT = 'Bilinmeyen bir hata oluştu';
const WRONG_CREDENTIALS = 'Hatalı kullanıcı adı ve/veya şifre';
const RESET_SENT =
  'Yeni şifreniz, girmiş olduğunuz maile iletilmiştir. Lütfen tüm gelen kutularınızı kontrol edin ve yeni gelen şifreniz ile giriş işlemini deneyin';
const MAIL_TAKEN = 'Mail daha önce kullanılmış ya da uygun değil.';
const NO_MATCH = 'Şifreniz eşleşmiyor.';

const CLIENT = { mail: 'client@morvado.example', password: 'client123' };
/**
 * Signing in with this account ends on "Onay Bekleme" rather than in the client tabs, until its
 * status is changed on the stand.
 */
const PENDING = { mail: 'pending@morvado.example', password: 'pending123' };

/**
 * Runs inside the page, so it reads the store of the app's own origin. A missing token comes back
 * as null, which the callers' `toBeNull` relies on.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('token'));

/**
 * Counts the requests in the stand's log whose method and exact path match. Callers compare a
 * count from before a step with one from after it, since earlier cases may have left entries of
 * their own.
 */
const countOf = async (stand: Stand, method: string, path: string) =>
  (await stand.requests()).filter(r => r.method === method && r.path === path)
    .length;

/**
 * The three zones tell the list's states apart. A search for "ü" matches Bakü but neither İstanbul
 * nor Tokyo, so a missing Tokyo means the list was filtered, while Bakü shows either way.
 */
const ISTANBUL = '(GMT+03:00) İstanbul';
const TOKYO = '(GMT+09:00) Tokyo';
const BAKU = '(GMT+04:00) Bakü';

/**
 * These build locators, which are looked up only when used. They can be made before the screen
 * they point at exists and reused after it has been left.
 */
const slides = (page: Page) => shown(page, 'Değişime başla');
const entryChoice = (page: Page) => shown(page, 'Değişim için harekete geç!');
const clientTabs = (page: Page) => byTestId(page, 'ProfileActiveIcon');

/** From a fresh start to the sign-in form. */
async function openSignIn(page: Page) {
  // Counts on an empty store: with a good token stored, the app would open the client tabs instead
  // of the slides.
  await page.goto('/');
  await press(slides(page));
  await press(shown(page, 'Giriş Yap'));
  await expect(input(page, 'Mail Adresiniz')).toBeVisible();
}

async function typeCredentials(
  page: Page,
  { mail, password }: { mail: string; password: string },
) {
  await typeInto(input(page, 'Mail Adresiniz'), mail);
  await typeInto(input(page, 'Şifreniz'), password);
}

/** The sign-in form's back arrow answers; the entry choice opens a new one. */
async function backAndSignInAgain(
  page: Page,
  credentials: { mail: string; password: string },
) {
  // Leaving the form after an alert proves that the alert did not block the screen.
  await expectStillAnswers(
    () => press(byTestId(page, 'HeaderLeftIcon')),
    entryChoice(page),
  );
  // The new form is filled but not submitted, so that the next case can arrange its fault before
  // the button is pressed.
  await press(shown(page, 'Giriş Yap'));
  await typeCredentials(page, credentials);
}

/** Out of the client tabs through the settings' "Çıkış", back to the sign-in form. */
async function signOutToSignIn(page: Page) {
  // Signing out lands on the slides, not on the form, so the way in is walked again and the
  // client's credentials are typed afresh.
  await press(byTestId(page, 'SettingsIcon'));
  await press(shown(page, 'Çıkış'));
  await press(slides(page));
  await press(shown(page, 'Giriş Yap'));
  await typeCredentials(page, CLIENT);
}

test.describe('bad replies on the way in', () => {
  // The limit holds for each test, not for the group. One test walks through ten kinds of reply
  // per endpoint, slow ones among them, and some tests cover two or three endpoints.
  test.describe.configure({ timeout: 180_000 });

  test('Splash: a bad reply to the stored sign-in starts again at the slides', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'client');
    // A record with numbers as texts still names an active client.
    const cases = outcomes<'slides' | 'tabs'>({
      'not-json': 'slides',
      'html-502': 'slides',
      'empty-object': 'slides',
      'null-data': 'slides',
      'wrong-types': 'tabs',
      'wrong-types-deep': 'tabs',
      'huge-list': 'tabs',
      'rows-not-records': 'tabs',
      drop: 'slides',
      slow: 'tabs',
    });
    await eachBadReply(
      table,
      'GET /api/user',
      cases,
      async ({ kind, outcome: lands }) => {
        await stand.fault(badReply(kind, 'GET', '/api/user'));
        // The app starts again with the client's token stored.
        await page.evaluate(() =>
          localStorage.setItem('token', 'demo-client-token'),
        );
        // The wait is set up before the reload, because the request goes out while the page loads.
        // Set up afterwards, it could miss the reply.
        const answered = replyOf(page, 'GET', '/api/user');
        await page.reload();
        await answered;
        if (lands === 'tabs') {
          await expect(clientTabs(page)).toBeVisible();
          await expectStillAnswers(
            () => press(byTestId(page, 'BasketPassiveIcon')),
            byTestId(page, 'BasketActiveIcon'),
          );
        } else {
          await expect(slides(page)).toBeVisible();
          // The slides may show before the token is gone, so the store is polled rather than read
          // once.
          await expect.poll(() => storedToken(page)).toBeNull();
          await expectStillAnswers(
            () => press(slides(page)),
            entryChoice(page),
          );
        }
      },
    );
  });

  test('Signin: a bad reply to the sign-in, the user record or the error report', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await openSignIn(page);
    await typeCredentials(page, CLIENT);

    type Outcome =
      /** "Bilinmeyen bir hata oluştu", the store cleared. */
      | 'unknown'
      /** Reported to "/api/error", then the wrong-credentials alert. */
      | 'refused'
      /** Signed in: the client tabs. */
      | 'in'
      /** The user went back while it waited: the reply moves nobody. */
      | 'left';
    // Submits the filled form, waits through the caller's `wait` for the spoiled reply and checks
    // the outcome. Every path ends on a form filled with the client's credentials, ready for the
    // next case.
    const signIn = async (outcome: Outcome, wait: () => Promise<void>) => {
      // Taken before the press, so that only this attempt's report is counted: with 3 reports
      // before, "refused" must leave 4 and "unknown" still 3.
      const reports = await countOf(stand, 'POST', '/api/error');
      await press(button(page, 'Giriş Yap'));
      if (outcome === 'left') {
        // The user leaves before the reply is awaited. The entry choice is checked again after it,
        // since a late reply could otherwise open the tabs or raise an alert unnoticed.
        await press(byTestId(page, 'HeaderLeftIcon'));
        await expect(entryChoice(page)).toBeVisible();
        await wait();
        await expect(entryChoice(page)).toBeVisible();
        await expect(dialog(page)).toBeHidden();
        await press(shown(page, 'Giriş Yap'));
        await typeCredentials(page, CLIENT);
        return;
      }
      await wait();
      if (outcome === 'in') {
        await expect(clientTabs(page)).toBeVisible();
        await signOutToSignIn(page);
        return;
      }
      await dismiss(
        page,
        outcome === 'unknown' ? UNKNOWN_SHORT : WRONG_CREDENTIALS,
      );
      expect(await countOf(stand, 'POST', '/api/error')).toBe(
        reports + (outcome === 'refused' ? 1 : 0),
      );
      await expect.poll(() => storedToken(page)).toBeNull();
      // The alert must not cost the user what was typed: the mail is still in the field.
      await expect(input(page, 'Mail Adresiniz')).toHaveValue(CLIENT.mail);
      await backAndSignInAgain(page, CLIENT);
    };

    // A request that fails outright (`html-502`, `drop`) is treated like wrong credentials and
    // reported. A reply that arrives but holds nothing usable gives the unknown error and no
    // report.
    const loginCases = outcomes<Outcome>({
      'not-json': 'unknown',
      'html-502': 'refused',
      'empty-object': 'unknown',
      'null-data': 'unknown',
      'wrong-types': 'in',
      'wrong-types-deep': 'in',
      'huge-list': 'in',
      'rows-not-records': 'in',
      drop: 'refused',
      slow: 'left',
    });
    await eachBadReply(
      table,
      'POST /api/login',
      loginCases,
      async ({ kind, outcome }) => {
        // The reply's promise comes wrapped in an object. Returned bare, it would be awaited here
        // together with the call, before the button that causes the request has been pressed.
        const { answered: login } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/login',
        );
        await signIn(outcome, async () => {
          // A late token is still followed by its user record.
          const user =
            outcome === 'left' ? replyOf(page, 'GET', '/api/user') : undefined;
          await login;
          await user;
        });
      },
    );

    // Here the login itself succeeds and only the record is spoiled. So `html-502` and `drop` are
    // "unknown", not "refused" as in the login table: no report may be added, and the token must
    // be gone from the store.
    const userCases = outcomes<Outcome>({
      'not-json': 'unknown',
      'html-502': 'unknown',
      'empty-object': 'unknown',
      'null-data': 'unknown',
      'wrong-types': 'in',
      'wrong-types-deep': 'in',
      'huge-list': 'in',
      'rows-not-records': 'in',
      drop: 'unknown',
      slow: 'in',
    });
    await eachBadReply(
      table,
      'GET /api/user',
      userCases,
      async ({ kind, outcome }) => {
        const { answered: user } = await spoilNext(
          page,
          stand,
          kind,
          'GET',
          '/api/user',
        );
        await signIn(outcome, () => user);
      },
    );

    // A wrong password: the alert waits for the report, however it ends.
    await backAndSignInAgain(page, { ...CLIENT, password: 'yanlış' });
    // One outcome fits every kind, so no table of outcomes is needed. The form keeps the wrong
    // password, and each case simply submits it again.
    await eachBadReply(
      table,
      'POST /api/error',
      EVERY_BAD_REPLY,
      async ({ kind }) => {
        const { answered: report } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/error',
        );
        await press(button(page, 'Giriş Yap'));
        await report;
        await dismiss(page, WRONG_CREDENTIALS);
        // The button has to be usable again after the alert, as the next case presses it on the
        // same form.
        await expect(button(page, 'Giriş Yap')).toBeEnabled();
      },
    );
  });

  test('ForgotPass: a bad reply to the reset request', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await openSignIn(page);
    // Goes from the sign-in form to the reset form and fills in the mail. It runs once at the
    // start and again after each case, because every case ends back on the sign-in form.
    const openReset = async () => {
      await press(shown(page, 'Şifremi Unuttum'));
      await typeInto(input(page, 'Mail Adresiniz'), CLIENT.mail);
    };
    await openReset();

    // The reply of a reset is not read: whatever answers with a success
    // status has sent the mail.
    const cases = outcomes<'sent' | 'unknown' | 'left'>({
      'not-json': 'sent',
      'html-502': 'unknown',
      'empty-object': 'sent',
      'null-data': 'sent',
      'wrong-types': 'sent',
      'wrong-types-deep': 'sent',
      'huge-list': 'sent',
      'rows-not-records': 'sent',
      drop: 'unknown',
      slow: 'left',
    });
    // The password field marks the sign-in form. The mail field would not do, since the reset form
    // has one with the same label.
    const signInForm = input(page, 'Şifreniz');
    await eachBadReply(
      table,
      'POST /api/reset-password',
      cases,
      async ({ kind, outcome }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/reset-password',
        );
        await press(button(page, 'Şifremi Sıfırla'));
        if (outcome === 'left') {
          // Back on the sign-in form before the reply: the success alert must not appear there
          // later.
          await press(byTestId(page, 'HeaderLeftIcon'));
          await expect(signInForm).toBeVisible();
          await reply;
          await expect(dialog(page)).toBeHidden();
        } else {
          await reply;
          if (outcome === 'sent') {
            await dismiss(page, RESET_SENT, 'Tamam');
          } else {
            await dismiss(page, UNKNOWN);
            await expect(button(page, 'Şifremi Sıfırla')).toBeEnabled();
            await expectStillAnswers(
              () => press(byTestId(page, 'HeaderLeftIcon')),
              signInForm,
            );
          }
        }
        // All paths meet here. After a sent mail, closing the alert leads back by itself; after an
        // error the user stays on the reset form and has to press the back arrow.
        await expect(signInForm).toBeVisible();
        await openReset();
      },
    );
  });

  test('NameSurnameScreen: a bad reply to the e-mail check', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await registerTo(page, 'NameSurnameScreen');
    await typeInto(input(page, 'Adınız'), 'Ada');
    await typeInto(input(page, 'Soyadınız'), 'Yıldız');
    await typeInto(input(page, 'Mail Adresiniz'), NEWCOMER.name.mail);
    // Two different passwords: a usable address then says so, and the
    // step stays for the next case.
    await typeInto(input(page, 'Şifreniz'), NEWCOMER.name.password);
    await typeInto(input(page, 'Şifreniz (Tekrar)'), 'başka');
    await press(box(page, CONSENT));

    // The check's answer is the top-level `status`; the faults that bend
    // `data` leave a reply without one as it is.
    const cases = outcomes<boolean>({
      'not-json': false,
      'html-502': false,
      'empty-object': false,
      'null-data': false,
      'wrong-types': true,
      'wrong-types-deep': true,
      'huge-list': true,
      'rows-not-records': true,
      drop: false,
      slow: true,
    });
    const minor = box(page, '18 yaşından küçüğüm.');
    await eachBadReply(
      table,
      'GET /api/check-email',
      cases,
      async ({ kind, outcome: usable }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'GET',
          '/api/check-email',
        );
        await press(button(page, 'Devam et'));
        await reply;
        // The mail check comes before the comparison of the passwords. With `huge-list` the
        // address counts as usable and the differing passwords raise the alert; with `drop` the
        // step stops at the mail alert, as if the address were taken.
        await dismiss(page, usable ? NO_MATCH : MAIL_TAKEN);
        await expect(input(page, 'Adınız')).toHaveValue('Ada');
        // Ticking the box for minors brings up the guardian's name field, which shows that the
        // form still reacts.
        await expectStillAnswers(
          () => press(minor),
          input(page, 'Veli Adı Soyadı'),
        );
        // Unticks the box again, so that the next case meets the same form without the guardian's
        // field.
        await press(minor);
        await expect(button(page, 'Devam et')).toBeEnabled();
      },
    );
  });

  test('TimeZoneSearch: a bad reply to the zone list or to the saved zone', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await signInAs(page, 'client');
    await press(byTestId(page, 'SettingsIcon'));
    // Waiting for Tokyo makes sure that the unfiltered list is on screen before a case begins.
    const openSearch = async () => {
      await press(shown(page, 'Zaman Dilimi'));
      await expect(shown(page, TOKYO)).toBeVisible();
    };
    await openSearch();
    const search = input(page, 'İstanbul');

    // "ü" finds Bakü alone; a reply that holds no zones keeps the list.
    const listCases = outcomes<boolean>({
      'not-json': false,
      'html-502': false,
      'empty-object': false,
      'null-data': false,
      'wrong-types': false,
      'wrong-types-deep': true,
      'huge-list': true,
      'rows-not-records': true,
      drop: false,
      // Emptied again before it answers: the late reply is not shown.
      slow: false,
    });
    await eachBadReply(
      table,
      'GET /api/timezones',
      listCases,
      async ({ kind, outcome: answered }) => {
        await stand.fault(badReply(kind, 'GET', '/api/timezones'));
        // Tied to the search for "ü", so that a request for another search text on the same path
        // cannot settle the wait.
        const reply = replyOf(page, 'GET', '/api/timezones', {
          query: { search: 'ü' },
        });
        await typeInto(search, 'ü');
        // The field is emptied while the reply is still on its way, so the filtered rows arrive
        // for a search that no longer stands.
        if (kind === 'slow') {
          await page.keyboard.press('Backspace');
          await expect(search).toHaveValue('');
        }
        await reply;
        // `first()` allows for several rows with this label, on which the visibility check would
        // otherwise fail as ambiguous.
        await expect(shown(page, BAKU).first()).toBeVisible();
        // This line tells the two outcomes apart. With `huge-list` the filtered rows replace the
        // list and Tokyo is gone (0); with `not-json` the old list stays and Tokyo is still there
        // (1).
        await expect(shown(page, TOKYO)).toHaveCount(answered ? 0 : 1);
        // Emptying the field must bring Tokyo back, which also restores the full list for the next
        // case. The slow case has already emptied it.
        if (kind !== 'slow') {
          await expectStillAnswers(
            () => page.keyboard.press('Backspace'),
            shown(page, TOKYO),
          );
        }
      },
    );

    // The reply of a saved zone is not read: any success status goes back.
    const saveCases = outcomes<'back' | 'left' | { alert: string }>({
      'not-json': 'back',
      'html-502': { alert: 'AxiosError: Request failed with status code 502' },
      'empty-object': 'back',
      'null-data': 'back',
      'wrong-types': 'back',
      'wrong-types-deep': 'back',
      'huge-list': 'back',
      'rows-not-records': 'back',
      drop: { alert: 'AxiosError: Network Error' },
      // "İptal" while it waits: the late answer must not go back again.
      slow: 'left',
    });
    const settings = shown(page, 'Ayarlar');
    await eachBadReply(
      table,
      'POST /api/update-me',
      saveCases,
      async ({ kind, outcome }) => {
        const { answered: reply } = await spoilNext(
          page,
          stand,
          kind,
          'POST',
          '/api/update-me',
        );
        // Choosing a zone is itself the save: no further button is pressed before the request goes
        // out.
        await press(shown(page, ISTANBUL));
        if (outcome === 'left') {
          await press(shown(page, 'İptal'));
          await expect(settings).toBeVisible();
          await reply;
          await expect(dialog(page)).toBeHidden();
        } else {
          await reply;
          // With "left" handled above, ruling out "back" leaves only the object form, so
          // `outcome.alert` can be read. After an alert the search stays open and has to be
          // cancelled by hand.
          if (outcome !== 'back') {
            await dismiss(page, outcome.alert);
            await expectStillAnswers(
              () => press(shown(page, 'İptal')),
              settings,
            );
          }
        }
        // Common to all outcomes. For the slow case it also shows that the late answer did not
        // leave the settings, where the user already was.
        await expect(settings).toBeVisible();
        await openSearch();
      },
    );
  });

  test('UploadAvatar: a bad reply to the account creation', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand);
    await registerTo(page, 'UploadAvatar');

    type Outcome = 'unknown' | 'approval' | 'left';
    const cases = outcomes<Outcome>({
      'not-json': 'unknown',
      'html-502': 'unknown',
      'empty-object': 'unknown',
      'null-data': 'unknown',
      'wrong-types': 'approval',
      'wrong-types-deep': 'approval',
      'huge-list': 'approval',
      'rows-not-records': 'approval',
      drop: 'unknown',
      slow: 'left',
    });
    // Heading of the step before the photo step: the back arrow leads to it, and its own "Devam
    // et" leads forward again.
    const permissions = shown(page, 'Başlamadan önce');
    await eachBadReply(
      table,
      'POST /api/register',
      cases,
      async ({ kind, outcome }) => {
        // The whole 20 s here: the user leaves the step while it waits.
        await stand.fault(
          outcome === 'left'
            ? { kind, method: 'POST', path: '/api/register', times: 1 }
            : badReply(kind, 'POST', '/api/register'),
        );
        const reply = replyOf(page, 'POST', '/api/register');
        await press(button(page, 'Devam et'));
        if (outcome === 'left') {
          await press(byTestId(page, 'HeaderLeftIcon'));
          await expect(permissions).toBeVisible();
          await reply;
          // Checked a second time once the reply is in, because a late success must not carry the
          // user on to the approval screen. This case ends on the earlier step, whereas the other
          // two return to the photo step.
          await expect(permissions).toBeVisible();
          await expect(dialog(page)).toBeHidden();
          return;
        }
        await reply;
        if (outcome === 'approval') {
          await expect(shown(page, 'Onay Bekleme')).toBeVisible();
          // The account now exists: a new one starts from a fresh stand-in.
          await stand.reset();
          await registerTo(page, 'UploadAvatar');
          return;
        }
        await dismiss(page, UNKNOWN);
        await expect(button(page, 'Devam et')).toBeEnabled();
        await expectStillAnswers(
          () => press(byTestId(page, 'HeaderLeftIcon')),
          permissions,
        );
        // This is the earlier step's button, which has the same label as the one that creates the
        // account. It only leads back to the photo step, where the next case starts.
        await press(button(page, 'Devam et'));
        await expect(shown(page, 'Fotoğraf Yükleyin')).toBeVisible();
      },
    );
  });

  test('Approval: a bad reply to the refresh’s sign-in or user record', async ({
    page,
    stand,
  }) => {
    const table = await badReplyTable(page, stand, 'pending-registration');
    await table.reset();
    await openSignIn(page);
    await typeCredentials(page, PENDING);
    // This first sign-in meets no fault. It brings the pending account to the waiting screen, on
    // which all the following cases are played.
    await press(button(page, 'Giriş Yap'));
    const waiting = shown(page, 'Onay Bekleme');
    await expect(waiting).toBeVisible();

    type Outcome =
      /** "Bilinmeyen bir hata oluştu" */
      | 'unknown'
      /** Nothing shows, the sign-in having failed. */
      | 'silent'
      /** The account, still pending, is asked for and the wait stays. */
      | 'pending';
    // Presses the refresh icon and waits for the requests it should cause. `userAsked` says
    // whether a user request will follow the login, as waiting for one that is never sent would
    // hang the case until its time runs out.
    const refresh = async (outcome: Outcome, userAsked: boolean) => {
      const login = replyOf(page, 'POST', '/api/login');
      // Both waits are set up before the press, because the second request can follow the first
      // reply at once.
      const user = userAsked ? replyOf(page, 'GET', '/api/user') : undefined;
      await press(byTestId(page, 'RefreshIcon'));
      await login;
      await user;
      if (outcome === 'unknown') {
        await dismiss(page, UNKNOWN_SHORT);
      }
      // Whatever the reply, the user must still be on the waiting screen with no alert open. For
      // "silent" and "pending" this is the whole check.
      await expect(waiting).toBeVisible();
      await expect(dialog(page)).toBeHidden();
    };

    const loginCases = outcomes<Outcome>({
      'not-json': 'unknown',
      'html-502': 'silent',
      'empty-object': 'unknown',
      'null-data': 'unknown',
      'wrong-types': 'pending',
      'wrong-types-deep': 'pending',
      'huge-list': 'pending',
      'rows-not-records': 'pending',
      drop: 'silent',
      slow: 'pending',
    });
    await eachBadReply(
      table,
      'POST /api/login',
      loginCases,
      async ({ kind, outcome }) => {
        await stand.fault(badReply(kind, 'POST', '/api/login'));
        // The record is asked for only after a usable login. `wrong-types` is "pending" and waits
        // for both replies, while `not-json` is "unknown" and waits for the login alone.
        await refresh(outcome, outcome === 'pending');
      },
    );

    // A spoiled record shows the unknown error even for `html-502` and `drop`, the two kinds that
    // pass silently when they hit the login.
    const userCases = outcomes<Outcome>({
      'not-json': 'unknown',
      'html-502': 'unknown',
      'empty-object': 'unknown',
      'null-data': 'unknown',
      'wrong-types': 'pending',
      'wrong-types-deep': 'pending',
      'huge-list': 'pending',
      'rows-not-records': 'pending',
      drop: 'unknown',
      slow: 'pending',
    });
    await eachBadReply(
      table,
      'GET /api/user',
      userCases,
      async ({ kind, outcome }) => {
        await stand.fault(badReply(kind, 'GET', '/api/user'));
        // The login is left intact here, so the user request goes out in every case and is always
        // waited for.
        await refresh(outcome, true);
      },
    );

    // Approved at last: the same refresh lets the client in.
    await stand.merge({ accounts: { pending: { user: { status: 1 } } } });
    await press(byTestId(page, 'RefreshIcon'));
    await expect(clientTabs(page)).toBeVisible();
    // The last refresh runs outside `eachBadReply`, so the health check is called here directly,
    // under a label of its own.
    await table.health.expectHealthy('approved');
  });
});
