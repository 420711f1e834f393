import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expect, signInAs, test, type Stand } from './fixtures';
import { button, press, shown } from './screen';

const label = (offset: number) => dayjs().add(offset, 'day').format('DD MMMM');
const param = (offset: number) =>
  dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** The test id's element that is on show. */
const byId = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true });

const profileRequests = async (stand: Stand) =>
  (await stand.requests()).filter(r => r.path === '/api/profile');

test.describe('the client’s home', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'client');
  });

  test('shows the day, the weight chart and the programmes', async ({
    page,
    stand,
  }) => {
    for (const text of [
      'Deniz Yılmaz',
      'Merhaba Deniz,',
      'Yepyeni bir sen için gün boyu yanındayız!',
      'Üyelik Yenileme Tarihi: 2026-09-15',
      '72 kg',
      '64 kg',
      '78 kg',
      '168 cm',
      '(GMT+03:00) İstanbul 09:30',
      '1 litre',
      'Günlük 3 litre önerilir',
      '0 saat 0 dakika',
      label(0),
    ]) {
      await expect(shown(page, text)).toBeVisible();
    }
    // The newest programme first: 28.01.2024 to 10.02.2024.
    await expect(button(page, '28-10 Ocak (14 Gün)')).toBeVisible();
    // Ten weights, three of them empty: 1.2 window widths, scrolled sideways.
    const chart = byId(page, 'WeightChart');
    await expect(chart).toBeVisible();
    const viewport = page.viewportSize()!;
    expect((await chart.boundingBox())?.width).toBeCloseTo(
      1.2 * viewport.width,
      0,
    );
    await expect(byId(page, 'ProfilePhoto')).toBeVisible();

    const requests = await stand.requests();
    const [profile] = requests.filter(r => r.path === '/api/profile');
    expect(profile?.headers.authorization).toBe('Bearer demo-client-token');
    expect(profile?.query).toEqual({});
    const [plans] = requests.filter(r => r.path === '/api/my-plans');
    expect(plans?.query).toEqual({ pagination: '5', page: '1' });
    expect(plans?.headers.authorization).toBe('Bearer demo-client-token');
  });

  test('moves a day back and forward again', async ({ page, stand }) => {
    await expect(shown(page, label(0))).toBeVisible();
    await press(byId(page, 'ChevronLeftIcon'));
    await expect(shown(page, label(-1))).toBeVisible();
    // Yesterday: all reported, six glasses and an hour and a half of swimming.
    await expect(shown(page, '3 litre')).toBeVisible();
    await expect(shown(page, '1 saat 30 dakika')).toBeVisible();

    await press(byId(page, 'ChevronRightIcon'));
    await expect(shown(page, label(0))).toBeVisible();
    await expect(shown(page, '1 litre')).toBeVisible();
    await press(byId(page, 'ChevronRightIcon'));
    await expect
      .poll(async () => (await profileRequests(stand)).length)
      .toBe(4);
    await expect(shown(page, label(0))).toBeVisible();

    const requests = await profileRequests(stand);
    expect(requests.map(r => r.query)).toEqual([
      {},
      { date: param(-1) },
      { date: param(0) },
      { date: param(0) },
    ]);
    for (const request of requests) {
      expect(request.headers.authorization).toBe('Bearer demo-client-token');
    }
  });

  test('opens a programme’s pages', async ({ page, stand }) => {
    await press(shown(page, '28-10 Ocak'));
    await expect(shown(page, '1/3')).toBeVisible();
    await expect(shown(page, '2 Tekrar')).toBeVisible();
    const plan = (await stand.requests()).find(r => r.path === '/api/plan');
    expect(plan?.query).toEqual({ plan: '7' });
    expect(plan?.headers.authorization).toBe('Bearer demo-client-token');
    await press(byId(page, 'BlackCloseIcon'));
    await expect(shown(page, '1/3')).toBeHidden();
  });

  test('shows a reported meal’s photo and sends an unreported one to the chat', async ({
    page,
    stand,
  }) => {
    await press(byId(page, 'KruvasanIcon'));
    const photo = byId(page, 'ReportPhoto');
    await expect(photo).toBeVisible();
    // The stand-in's own picture has loaded.
    await expect
      .poll(() =>
        photo
          .locator('img')
          .evaluate(
            image =>
              (image as HTMLImageElement).complete &&
              (image as HTMLImageElement).naturalWidth,
          ),
      )
      .toBeGreaterThan(0);
    await press(byId(page, 'CrossIcon'));
    await expect(photo).toBeHidden();

    await press(byId(page, 'MealIcon'));
    await expect(byId(page, 'MessageActiveIcon')).toBeVisible();
    await press(byId(page, 'ProfilePassiveIcon'));
    await expect(shown(page, 'Merhaba Deniz,')).toBeVisible();
    await expect
      .poll(async () => (await profileRequests(stand)).length)
      .toBe(2);
    expect((await profileRequests(stand)).map(r => r.query)).toEqual([{}, {}]);
  });

  test('is back on today after the chat tab', async ({ page, stand }) => {
    await press(byId(page, 'ChevronLeftIcon'));
    await expect(shown(page, label(-1))).toBeVisible();
    await press(byId(page, 'MessagePassiveIcon'));
    await press(byId(page, 'ProfilePassiveIcon'));
    await expect(shown(page, label(0))).toBeVisible();
    await expect(shown(page, '1 litre')).toBeVisible();
    expect((await profileRequests(stand)).at(-1)?.query).toEqual({});
  });
});
