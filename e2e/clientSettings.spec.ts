import type { Locator, Page } from '@playwright/test';
import { DEFAULTS } from '../build-settings';
import { NOTE, openDenizFile } from './clientFile';
import { expect, test } from './fixtures';
import { button, byTestId, input, onShow, press, shown } from './screen';

// The setting the web build was made with.
const RESET_PASSWORD =
  process.env.MORVADO_RESET_PASSWORD ?? DEFAULTS.MORVADO_RESET_PASSWORD;

/**
 * Without `exact`, Playwright would also accept a longer name that contains this one.
 */
const toggle = (page: Page, name: string) =>
  onShow(page.getByRole('switch', { name, exact: true }));

/** Clears a field as a person does, then types `text`. */
async function retype(field: Locator, text: string) {
  await press(field);
  // The keystrokes below go through the page's keyboard to whatever has focus, so typing before
  // this field has it would land elsewhere.
  await expect(field).toBeFocused();
  // Selects the old text, with Control or, on macOS, Command, so that one Backspace empties the
  // field whatever its length.
  await field.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(text);
}

async function openSettings(page: Page) {
  await press(byTestId(page, 'ProfileEditIcon'));
  await expect(shown(page, 'Danışanı Düzenle')).toBeVisible();
}

test('the edit icon shows the file’s values; "Kaydet" sends the note and the settings and returns to the file, which loads again', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  await openSettings(page);
  await expect(input(page, 'Kullanıcı Bilgisi')).toHaveValue(NOTE);
  await expect(input(page, 'Hedef Kilo')).toHaveValue('64');
  await expect(input(page, 'Üyelik Yenileme Tarihi')).toHaveValue('15');
  await expect(input(page, 'İlk Kilo')).toHaveValue('78');
  await expect(toggle(page, 'Yürüyüşe Uygunluk')).toBeChecked();
  await expect(toggle(page, 'VIP')).not.toBeChecked();
  await expect(shown(page, 'Online')).toBeVisible();

  await retype(input(page, 'Hedef Kilo'), '62');
  await press(toggle(page, 'VIP'));
  await expect(toggle(page, 'VIP')).toBeChecked();
  // Counts every request so far, not just loads. Taken right before "Kaydet", it lets the slices
  // below hold only what came after the form was filled in.
  const loadsBefore = (await stand.requests()).length;
  await press(button(page, 'Kaydet'));

  await expect(shown(page, 'Danışanı Düzenle')).toBeHidden();
  await expect(shown(page, NOTE)).toBeVisible();
  // The order and number of the loads are left open; all three paths must appear. The GET filter
  // keeps the two saves out of the list.
  await expect
    .poll(async () =>
      (
        await stand.requests()
      )
        .slice(loadsBefore)
        .filter(r => r.method === 'GET')
        .map(r => r.path),
    )
    .toEqual(
      expect.arrayContaining([
        '/api/client-profile',
        '/api/client/1',
        '/api/client-plans',
      ]),
    );

  const log = (await stand.requests()).slice(loadsBefore);
  const note = log.find(r => r.path === '/api/note-update');
  expect(note?.body).toEqual({ user_id: 1, notes: NOTE });
  expect(note?.headers.authorization).toBe('Bearer demo-dietician-token');
  const save = log.find(r => r.path === '/api/profile-update');
  // Compared as pairs because `toEqual` ignores the key order of plain objects, and here the order
  // counts. The types count too: the retyped target is the string '62', the switches are '1',
  // while the untouched payment day and first weight stay numbers.
  expect(Object.entries(save?.body ?? {})).toEqual([
    ['client', 1],
    ['target', '62'],
    ['type', 'online'],
    ['vip', '1'],
    ['can_walk', '1'],
    ['payment_day', 15],
    ['begining', 78],
  ]);
  // Sent together (the save does not wait for the note's reply), so they
  // may reach the stand-in in either order; the file loads after both.
  const sent = log.map(r => r.path);
  // `indexOf` gives -1 for a path that was not requested, so a minimum of at least 0 proves that
  // both saves went. The first profile load must then lie beyond the later one: with saves at 0
  // and 1, at 2 or after.
  const saves = ['/api/note-update', '/api/profile-update'].map(path =>
    sent.indexOf(path),
  );
  expect(Math.min(...saves)).toBeGreaterThanOrEqual(0);
  expect(sent.indexOf('/api/client-profile')).toBeGreaterThan(
    Math.max(...saves),
  );

  // The file now hands on what was saved.
  await openSettings(page);
  await expect(input(page, 'Hedef Kilo')).toHaveValue('62');
  await expect(toggle(page, 'VIP')).toBeChecked();
});

test('"Şifreyi Sıfırla" names the reset password and sets it after "Evet"', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  await openSettings(page);
  await press(button(page, 'Şifreyi Sıfırla'));
  const dialog = page.getByRole('alertdialog');
  const question = `Şifre güncelleme işleminden sonra danışanınız şifre alanına "${RESET_PASSWORD}" yazarak giriş yapabilecektir. İşlemi onaylıyor musunuz? `;
  // Playwright's text search trims and collapses whitespace, so the trimmed question finds the
  // element. The raw `textContent` is compared afterwards because the closing space is part of the
  // expected message.
  const message = dialog.getByText(question.trim());
  await expect(message).toBeVisible();
  expect(await message.textContent()).toBe(question);
  await expect(dialog.getByRole('button')).toHaveText(['Hayır', 'Evet']);
  await press(dialog.getByRole('button', { name: 'Evet', exact: true }));

  const done = dialog.getByText('Şifre başarıyla sıfırlandı.');
  await expect(done).toBeVisible();
  // The double space is expected; the search above matches with a single one because whitespace is
  // collapsed there.
  expect(await done.textContent()).toBe('Şifre başarıyla  sıfırlandı.');
  const resets = (await stand.requests()).filter(
    r => r.path === '/api/profile-update',
  );
  // The reset shares its endpoint with "Kaydet" but sends just these two fields, so no settings
  // travel with it.
  expect(resets.map(r => r.body)).toEqual([
    { client: 1, password: RESET_PASSWORD },
  ]);
  // No name is needed while the dialog has a single button; with two, the locator would be
  // ambiguous.
  await press(dialog.getByRole('button'));
  await expect(shown(page, 'Danışanı Düzenle')).toBeVisible();
});

test('a weight corrected in the list that the chart’s pencil opens', async ({
  page,
  stand,
}) => {
  await openDenizFile(page);
  await press(byTestId(page, 'ProfileEditIcon-2'));
  await expect(shown(page, 'Kilo Düzenle')).toBeVisible();
  const row = byTestId(page, 'row-20');
  await expect(row.getByText('72.3(2024-03-05)')).toBeVisible();
  // Looked up inside the row because the file's own edit icon has the same test id.
  await press(row.getByTestId('ProfileEditIcon'));
  const field = byTestId(page, 'WeightInput');
  await expect(field).toHaveValue('72.3');
  await retype(field, '72.1');
  await press(button(page, 'Onayla'));

  await expect(row.getByText('72.1(2024-03-05)')).toBeVisible();
  const updates = (await stand.requests()).filter(
    r => r.path === '/api/update-weight',
  );
  // The id is the number in the row's test id, and the weight goes as typed. No date is sent, yet
  // the row keeps 2024-03-05.
  expect(updates.map(r => r.body)).toEqual([{ id: 20, weight: '72.1' }]);
});
