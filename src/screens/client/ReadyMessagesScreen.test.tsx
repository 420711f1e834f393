/*
 * Opens the ready messages route inside the app and checks which rows are drawn, what a removal
 * takes away and that the full list returns on reopening. Rows and their remove buttons are both
 * read in drawn order, so button 1 belongs to row 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openApp, openRoute } from '../../../test/render';
import { withFakeClock } from '../../../test/clock';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const FIRST = 'Yemek yemeğinizi yemeyi unutmayın.Yemek ile bir bardak su için.';
const WALK = 'Yürüyüşünüzü unutmayın.';

/** The texts of the list's rows as drawn, blanks and all, in order. */
function rowTexts(): unknown[] {
  // The raw children are read because the library's text matching trims blanks by default, which
  // would hide the one at the end of the third text.
  return screen
    .queryAllByText(/unutmayın/)
    .map(text => text.props.children as unknown);
}

const removeButtons = () => screen.queryAllByTestId('BlackCloseWithGrayBgIcon');

describe('the ready messages', () => {
  it('lists the four texts exactly, in order, under "Hazır Mesajlar"', async () => {
    await openApp({ route: 'ReadyMessages' });
    expect(screen.getByText('Hazır Mesajlar')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([FIRST, WALK, `${FIRST} `, WALK]);
    // The plus does nothing.
    await fireEvent.press(screen.getByTestId('PlusIcon'));
    expect(currentRoute()).toBe('ReadyMessages');
    expect(rowTexts()).toHaveLength(4);
  });

  it('removes by id: taking the second leaves the fourth with the same text', async () => {
    await openApp({ route: 'ReadyMessages' });
    await fireEvent.press(removeButtons()[1]!);
    // Rows 2 and 4 share a text, so removing by text would have left two rows here instead of
    // three.
    expect(rowTexts()).toEqual([FIRST, `${FIRST} `, WALK]);
  });

  it('can be emptied to the bare header, and is whole again at the next opening', async () => {
    await openApp({ route: 'ReadyMessages' });
    // The list shrinks with each press, so index 0 is pressed four times rather than counting
    // upwards.
    for (let left = 4; left > 0; left -= 1) {
      await fireEvent.press(removeButtons()[0]!);
    }
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Hazır Mesajlar')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('BlackCloseIcon'));
    expect(currentRoute()).not.toBe('ReadyMessages');
    await openRoute('ReadyMessages');
    expect(rowTexts()).toHaveLength(4);
  });
});
