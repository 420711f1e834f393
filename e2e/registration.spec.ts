import path from 'node:path';
import type { Page } from '@playwright/test';
import { defaultScenario } from '../devserver/scenarios';
import { DEMO_PUSH_TOKEN } from './rig';
import { expect, test, type Stand } from './fixtures';
import {
  box,
  button,
  byEachPointer,
  input,
  press,
  shown,
  typeInto,
  type Pointer,
} from './screen';

const MAIL = 'ada+yeni@morvado.example';
const PASSWORD = 'gizli 123';
const CONSENT =
  'Kişisel verilerin korunması hakkında bilgilendirmeyi okudum, onaylıyorum.';
const PHOTO = path.join(__dirname, 'files/avatar.png');

async function choose(
  page: Page,
  field: string,
  option: string,
  pointer: Pointer,
) {
  await press(button(page, field), pointer);
  await press(page.getByRole('radio', { name: option }), pointer);
  await press(button(page, 'Onayla'), pointer);
  await expect(input(page, field)).toHaveValue(option);
}

/** From the welcome slides through steps 1 and 2 and a zone search, to the permissions. */
async function registerUpToPermissions(page: Page, pointer: Pointer = 'mouse') {
  const type = (placeholder: string, text: string) =>
    typeInto(input(page, placeholder), text, pointer);
  await page.goto('/');
  await press(shown(page, 'Değişime başla'), pointer);
  await press(shown(page, 'Kayıt Ol'), pointer);

  await type('Adınız', 'Ada');
  await type('Soyadınız', 'Yıldız');
  await type('Mail Adresiniz', MAIL);
  await type('Şifreniz', PASSWORD);
  await type('Şifreniz (Tekrar)', PASSWORD);
  await press(box(page, '18 yaşından küçüğüm.'), pointer);
  await type('Veli Adı Soyadı', 'Veli Yıldız');
  await press(box(page, 'Velisi olarak onaylıyorum.'), pointer);
  await expect(box(page, 'Velisi olarak onaylıyorum.')).toBeChecked();
  await expect(button(page, 'Devam et')).toBeDisabled();
  await press(box(page, CONSENT), pointer);
  await press(button(page, 'Devam et'), pointer);

  await type('Yaş', '17');
  await choose(page, 'Cinsiyet', 'Kadın', pointer);
  await type('Hedef Kilo', '55');
  await type('Mevcut Kilo', '61');
  await type('Boy', '165');
  await choose(page, 'Yürüyüşe Uygunluk', 'Yürüyüş Yapamaz', pointer);
  await press(button(page, 'Devam et'), pointer);

  await expect(shown(page, '(GMT+09:00) Tokyo')).toBeVisible();
  await type('İstanbul', 'ist');
  await expect(shown(page, '(GMT+00:00) Londra')).toBeHidden();
  await press(shown(page, '(GMT+03:00) İstanbul'), pointer);
  await expect(shown(page, 'Başlamadan önce')).toBeVisible();
}

/** The staff's approval of the registration of `email`, sent as the demo admin. */
async function approve(stand: Stand, email: string) {
  const headers = {
    Authorization: `Bearer ${defaultScenario.accounts.admin?.token}`,
    'Content-Type': 'application/json',
  };
  const pending = await fetch(`${stand.url}/api/approvals?page=1&search=`, {
    headers,
  });
  const { data } = (await pending.json()) as {
    data: { items: Array<{ id: number; email: string; name: string }> };
  };
  const registration = data.items.find(item => item.email === email);
  expect(registration).toBeDefined();
  const reply = await fetch(`${stand.url}/api/approve`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      user_id: registration?.id,
      approve: 1,
      name: registration?.name,
    }),
  });
  expect(reply.status).toBe(200);
}

byEachPointer(pointer => {
  test('a minor registers with a photo, waits for approval, and is let in once approved', async ({
    page,
    context,
    baseURL,
    stand,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', error => errors.push(error));
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await registerUpToPermissions(page, pointer);

    await press(box(page, 'Kamera'), pointer);
    await press(box(page, 'Bildirimler'), pointer);
    await expect(box(page, 'Kamera')).toBeChecked();
    await expect(box(page, 'Bildirimler')).toBeChecked();
    await expect(box(page, 'Galeri')).not.toBeChecked();
    await press(button(page, 'Devam et'), pointer);

    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('upload-avatar-icon'), pointer);
    await press(shown(page, 'Galeri'), pointer);
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('avatar-photo')).toBeVisible();
    await press(button(page, 'Devam et'), pointer);
    await expect(shown(page, 'Onay Bekleme')).toBeVisible();

    const log = await stand.requests();
    const check = log.find(r => r.path === '/api/check-email');
    expect(check?.query).toEqual({ email: MAIL });
    expect(check?.headers).not.toHaveProperty('authorization');
    const searches = log
      .filter(r => r.path === '/api/timezones')
      .map(r => r.query.search);
    // Opening (focus and text), three keystrokes, then leaving for the next
    // step (focus lost): the text, and "" as it empties, go out together, so
    // either may come first.
    expect(searches.slice(0, 5)).toEqual(['', '', 'i', 'is', 'ist']);
    expect(searches.slice(5).sort()).toEqual(['', 'ist']);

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
    await press(page.getByTestId('RefreshIcon'), pointer);
    await expect
      .poll(
        async () =>
          (await stand.requests()).filter(r => r.path === '/api/user').length,
      )
      .toBe(1);
    await expect(shown(page, 'Onay Bekleme')).toBeVisible();

    await approve(stand, MAIL);
    await press(page.getByTestId('RefreshIcon'), pointer);
    await expect(page.getByTestId('ProfileActiveIcon')).toBeVisible();
    expect(errors).toEqual([]);
  });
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
