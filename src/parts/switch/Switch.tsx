import React from 'react';
import { Switch as NativeSwitch } from 'react-native';
import { COLORS } from '@/config';

type SwitchProps = {
  /** What the switch shows; it never moves by itself. */
  value: boolean;
  /** A tap: the opposite of what it shows is asked for. */
  onRequest: (next: boolean) => void;
  /** The track while off (default `LIGHT_GRAY`; the management rows use `GRAY`). */
  offColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The app's toggle switch: controlled by the screen, `SUCCESS` while on. A
 * tap reports the wish to change; the switch shows the new state only once
 * the screen gives it.
 */
export function Switch({
  value,
  onRequest,
  offColor = COLORS.LIGHT_GRAY,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={() => onRequest(!value)}
      trackColor={{ false: offColor, true: COLORS.SUCCESS }}
      thumbColor={COLORS.WHITE}
      ios_backgroundColor={offColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
