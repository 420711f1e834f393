/*
 * Drives registration step 2, where four typed fields and two choice sheets must be filled before
 * "Devam et" hands them on together with the data of step 1. Text fields are filled with type(),
 * while choose() opens a sheet, marks an option and confirms it, because a mark alone does not
 * change the field. The tests follow the button state, the params given to step 3, the focus
 * order, and what survives closing a sheet or leaving the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { COLORS } from '@/config';
import { http } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { withFakeClock } from '../../../test/clock';
import {
  BODY,
  continueButton,
  IDENTITY,
  pressContinue,
  type,
  watchFocus,
} from '../../../test/registration';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * Maps placeholder to text. The key order matters: the return-key test submits the fields in this
 * order and expects the focus moves to follow it.
 */
const TYPED = {
  Yaş: BODY.age,
  'Hedef Kilo': BODY.target,
  'Mevcut Kilo': BODY.weight,
  Boy: BODY.height,
};

const field = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives null when no such option is on screen, which choose() relies on; field() throws instead.
 */
const option = (text: string) => screen.queryByRole('radio', { name: text });
/**
 * Labels of the checked options. getAllByRole throws when there is no radio at all, so this needs
 * an open sheet; an empty result means that nothing is marked.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter(radio => radio.props.accessibilityState?.checked)
    .map(radio => radio.props.accessibilityLabel as string);
/**
 * "Onayla" is on screen only while a sheet is open, so its presence stands for the sheet.
 */
const sheetOpen = () => screen.queryByText('Onayla') !== null;

async function openSheet(title: string) {
  await fireEvent.press(field(title));
}

async function confirm() {
  await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
  // Waiting for the sheet to go keeps the next step from finding its radios or its button.
  await waitFor(() => expect(sheetOpen()).toBe(false));
}

/** A tap on the dimmed area: the sheet closes as it does on a drag. */
async function dismiss() {
  await fireEvent.press(screen.getByTestId('TouchableOpacity'));
  await waitFor(() => expect(sheetOpen()).toBe(false));
}

async function choose(title: string, text: string) {
  await openSheet(title);
  const row = option(text);
  // A text without a matching option is not pressed, and the sheet is then confirmed with whatever
  // mark it already has.
  if (row) {
    await fireEvent.press(row);
  }
  await confirm();
}

const shown = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value as string;

/**
 * Fills the six fields except the one named. With "Boy" left out, for example, three texts are
 * typed and both choices are made.
 */
async function fillAll(except?: string) {
  for (const [placeholder, text] of Object.entries(TYPED)) {
    if (placeholder !== except) {
      await type(placeholder, text);
    }
  }
  if (except !== 'Cinsiyet') {
    await choose('Cinsiyet', BODY.gender);
  }
  if (except !== 'Yürüyüşe Uygunluk') {
    await choose('Yürüyüşe Uygunluk', BODY.canWalk);
  }
}

describe('step 2', () => {
  it.each([
    'Yaş',
    'Cinsiyet',
    'Hedef Kilo',
    'Mevcut Kilo',
    'Boy',
    'Yürüyüşe Uygunluk',
  ])('without "%s", "Devam et" is grey and takes no press', async missing => {
    await openApp({ route: 'Info', params: IDENTITY });
    await fillAll(missing);
    expect(continueButton()).toEqual({
      disabled: true,
      color: COLORS.LIGHT_GRAY,
    });
    // Pressed although disabled: the route must stay where it is.
    await pressContinue();
    expect(currentRoute()).toBe('Info');
  });

  it('hands on step 1 and the six fields as shown, letters and blanks included', async () => {
    await openApp({ route: 'Info', params: IDENTITY });
    await fillAll();
    // Neither value is a usable number, yet both count as filled and must reach step 3 unchanged.
    await type('Yaş', 'yirmi');
    await type('Boy', ' ');
    expect(continueButton()).toEqual({
      disabled: false,
      color: COLORS.PRIMARY,
    });
    await pressContinue();
    expect(currentRoute()).toBe('TimeZoneSearch');
    // The params must match in full, so BODY has to hold the fields of step 1 as well as these
    // six.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...BODY,
      age: 'yirmi',
      height: ' ',
    });
  });

  it('the return keys: "Yaş" to "Cinsiyet", the weights down to "Boy", which moves nowhere', async () => {
    const focused = watchFocus();
    await openApp({ route: 'Info', params: IDENTITY });
    for (const placeholder of Object.keys(TYPED)) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveProp(
        'returnKeyType',
        'next',
      );
      await fireEvent(
        screen.getByPlaceholderText(placeholder),
        'submitEditing',
      );
    }
    // Four submits make three moves: "Yaş" to "Cinsiyet", "Hedef Kilo" to "Mevcut Kilo", "Mevcut
    // Kilo" to "Boy". "Boy" adds none.
    expect(focused()).toEqual(['Cinsiyet', 'Mevcut Kilo', 'Boy']);
    // "Cinsiyet" can receive the focus but takes no typing; its value comes from the sheet.
    expect(screen.getByPlaceholderText('Cinsiyet')).toHaveProp(
      'editable',
      false,
    );
  });
});

describe('the choice sheets', () => {
  it('a tap only marks the option; "Onayla" writes it and closes', async () => {
    await openApp({ route: 'Info', params: IDENTITY });
    await openSheet('Cinsiyet');
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityLabel),
    ).toEqual(['Erkek', 'Kadın']);
    expect(marked()).toEqual([]);
    await fireEvent.press(option('Kadın')!);
    expect(marked()).toEqual(['Kadın']);
    expect(sheetOpen()).toBe(true);
    // The mark and the field's value are separate: "Kadın" is marked here while the field is still
    // empty.
    expect(shown('Cinsiyet')).toBe('');
    await confirm();
    expect(shown('Cinsiyet')).toBe('Kadın');
  });

  it('closing without "Onayla" writes nothing, and the mark is still there when it opens again', async () => {
    await openApp({ route: 'Info', params: IDENTITY });
    await choose('Yürüyüşe Uygunluk', 'Yürüyüşe Uygun');
    await openSheet('Yürüyüşe Uygunluk');
    await fireEvent.press(option('Yürüyüş Yapamaz')!);
    await dismiss();
    expect(shown('Yürüyüşe Uygunluk')).toBe('Yürüyüşe Uygun');

    await openSheet('Yürüyüşe Uygunluk');
    // The sheet reopens with the dismissed mark, not with the written value, so confirming it
    // untouched now changes the field.
    expect(marked()).toEqual(['Yürüyüş Yapamaz']);
    await confirm();
    expect(shown('Yürüyüşe Uygunluk')).toBe('Yürüyüş Yapamaz');
  });

  it('each sheet has its own choice: "Onayla" untouched writes "" and keeps "Devam et" off', async () => {
    await openApp({ route: 'Info', params: IDENTITY });
    await choose('Cinsiyet', 'Erkek');
    await openSheet('Yürüyüşe Uygunluk');
    // The mark set in the "Cinsiyet" sheet must not show up in this one.
    expect(marked()).toEqual([]);
    await confirm();
    expect(shown('Yürüyüşe Uygunluk')).toBe('');
    expect(shown('Cinsiyet')).toBe('Erkek');
    for (const [placeholder, text] of Object.entries(TYPED)) {
      await type(placeholder, text);
    }
    // Five of the six fields are filled by now, so the empty walking choice alone holds the button
    // back.
    expect(continueButton().disabled).toBe(true);
  });
});

it('keeps its state under step 3 and starts empty when opened again after going back', async () => {
  // Step 1 is opened first so that "Info" has a screen beneath it to go back to.
  await openApp({ route: 'NameSurnameScreen' });
  await openRoute('Info', IDENTITY);
  await fillAll();
  await pressContinue();
  // This leaves step 3; "Info" stayed mounted underneath, so its values are intact.
  await goBack();
  expect(currentRoute()).toBe('Info');
  expect(shown('Yaş')).toBe(BODY.age);
  expect(shown('Cinsiyet')).toBe(BODY.gender);

  // This time "Info" itself is removed, and its state goes with it, marks included.
  await goBack();
  await openRoute('Info', IDENTITY);
  expect(shown('Yaş')).toBe('');
  expect(shown('Cinsiyet')).toBe('');
  await openSheet('Cinsiyet');
  expect(marked()).toEqual([]);
  expect(http.requestsTo('/api/check-email')).toHaveLength(0);
});
