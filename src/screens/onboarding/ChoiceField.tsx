/*
 * Draws a form field that is filled by picking from a bottom sheet. Two values are kept apart: the
 * confirmed `value`, owned by the parent and shown in the field, and the mark `pending`, held here
 * and shown on the options. The confirm button passes the mark to the parent, and the field
 * changes once the parent hands it back as `value`.
 */
import React, { useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Button,
  CustomRawBottom,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, width } from '@/config';
import { CapsuleInput } from '@/parts/form';
import { RadioMark } from '@/parts/marks';

type ChoiceFieldProps = {
  /** The field's placeholder, also the sheet's title. */
  title: string;
  /**
   * An option serves as its own key, label and value, so the texts must differ; two equal ones
   * would share a key and be marked together.
   */
  options: readonly string[];
  /** The option last confirmed. */
  value: string;
  onConfirm: (choice: string) => void;
  /**
   * Reaches the text input inside the field, not the sheet.
   */
  ref?: Ref<TextInput>;
};

/**
 * A field that takes no typing: a tap opens its sheet of options. A tap on
 * an option only marks it; "Onayla" writes it. The mark stays between
 * openings, and closing the sheet any other way writes nothing.
 */
export function ChoiceField({
  title,
  options,
  value,
  onConfirm,
  ref,
}: ChoiceFieldProps) {
  const sheet = useRef<CustomRawBottomHandle>(null);
  // Not seeded from `value`, so a field filled beforehand does not open with its option marked.
  const [pending, setPending] = useState('');

  // `pointerEvents="none"` keeps the input from taking the tap, which then goes to the touchable
  // around it and opens the sheet.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={1}
        onPress={() => sheet.current?.open()}
      >
        <View pointerEvents="none">
          <CapsuleInput
            ref={ref}
            placeholder={title}
            value={value}
            editable={false}
          />
        </View>
      </TouchableOpacity>
      <CustomRawBottom ref={sheet}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          {options.map(option => (
            <TouchableOpacity
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: option === pending }}
              style={styles.row}
              onPress={() => setPending(option)}
            >
              <Text style={styles.option}>{option}</Text>
              <RadioMark on={option === pending} />
            </TouchableOpacity>
          ))}
          <View style={styles.bottom}>
            <Button
              text="Onayla"
              onPress={() => {
                // Tapping one option, then another, then the button calls this once, with the
                // second. The sheet closes whatever the parent does with the choice.
                onConfirm(pending);
                sheet.current?.close();
              }}
            />
          </View>
        </View>
      </CustomRawBottom>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 10,
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  row: {
    width: 0.9 * width,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BOTTOM_COLOR,
  },
  option: {
    color: COLORS.TEXT,
    fontSize: 16,
  },
  bottom: {
    position: 'absolute',
    bottom: 30,
  },
});
