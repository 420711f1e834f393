/*
 * Checks how far from the top the close control of each full-screen frame sits, on iOS and on
 * Android. Each table row becomes one case per platform: the frame is rendered under fixed
 * safe-area metrics, opened further if the row has an opener, and then measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MealPlan } from './MealPlan';
import { PhotoViewer } from './photo';
import { PhotoModal } from './PhotoModal';
import { PhotoSelectModal } from './PhotoSelectModal';
import { topOf } from '../../test/layout';

// An Android 15 phone, drawn edge to edge under a 24-point status bar.
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

const PHOTO = 'https://cdn.example/photo.jpg';

// The frame, what opens it, the control at its top, its top on iOS and on Android.
const frames: Array<
  [
    string,
    ReactElement,
    (() => Promise<unknown>) | null,
    string,
    number,
    number,
  ]
> = [
  [
    'the programme viewer',
    <MealPlan visible setVisible={jest.fn()} images={[]} />,
    null,
    'BlackCloseIcon',
    60,
    34,
  ],
  [
    "the gallery's photo viewer",
    <PhotoModal
      visible
      setVisible={jest.fn()}
      images={[{ id: 1, source: PHOTO, date: '2000-03-03 09:05', log: 'none' }]}
    />,
    () => fireEvent.press(screen.getByText('03-03-2000 09:05')),
    'CrossIcon',
    45,
    29,
  ],
  [
    "the day profile's photo viewer",
    <PhotoViewer
      visible
      uri={PHOTO}
      onClose={jest.fn()}
      photoTestID="ReportPhoto"
    />,
    null,
    'CrossIcon',
    45,
    29,
  ],
  [
    'the photo category choice',
    <PhotoSelectModal
      visible
      setVisible={jest.fn()}
      selectedPhoto={{ assets: [{ uri: PHOTO }] }}
      sendPhoto={jest.fn()}
    />,
    null,
    'WhiteCloseIcon',
    45,
    24,
  ],
];

describe('the controls at the top of full-screen frames', () => {
  // Puts back the `Platform.OS` that each case replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each(
    frames.flatMap(([name, ...rest]) => [
      [name, 'ios', ...rest] as const,
      [name, 'android', ...rest] as const,
    ]),
  )('%s on %s', async (_name, os, frame, open, testID, ios, android) => {
    // Must come before the render, so that the offset is worked out for the right platform.
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <SafeAreaProvider initialMetrics={metrics}>{frame}</SafeAreaProvider>,
    );
    // A null opener means the frame is already showing, and nothing is pressed.
    await open?.();
    // More than one control may carry the id; the last in the tree is taken.
    const controls = screen.getAllByTestId(testID);
    // `PhotoViewer`, for example, passes 45 and 5 to `useTopOffset`: 45 is expected on iOS, and
    // the 24-point inset plus 5, so 29, on Android.
    expect(topOf(controls[controls.length - 1]!)).toBe(
      os === 'ios' ? ios : android,
    );
  });
});
