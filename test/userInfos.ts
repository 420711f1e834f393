/** Reads and works the field-list editor's rows the way a user does. */
import { fireEvent, screen } from '@testing-library/react-native';
import { wait } from './clock';

/** A text row's value, found by its placeholder (the row's label). */
export const textOf = (label: string) =>
  screen.getByPlaceholderText(label).props.value as string;

export const switchOf = (label: string) =>
  screen.getByRole('switch', { name: label });

/** A select row's value, as it is shown and read out. */
export const choiceOf = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityValue?.text;

/** The rows on show among the labels given, by kind, as label and value. */
export function shownRows(labels: {
  texts: readonly string[];
  selects: readonly string[];
  switches: readonly string[];
}): Record<string, string | boolean> {
  const shown: Record<string, string | boolean> = {};
  for (const label of labels.texts) {
    if (screen.queryByPlaceholderText(label)) {
      shown[label] = textOf(label);
    }
  }
  for (const label of labels.selects) {
    if (screen.queryByRole('button', { name: label })) {
      shown[label] = choiceOf(label);
    }
  }
  for (const label of labels.switches) {
    if (screen.queryByRole('switch', { name: label })) {
      shown[label] = switchOf(label).props.value;
    }
  }
  return shown;
}

export async function typeInto(label: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

export async function toggle(label: string) {
  const control = switchOf(label);
  await fireEvent(control, 'valueChange', !control.props.value);
  await wait(0);
}

/** Opens a select row's sheet and marks an option (or none). */
export async function openChoice(label: string, option?: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await wait(0);
  if (option) {
    await fireEvent.press(screen.getByRole('radio', { name: option }));
  }
}

export async function confirmChoice() {
  await fireEvent.press(screen.getByText('Onayla'));
  await wait(1000);
}
