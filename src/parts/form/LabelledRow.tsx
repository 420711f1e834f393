import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/config';

type LabelledRowProps = {
  label: string;
  /** The thin line under the row. */
  lineColor: string;
  children: ReactNode;
};

/** A 50-high row: its label at the left, its value filling the rest. */
export function LabelledRow({ label, lineColor, children }: LabelledRowProps) {
  return (
    <View style={[styles.row, { borderBottomColor: lineColor }]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  /** A row's value: right-aligned, filling what the label leaves. */
  value: {
    flex: 1,
    height: '100%',
    marginLeft: 10,
    textAlign: 'right',
    color: COLORS.TEXT,
    fontSize: 15,
  },
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: {
    color: COLORS.TEXT,
    fontSize: 15,
  },
});
