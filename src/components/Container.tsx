import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/config';
import { focusedByPress } from '@/platform/focusedByPress';

/** The frame's three forms; a plain frame has no keyboard form. */
type ContainerForm =
  /** A plain frame that does not keep clear of the status bar. */
  | { type: 'view'; isKeyboard?: never }
  /** The safe-area frame. */
  | { type?: never; isKeyboard?: false }
  /** The safe-area frame in which a tap outside any control hides the keyboard. */
  | { type?: never; isKeyboard: true };

type ContainerProps = ContainerForm & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Only a spinner, whatever the form; the children are built anew once it turns off. */
  loading?: boolean;
};

// Keeps the focus that the press just gave a field: typing must reach it.
function hideKeyboard(event: GestureResponderEvent) {
  if (!focusedByPress(event)) {
    Keyboard.dismiss();
  }
}

/** The frame of a screen: white, dark status-bar content. */
export function Container({
  children,
  style,
  type,
  isKeyboard,
  loading,
}: ContainerProps) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#000" />
      </View>
    );
  }
  if (type === 'view') {
    return (
      <View style={[styles.frame, style]}>
        <StatusBar barStyle="dark-content" />
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView style={[styles.frame, style]}>
      <StatusBar barStyle="dark-content" />
      {isKeyboard ? (
        <TouchableWithoutFeedback accessible={false} onPress={hideKeyboard}>
          {/* Transparent, so the frame's background shows and its padding is not doubled. */}
          <View style={styles.fill}>{children}</View>
        </TouchableWithoutFeedback>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  fill: {
    flex: 1,
  },
});
