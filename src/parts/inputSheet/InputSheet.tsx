import React, { type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import {
  Button,
  CustomRawBottom,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, width } from '@/config';

type InputSheetProps = {
  ref?: Ref<CustomRawBottomHandle>;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The button's text. */
  confirmText: string;
  onConfirm: () => void;
  /** A request of the button is on its way: a spinner, and presses are ignored. */
  loading?: boolean;
  /** The rest of the input's props: a placeholder, a keyboard, a test id. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'style'>;
};

/** A bottom sheet of the kit's default size: a bold title, one input, a button. */
export function InputSheet({
  ref,
  title,
  value,
  onChangeText,
  confirmText,
  onConfirm,
  loading,
  inputProps,
}: InputSheetProps) {
  return (
    <CustomRawBottom ref={ref}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <TextInput
          placeholderTextColor={COLORS.GRAY}
          {...inputProps}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
        />
        <Button text={confirmText} loading={loading} onPress={onConfirm} />
      </View>
    </CustomRawBottom>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 15,
  },
  title: {
    color: COLORS.TEXT,
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 15,
  },
  input: {
    width: 0.9 * width,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GRAY,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: COLORS.TEXT,
    marginBottom: 20,
  },
});
