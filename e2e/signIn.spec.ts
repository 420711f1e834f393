/*
 * Covers the way into the app: the welcome slides, the sign-in form, the password reset and the
 * tabs that each role lands on. Tests of the form go through `openSignIn` and `signIn`, while
 * tests that need just the tabs take `signInAs`, which skips the form. After the screen has
 * settled, the log of `stand` shows which requests were sent, in what order and with which token.
 * Answers that must come late or differ are set on `stand` before the page triggers them.
 */
import type { Page } from '@playwright/test';
import { DEMO_PUSH_TOKEN } from './rig';
import { expect, signInAs, test, type Role } from './fixtures';
import {
  byEachPointer,
  input,
  press,
  shown,
  typeInto,
  type Pointer,
} from './screen';

/**
 * Kept letter for letter, double spaces included, because the first test compares them with the
 * raw text of the page.
 */
const SLIDES = [
  'Seni burada görmek ne güzel! Sağlıklı bir yaşam için harekete geçerek ve değişime «evet» diyerek kendine en büyük iyiliği yaptın!',
  'Hep yanındayız! Morvado, sağlıklı ve dengeli bir beslenmeyi hayat tarzın haline  getirmen  için gün boyu yanında, elinin altında!',
  'Güçlü iletişim, sağlıklı değişim Morvado ile aramızdaki iletişim güçlendikçe, gelişimin de hızlanacak, sağlıkla gelen değişim yaşam kaliteni yükseltecek!',
];

const RESET_SENT =
  'Yeni şifreniz, girmiş olduğunuz maile iletilmiştir. Lütfen tüm gelen kutularınızı kontrol edin ve yeni gelen şifreniz ile giriş işlemini deneyin';

/**
 * Not narrowed to what is on show, as the tests also ask about slides that are scrolled out of
 * view.
 */
const slide = (page: Page, index: number) =>
  page.getByText(SLIDES[index] ?? '', { exact: true });

/** A fresh start to the sign-in form, as a user gets there. */
async function openSignIn(page: Page, pointer: Pointer = 'mouse') {
  await page.goto('/');
  await press(shown(page, 'Değişime başla'), pointer);
  await press(shown(page, 'Giriş Yap'), pointer);
  // "Giriş Yap" both leads to the form and submits it, so this waits for the form before `signIn`
  // presses the same label again.
  await expect(input(page, 'Mail Adresiniz')).toBeVisible();
}

/**
 * Returns right after the press without waiting for an outcome, so the caller can expect either
 * the tabs or a refusal.
 */
async function signIn(
  page: Page,
  email: string,
  password: string,
  pointer: Pointer = 'mouse',
) {
  await typeInto(input(page, 'Mail Adresiniz'), email, pointer);
  await typeInto(input(page, 'Şifreniz'), password, pointer);
  await press(shown(page, 'Giriş Yap'), pointer);
}

test('a fresh start shows the welcome slides, which neither wrap nor end early', async ({
  page,
  stand,
}) => {
  await page.goto('/');
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.9 });
  for (const [index, text] of SLIDES.entries()) {
    // `getByText` collapses runs of spaces even for an exact match; comparing `textContent` is
    // what catches a changed double space.
    expect(await slide(page, index).textContent()).toBe(text);
  }
  const width = page.viewportSize()?.width ?? 0;
  // Wheel turns go to whatever lies under the mouse, so it is first placed over the slides.
  await page.mouse.move(width / 2, 300);
  // One page is one viewport width: at a width of 400, `swipe(-1)` turns the wheel by -400
  // sideways.
  const swipe = (pages: number) => page.mouse.wheel(pages * width, 0);
  // Waits for the wanted slide to fill the view before checking that the other two have left it.
  const showsOnly = async (index: number) => {
    await expect(slide(page, index)).toBeInViewport({ ratio: 0.9 });
    for (const other of [0, 1, 2].filter(i => i !== index)) {
      await expect(slide(page, other)).not.toBeInViewport();
    }
  };
  // On to the end and past it, then back to the start and past it. Past the
  // start comes last: Chromium then hands further wheel turns to the page.
  const moves: Array<[pages: number, shows: number]> = [
    [1, 1],
    [1, 2],
    [1, 2],
    [-1, 1],
    [-1, 0],
    [-1, 0],
  ];
  // The third turn pushes past the end and the last one past the start, so the index expected
  // stays at 2 and at 0 instead of wrapping around.
  for (const [pages, index] of moves) {
    await swipe(pages);
    await showsOnly(index);
  }

  await shown(page, 'Değişime başla').click();
  await expect(shown(page, 'Değişim için harekete geç!')).toBeVisible();
  // Nothing was asked of the server from the first load up to this screen.
  expect(await stand.requests()).toEqual([]);
});

byEachPointer(pointer => {
  test('a client signs in with e-mail and password and lands on the client tabs', async ({
    page,
    stand,
  }) => {
    await openSignIn(page, pointer);
    await signIn(page, 'client@morvado.example', 'client123', pointer);
    await expect(page.getByTestId('ProfileActiveIcon')).toBeVisible();

    const log = await stand.requests();
    // A missing request gives -1, and `log[-1]` is undefined, so the body check fails before the
    // order of the two is compared.
    const login = log.findIndex(r => r.path === '/api/login');
    const user = log.findIndex(r => r.path === '/api/user');
    // `device` is the push token that `buildWeb` passes to the build through its environment.
    expect(log[login]?.body).toEqual({
      email: 'client@morvado.example',
      password: 'client123',
      device: DEMO_PUSH_TOKEN,
      os: 'web',
    });
    expect(log[login]?.headers).not.toHaveProperty('authorization');
    // The user is asked after the login, since that request needs the token which the login
    // returned.
    expect(user).toBeGreaterThan(login);
    expect(log[user]?.headers.authorization).toBe('Bearer demo-client-token');
  });

  test('the password reset sends the typed address and says that the mail is on its way', async ({
    page,
    stand,
  }) => {
    await openSignIn(page, pointer);
    await press(shown(page, 'Şifremi Unuttum'), pointer);
    // The sign-in form has a field with the same placeholder; `input` keeps to the one on show.
    const mail = input(page, 'Mail Adresiniz');
    await typeInto(mail, 'client@morvado.example', pointer);
    // A press on an empty part still hides the keyboard.
    await press(shown(page, 'Merhaba'), pointer);
    // Loss of focus stands in for the keyboard closing, as a desktop browser draws none.
    await expect(mail).not.toBeFocused();
    await press(shown(page, 'Şifremi Sıfırla'), pointer);

    await expect(page.getByRole('alertdialog')).toContainText(RESET_SENT);
    const resets = (await stand.requests()).filter(
      r => r.path === '/api/reset-password',
    );
    // Comparing the whole list also proves that one press sent a single reset.
    expect(resets.map(r => [r.method, r.body])).toEqual([
      ['POST', { email: 'client@morvado.example' }],
    ]);
  });
});

test('a wrong password is reported first, then refused with the alert', async ({
  page,
  stand,
}) => {
  // Holds the report, to see that the alert waits for it.
  await stand.script('POST', '/api/error', [{ delay: 1500 }]);
  await openSignIn(page);
  // Seen as it leaves: a poll of the stand-in's log may see it only late in
  // the held second and a half.
  const reported = page.waitForRequest(
    request => new URL(request.url()).pathname === '/api/error',
  );
  // `reported` is already listening at this point; a wait started after the press could miss the
  // request.
  await signIn(page, 'client@morvado.example', 'yanlış-şifre');

  await reported;
  const dialog = page.getByRole('alertdialog');
  // Passes at once while no alert is drawn, so it has to run within the 1500 ms for which the
  // report's reply is held. The next line then waits for the alert to come.
  await expect(dialog).toBeHidden();
  await expect(dialog).toContainText('Hatalı kullanıcı adı ve/veya şifre');

  const report = (await stand.requests()).find(r => r.path === '/api/error');
  expect(report?.body).toEqual({
    error: 'AxiosError: Request failed with status code 401',
  });
  expect(report?.headers).not.toHaveProperty('authorization');
  // Searches the whole logged request, headers and body alike, for the password and the push token
  // that the failed login carried.
  expect(JSON.stringify(report)).not.toContain('yanlış-şifre');
  expect(JSON.stringify(report)).not.toContain(DEMO_PUSH_TOKEN);
  // A refused sign-in must leave no token behind, or the next start would take it for a stored
  // one.
  expect(
    await page.evaluate(() => window.localStorage.getItem('token')),
  ).toBeNull();
});

test('a staff member lands on the staff tabs', async ({ page, stand }) => {
  await openSignIn(page);
  await signIn(page, 'dietician@morvado.example', 'dietician123');
  await expect(page.getByTestId('DailyJourneyActiveIcon')).toBeVisible();
  const user = (await stand.requests()).find(r => r.path === '/api/user');
  expect(user?.headers.authorization).toBe('Bearer demo-dietician-token');
});

test('the client tabs follow the unread flag with the messages tab’s icon', async ({
  page,
  stand,
}) => {
  // The flag is up before the tabs open, yet the passive icon shows first: it changes with the
  // first poll, not with the sign-in.
  await stand.merge({ unread: 1 });
  await signInAs(page, 'client');
  await expect(page.getByTestId('MessagePassiveIcon')).toBeVisible();
  // The first ask comes 5000 ms after the tabs open.
  await expect(page.getByTestId('MessageNotifIcon')).toBeVisible({
    timeout: 8000,
  });
  // The page is not reloaded; a later poll alone has to bring the passive icon back.
  await stand.merge({ unread: 0 });
  await expect(page.getByTestId('MessagePassiveIcon')).toBeVisible({
    timeout: 8000,
  });
  const asks = (await stand.requests()).filter(r => r.path === '/api/unread');
  expect(asks.map(r => r.headers.authorization)).toContain(
    'Bearer demo-client-token',
  );
});

const ROLES: readonly Role[] = ['client', 'dietician', 'admin'];

// Declares one test for each role; for "admin" the header expected is `Bearer demo-admin-token`.
for (const role of ROLES) {
  test(`a stored sign-in of the ${role} opens its tabs through the splash, without the form`, async ({
    page,
    stand,
  }) => {
    // Waits for the role's tabs.
    await signInAs(page, role);
    const log = await stand.requests();
    expect(log.map(r => r.path)).not.toContain('/api/login');
    expect(log.find(r => r.path === '/api/user')?.headers.authorization).toBe(
      `Bearer demo-${role}-token`,
    );
  });
}
