/*
 * Checks how an area on demand loads, fails and recovers, by holding its load promises open until
 * a test settles them. Screens are drawn under the crash boundary, because a failed load reaches
 * the user as a render error there. The length of `asks` shows how often the module was requested,
 * which tells a reused load from a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { UNKNOWN_ERROR } from '@/api';
import { SplashFrame } from '@/screens/auth';
import { areaOnDemand } from './areaOnDemand';
import { CrashBoundary } from './CrashBoundary';

/**
 * Two screens with different texts, so a test can tell that one load serves both.
 */
const areaModule = {
  First: () => <Text>first screen</Text>,
  Second: () => <Text>second screen</Text>,
};
type AreaModule = typeof areaModule;

/** An area whose loads the test answers, one by one. */
function scriptedArea() {
  // One entry per call of the loader, in call order: `asks[0]` settles the first load, `asks[1]`
  // the one after a failure.
  const asks: Array<{
    resolve: (loaded: AreaModule) => void;
    reject: (error: Error) => void;
  }> = [];
  const area = areaOnDemand(
    () =>
      new Promise<AreaModule>((resolve, reject) => {
        asks.push({ resolve, reject });
      }),
  );
  return { area, asks };
}

/**
 * A function, so that each failure is a new error; the message is like a browser's when an
 * `import()` fails.
 */
const chunkFailure = () =>
  new TypeError('Failed to fetch dynamically imported module');

const drawn = (element: React.ReactElement) =>
  render(<CrashBoundary>{element}</CrashBoundary>);

describe('an area loaded on demand', () => {
  beforeEach(() => {
    // React tells the console of every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the start screen’s look while it loads', async () => {
    await render(<SplashFrame />);
    const splash = screen.toJSON();
    const { area, asks } = scriptedArea();
    const First = area.screen('First');
    await drawn(<First />);
    // The trees can be equal because the boundary adds no view of its own while nothing has
    // failed.
    expect(screen.toJSON()).toEqual(splash);

    // `act` lets the promise and the state update it causes finish before the text is looked for.
    await act(async () => asks[0]!.resolve(areaModule));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('leaves the plain screen when its load fails; "Tamam" asks again and draws the screen', async () => {
    const { area, asks } = scriptedArea();
    const First = area.screen('First');
    await drawn(<First />);
    await act(async () => asks[0]!.reject(chunkFailure()));
    expect(screen.getByText(UNKNOWN_ERROR)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Tamam'));
    // The failure cleared the kept promise, so the screen mounted by the restart calls the loader
    // again: from one ask to two.
    expect(asks).toHaveLength(2);
    await act(async () => asks[1]!.resolve(areaModule));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('asks again when a screen is drawn after a failed preload, and draws its other screens at once', async () => {
    const { area, asks } = scriptedArea();
    area.preload();
    // The preload swallows this failure and nothing is drawn yet, so no crash screen appears.
    await act(async () => asks[0]!.reject(chunkFailure()));

    const First = area.screen('First');
    await drawn(<First />);
    expect(asks).toHaveLength(2);
    await act(async () => asks[1]!.resolve(areaModule));
    expect(screen.getByText('first screen')).toBeOnTheScreen();

    const Second = area.screen('Second');
    await drawn(<Second />);
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    // Still two: the second load left its module behind, so `Second` draws from it without asking.
    expect(asks).toHaveLength(2);
  });
});
