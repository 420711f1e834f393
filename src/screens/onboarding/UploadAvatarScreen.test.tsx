/*
 * Tests the last form step of registration: picking a photo, and the multipart request that
 * creates the account. The image picker and the push token are mocked and the server's replies
 * scripted, so each test sets its answers first, opens the screen with FORM and presses the
 * buttons a user would. The checks compare the parts sent, the alerts, the route and the photo
 * shown. Several tests delay a reply or the camera to act while an answer is still on its way.
 */
import { getToken } from '@react-native-firebase/messaging';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { navigationRef } from '@/navigation';
import { COLORS } from '@/config';
import { deviceStore } from '@/platform/deviceStore';
import type { PickerResult } from '@/types';
import { alerts } from '../../../test/alerts';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, openApp } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { FORM } from '../../../test/registration';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const UNKNOWN = 'Bilinmeyen bir hata oluştu.';
const asset = (name: string) => ({
  uri: `file:///var/mobile/tmp/${name}`,
  type: 'image/jpeg',
  fileName: name,
});
const picked = (name: string): PickerResult => ({ assets: [asset(name)] });
/**
 * The code in the body decides about success, not the HTTP status, so a scripted success needs
 * this body.
 */
const created: ScriptedReply = { body: { code: 200 } };

/**
 * Pairs rather than an object, because the order of the parts is checked too. Flags and the zone's
 * id are expected as text: '1', '0', '7'.
 */
const ADULT_PARTS = [
  ['name', FORM.name],
  ['last_name', FORM.surname],
  ['email', FORM.mail],
  ['password', FORM.password],
  ['password_confirmation', FORM.password],
  ['device', 'test-push-token'],
  ['timezone', '7'],
  ['os', 'ios'],
  ['can_walk', '1'],
  ['weight', FORM.weight],
  ['height', FORM.height],
  ['age', FORM.age],
  ['gender', 'female'],
  ['target', FORM.target],
  ['child', '0'],
];

/**
 * Gives one list of parts for each request, so comparing with [ADULT_PARTS] also proves that the
 * form was sent exactly once.
 */
const sentParts = () =>
  http
    .requestsTo('/api/register')
    .map(r => r.parts?.map(({ name, value }) => [name, value]));

const continueButton = () => screen.getByRole('button', { name: /Devam et/ });
/**
 * The label is gone while the button is busy, and its absence is taken as the sign of the spinner.
 * continueButton() looks for that same label, so a busy button has to be found by its busy state.
 */
const spinning = () => screen.queryByText('Devam et') === null;
const shownPhoto = () =>
  screen
    .queryAllByTestId('avatar-photo')
    .map(image => (image.props.source as { uri?: string }).uri);

/**
 * The wait is enough for an undelayed reply; one with a delay is still pending when this returns.
 */
async function press() {
  await fireEvent.press(continueButton());
  await wait();
}

/**
 * The picker's answer is queued before the taps that use it. The icon pressed here exists just
 * while no photo is held, so a second pick needs the cross first.
 */
async function pickFromGallery(result: PickerResult) {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(result);
  await fireEvent.press(screen.getByTestId('upload-avatar-icon'));
  await fireEvent.press(screen.getByText('Galeri'));
  await wait();
}

let replaced: { restore: () => void } | undefined;

// mockReset also drops answers queued with mockResolvedValueOnce. One left unused by a test would
// otherwise be handed to the next.
beforeEach(() => {
  jest.mocked(launchImageLibrary).mockReset();
  jest.mocked(launchCamera).mockReset();
});
// Restoring here rather than at the end of the test puts Platform.OS back even when an expectation
// fails midway.
afterEach(() => {
  replaced?.restore();
  replaced = undefined;
});

describe('the upload', () => {
  it('for an adult without a photo: 15 parts in order, no bearer, then "Approval"', async () => {
    http.reply('POST', '/api/register', created);
    await openApp({ route: 'UploadAvatar', params: FORM });
    // A stored token makes the check for a missing bearer meaningful.
    await deviceStore.set('token', 'stale-token');
    // Grey marks that no photo is chosen, yet the button still works: the press below sends the
    // form.
    expect(
      StyleSheet.flatten(continueButton().props.style).backgroundColor,
    ).toBe(COLORS.LIGHT_GRAY);
    await press();

    expect(sentParts()).toEqual([ADULT_PARTS]);
    const [upload] = http.requestsTo('/api/register');
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(currentRoute()).toBe('Approval');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      mail: FORM.mail,
      password: FORM.password,
    });
  });

  it.each([
    ['ios', '/var/mobile/tmp/p.jpg'],
    ['android', 'file:///var/mobile/tmp/p.jpg'],
  ] as const)(
    'for a minor with a photo on %s: "parent" and "pp" close the list',
    async (os, uri) => {
      replaced = jest.replaceProperty(Platform, 'OS', os);
      http.reply('POST', '/api/register', created);
      const minor = {
        ...FORM,
        isParent: true,
        parent: 'Veli Yıldız',
        gender: 'Erkek',
        canWalk: 'Yürüyüş Yapamaz',
      };
      await openApp({ route: 'UploadAvatar', params: minor });
      await pickFromGallery(picked('p.jpg'));
      await press();

      // Four parts differ from the adult's and keep their places; for the others the lookup is
      // undefined and the old value stays. So 'can_walk' turns from '1' to '0', while 'height' is
      // untouched.
      const expected = ADULT_PARTS.map(([name, value]) => {
        const changed = { os, gender: 'male', can_walk: '0', child: '1' }[
          name as string
        ];
        return [name, changed ?? value];
      });
      expect(sentParts()).toEqual([
        [
          ...expected,
          ['parent', 'Veli Yıldız'],
          ['pp', { uri, type: 'image/jpeg', name: 'p.jpg' }],
        ],
      ]);
    },
  );

  // Success is code 200 as a number or as text, whatever the HTTP status and whether or not data
  // comes with it.
  it.each<[string, ScriptedReply]>([
    ['code "200" under HTTP 422', { status: 422, body: { code: '200' } }],
    ['code 200 with data', { body: { code: 200, data: { id: 9 } } }],
  ])('%s counts as created', async (_case, reply) => {
    http.reply('POST', '/api/register', reply);
    await openApp({ route: 'UploadAvatar', params: FORM });
    await press();
    expect(currentRoute()).toBe('Approval');
    expect(alerts()).toHaveLength(0);
  });

  // The alert takes the value of the first entry in data, with or without a code; an empty list,
  // data of another shape, a body that is no JSON or no answer at all falls back to the general
  // message.
  it.each<[string, ScriptedReply, string]>([
    [
      'a refusal with a list',
      {
        status: 422,
        body: {
          code: 422,
          data: [{ value: 'E-posta alınmış.' }, { value: 'İkinci' }],
        },
      },
      'E-posta alınmış.',
    ],
    [
      'HTTP 200 with another code',
      { body: { code: 422, data: [{ value: 'Boy gerekli.' }] } },
      'Boy gerekli.',
    ],
    ['an empty list', { status: 500, body: { code: 500, data: [] } }, UNKNOWN],
    ['no code', { body: { data: [{ value: 'Olmadı' }] } }, 'Olmadı'],
    [
      'data that is no list',
      { body: { code: 400, data: { value: 'x' } } },
      UNKNOWN,
    ],
    ['a reply that is no JSON', { body: '<html>' }, UNKNOWN],
    ['no answer', { networkError: true }, UNKNOWN],
  ])(
    '%s: its alert, the spinner stops, and a second press sends the form again',
    async (_case, reply, message) => {
      // The second reply is for the second press, which shows that a failure leaves the form
      // complete and the button usable.
      http.reply('POST', '/api/register', reply, created);
      await openApp({ route: 'UploadAvatar', params: FORM });
      await press();
      expect(alerts()).toEqual([{ title: '', message, buttons: [] }]);
      expect(currentRoute()).toBe('UploadAvatar');
      expect(spinning()).toBe(false);

      await press();
      expect(sentParts()).toEqual([ADULT_PARTS, ADULT_PARTS]);
      expect(currentRoute()).toBe('Approval');
    },
  );

  it('shows the spinner while it runs, and a press meanwhile sends nothing', async () => {
    http.reply('POST', '/api/register', { ...created, delay: 100 });
    await openApp({ route: 'UploadAvatar', params: FORM });
    await press();
    expect(spinning()).toBe(true);
    // The first request is still 100 ms from its answer, so this press falls in the busy time and
    // must not send a second form.
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    await wait(100);
    expect(http.requestsTo('/api/register')).toHaveLength(1);
    expect(currentRoute()).toBe('Approval');
  });

  it('without a push token: the alert, and nothing is sent', async () => {
    // The token is asked for before the upload, so a rejection here ends the attempt with no
    // request made.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('no push service'));
    await openApp({ route: 'UploadAvatar', params: FORM });
    await press();
    expect(alerts()).toEqual([{ title: '', message: UNKNOWN, buttons: [] }]);
    expect(http.requestsTo('/api/register')).toHaveLength(0);
    expect(spinning()).toBe(false);
  });
});

describe('the photo', () => {
  it('is shown in the ring once picked; the cross drops it, and the upload goes without "pp"', async () => {
    http.reply('POST', '/api/register', created);
    await openApp({ route: 'UploadAvatar', params: FORM });
    await pickFromGallery(picked('a.jpg'));
    expect(screen.queryByText('Medya Ekle')).toBeNull();
    expect(shownPhoto()).toEqual(['file:///var/mobile/tmp/a.jpg']);
    expect(screen.queryByTestId('upload-avatar-icon')).toBeNull();
    expect(
      StyleSheet.flatten(continueButton().props.style).backgroundColor,
    ).toBe(COLORS.PRIMARY);

    await fireEvent.press(screen.getByTestId('CrossIcon'));
    expect(shownPhoto()).toEqual([]);
    expect(screen.getByTestId('upload-avatar-icon')).toBeOnTheScreen();
    await press();
    // Equality with the adult's list shows that "pp" is left out altogether, not sent empty.
    expect(sentParts()).toEqual([ADULT_PARTS]);
  });

  it.each<[string, PickerResult]>([
    ['a cancel', { didCancel: true }],
    ['an answer without a picture', { assets: [] }],
  ])('%s closes the sheet and holds no photo', async (_case, result) => {
    await openApp({ route: 'UploadAvatar', params: FORM });
    await pickFromGallery(result);
    expect(screen.queryByText('Medya Ekle')).toBeNull();
    expect(shownPhoto()).toEqual([]);
  });

  it.each<[string, string, PickerResult]>([
    ['cancelled', 'a.jpg', { didCancel: true }],
    ['with a picture', 'b.jpg', picked('b.jpg')],
  ])(
    'a camera answer %s after a gallery pick: the photo is %s',
    async (_case, kept, answer) => {
      jest.mocked(launchCamera).mockResolvedValueOnce(answer);
      await openApp({ route: 'UploadAvatar', params: FORM });
      // The camera opens 500 ms after the grant, even when the sheet is closed meanwhile.
      await fireEvent.press(screen.getByTestId('upload-avatar-icon'));
      await fireEvent.press(screen.getByText('Kamera'));
      await wait();
      await fireEvent.press(screen.getByText('İptal'));
      await pickFromGallery(picked('a.jpg'));
      // By now a.jpg is held and the camera opens late. A cancelled answer must leave a.jpg in
      // place, while b.jpg takes over.
      await wait(500);
      expect(launchCamera).toHaveBeenCalledTimes(1);
      expect(shownPhoto()).toEqual([`file:///var/mobile/tmp/${kept}`]);
    },
  );
});

describe('an answer after the step was left', () => {
  it.each<[string, ScriptedReply]>([
    ['the account created', { ...created, delay: 300 }],
    [
      'a refusal',
      { body: { code: 422, data: [{ value: 'Alınmış' }] }, delay: 300 },
    ],
  ])('(%s) opens nothing and alerts nothing', async (_case, reply) => {
    http.reply('POST', '/api/register', reply);
    // Opening one step earlier gives the header's back button a screen to return to.
    await openApp({ route: 'Permissions', params: FORM });
    await fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
    await press();
    // Leaves while the reply is still 300 ms away. When it arrives, neither "Approval" nor an
    // alert may appear over "Permissions".
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    await wait(300);
    expect(currentRoute()).toBe('Permissions');
    expect(alerts()).toEqual([]);
  });
});
