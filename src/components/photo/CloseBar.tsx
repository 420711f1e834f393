import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { width } from '@/config';
import { BlackCloseIcon } from '@/icons';

type CloseBarProps = {
  onClose: () => void;
  /** Drawn in the middle, kept centred by an empty box as wide as the close button. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
};

/** The top row of the kit's full-screen viewers: close at the left, a title in the middle. */
export function CloseBar({
  onClose,
  children,
  style,
  closeStyle,
}: CloseBarProps) {
  return (
    <View style={[styles.top, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="BlackCloseIcon"
        style={[styles.side, closeStyle]}
        onPress={onClose}
      >
        <BlackCloseIcon style={styles.closeIcon} />
      </TouchableOpacity>
      {children}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    width,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: {
    width: 35,
  },
  closeIcon: {
    marginLeft: 0.05 * width,
  },
});
