import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** Shows a system alert: a title, a message and buttons with their handlers. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts themselves; only the web build needs a host. */
export function AlertHost(): ReactElement | null {
  return null;
}
