/*
 * Drives the permissions step inside the running app, with the calls of react-native-permissions
 * mocked. A test opens the screen, taps rows by their Turkish labels, then compares the ticked
 * rows, the alerts and the calls the mocks received. An answer must be set before the tap that
 * asks for it; the setup grants both, so just the cases with another status override it. The last
 * test also moves between neighbouring screens to see how long the ticks live.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  PERMISSIONS,
  request,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';
import { navigationRef } from '@/navigation';
import { alerts, pressAlertButton } from '../../../test/alerts';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import { FORM, pressContinue } from '../../../test/registration';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const REFUSED_NOTIFICATIONS =
  'Lütfen telefonunuzdan "Bildirim" izinlerini açın.';

const tickOf = (row: string) => screen.getByRole('checkbox', { name: row });
/**
 * The result follows the order of this list, not of the taps: tapping "Galeri" and then "Kamera"
 * still gives ['Kamera', 'Galeri'].
 */
const ticks = () =>
  ['Kamera', 'Galeri', 'Bildirimler'].filter(
    row => tickOf(row).props.accessibilityState?.checked,
  );

/**
 * The wait lets the mocked answer resolve and the row redraw; ticks() read straight after the
 * press could still see the old state.
 */
async function tap(row: string) {
  await fireEvent.press(tickOf(row));
  await wait();
}

function answer(camera: PermissionStatus, notifications: PermissionStatus) {
  jest.mocked(request).mockResolvedValue(camera);
  jest
    .mocked(requestNotifications)
    .mockResolvedValue({ status: notifications, settings: {} });
}

// mockClear forgets the calls but keeps the resolved values, so answer() has to run again: a
// 'blocked' set by one test would otherwise reach the next.
beforeEach(() => {
  jest.mocked(request).mockClear();
  jest.mocked(requestNotifications).mockClear();
  answer('granted', 'granted');
});

it('shows its three rows unticked, asking nothing until a tick is tapped', async () => {
  await openApp({ route: 'Permissions', params: FORM });
  expect(screen.getByText('İzinler')).toBeOnTheScreen();
  expect(screen.getByText('Başlamadan önce')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Morvado uygulamasını kullanmaya başlamadan önce aşağıdaki izinleri vermelisin.',
    ),
  ).toBeOnTheScreen();
  expect(ticks()).toEqual([]);
  // Only the tick takes the tap, not the label.
  await fireEvent.press(screen.getByText('Kamera'));
  await wait();
  expect(request).not.toHaveBeenCalled();
  expect(ticks()).toEqual([]);
});

describe('"Kamera" asks the camera permission', () => {
  it.each<[PermissionStatus, string[]]>([
    ['granted', ['Kamera']],
    ['denied', []],
    ['blocked', []],
    ['limited', []],
    ['unavailable', []],
  ])('answered %s: ticked %j, silently', async (status, ticked) => {
    answer(status, 'granted');
    await openApp({ route: 'Permissions', params: FORM });
    await tap('Kamera');
    expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.CAMERA);
    expect(ticks()).toEqual(ticked);
    expect(alerts()).toHaveLength(0);
  });
});

describe('"Bildirimler" asks alert, badge and sound', () => {
  it('granted: ticked', async () => {
    await openApp({ route: 'Permissions', params: FORM });
    await tap('Bildirimler');
    expect(requestNotifications).toHaveBeenCalledWith([
      'alert',
      'badge',
      'sound',
    ]);
    expect(ticks()).toEqual(['Bildirimler']);
    expect(alerts()).toHaveLength(0);
  });

  it.each<PermissionStatus>(['denied', 'blocked'])(
    'answered %s: the alert with "Ok", the row unticked',
    async status => {
      answer('granted', status);
      await openApp({ route: 'Permissions', params: FORM });
      await tap('Bildirimler');
      expect(alerts()).toEqual([
        {
          title: '',
          message: REFUSED_NOTIFICATIONS,
          buttons: [{ text: 'Ok' }],
        },
      ]);
      await pressAlertButton('Ok');
      expect(ticks()).toEqual([]);
    },
  );
});

it('"Galeri" ticks without asking, and a ticked row unticks without asking', async () => {
  await openApp({ route: 'Permissions', params: FORM });
  await tap('Galeri');
  await tap('Kamera');
  expect(ticks()).toEqual(['Kamera', 'Galeri']);
  await tap('Galeri');
  await tap('Kamera');
  expect(ticks()).toEqual([]);
  // Four taps, one request: the first tap on "Kamera". Its second tap just unticks the row, and
  // "Galeri" asks for nothing.
  expect(request).toHaveBeenCalledTimes(1);
  expect(requestNotifications).not.toHaveBeenCalled();
});

it('"Devam et" hands the form on unchanged, ticks or not; the ticks last while it lies below', async () => {
  // Starting one screen earlier gives "Permissions" something to go back to. The first goBack
  // uncovers the same mounted screen with its tick; the second removes that screen, so opening it
  // again starts with no ticks.
  await openApp({ route: 'TimeZoneSearch', params: FORM });
  await openRoute('Permissions', FORM);
  await tap('Galeri');
  await pressContinue();
  expect(currentRoute()).toBe('UploadAvatar');
  expect(navigationRef.getCurrentRoute()?.params).toEqual(FORM);

  await goBack();
  expect(ticks()).toEqual(['Galeri']);
  await goBack();
  await openRoute('Permissions', FORM);
  expect(ticks()).toEqual([]);
});
