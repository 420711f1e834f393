/*
 * Opens the app at each screen in a table, finds a field by its placeholder and checks the
 * keyboard props that reach the rendered input. The expected props are spelled out here, not
 * imported from `KEYBOARDS`, so a changed preset fails these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@/types';
import { withFakeClock } from '../../../test/clock';
import { IDENTITY } from '../../../test/registration';
import { openApp } from '../../../test/render';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const EMAIL = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};
const NAME = { autoCapitalize: 'words', autoCorrect: false };
const WHOLE = { keyboardType: 'number-pad' };
const DECIMAL = { keyboardType: 'decimal-pad' };

const FIELDS: Array<[RouteName, string, object]> = [
  ['Signin', 'Mail Adresiniz', EMAIL],
  ['ForgotPass', 'Mail Adresiniz', EMAIL],
  ['NameSurnameScreen', 'Adınız', NAME],
  ['NameSurnameScreen', 'Soyadınız', NAME],
  ['NameSurnameScreen', 'Veli Adı Soyadı', NAME],
  ['NameSurnameScreen', 'Mail Adresiniz', EMAIL],
  ['Info', 'Yaş', WHOLE],
  ['Info', 'Boy', WHOLE],
  ['Info', 'Hedef Kilo', DECIMAL],
  ['Info', 'Mevcut Kilo', DECIMAL],
];

it.each(FIELDS)('%s: "%s" gets %j', async (route, placeholder, keyboard) => {
  await openApp({ route, params: route === 'Info' ? IDENTITY : undefined });
  if (placeholder === 'Veli Adı Soyadı') {
    // Ticks the under-18 box before the parent's name field is looked up, as the query below
    // throws when nothing matches.
    await fireEvent.press(
      screen.getByRole('checkbox', { name: '18 yaşından küçüğüm.' }),
    );
  }
  // A partial match: further props, such as the e-mail preset's `autoComplete`, don't fail it.
  expect(screen.getByPlaceholderText(placeholder).props).toMatchObject(
    keyboard,
  );
});
