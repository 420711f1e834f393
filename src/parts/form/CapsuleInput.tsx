/*
 * Wraps the native text input in a fixed look while passing the caller's other props and ref
 * through.
 */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { COLORS, width } from '@/config';

type CapsuleInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A full-width text field in a yellow-bordered capsule. */
export function CapsuleInput({ ref, style, ...props }: CapsuleInputProps) {
  // `style` is taken out of `props` so that it adds to the capsule look; the later spread lets a
  // caller replace the placeholder colour.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={COLORS.GRAY}
      style={[styles.input, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: 0.9 * width,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    paddingHorizontal: 20,
    marginTop: 12,
    color: COLORS.TEXT,
  },
});
