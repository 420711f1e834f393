import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import { turkishMonth } from '../src/lib/dates';
import { openDenizFile } from './clientFile';
import { expect, test } from './fixtures';
import { button, byTestId, clickThrough, input, press, shown } from './screen';

const BUTTON = 'Yeni Programı Onayla';

// Days of next month: always ahead of today.
const nextMonth = dayjs().add(1, 'month');
/**
 * dayjs values are immutable, so this leaves `nextMonth` as it is. Keep to 1-28: a higher day can
 * roll over into the following month.
 */
const day = (date: number) => nextMonth.date(date).format('YYYY-MM-DD');

/** The demo client's file, then its form for a new programme. */
async function openForm(page: Page) {
  await openDenizFile(page);
  await press(byTestId(page, 'PlusIcon-2'));
  await expect(shown(page, 'Yeni Program')).toBeVisible();
}

async function chooseType(page: Page, type: string) {
  await press(shown(page, 'Program Tipi'));
  await press(page.getByRole('radio', { name: type }));
  await press(button(page, 'Onayla'));
  await expect(input(page, 'İlgili program tipini seçiniz')).toHaveValue(type);
}

/** Next month's days, the later tapped first. */
async function chooseRange(page: Page, later: number, earlier: number) {
  await press(shown(page, 'Program Tarih Aralığı'));
  await press(byTestId(page, 'DietCalendar.header.rightArrow'));
  await press(byTestId(page, `DietCalendar.day_${day(later)}`));
  await press(byTestId(page, `DietCalendar.day_${day(earlier)}`));
  await expect(input(page, '00/00/2000 - 00/00/2000')).toHaveValue(
    `${day(earlier)} - ${day(later)}`,
  );
  // The second day closes the calendar; its days leave the page as it
  // slides away, and until then a count of the form reads like one of them.
  await expect(page.getByTestId('DietCalendar')).toHaveCount(0);
}

/** "Görsel Ekle" (or `open`), "Galeri" and a file from the browser's chooser. */
async function addPicture(
  page: Page,
  open = () => press(shown(page, 'Görsel Ekle')),
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await press(shown(page, 'Galeri'));
  await (await chooser).setFiles('e2e/files/avatar.png');
}

test('a new programme goes up in one upload and the client file lists it', async ({
  page,
  stand,
}) => {
  await openForm(page);
  await press(button(page, BUTTON));

  await chooseType(page, '3 Öğün');
  await chooseRange(page, 20, 10);
  // The pending count, then the first picture takes it. The plus only
  // counts; a tap on the count is one on the row, which opens the sheet.
  await press(byTestId(page, 'PlusIcon'));
  await press(byTestId(page, 'PlusIcon'));
  await addPicture(page, () => clickThrough(shown(page, '3')));
  await expect(shown(page, 'Program 1')).toBeVisible();
  await expect(shown(page, '[3 Tekrar]')).toBeVisible();
  await addPicture(page);
  await expect(shown(page, 'Program 2')).toBeVisible();
  await expect(shown(page, '[1 Tekrar]')).toBeVisible();

  const before = await stand.requests();
  expect(before.filter(r => r.path === '/api/diet')).toEqual([]);
  await press(button(page, BUTTON));

  // Back on the file, which lists the new programme first, last day first.
  const label = `20-10 ${turkishMonth(nextMonth.month() + 1)} (11 Gün)`;
  await expect(button(page, label)).toBeVisible();
  await expect(shown(page, 'Yeni Program')).toBeHidden();

  const [diet, ...more] = (await stand.requests()).filter(
    r => r.path === '/api/diet',
  );
  expect(more).toEqual([]);
  expect(diet?.headers.authorization).toBe('Bearer demo-dietician-token');
  const parts = diet?.parts.map(part =>
    'value' in part ? [part.name, part.value] : [part.name, part.file.name],
  );
  expect(parts).toEqual([
    ['user_id', '1'],
    ['type', '2'],
    ['start', day(10)],
    ['end', day(20)],
    ['images[0][]', 'avatar.png'],
    ['repeats[0]', '3'],
    ['images[1][]', 'avatar.png'],
    ['repeats[1]', '1'],
  ]);
});

test('a success carrying messages shows the first and stays on the form', async ({
  page,
  stand,
}) => {
  const message = 'Bu tarihlerde danışanın başka bir programı var.';
  // Status and code both say 200; the refusal shows solely in the message inside `data`.
  await stand.script('POST', '/api/diet', [
    { status: 200, body: { code: 200, data: [{ value: message }] } },
  ]);
  await openForm(page);
  await chooseType(page, '2 Öğün (IF)');
  await chooseRange(page, 5, 3);
  await addPicture(page);
  await press(button(page, BUTTON));

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await press(dialog.getByRole('button'));
  await expect(shown(page, 'Yeni Program')).toBeVisible();
  await expect(shown(page, 'Program 1')).toBeVisible();
  await expect(button(page, BUTTON)).toBeVisible();
});
