/*
 * Drives the admin's management tab in a browser and checks both what the page shows and what the
 * server logged. Tests start with openManagement, act through the screen helpers, then read the
 * log through requestsTo or expectAsked. Where a list must load again, the number of requests
 * logged before the action marks where the new ones begin, so that an earlier load is not taken
 * for the reload.
 */
import type { Page } from '@playwright/test';
import { expect, signInAs, test, type Stand } from './fixtures';
import {
  button,
  byEachPointer,
  byTestId,
  input,
  type Pointer,
  press,
  shown,
  typeInto,
} from './screen';

/**
 * Compared whole with the logged authorization header, so it has to match the token the demo admin
 * signs in with.
 */
const BEARER = 'Bearer demo-admin-token';

/** The demo admin, already signed in, on the third tab. */
async function openManagement(page: Page, pointer: Pointer = 'mouse') {
  await signInAs(page, 'admin');
  await press(page.getByTestId('UsersPassiveIcon'), pointer);
  // Callers act on this tab right away, so the helper returns once its text is visible, not as
  // soon as the tap is done.
  await expect(shown(page, 'Morvado')).toBeVisible();
}

/** The requests to one path since the reset, oldest first. */
async function requestsTo(stand: Stand, path: string) {
  // The log is read afresh at each call and is a snapshot: a request still on its way is missing,
  // so callers poll or wait for a visible effect first.
  return (await stand.requests()).filter(r => r.path === path);
}

/** Waits until a request to `path` after the first `since` has asked with `query`. */
async function expectAsked(
  stand: Stand,
  path: string,
  since: number,
  query: Record<string, string>,
) {
  // Polls because the request may leave some time after the tap. The query may stand anywhere
  // after `since`, so a further request for page 2 does no harm, but it must match key for key: {
  // page, search } does not match a query that also carries order.
  await expect
    .poll(async () =>
      (await requestsTo(stand, path)).slice(since).map(r => r.query),
    )
    .toContainEqual(query);
}

/** The card of one person, by the id the stand-in gives them. */
const card = (page: Page, id: number) => byTestId(page, `row-${id}`);

test('lists the clients with the bearer, sorted by registration, then the archived ones', async ({
  page,
  stand,
}) => {
  await openManagement(page);
  await expectAsked(stand, '/api/clients', 0, { page: '1', search: '' });
  const [first] = await requestsTo(stand, '/api/clients');
  expect(first?.query).toEqual({ page: '1', search: '' });
  expect(first?.headers.authorization).toBe(BEARER);
  await expect(shown(page, 'Ayşe Kara')).toBeVisible();

  // The count doubles as the slice start: with 2 requests logged, `since` is 2 and index 2 is the
  // first new one.
  let since = (await requestsTo(stand, '/api/clients')).length;
  await press(byTestId(page, 'SortIcon'));
  await press(
    page.getByRole('radio', { name: 'Kayıt Sırasına Göre Sıralama' }),
  );
  // Picking the radio already loads the list again: the request is awaited before "Onayla" is
  // pressed, which then closes the sheet.
  await expectAsked(stand, '/api/clients', since, {
    page: '1',
    search: '',
    order: '2',
  });
  // The oldest registration first.
  await expect(page.getByTestId(/^row-/).first()).toContainText('Hande Er');
  await press(button(page, 'Onayla'));
  await expect(shown(page, 'Sıralama')).toBeHidden();

  since = (await requestsTo(stand, '/api/clients')).length;
  await press(byTestId(page, 'FilterIcon'));
  await press(page.getByRole('radio', { name: 'Arşivlenmiş Kullanıcılar' }));
  await press(button(page, 'Onayla'));
  // The sort order picked earlier stays in the query next to archive. This check runs after
  // "Onayla", so it does not tell which of the two taps sent the request.
  await expectAsked(stand, '/api/clients', since, {
    page: '1',
    search: '',
    order: '2',
    archive: '1',
  });
  await expect(shown(page, 'Nazlı Bora')).toBeVisible();
  await expect(shown(page, 'Oğuz Sezer')).toBeVisible();
  await expect(shown(page, 'Ayşe Kara')).toBeHidden();
  // Covers the whole log of this path, so the sorted and the archived loads must carry the bearer
  // as well as the first one.
  expect(
    (await requestsTo(stand, '/api/clients')).every(
      r => r.headers.authorization === BEARER,
    ),
  ).toBe(true);
});

byEachPointer(pointer => {
  test('a switch archives a client, and page 1 loads again', async ({
    page,
    stand,
  }) => {
    await openManagement(page, pointer);
    await expect(shown(page, 'Ayşe Kara')).toBeVisible();
    // Counted before the switch is pressed: the first load had the same page 1 query, and without
    // the slice the poll below would pass on it with no reload.
    const asked = (await requestsTo(stand, '/api/clients')).length;
    const toggle = page.getByRole('switch', {
      name: 'Üyelik Arşivle, Ayşe Kara',
    });
    await expect(toggle).not.toBeChecked();
    await press(toggle, pointer);

    await expect
      .poll(async () => (await requestsTo(stand, '/api/status')).length)
      .toBe(1);
    const [sent] = await requestsTo(stand, '/api/status');
    // Archiving goes out as status 0 although the switch starts unchecked, so the number must not
    // be read as the switch's new position.
    expect(sent?.body).toEqual({ status: 0, user_id: 101 });
    expect(sent?.headers.authorization).toBe(BEARER);
    // Whole log entries are compared here, so objectContaining lets their other fields through,
    // while the query inside it still has to match exactly.
    await expect
      .poll(async () => (await requestsTo(stand, '/api/clients')).slice(asked))
      .toContainEqual(
        expect.objectContaining({ query: { page: '1', search: '' } }),
      );
    await expect(shown(page, 'Ayşe Kara')).toBeHidden();
  });
});

test('"Onay": a reject sends the registration back as received, then page 1 loads again', async ({
  page,
  stand,
}) => {
  await openManagement(page);
  await press(page.getByRole('tab', { name: 'Onay' }));
  await expect(shown(page, 'Kerem Duman')).toBeVisible();
  const asked = (await requestsTo(stand, '/api/approvals')).length;
  // The icon is looked up inside card 118, because a page-wide lookup could match the icons of
  // other cards too.
  await press(card(page, 118).getByTestId('CancelIcon'));

  await expect
    .poll(async () => (await requestsTo(stand, '/api/approve')).length)
    .toBe(1);
  const [reject] = await requestsTo(stand, '/api/approve');
  // Compared as text because toEqual ignores key order. The numbers stay numbers here, such as age
  // 41, unlike in the approval form's body, where they are strings.
  expect(JSON.stringify(reject?.body)).toBe(
    '{"user_id":118,"approve":0,"name":"Kerem","last_name":"Duman","age":41,"weight":96,"height":182,"type":"facetoface","vip":0,"target":85,"gender":"male"}',
  );
  // The short list may reach its end and ask page 2 right after.
  await expectAsked(stand, '/api/approvals', asked, { page: '1', search: '' });
  await expect(shown(page, 'Kerem Duman')).toBeHidden();
  // Another person still listed shows that the list was drawn; an empty page would pass the check
  // before this one too.
  await expect(shown(page, 'Selin Acar')).toBeVisible();
});

byEachPointer(pointer => {
  test('an approval with the age edited and "Kadın" picked sends the form and goes back to "Onay"', async ({
    page,
    stand,
  }) => {
    await openManagement(page, pointer);
    await press(page.getByRole('tab', { name: 'Onay' }), pointer);
    await press(card(page, 118).getByTestId('CheckIcon'), pointer);
    await expect(shown(page, 'Yeni Danışan')).toBeVisible();
    await expect(input(page, 'Yaş')).toHaveValue('41');

    const age = input(page, 'Yaş');
    // The keys below go to the focused element, so the field is entered first. From "41", End puts
    // the caret behind the 1, two Backspaces remove both digits and typing leaves "42"; a longer
    // starting value would need more Backspaces.
    await typeInto(age, '', pointer);
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('42');
    await expect(age).toHaveValue('42');
    await press(page.getByRole('button', { name: 'Cinsiyet' }), pointer);
    await press(page.getByRole('radio', { name: 'Kadın' }), pointer);
    await press(button(page, 'Onayla'), pointer);
    // The button keeps the name "Cinsiyet" while its text shows the choice, so it is found by the
    // one and checked by the other.
    await expect(page.getByRole('button', { name: 'Cinsiyet' })).toHaveText(
      'Kadın',
    );
    const asked = (await requestsTo(stand, '/api/approvals')).length;
    await press(button(page, 'Yeni Kullanıcı Onayla'), pointer);

    // Waiting for the return to the tab is what lets the approve request be read below without a
    // poll.
    await expect(page.getByRole('tab', { name: 'Onay' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const [approval] = await requestsTo(stand, '/api/approve');
    // The form sends its fields as strings, while user_id and approve stay numbers. "Kadın" goes
    // out as "female", and can_walk and dietician appear, which a reject does not carry.
    expect(JSON.stringify(approval?.body)).toBe(
      '{"user_id":118,"approve":1,"name":"Kerem","last_name":"Duman","age":"42","weight":"96","height":"182","type":"facetoface","vip":"0","target":"85","can_walk":"1","gender":"female","dietician":"0"}',
    );
    expect(approval?.headers.authorization).toBe(BEARER);
    await expect
      .poll(async () =>
        (await requestsTo(stand, '/api/approvals')).slice(asked),
      )
      .toContainEqual(
        expect.objectContaining({ query: { page: '1', search: '' } }),
      );
    await expect(shown(page, 'Kerem Duman')).toBeHidden();
    await expect(shown(page, 'Melis Güneş')).toBeVisible();
  });
});

test('"Cinsiyet" opens with the record’s "Erkek" marked, and "Onayla" without a tap sends "male"', async ({
  page,
  stand,
}) => {
  await openManagement(page);
  await press(page.getByRole('tab', { name: 'Onay' }));
  await press(card(page, 118).getByTestId('CheckIcon'));
  const gender = page.getByRole('button', { name: 'Cinsiyet' });
  await expect(gender).toHaveText('Erkek');
  await press(gender);
  const man = page.getByRole('radio', { name: 'Erkek' });
  await expect(man).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Kadın' })).not.toBeChecked();
  // Confirming an untouched sheet must not clear the value: the button still reads "Erkek" and the
  // body carries "male".
  await press(button(page, 'Onayla'));
  await expect(man).toBeHidden();
  await expect(gender).toHaveText('Erkek');
  await press(button(page, 'Yeni Kullanıcı Onayla'));

  await expect
    .poll(async () => (await requestsTo(stand, '/api/approve')).length)
    .toBe(1);
  const [approval] = await requestsTo(stand, '/api/approve');
  expect(approval?.body).toMatchObject({
    user_id: 118,
    gender: 'male',
    type: 'facetoface',
  });
});

test('a refused approval shows the first message and keeps the form', async ({
  page,
  stand,
}) => {
  // Scripted before the form is sent, so that the POST meets this reply. The text the alert must
  // show is the value of the first entry in data.
  await stand.script('POST', '/api/approve', [
    {
      status: 422,
      body: { code: 422, data: [{ value: 'Bu kayıt zaten onaylandı.' }] },
    },
  ]);
  await openManagement(page);
  await press(page.getByRole('tab', { name: 'Onay' }));
  await press(card(page, 119).getByTestId('CheckIcon'));
  // This registration starts with an empty age, and the form is sent that way: the alert below
  // carries the server's message, so the empty field did not hold the request back.
  await expect(input(page, 'Yaş')).toHaveValue('');
  await press(button(page, 'Yeni Kullanıcı Onayla'));

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Bu kayıt zaten onaylandı.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(shown(page, 'Yeni Danışan')).toBeVisible();
  // The first name from card 119 is still in its field, so the refusal did not reset the form.
  await expect(input(page, 'İsim')).toHaveValue('Melis');
});
