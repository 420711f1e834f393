/*
 * Drives the photo-source hook through a small screen that spreads its sheet onto `IosPicker`,
 * while the native picker and permission calls are mocked. Sheet flag changes and answers go into
 * one `events` array, so the tests can check their order as well as their content. Timers are
 * fake: the camera's wait passes when a test advances the clock, whereas promise steps are flushed
 * by `settle`. Before each test the mocks go back to granted permissions and a picker that returns
 * `PHOTO`.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import {
  PERMISSIONS,
  request,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { imageSelectOptions } from '@/config';
import type { PickerResult } from '@/types';
import { alerts, pressAlertButton } from '../../../test/alerts';
import * as imagePicker from '@/platform/imagePicker';
import { IosPicker } from '../IosPicker';
import {
  pickedAsset,
  usePhotoSource,
  type PhotoSource,
} from './usePhotoSource';

const PHOTO: PickerResult = {
  assets: [{ uri: 'file:///tmp/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }],
};

/**
 * A copy of the hook's unexported text; a change of wording there has to be made here too, or the
 * alert tests fail.
 */
const MESSAGE =
  'Merhaba, spor ve öğün paylaşımlarınız için izinleri onaylamanız gerekmektedir. Bu izinler sadece fotoğraf gönderimine olanak sağlar ve telefonunuza erişim sağlanmaz. Teşekkür ederiz. Sağlıklı günler, Morvado';

/** What the calling screen saw, in order: its sheet flag changes and the answers. */
let events: string[];
/** The routine as the screen last got it. */
let source: PhotoSource;

function MediaScreen() {
  // Starts open, so a test can press an option right after rendering.
  const [sheet, setSheetFlag] = useState(true);
  const setSheet = (visible: boolean) => {
    // Recorded on each call, even when the flag already has that value, so a second close still
    // shows up in `events`.
    events.push(`sheet ${visible}`);
    setSheetFlag(visible);
  };
  const setPhoto = (result: PickerResult) => {
    events.push(`photo ${JSON.stringify(result)}`);
  };
  // Kept outside the component so that a test can also call the routine directly, without pressing
  // the sheet.
  source = usePhotoSource(setSheet, setPhoto);
  // The hook and the picker share `setSheet`, so a `sheet false` event may come from either of
  // them.
  return <IosPicker visible={sheet} setVisible={setSheet} {...source.sheet} />;
}

const sheetShown = () => screen.queryByText('Medya Ekle') !== null;
/**
 * Lets pending promise callbacks, such as a permission answer, run inside `act` without moving the
 * fake clock.
 */
const settle = () => act(async () => {});

/**
 * Sets the platform before the first render. The default SDK 34 is above 28, so "Kamera" asks for
 * the camera permission alone.
 */
async function openOn(os: 'ios' | 'android', sdk = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', {
    value: os === 'android' ? sdk : '17.0',
    configurable: true,
  });
  await render(<MediaScreen />);
}

/** Answers each permission of a multiple request from `answers`, granted by default. */
function answerMultiple(
  answers: Partial<Record<Permission, PermissionStatus>>,
) {
  // Builds one entry for each permission asked. With storage set to "denied", a request for camera
  // and storage gets camera "granted" and storage "denied".
  jest
    .mocked(requestMultiple)
    .mockImplementation(
      async permissions =>
        Object.fromEntries(
          permissions.map(p => [p, answers[p] ?? 'granted']),
        ) as Record<Permission, PermissionStatus>,
    );
}

beforeEach(() => {
  events = [];
  jest.useFakeTimers();
  // The reset drops recorded calls as well as the answer, so call counts start from zero and the
  // default answer must be set again.
  jest.mocked(request).mockReset().mockResolvedValue('granted');
  jest.mocked(requestMultiple).mockReset();
  // Has to follow the reset above, which would otherwise wipe this implementation.
  answerMultiple({});
  jest.mocked(launchCamera).mockReset().mockResolvedValue(PHOTO);
  jest.mocked(launchImageLibrary).mockReset().mockResolvedValue(PHOTO);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the photo-source sheet', () => {
  it('offers "Kamera", "Galeri" and "İptal" under "Medya Ekle"', async () => {
    await openOn('ios');
    expect(screen.getByText('Medya Ekle')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    ['Kamera', 'Galeri', 'İptal'].forEach((text, index) =>
      expect(buttons[index]).toHaveTextContent(text),
    );
  });
});

describe('"Kamera"', () => {
  // Used in the Android row to show that a cancel is handed over and closes the sheet just as a
  // photo does.
  const CANCELLED: PickerResult = { didCancel: true };

  it.each([
    ['ios', PERMISSIONS.IOS.CAMERA, PHOTO],
    ['android', PERMISSIONS.ANDROID.CAMERA, CANCELLED],
  ] as const)(
    'on %s asks %s, opens the camera 500 ms after the grant, then hands over its answer and closes',
    async (os, permission, answer) => {
      jest.mocked(launchCamera).mockResolvedValue(answer);
      await openOn(os);
      await fireEvent.press(screen.getByText('Kamera'));
      // The 500 ms timer is set after the permission answer arrives, so that answer must be
      // flushed before the clock moves.
      await settle();
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith(permission);

      // 499 ms and then 1 ms more pin the wait from both sides: nothing yet at 499, the camera at
      // 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(launchCamera).not.toHaveBeenCalled();
      expect(sheetShown()).toBe(true);

      await act(async () => jest.advanceTimersByTime(1));
      expect(launchCamera).toHaveBeenCalledWith(imageSelectOptions);
      // The order matters: the answer reaches the screen before the sheet closes.
      expect(events).toEqual([
        `photo ${JSON.stringify(answer)}`,
        'sheet false',
      ]);
      expect(sheetShown()).toBe(false);
      expect(alerts()).toHaveLength(0);
    },
  );

  it('still opens the camera after "İptal" during the wait, and hands over its answer', async () => {
    await openOn('ios');
    await fireEvent.press(screen.getByText('Kamera'));
    await settle();
    await fireEvent.press(screen.getByText('İptal'));
    expect(sheetShown()).toBe(false);

    await act(async () => jest.advanceTimersByTime(500));
    expect(launchCamera).toHaveBeenCalledTimes(1);
    // The first close comes from "İptal", the second from the routine, which closes the sheet
    // after the answer whether or not it is still open.
    expect(events).toEqual([
      'sheet false',
      `photo ${JSON.stringify(PHOTO)}`,
      'sheet false',
    ]);
  });

  // "limited" belongs here because anything other than "granted" counts as a refusal.
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'answered "%s": the permission alert over the still open sheet, asked once, no camera',
    async answer => {
      jest.mocked(request).mockResolvedValue(answer);
      await openOn('android');
      await fireEvent.press(screen.getByText('Kamera'));
      await settle();

      expect(alerts()).toEqual([
        { title: '', message: MESSAGE, buttons: [{ text: 'Ok' }] },
      ]);
      expect(sheetShown()).toBe(true);
      await pressAlertButton('Ok');
      // Twice the camera's wait, so a timer set despite the refusal would have fired by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sheetShown()).toBe(true);
      expect(request).toHaveBeenCalledTimes(1);
      expect(launchCamera).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    },
  );
});

describe('"Kamera" on Android by version', () => {
  const { CAMERA, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

  // 28 and 29 are the two sides of the boundary: storage is asked for along with the camera up to
  // the first, and no longer from the second.
  it.each([
    [28, [CAMERA, WRITE_EXTERNAL_STORAGE]],
    [29, [CAMERA]],
  ])('SDK %i asks for %j before the camera opens', async (sdk, asked) => {
    await openOn('android', sdk);
    await fireEvent.press(screen.getByText('Kamera'));
    await settle();
    // Joins the calls of both request functions, so the test checks which permissions were asked
    // for and not which function asked.
    const requested = [
      ...jest.mocked(request).mock.calls.map(([p]) => p),
      ...jest.mocked(requestMultiple).mock.calls.flatMap(([ps]) => ps),
    ];
    expect(requested).toEqual(asked);
    await act(async () => jest.advanceTimersByTime(500));
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
  });

  it.each(['denied', 'blocked'] as const)(
    'SDK 28 with storage %s: the permission alert, no camera',
    async answer => {
      // The camera stays granted, so the refusal of storage alone must stop the launch.
      answerMultiple({ [WRITE_EXTERNAL_STORAGE]: answer });
      await openOn('android', 28);
      await fireEvent.press(screen.getByText('Kamera'));
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(alerts()).toEqual([
        { title: '', message: MESSAGE, buttons: [{ text: 'Ok' }] },
      ]);
      expect(launchCamera).not.toHaveBeenCalled();
      expect(sheetShown()).toBe(true);
    },
  );
});

describe('a picker answer with an error', () => {
  // Each row holds the case's name, what the native camera call does, the answer the screen should
  // get, and whether the permission alert appears.
  it.each<[string, () => Promise<PickerResult>, PickerResult, boolean]>([
    [
      'a missing permission',
      async () => ({ errorCode: 'permission' } as PickerResult),
      { errorCode: 'permission' } as PickerResult,
      true,
    ],
    [
      'no camera',
      async () => ({ errorCode: 'camera_unavailable' } as PickerResult),
      { errorCode: 'camera_unavailable' } as PickerResult,
      false,
    ],
    [
      'a picker that throws',
      () => Promise.reject(new Error('no activity')),
      { errorCode: 'others' } as PickerResult,
      false,
    ],
  ])(
    '(%s) reaches the screen; the permission alert only for a permission',
    async (_case, answer, handed, alerted) => {
      // Keeps the expected warning out of the test output and records it for the check at the end.
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      jest.mocked(launchCamera).mockImplementation(answer);
      await openOn('android');
      await fireEvent.press(screen.getByText('Kamera'));
      await settle();
      await act(async () => jest.advanceTimersByTime(500));

      // The hook catches nothing itself, so a rejected launch has to become the "others" answer in
      // the picker module beneath it. The sheet closes after an error too.
      expect(events).toEqual([
        `photo ${JSON.stringify(handed)}`,
        'sheet false',
      ]);
      expect(alerts()).toEqual(
        alerted
          ? [{ title: '', message: MESSAGE, buttons: [{ text: 'Ok' }] }]
          : [],
      );
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('image picker answered'),
      );
    },
  );
});

describe('"Galeri"', () => {
  it('on Android opens the library at once, without asking, and hands over its answer', async () => {
    await openOn('android');
    await fireEvent.press(screen.getByText('Galeri'));
    expect(launchImageLibrary).toHaveBeenCalledWith(imageSelectOptions);
    await settle();
    expect(request).not.toHaveBeenCalled();
    // The hook's Android gallery path never touches the sheet, so this close comes from the picker
    // when the option is pressed.
    expect(events).toEqual(['sheet false', `photo ${JSON.stringify(PHOTO)}`]);
  });

  it('on iOS asks for the photo library, then opens it and closes the sheet again', async () => {
    await openOn('ios');
    await fireEvent.press(screen.getByText('Galeri'));
    await settle();
    expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.PHOTO_LIBRARY);
    expect(launchImageLibrary).toHaveBeenCalledWith(imageSelectOptions);
    // Two closes: the picker's on the press, then the hook's own after the answer.
    expect(events).toEqual([
      'sheet false',
      `photo ${JSON.stringify(PHOTO)}`,
      'sheet false',
    ]);
  });

  it.each(['limited', 'denied', 'blocked'] as const)(
    'on iOS answered "%s": the permission alert, the sheet already gone, no library',
    async answer => {
      jest.mocked(request).mockResolvedValue(answer);
      await openOn('ios');
      await fireEvent.press(screen.getByText('Galeri'));
      await settle();
      expect(alerts()).toEqual([
        { title: '', message: MESSAGE, buttons: [{ text: 'Ok' }] },
      ]);
      expect(sheetShown()).toBe(false);
      expect(launchImageLibrary).not.toHaveBeenCalled();
      // Just the picker's close, since the hook returns after the alert and before its own.
      expect(events).toEqual(['sheet false']);
    },
  );
});

describe('the photos handed to the screen', () => {
  const pick = (uri: string): PickerResult => ({
    assets: [{ uri, type: 'image/jpeg', fileName: 'x.jpg' }],
  });

  it('are freed when the screen drops one, and the rest when it goes away', async () => {
    const release = jest.spyOn(imagePicker, 'releasePicked');
    // Android, because its gallery path asks for no permission first.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = await render(<MediaScreen />);
    // The cancel between the two photos carries no uri, so it must add nothing to what is later
    // freed.
    for (const answer of [
      pick('blob:a'),
      { didCancel: true },
      pick('blob:b'),
    ]) {
      jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
      await act(() => source.openGallery());
    }
    // A later pick does not free an earlier one; the photos pile up until the screen releases them
    // or unmounts.
    expect(release).not.toHaveBeenCalled();

    await act(async () => source.release('blob:a'));
    expect(release.mock.calls).toEqual([['blob:a']]);
    await view.unmount();
    // `blob:a` left the held set when it was released, so unmounting frees `blob:b` alone and
    // nothing twice.
    expect(release.mock.calls).toEqual([['blob:a'], ['blob:b']]);
  });
});

describe('pickedAsset', () => {
  const asset = { uri: 'file:///b.png', type: 'image/png', fileName: 'b.png' };
  // The cancel flag wins over a listed file, and a missing answer or an empty list gives undefined
  // instead of throwing.
  it.each<[string, PickerResult | undefined, typeof asset | undefined]>([
    ['a picked photo', { assets: [asset] }, asset],
    ['a cancel', { didCancel: true }, undefined],
    [
      'a cancel that still lists a file',
      { didCancel: true, assets: [asset] },
      undefined,
    ],
    ['an error answer', { errorCode: 'others' } as PickerResult, undefined],
    ['an empty list', { didCancel: false, assets: [] }, undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, result, expected) => {
    expect(pickedAsset(result)).toEqual(expected);
  });
});
