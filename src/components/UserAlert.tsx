/*
 * Draws a modal notice: a logo disc, a header, a text and one button on a card over a dimmed
 * backdrop. It keeps no state of its own; the parent passes `visible` in and gets
 * `setVisible(false)` back when the button is pressed. The card's sizes are shares of the window
 * size from the config, worked out once when the module loads.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLORS, height, width } from '@/config';
import { Button } from './Button';
import { RadialLogo } from './RadialLogo';

type UserAlertProps = {
  visible: boolean;
  /**
   * Called only with false here; the notice stays up until the parent passes `visible` as false.
   */
  setVisible: (visible: boolean) => void;
  header?: string;
  text?: string;
};

// Neither the back action nor the backdrop closes the notice: only "Tamam".
const ignore = () => {};

/** A notice in the app's own look. */
export function UserAlert({
  visible,
  setVisible,
  header,
  text,
}: UserAlertProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={ignore}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <RadialLogo style={styles.logoDisc} imageStyle={styles.logo} />
          <Text style={styles.header}>{header}</Text>
          <Text style={styles.text}>{text}</Text>
          <Button
            text="Tamam"
            buttonStyle={styles.button}
            onPress={() => setVisible(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a 400-wide window the card is 360 wide with 40 of padding on each side, which leaves 280 for
 * the texts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 0.9 * width,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 0.1 * width,
    paddingVertical: 0.03 * height,
    alignItems: 'center',
  },
  logoDisc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    marginBottom: 0.03 * height,
  },
  logo: {
    width: 85,
    height: 85,
  },
  header: {
    color: COLORS.BLACK,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    color: COLORS.BLACK,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 0.07 * height,
  },
  button: {
    width: 0.8 * width,
  },
});
