import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_PUSH_TOKEN } from './rig';
import { expect, test, type Stand } from './fixtures';
import { box, button, input, shown } from './screen';

const MAIL = 'ada+yeni@morvado.example';
const PASSWORD = 'gizli 123';
const CONSENT =
  'Kişisel verilerin korunması hakkında bilgilendirmeyi okudum, onaylıyorum.';
const PHOTO = path.join(__dirname, 'files/avatar.png');

async function choose(page: Page, field: string, option: string) {
  await button(page, field).click();
  await page.getByRole('radio', { name: option }).click();
  await button(page, 'Onayla').click();
  await expect(input(page, field)).toHaveValue(option);
}

/** From the welcome slides through steps 1 and 2 and a zone search, to the permissions. */
async function registerUpToPermissions(page: Page) {
  await page.goto('/');
  await shown(page, 'Değişime başla').click();
  await shown(page, 'Kayıt Ol').click();

  await input(page, 'Adınız').fill('Ada');
  await input(page, 'Soyadınız').fill('Yıldız');
  await input(page, 'Mail Adresiniz').fill(MAIL);
  await input(page, 'Şifreniz').fill(PASSWORD);
  await input(page, 'Şifreniz (Tekrar)').fill(PASSWORD);
  await box(page, '18 yaşından küçüğüm.').click();
  await input(page, 'Veli Adı Soyadı').fill('Veli Yıldız');
  await box(page, 'Velisi olarak onaylıyorum.').click();
  await expect(box(page, 'Velisi olarak onaylıyorum.')).toBeChecked();
  await expect(button(page, 'Devam et')).toBeDisabled();
  await box(page, CONSENT).click();
  await button(page, 'Devam et').click();

  await input(page, 'Yaş').fill('17');
  await choose(page, 'Cinsiyet', 'Kadın');
  await input(page, 'Hedef Kilo').fill('55');
  await input(page, 'Mevcut Kilo').fill('61');
  await input(page, 'Boy').fill('165');
  await choose(page, 'Yürüyüşe Uygunluk', 'Yürüyüş Yapamaz');
  await button(page, 'Devam et').click();

  const search = input(page, 'İstanbul');
  await expect(shown(page, '(GMT+09:00) Tokyo')).toBeVisible();
  await search.pressSequentially('ist');
  await expect(shown(page, '(GMT+00:00) Londra')).toBeHidden();
  await shown(page, '(GMT+03:00) İstanbul').click();
  await expect(shown(page, 'Başlamadan önce')).toBeVisible();
}

async function approve(stand: Stand, email: string) {
  const reply = await fetch(`${stand.url}/__control/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(reply.status).toBe(200);
}

test('a minor registers with a photo, waits for approval, and is let in once approved', async ({
  page,
  context,
  baseURL,
  stand,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await registerUpToPermissions(page);

  await box(page, 'Kamera').click();
  await box(page, 'Bildirimler').click();
  await expect(box(page, 'Kamera')).toBeChecked();
  await expect(box(page, 'Bildirimler')).toBeChecked();
  await expect(box(page, 'Galeri')).not.toBeChecked();
  await button(page, 'Devam et').click();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-avatar-icon').click();
  await shown(page, 'Galeri').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('avatar-photo')).toBeVisible();
  await button(page, 'Devam et').click();
  await expect(shown(page, 'Onay Bekleme')).toBeVisible();

  const log = await stand.requests();
  const check = log.find(r => r.path === '/api/check-email');
  expect(check?.query).toEqual({ email: MAIL });
  expect(check?.headers).not.toHaveProperty('authorization');
  const searches = log
    .filter(r => r.path === '/api/timezones')
    .map(r => r.query.search);
  // Opening (focus and text), three keystrokes, then leaving for the next step (focus lost).
  expect(searches).toEqual(['', '', 'i', 'is', 'ist', 'ist', '']);

  const upload = log.find(r => r.path === '/api/register');
  expect(upload?.headers).not.toHaveProperty('authorization');
  expect(
    upload?.parts.map(part =>
      'value' in part ? [part.name, part.value] : [part.name, part.file.name],
    ),
  ).toEqual([
    ['name', 'Ada'],
    ['last_name', 'Yıldız'],
    ['email', MAIL],
    ['password', PASSWORD],
    ['password_confirmation', PASSWORD],
    ['device', DEMO_PUSH_TOKEN],
    ['timezone', '1'],
    ['os', 'web'],
    ['can_walk', '0'],
    ['weight', '61'],
    ['height', '165'],
    ['age', '17'],
    ['gender', 'female'],
    ['target', '55'],
    ['child', '1'],
    ['parent', 'Veli Yıldız'],
    ['pp', 'avatar.png'],
  ]);
  expect(upload?.parts.at(-1)).toMatchObject({
    file: { type: 'image/png', size: 74 },
  });

  // Still pending: the refresh signs in and the wait stays.
  await page.getByTestId('RefreshIcon').click();
  await expect
    .poll(
      async () =>
        (await stand.requests()).filter(r => r.path === '/api/user').length,
    )
    .toBe(1);
  await expect(shown(page, 'Onay Bekleme')).toBeVisible();

  await approve(stand, MAIL);
  await page.getByTestId('RefreshIcon').click();
  await expect(page.getByTestId('ProfileActiveIcon')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a refused notification permission shows its alert and leaves the row unticked', async ({
  page,
}) => {
  await registerUpToPermissions(page);
  await box(page, 'Bildirimler').click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Lütfen telefonunuzdan "Bildirim" izinlerini açın.',
  );
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
  await expect(box(page, 'Bildirimler')).not.toBeChecked();

  // The step never blocks the road.
  await button(page, 'Devam et').click();
  await expect(shown(page, 'Fotoğraf Yükleyin')).toBeVisible();
});
