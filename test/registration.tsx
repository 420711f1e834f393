/**
 * What the registration steps' tests share: a finished form to start a step
 * from, and how "Devam et" looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type {
  RegistrationBody,
  RegistrationForm,
  RegistrationIdentity,
} from '@/types';
import { wait } from './clock';

export const IDENTITY: RegistrationIdentity = {
  name: 'Ada',
  surname: 'Yıldız',
  password: 'gizli 1',
  mail: 'ada+kayit@example.com',
  parent: '',
  isParent: false,
};

export const BODY: RegistrationBody = {
  ...IDENTITY,
  age: '29',
  gender: 'Kadın',
  target: '60',
  weight: '68',
  height: '170',
  canWalk: 'Yürüyüşe Uygun',
};

export const FORM: RegistrationForm = { ...BODY, timeZone: 7 };

export async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** "Devam et": whether it takes presses and its colour. */
export function continueButton() {
  const button = screen.getByRole('button', { name: 'Devam et' });
  return {
    disabled: button.props.accessibilityState?.disabled === true,
    color: StyleSheet.flatten(button.props.style)?.backgroundColor as unknown,
  };
}

export async function pressContinue() {
  await fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
  await wait();
}

/** The placeholders of the fields that were handed the focus, in order. */
export function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  return () =>
    focus.mock.contexts.map(
      input => (input as { props: { placeholder?: string } }).props.placeholder,
    );
}
