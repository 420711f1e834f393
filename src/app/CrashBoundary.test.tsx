import { captureException } from '@sentry/browser';
import { fireEvent, screen } from '@testing-library/react-native';
import { wait, withFakeClock } from '../../test/clock';
import { currentRoute, openApp, openRoute } from '../../test/render';
import { stored, withEmptyStore } from '../../test/store';

// What the crash reporter's boundary reports goes through the browser
// client's capture: watched here, sent nowhere.
jest.mock('@sentry/browser', () => ({
  ...jest.requireActual('@sentry/browser'),
  captureException: jest.fn(() => 'event-id'),
}));

// The native web view of the daily-journey tab, failing as it draws.
const mockDrawError = new Error('the web view failed to draw');
jest.mock('react-native-webview', () => {
  const WebView = () => {
    throw mockDrawError;
  };
  return { __esModule: true, WebView, default: WebView };
});

withFakeClock();
withEmptyStore();

describe('a render error', () => {
  beforeEach(() => {
    // React tells the console of every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is reported; a plain screen says so, and its "Tamam" starts again at "Splash" with the sign-in kept', async () => {
    await openApp({ role: 'client' });
    expect(currentRoute()).toBe('Profile');

    await openRoute('DailyJourney');
    await wait();
    expect(screen.getByText('Bilinmeyen bir hata oluştu.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProfileActiveIcon')).toBeNull();
    expect(jest.mocked(captureException).mock.calls).toEqual([
      [mockDrawError, expect.anything()],
    ]);

    await fireEvent.press(screen.getByText('Tamam'));
    expect(currentRoute()).toBe('Splash');
    expect(screen.queryByText('Bilinmeyen bir hata oluştu.')).toBeNull();
    await wait(1000);
    expect(currentRoute()).toBe('Profile');
    expect(await stored()).toEqual({
      token: 'demo-client-token',
      type: 'client',
    });
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
