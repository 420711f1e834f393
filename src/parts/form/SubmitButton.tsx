import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '@/components';
import { COLORS, height, width } from '@/config';

/** The sign-in screen's input look, shared by the reset request. */
export const formStyles = StyleSheet.create({
  input: {
    width: width - 60,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    color: COLORS.TEXT,
    paddingHorizontal: 15,
  },
});

type SubmitButtonProps = {
  text: string;
  /** Grey and ignoring presses until the form is ready. */
  ready: boolean;
  loading?: boolean;
  onPress: () => void | Promise<void>;
};

/** A form's button, fixed near the bottom of the screen. */
export function SubmitButton({
  text,
  ready,
  loading,
  onPress,
}: SubmitButtonProps) {
  return (
    <View style={styles.bottom}>
      <Button
        text={text}
        loading={loading}
        disabled={!ready}
        onPress={() => {
          Promise.resolve(onPress()).catch(() => undefined);
        }}
        buttonStyle={[styles.submit, !ready && styles.notReady]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    bottom: (Platform.OS === 'ios' ? 0.07 : 0.05) * height,
    alignSelf: 'center',
  },
  submit: {
    height: 50,
    backgroundColor: COLORS.PRIMARY,
  },
  notReady: {
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
