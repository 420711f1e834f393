/*
 * Wraps the kit's button with a fixed text and a background that follows `lit`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components';
import { COLORS } from '@/config';

type ContinueButtonProps = {
  /** Yellow when lit, grey otherwise; `disabled` alone decides presses. */
  lit?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The steps' "Devam et". */
export function ContinueButton({
  lit = true,
  style,
  ...props
}: ContinueButtonProps) {
  // Later styles win: grey covers yellow when `lit` is false, and the caller's `style` can
  // override both. An unlit button still takes presses unless `disabled` is set.
  return (
    <Button
      text="Devam et"
      {...props}
      buttonStyle={[styles.lit, !lit && styles.notReady, style]}
    />
  );
}

const styles = StyleSheet.create({
  lit: {
    backgroundColor: COLORS.PRIMARY,
  },
  notReady: {
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
