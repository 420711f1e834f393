// Starts the locale set-up once: the text tables and the layout direction.
import '@/localization';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, width } from '@/config';

type ButtonProps = {
  text?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A spinner instead of the text; presses are ignored. */
  loading?: boolean;
  /** Blocks presses only: callers that want a not-ready look pass their own colour. */
  disabled?: boolean;
};

export function Button({
  text,
  onPress,
  buttonStyle,
  textStyle,
  loading,
  disabled,
}: ButtonProps) {
  if (loading) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityState={{ busy: true, disabled: true }}
        style={[styles.box, buttonStyle]}
      >
        <ActivityIndicator size="small" color={COLORS.BLACK} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.box, buttonStyle]}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 0.9 * width,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: COLORS.BLACK,
    fontSize: 15,
  },
});
