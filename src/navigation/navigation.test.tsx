/*
 * Presses the back arrow twice in a row and checks that only ForgotPass leaves the stack, so Login
 * stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withFakeClock } from '../../test/clock';
import { openApp, openRoute, routeStack } from '../../test/render';
import { withEmptyStore } from '../../test/store';

withFakeClock();
withEmptyStore();

describe('the back arrow', () => {
  it('leaves one screen for a double tap', async () => {
    await openApp({ route: 'Signin' });
    await openRoute('ForgotPass');
    expect(routeStack()[0]).toEqual(['Login', 'ForgotPass']);

    const arrow = screen.getByTestId('HeaderLeftIcon');
    // Both presses share one act, so the second comes before the test waits for the first to
    // settle.
    await act(async () => {
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    expect(routeStack()).toEqual([
      ['Login'],
      ['Splash', 'AppIntroSlider', 'Signin'],
    ]);
  });
});
