/*
 * Draws a bottom sheet with one decimal text field and a confirm button, and keeps no state of its
 * own. The caller owns the text through `weight` and `setWeight`, and opens or closes the sheet
 * through the handle that `ref` receives. A press on the button just calls `onConfirm`, so
 * checking the text, sending it and closing the sheet are left to the caller.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  Button,
  CustomRawBottom,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, width } from '@/config';
import { KEYBOARDS } from '@/parts/form';

type WeightSheetProps = {
  ref?: Ref<CustomRawBottomHandle>;
  /**
   * Kept as typed and not parsed here, so a half-typed "68," can stand in the field.
   */
  weight: string;
  setWeight: (text: string) => void;
  /** The weight is on its way: the button shows a spinner and takes no press. */
  sending: boolean;
  onConfirm: () => void;
};

/** A weight for the client, typed in and sent with "Onayla". */
export function WeightSheet({
  ref,
  weight,
  setWeight,
  sending,
  onConfirm,
}: WeightSheetProps) {
  return (
    <CustomRawBottom ref={ref}>
      <View style={styles.sheet}>
        <Text style={styles.title}>Lütfen kilo bilgisi seçin</Text>
        <TextInput
          testID="WeightInput"
          {...KEYBOARDS.decimal}
          style={styles.input}
          value={weight}
          onChangeText={setWeight}
        />
        <Button text="Onayla" loading={sending} onPress={onConfirm} />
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
