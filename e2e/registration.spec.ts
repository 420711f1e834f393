/*
 * Takes a registration through the browser up to the staff's approval, and checks the requests and
 * upload parts the server logged. MINOR feeds registerTo, which stops at the named step; the
 * approval itself goes to the server directly through approve. The two tests differ in the
 * notification permission: one grants it beforehand, the other meets the refusal.
 */
import path from 'node:path';
import { defaultScenario } from '../devserver/scenarios';
import { DEMO_PUSH_TOKEN } from './rig';
import { expect, test, type Stand } from './fixtures';
import { registerTo, type Registration } from './registration';
import { box, button, byEachPointer, press, shown } from './screen';

/**
 * The plus sign has to survive the query string, where an unescaped one reads as a space; the
 * check-email assertion compares the decoded value.
 */
const MAIL = 'ada+yeni@morvado.example';
const PASSWORD = 'gizli 123';
/**
 * Absolute, so that it does not depend on the directory the run starts in.
 */
const PHOTO = path.join(__dirname, 'files/avatar.png');

/**
 * A minor with a parent's consent, who searches for the zone and allows the
 * camera and the notifications.
 */
const MINOR: Registration = {
  name: {
    first: 'Ada',
    last: 'Yıldız',
    mail: MAIL,
    password: PASSWORD,
    parent: 'Veli Yıldız',
  },
  body: {
    age: '17',
    gender: 'Kadın',
    target: '55',
    weight: '61',
    height: '165',
    walk: 'Yürüyüş Yapamaz',
  },
  zone: { pick: '(GMT+03:00) İstanbul', search: 'ist' },
  permissions: ['Kamera', 'Bildirimler'],
  photo: PHOTO,
};

/** The staff's approval of the registration of `email`, sent as the demo admin. */
async function approve(stand: Stand, email: string) {
  // These calls leave from the test process, not from the page, so the admin's token does not
  // touch the browser's session.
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
  // Stops here when nobody matches; otherwise the id would be undefined and JSON.stringify would
  // drop it from the body.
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
    // Listens before the first step, so that uncaught errors from the whole run are in the list
    // compared at the end.
    page.on('pageerror', error => errors.push(error));
    await context.grantPermissions(['notifications'], { origin: baseURL });
    await registerTo(page, 'Approval', MINOR, pointer);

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
    // Sorted because the order of these two is open; the empty string sorts before "ist".
    expect(searches.slice(5).sort()).toEqual(['', 'ist']);

    const upload = log.find(r => r.path === '/api/register');
    expect(upload?.headers).not.toHaveProperty('authorization');
    // The order of the parts counts, and files are reduced to their names. Age 17 goes with child
    // "1" and the parent's name, and "Yürüyüş Yapamaz" becomes can_walk "0".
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
    // Until the request is logged, a wait screen that is still visible would say nothing about the
    // refresh.
    await expect
      .poll(
        async () =>
          (await stand.requests()).filter(r => r.path === '/api/user').length,
      )
      .toBe(1);
    await expect(shown(page, 'Onay Bekleme')).toBeVisible();

    // Has to follow the first refresh, which must find the registration still pending.
    await approve(stand, MAIL);
    await press(page.getByTestId('RefreshIcon'), pointer);
    await expect(page.getByTestId('ProfileActiveIcon')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('a refused notification permission shows its alert and leaves the row unticked', async ({
  page,
}) => {
  await registerTo(page, 'Permissions', MINOR);
  // No permission was granted in this test, so the tap ends in the refusal.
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
