/*
 * Checks that a picture above the size limits is shrunk before registration uploads it. bigPhoto
 * paints a JPEG in the page, registerTo takes it through the form, and the uploaded copy is loaded
 * back into the page to read its pixel size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { NEWCOMER, registerTo } from './registration';

/** A camera-sized JPEG, drawn by the browser itself. */
async function bigPhoto(page: Page, width: number, height: number) {
  // The function runs inside the page and cannot see this scope, so the sizes go in as an argument
  // and the picture comes back as base64 text.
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
      // A data URL has its header before the comma and the base64 data after it.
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
  // Drawn on the blank page before the app loads.
  const photo = await bigPhoto(page, 4000, 3000);
  await registerTo(page, 'Approval', {
    ...NEWCOMER,
    name: {
      first: 'Deniz',
      last: 'Kaya',
      mail: 'deniz@morvado.example',
      password: 'gizli123',
    },
    body: {
      age: '30',
      gender: 'Erkek',
      target: '80',
      weight: '90',
      height: '180',
      walk: 'Yürüyüşe Uygun',
    },
    photo,
  });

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
  // The tighter side sets the scale: 768 / 4000 = 0.192 against 1024 / 3000 ≈ 0.341, so the height
  // becomes 3000 × 0.192 = 576.
  expect(size).toEqual([768, 576]);
});
