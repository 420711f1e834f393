import React, { type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  Button,
  CustomRawBottom,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, height as windowHeight, width } from '@/config';
import { RadioMark } from '@/parts/marks';

type RadioRowProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
};

/** One option: its text at the left, a ring of 25 at the right (filled while chosen). */
export function RadioRow({ text, chosen, onPress }: RadioRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{text}</Text>
      <RadioMark on={chosen} size={25} />
    </TouchableOpacity>
  );
}

export type RadioOption<Value> = { text: string; value: Value };

type RadioSheetProps<Value> = {
  ref?: Ref<CustomRawBottomHandle>;
  /** The sheet's height (default: the kit sheet's). */
  height?: number;
  title: string;
  options: readonly RadioOption<Value>[];
  /** The value in force; a row is chosen when its value is this one. */
  chosen: Value | undefined;
  /** A row press; the sheet stays open. */
  onChoose: (value: Value) => void;
  /** "Onayla"; what it does (load, close) is the screen's. */
  onConfirm: () => void;
};

/**
 * A bottom sheet of radio rows under a bold title, with "Onayla" 5 % of the
 * window height above its lower edge: the sort and filter sheets of the staff
 * lists. Each screen gives its own rows and values.
 */
export function RadioSheet<Value>({
  ref,
  height,
  title,
  options,
  chosen,
  onChoose,
  onConfirm,
}: RadioSheetProps<Value>) {
  return (
    <CustomRawBottom ref={ref} height={height}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        {options.map(option => (
          <RadioRow
            key={option.text}
            text={option.text}
            chosen={option.value === chosen}
            onPress={() => onChoose(option.value)}
          />
        ))}
        <View style={styles.confirm}>
          <Button text="Onayla" onPress={onConfirm} />
        </View>
      </View>
    </CustomRawBottom>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    color: COLORS.TEXT,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 15,
  },
  row: {
    width: 0.9 * width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: {
    // A long option wraps beside its ring instead of pushing it out.
    flexShrink: 1,
    marginRight: 10,
    color: COLORS.TEXT,
    fontSize: 16,
  },
  confirm: {
    position: 'absolute',
    bottom: 0.05 * windowHeight,
    alignSelf: 'center',
  },
});
