/*
 * Draws a card of options above a separate cancel card, both at the bottom of a dimmed modal. The
 * parent owns the visible flag, and the sheet can only ask for a change through setVisible. An
 * option's press goes through one function that decides, by the option's text, whether to close
 * the sheet before running the handler.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, height, width } from '@/config';

/**
 * The text is the label and also the value compared when an option is pressed, so rewording or
 * translating it can change whether the sheet closes.
 */
export type PickerOption = { text: string; onPress: () => void };

type IosPickerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  header?: string;
  options?: readonly PickerOption[];
};

// The camera's handler closes the sheet itself once the camera has answered.
const KEEPS_SHEET_OPEN = 'Kamera';

// Only "İptal" and the options close the sheet: not the back action, not the backdrop.
const ignore = () => {};

/** A bottom action sheet, drawn the same on both platforms. */
export function IosPicker({
  visible,
  setVisible,
  header,
  options = [],
}: IosPickerProps) {
  // For "Galeri" this calls setVisible(false) and then onPress, so the handler runs with the
  // closing already requested. For "Kamera" it calls onPress alone, and the sheet stays until that
  // handler closes it.
  const choose = (option: PickerOption) => {
    if (option.text !== KEEPS_SHEET_OPEN) {
      setVisible(false);
    }
    option.onPress();
  };

  // Keys join the index and the text, so two options with the same text stay distinct. A divider
  // goes under each option but the last: of three options, indexes 0 and 1 get one and index 2
  // does not.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={ignore}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.separator}>
            <Text style={styles.header}>{header}</Text>
          </View>
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${index}-${option.text}`}
              accessibilityRole="button"
              style={index < options.length - 1 && styles.separator}
              onPress={() => choose(option)}
            >
              <Text style={styles.option}>{option.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.card, styles.cancelCard]}
          onPress={() => setVisible(false)}
        >
          <Text style={[styles.option, styles.cancel]}>İptal</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The line heights set the row heights and centre a single line of text: at a height of 800 the
 * header takes 48 and an option 64.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 0.05 * height,
  },
  card: {
    width: 0.9 * width,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.8)',
    overflow: 'hidden',
  },
  header: {
    color: COLORS.GRAY,
    fontSize: 15,
    textAlign: 'center',
    lineHeight: 0.06 * height,
  },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: '#B7B7B7',
  },
  option: {
    color: COLORS.IOS_BLUE,
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 0.08 * height,
  },
  cancelCard: {
    marginTop: 20,
    backgroundColor: COLORS.WHITE,
  },
  cancel: {
    fontWeight: 'bold',
  },
});
