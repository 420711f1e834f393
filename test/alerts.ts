/**
 * Reads the system alerts a test has raised and presses their buttons, the
 * way a user would (on phones `Alert.alert` draws them).
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

let shown: ShownAlert[] = [];

export function watchAlerts(): void {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
}

/** The alerts raised so far, oldest first. */
export function alerts(): readonly ShownAlert[] {
  return shown;
}

/** Presses a button of the newest alert; with no buttons it stands for "OK". */
export async function pressAlertButton(text: string): Promise<void> {
  const last = shown[shown.length - 1];
  if (!last) {
    throw new Error('no alert is shown');
  }
  const button = last.buttons.find(b => b.text === text);
  if (!button && !(last.buttons.length === 0 && text === 'OK')) {
    throw new Error(`the alert has no button "${text}"`);
  }
  await act(async () => {
    button?.onPress?.();
  });
}
