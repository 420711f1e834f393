import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { input, typeInto } from './screen';

const CONSENT =
  'Kişisel verilerin korunması hakkında bilgilendirmeyi okudum, onaylıyorum.';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Types into the fields in turn, each after a click on it. */
async function typeFields(page: Page, fields: [string, string][]) {
  for (const [placeholder, text] of fields) {
    const field = input(page, placeholder);
    await typeInto(field, text);
    await expect(field).toHaveValue(text);
  }
}

async function choose(page: Page, field: string, option: string) {
  await button(page, field).click();
  await page.getByRole('radio', { name: option }).click();
  await button(page, 'Onayla').click();
}

/** A camera-sized JPEG, drawn by the browser itself. */
async function bigPhoto(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fc3';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1]!;
    },
    [width, height] as const,
  );
  return {
    name: 'IMG_0001.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(base64, 'base64'),
  };
}

test('a large photo picked in the browser reaches the server scaled to the phones’ limits', async ({
  page,
  stand,
}) => {
  await page.goto('/');
  await shown(page, 'Değişime başla').click();
  await shown(page, 'Kayıt Ol').click();

  await typeFields(page, [
    ['Adınız', 'Deniz'],
    ['Soyadınız', 'Kaya'],
    ['Mail Adresiniz', 'deniz@morvado.example'],
    ['Şifreniz', 'gizli123'],
    ['Şifreniz (Tekrar)', 'gizli123'],
  ]);
  await page
    .getByRole('checkbox', { name: CONSENT, exact: true })
    .filter({ visible: true })
    .click();
  await button(page, 'Devam et').click();

  await choose(page, 'Cinsiyet', 'Erkek');
  await choose(page, 'Yürüyüşe Uygunluk', 'Yürüyüşe Uygun');
  await typeFields(page, [
    ['Yaş', '30'],
    ['Hedef Kilo', '80'],
    ['Mevcut Kilo', '90'],
    ['Boy', '180'],
  ]);
  await button(page, 'Devam et').click();
  await shown(page, '(GMT+03:00) İstanbul').click();
  await button(page, 'Devam et').click();

  const photo = await bigPhoto(page, 4000, 3000);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-avatar-icon').click();
  await shown(page, 'Galeri').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('avatar-photo')).toBeVisible();
  await button(page, 'Devam et').click();
  await expect(shown(page, 'Onay Bekleme')).toBeVisible();

  const upload = (await stand.requests()).find(r => r.path === '/api/register');
  const part = upload?.parts.at(-1);
  expect(part).toMatchObject({
    name: 'pp',
    file: { name: 'IMG_0001.jpg', type: 'image/jpeg' },
  });
  const file = part && 'file' in part ? part.file : undefined;
  expect(file?.size).toBeLessThan(photo.buffer.length);

  // The server's copy, measured by the browser: 4000 × 3000 fits 768 × 1024.
  const size = await page.evaluate(
    url =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error(`cannot load ${url}`));
        image.src = url;
      }),
    file?.url ?? '',
  );
  expect(size).toEqual([768, 576]);
});
