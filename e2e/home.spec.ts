import dayjs from 'dayjs';
import { expect, signInAs, test, type Stand } from './fixtures';
import { button, byTestId, press, shown } from './screen';

/**
 * Both helpers read the clock at each call, in the test process's time zone: `label` gives the
 * text the screen shows, `param` the form that goes in the query. An offset of -1 is yesterday.
 */
const label = (offset: number) => dayjs().add(offset, 'day').format('DD MMMM');
const param = (offset: number) =>
  dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Loads of the home's day in the order they were made, so the length counts them and `at(-1)` is
 * the latest.
 */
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
    const chart = byTestId(page, 'WeightChart');
    await expect(chart).toBeVisible();
    // The `!` needs a project with a fixed viewport: without one `viewportSize()` is null and the
    // next use throws.
    const viewport = page.viewportSize()!;
    // Zero digits of precision allow less than half a pixel of difference: a 400 px window wants a
    // chart of about 480 px. A chart without a box gives undefined and fails.
    expect((await chart.boundingBox())?.width).toBeCloseTo(
      1.2 * viewport.width,
      0,
    );
    await expect(byTestId(page, 'ProfilePhoto')).toBeVisible();

    const requests = await stand.requests();
    // Only the first load of each path is looked at. If there was none, the optional chaining
    // yields undefined and the comparison fails instead of throwing.
    const [profile] = requests.filter(r => r.path === '/api/profile');
    expect(profile?.headers.authorization).toBe('Bearer demo-client-token');
    expect(profile?.query).toEqual({});
    const [plans] = requests.filter(r => r.path === '/api/my-plans');
    expect(plans?.query).toEqual({ pagination: '5', page: '1' });
    expect(plans?.headers.authorization).toBe('Bearer demo-client-token');
  });

  test('moves a day back and forward again', async ({ page, stand }) => {
    await expect(shown(page, label(0))).toBeVisible();
    await press(byTestId(page, 'ChevronLeftIcon'));
    await expect(shown(page, label(-1))).toBeVisible();
    // Yesterday: all reported, six glasses and an hour and a half of swimming.
    await expect(shown(page, '3 litre')).toBeVisible();
    // Six glasses at half a litre each make the 3 litres above. These figures differ from today's,
    // so they prove that the day's data changed and not just its label.
    await expect(shown(page, '1 saat 30 dakika')).toBeVisible();

    await press(byTestId(page, 'ChevronRightIcon'));
    await expect(shown(page, label(0))).toBeVisible();
    await expect(shown(page, '1 litre')).toBeVisible();
    // The screen is already on today, so this press must not move on to tomorrow. It still loads
    // the day again, and since the label stays the same, the request count is the only sign that
    // the press was handled: one load on arrival and three presses make four.
    await press(byTestId(page, 'ChevronRightIcon'));
    await expect
      .poll(async () => (await profileRequests(stand)).length)
      .toBe(4);
    await expect(shown(page, label(0))).toBeVisible();

    const requests = await profileRequests(stand);
    // The order matters: arrival sends no date, while each chevron press sends one, even when the
    // day it lands on is today.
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
    await press(byTestId(page, 'BlackCloseIcon'));
    // The page counter stands for the opened programme: once it is gone, the close icon has
    // worked.
    await expect(shown(page, '1/3')).toBeHidden();
  });

  test('shows a reported meal’s photo and sends an unreported one to the chat', async ({
    page,
    stand,
  }) => {
    await press(byTestId(page, 'KruvasanIcon'));
    const photo = byTestId(page, 'ReportPhoto');
    // A visible frame does not prove that the picture arrived, hence the poll on the image itself.
    // A failed image counts as complete too, but its `naturalWidth` is 0.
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
    await press(byTestId(page, 'CrossIcon'));
    await expect(photo).toBeHidden();

    // A meal without a report has no photo to open, so the tap switches to the chat tab, whose
    // icon turns active.
    await press(byTestId(page, 'MealIcon'));
    await expect(byTestId(page, 'MessageActiveIcon')).toBeVisible();
    await press(byTestId(page, 'ProfilePassiveIcon'));
    await expect(shown(page, 'Merhaba Deniz,')).toBeVisible();
    await expect
      .poll(async () => (await profileRequests(stand)).length)
      .toBe(2);
    // Coming back to the tab loads the day a second time, again without a date.
    expect((await profileRequests(stand)).map(r => r.query)).toEqual([{}, {}]);
  });

  // The chosen day does not outlive a change of tab. The test leaves from yesterday, so that a
  // remembered day would show as the wrong label, as 3 litres, or as a date in the last query.
  test('is back on today after the chat tab', async ({ page, stand }) => {
    await press(byTestId(page, 'ChevronLeftIcon'));
    await expect(shown(page, label(-1))).toBeVisible();
    await press(byTestId(page, 'MessagePassiveIcon'));
    await press(byTestId(page, 'ProfilePassiveIcon'));
    await expect(shown(page, label(0))).toBeVisible();
    await expect(shown(page, '1 litre')).toBeVisible();
    expect((await profileRequests(stand)).at(-1)?.query).toEqual({});
  });
});

test.describe('logging the day on the home', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'client');
  });

  test('water: the glass tapped is the new total', async ({ page, stand }) => {
    await expect(shown(page, '1 litre')).toBeVisible();
    await press(byTestId(page, 'WaterTile'));
    const sheet = byTestId(page, 'WaterSheet');
    await expect(
      sheet.getByText('Lütfen içtiğin su miktarını gir'),
    ).toBeVisible();
    await expect(sheet.getByText('Günlük 3 litre önerilir.')).toBeVisible();
    // Two glasses drunk: the third empty one makes three.
    await press(sheet.getByTestId('WaterIcon'));
    await expect(sheet).toBeHidden();
    // The tile's own litres: the closing sheet may still draw its copy.
    await expect(
      byTestId(page, 'WaterTile').getByText('1.5 litre', { exact: true }),
    ).toBeVisible();

    const requests = await stand.requests();
    const water = requests.filter(r => r.path === '/api/water');
    // The body carries the new total as text, not the one glass added. Three glasses of half a
    // litre are the 1.5 litres on the tile.
    expect(water.map(r => r.body)).toEqual([{ water: '3' }]);
    expect(water[0]?.headers.authorization).toBe('Bearer demo-client-token');
    // One load on arrival and one after the save, both for today and so without a date.
    expect(
      requests.filter(r => r.path === '/api/profile').map(r => r.query),
    ).toEqual([{}, {}]);

    // Opened again, the sheet has to start from the saved total of three, not from the two glasses
    // it first showed.
    await press(byTestId(page, 'WaterTile'));
    await expect(sheet.getByTestId('ActiveWaterIcon-3')).toBeVisible();
    await expect(sheet.getByTestId('WaterIcon-3')).toBeVisible();
  });

  test('sport: a type, then hours and minutes', async ({ page, stand }) => {
    await press(byTestId(page, 'SportTile'));
    const sheet = byTestId(page, 'SportSheet');
    await expect(
      sheet.getByText('Aşağıdaki spor türlerinden birini seçiniz.'),
    ).toBeVisible();
    await press(sheet.getByText('Yüzme', { exact: true }));
    await expect(
      sheet.getByText('Spor yaptığınız süreyi giriniz'),
    ).toBeVisible();
    await sheet.getByTestId('HoursWheel').selectOption('1');
    await sheet.getByTestId('MinutesWheel').selectOption('5');
    await press(button(page, 'Kaydet'));
    await expect(sheet).toBeHidden();
    await expect(shown(page, '1 saat 5 dakika')).toBeVisible();
    // The swimmer in its own colour.
    await expect(
      byTestId(page, 'SportTile').locator('path[fill="#007AFF"]'),
    ).toHaveCount(1);

    const sport = (await stand.requests()).filter(r => r.path === '/api/sport');
    // Hours and minutes are joined without padding: 1 and 5 go out as "1:5", not "1:05". The type
    // goes as a number, and the single entry shows that nothing was sent when the type alone was
    // picked.
    expect(sport.map(r => r.body)).toEqual([{ sport: 3, during: '1:5' }]);
    expect(sport[0]?.headers.authorization).toBe('Bearer demo-client-token');
  });

  test('a new profile photo from the file chooser', async ({ page, stand }) => {
    // A locator looks the element up anew at each use, so the same one sees the old picture here
    // and the uploaded one later.
    const photo = byTestId(page, 'ProfilePhoto').locator('img');
    await expect(photo).toHaveAttribute('src', /\/pictures\/profile-1\.png$/);
    // The wait starts before the taps and is awaited after them; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await press(byTestId(page, 'PlusSimpleIcon'));
    await press(shown(page, 'Galeri'));
    // This path is relative to the working directory, so the run has to start from the project's
    // root.
    await (await chooser).setFiles('e2e/files/avatar.png');
    await expect(photo).toHaveAttribute('src', /\/uploads\/\d+\/avatar\.png$/);

    const [update] = (await stand.requests()).filter(
      r => r.path === '/api/update-me',
    );
    expect(update?.headers.authorization).toBe('Bearer demo-client-token');
    // `toEqual` on the list means that the photo is the only part; `objectContaining` leaves other
    // details of the file open.
    expect(update?.parts).toEqual([
      {
        name: 'pp',
        file: expect.objectContaining({
          name: 'avatar.png',
          type: 'image/png',
        }),
      },
    ]);
  });
});

test('the closed-service notice shows at each visit until "Tamam"', async ({
  page,
  stand,
}) => {
  // The scenario has to change before the sign-in, because the home asks "/api/system" as soon as
  // it opens.
  await stand.reset('closed-holiday');
  await signInAs(page, 'client');
  const notice = shown(
    page,
    'Tatil günleri sizlere rahatsızlık vermemek adına, sistemimiz kapalıdır. \n\nMenülerle ilgili danışmak istediğiniz herhangi bir konuda 0500 000 0000 iletişim numarasından bizlere ulaşabilirsiniz. \n\nYarın sabah görüşmek üzere...',
  );
  await expect(shown(page, 'Merhaba,')).toBeVisible();
  await expect(notice).toBeVisible();
  await press(button(page, 'Tamam'));
  await expect(notice).toBeHidden();
  // "Tamam" closes the notice for this visit only: leaving for the chat and coming back asks again
  // and shows it again, which makes two requests.
  await press(byTestId(page, 'MessagePassiveIcon'));
  await press(byTestId(page, 'ProfilePassiveIcon'));
  await expect(notice).toBeVisible();
  const system = (await stand.requests()).filter(r => r.path === '/api/system');
  expect(system).toHaveLength(2);
  expect(system[0]?.headers.authorization).toBe('Bearer demo-client-token');
});
