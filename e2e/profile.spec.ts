/*
 * Takes the signed-in client through the profile form, the password screen and the daily-journey
 * tab, and compares the page with the server's log. openFromHome begins at icons of the home
 * screen, so a test that opens a second screen has to return there first. The journey tests use a
 * counter inside the iframe to tell a page that was kept from one that was loaded again.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test } from './fixtures';
import {
  button,
  byEachPointer,
  input,
  press,
  shown,
  typeInto,
  type Pointer,
} from './screen';

const CLIENT_BEARER = 'Bearer demo-client-token';

/**
 * Opens a route by name through the tab bar's own navigation, as the client
 * home's edit icon and the settings screen's row will, until they exist.
 */
/** Opens a screen of the client area as a person does, from the home screen. */
async function openFromHome(
  page: Page,
  route: 'ProfileEdit' | 'SetPass',
  pointer: Pointer = 'mouse',
) {
  // Filtered to what is visible, since a screen kept hidden in the page may hold an icon with the
  // same id.
  const icon = (id: string) => page.getByTestId(id).filter({ visible: true });
  if (route === 'ProfileEdit') {
    await press(icon('ProfileEditIcon'), pointer);
    return;
  }
  await press(icon('SettingsIcon'), pointer);
  await press(shown(page, 'Şifremi Değiştir'), pointer);
}

/** Replaces a field's text as a person does: into it, select all, type. */
async function retype(
  page: Page,
  placeholder: string,
  text: string,
  pointer: Pointer,
) {
  // The empty text adds nothing; the call is there to enter the field, as the keyboard calls below
  // go to whatever has the focus. Typing over the selection replaces it, so "168" becomes "170"
  // and not "168170".
  await typeInto(input(page, placeholder), '', pointer);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * The fields that must stay empty when the account fails to load.
 */
const FIELDS = ['Ad', 'Soyad', 'Boy', 'Yaş'];

byEachPointer(pointer => {
  test('the client corrects height and gender, and "Kaydet" sends the whole form and goes home', async ({
    page,
    stand,
  }) => {
    await signInAs(page, 'client');
    await openFromHome(page, 'ProfileEdit', pointer);
    await expect(shown(page, 'Kişisel Bilgi')).toBeVisible();
    for (const [placeholder, value] of [
      ['Ad', 'Deniz'],
      ['Soyad', 'Yılmaz'],
      ['Boy', '168'],
      ['Yaş', '34'],
    ] as const) {
      // Waits for the account's values before the edit, so that the new height replaces loaded
      // data and the other fields are filled when the form is saved.
      await expect(input(page, placeholder)).toHaveValue(value);
    }
    await expect(button(page, 'Kadın')).toBeVisible();

    await retype(page, 'Boy', '170', pointer);
    await press(button(page, 'Kadın'), pointer);
    await press(page.getByRole('radio', { name: 'Erkek' }), pointer);
    // Attached rather than visible, because the sheet is still open at this point; visibility is
    // checked once it has closed.
    await expect(button(page, 'Erkek')).toBeAttached();
    // A tap on the dimmed area above the sheet closes it.
    await press(
      page.getByTestId('TouchableOpacity').filter({ visible: true }),
      pointer,
    );
    await expect(page.getByRole('radio', { name: 'Erkek' })).toBeHidden();
    await expect(button(page, 'Erkek')).toBeVisible();

    await press(button(page, 'Kaydet'), pointer);
    await expect(page.getByTestId('ProfileActiveIcon')).toBeVisible();
    await expect(shown(page, 'Kişisel Bilgi')).toBeHidden();
    const saves = (await stand.requests()).filter(
      r => r.path === '/api/update-me',
    );
    // Comparing the whole list also proves that there was a single save. The target was not
    // touched, yet it goes out with the rest, and "Erkek" is sent as "male".
    expect(saves.map(r => [r.method, r.headers.authorization, r.body])).toEqual(
      [
        [
          'POST',
          CLIENT_BEARER,
          {
            gender: 'male',
            age: '34',
            height: '170',
            target: '64',
            name: 'Deniz',
            last_name: 'Yılmaz',
          },
        ],
      ],
    );
  });

  test('"SetPass" shows the server’s refusal, then the success alert whose "Tamam" goes back', async ({
    page,
    stand,
  }) => {
    await signInAs(page, 'client');
    await openFromHome(page, 'SetPass', pointer);
    await typeInto(input(page, 'Yeni Şifre'), 'gizli 1', pointer);
    await typeInto(input(page, 'Yeni Şifre (Tekrar)'), 'gizli 2', pointer);
    await press(button(page, 'Şifremi Değiştir'), pointer);
    // A locator is looked up anew at each use, so this one serves for the refusal and later for
    // the success alert.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Şifreler eşleşmiyor.');
    await press(dialog.getByRole('button', { name: 'OK' }), pointer);
    // The refusal leaves the typed text in place, which is why just the repeated password is typed
    // again.
    await expect(input(page, 'Yeni Şifre')).toHaveValue('gizli 1');

    await retype(page, 'Yeni Şifre (Tekrar)', 'gizli 1', pointer);
    await press(button(page, 'Şifremi Değiştir'), pointer);
    await expect(dialog).toContainText('Şifreniz başarıyla değiştirilmiştir.');
    await press(dialog.getByRole('button', { name: 'Tamam' }), pointer);
    await expect(input(page, 'Yeni Şifre')).toBeHidden();
    await expect(dialog).toBeHidden();

    const sent = (await stand.requests()).filter(
      r => r.path === '/api/update-password',
    );
    // The mismatched pair is in the log as well: the screen sends it and leaves the comparison to
    // the server. The space inside the passwords has to arrive unchanged.
    expect(sent.map(r => [r.headers.authorization, r.body])).toEqual([
      [
        CLIENT_BEARER,
        { password: 'gizli 1', password_confirmation: 'gizli 2' },
      ],
      [
        CLIENT_BEARER,
        { password: 'gizli 1', password_confirmation: 'gizli 1' },
      ],
    ]);
  });
});

test('with the account failing to load, "Kaydet" sends nothing', async ({
  page,
  stand,
}) => {
  await signInAs(page, 'client');
  // Set after the sign-in, so that a request made while signing in cannot use up the single 500
  // meant for the form.
  await stand.script('GET', '/api/user', [{ status: 500 }]);
  await openFromHome(page, 'ProfileEdit');
  // Without an account the form shows "Erkek" and empty fields, values that must not be saved as
  // the client's own.
  await expect(button(page, 'Erkek')).toBeVisible();
  for (const placeholder of FIELDS) {
    await expect(input(page, placeholder)).toHaveValue('');
  }
  await press(button(page, 'Kaydet'));
  await expect(shown(page, 'Kişisel Bilgi')).toBeVisible();

  // The next visit loads, and its save is the first one the stand-in sees.
  await press(page.getByTestId('HeaderLeftIcon').filter({ visible: true }));
  await openFromHome(page, 'ProfileEdit');
  await expect(input(page, 'Ad')).toHaveValue('Deniz');
  await press(button(page, 'Kaydet'));
  await expect(shown(page, 'Kişisel Bilgi')).toBeHidden();
  const log = await stand.requests();
  // A request that should not happen cannot be waited for, so the count is taken after the second
  // save: one sent by the first press would make it 2.
  expect(log.filter(r => r.path === '/api/update-me')).toHaveLength(1);
});

test('the daily-journey tab keeps its page while the address stays, and shows the new one on return', async ({
  page,
  stand,
}) => {
  const journeyAsks = async () =>
    (await stand.requests()).filter(r => r.path === '/api/web-view');
  await signInAs(page, 'client');
  await press(page.getByTestId('BasketPassiveIcon'));
  const frame = page.frameLocator('iframe');
  await expect(
    frame.getByRole('heading', { name: 'Yolculuk A' }),
  ).toBeVisible();
  expect(
    (await journeyAsks()).map(r => [r.method, r.headers.authorization]),
  ).toEqual([['GET', CLIENT_BEARER]]);
  // The count lives in the frame's own page and is part of the button's name. Two taps bring it to
  // 2, and a reload would put it back to 0.
  await frame.getByRole('button', { name: 'Sayaç: 0' }).click();
  await frame.getByRole('button', { name: 'Sayaç: 1' }).click();

  await press(page.getByTestId('ProfilePassiveIcon'));
  // Leaving the tab and returning to it both ask for the address again, so the count goes from 1
  // to 2 here and to 3 below.
  await expect.poll(async () => (await journeyAsks()).length).toBe(2);
  await press(page.getByTestId('BasketPassiveIcon'));
  await expect.poll(async () => (await journeyAsks()).length).toBe(3);
  // Still 2 after two more answers with the same address, so the frame was not loaded again.
  await expect(frame.getByRole('button', { name: 'Sayaç: 2' })).toBeVisible();

  // Changed after the third request was logged, so the fourth, sent on leaving the tab, is the
  // first that can bring the new address.
  await stand.merge({ webViewLink: '/journey/b' });
  await press(page.getByTestId('ProfilePassiveIcon'));
  await expect.poll(async () => (await journeyAsks()).length).toBe(4);
  await press(page.getByTestId('BasketPassiveIcon'));
  await expect(
    frame.getByRole('heading', { name: 'Yolculuk B' }),
  ).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Sayaç: 0' })).toBeVisible();
});

test('a call link of the daily-journey page goes to the system, and the page stays as it was', async ({
  page,
}) => {
  // Filled from before the tab opens, as a late listener would miss earlier messages. A navigation
  // stopped by the sandbox shows up in the console and throws nothing in the test, hence the list
  // checked at the end.
  const blocked: string[] = [];
  page.on('console', message => {
    if (/blocked by sandbox/i.test(message.text())) {
      blocked.push(message.text());
    }
  });
  await signInAs(page, 'client');
  await press(page.getByTestId('BasketPassiveIcon'));
  const frame = page.frameLocator('iframe');
  // Moves the count to 1 before the link is tapped, so that a reload of the frame would show as 0.
  await frame.getByRole('button', { name: 'Sayaç: 0' }).click();

  // The browser takes the link and the frame never loads it: with no app for
  // calls here, the hand-over ends as an aborted request.
  const handedOn = page.waitForEvent(
    'requestfailed',
    request => request.url() === 'tel:+905000000000',
  );
  // The wait for the failed request is already running; begun after this click, it could miss the
  // event.
  await frame.getByRole('link', { name: 'Bizi arayın' }).click();
  await handedOn;
  await frame.getByRole('button', { name: 'Sayaç: 1' }).click();
  await expect(frame.getByRole('button', { name: 'Sayaç: 2' })).toBeVisible();
  expect(blocked).toEqual([]);
});
