import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';
import { COLORS } from '@/config';

type CheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** Names the box for assistive tools; the visible label is `children`. */
  label: string;
  children: ReactNode;
};

/** A check box with its label beside it; only the box takes the tap. */
export function CheckBox({
  checked,
  onToggle,
  label,
  children,
}: CheckBoxProps) {
  return (
    <View style={styles.checkRow}>
      <BouncyCheckbox
        isChecked={checked}
        useBuiltInState={false}
        onPress={onToggle}
        disableText
        size={24}
        fillColor={COLORS.SUCCESS}
        innerIconStyle={{
          borderColor: checked ? COLORS.SUCCESS : COLORS.GRAY,
        }}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
      />
      <View style={styles.checkLabel}>{children}</View>
    </View>
  );
}

/** A ring, with a dot inside while `on`: the mark of a chosen option. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.ring, on && styles.ringOn]}>
      {on && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  checkLabel: {
    flex: 1,
    marginLeft: 10,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: {
    borderColor: COLORS.PRIMARY,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.PRIMARY,
  },
});
