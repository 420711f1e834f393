import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, height } from '@/config';

type DotsProps = {
  /** Lights the dot at this position; a text lights none. */
  activeIndex: number | string;
  length: number;
};

/** Page dots. */
export function Dots({ activeIndex, length }: DotsProps) {
  return (
    <View style={styles.row} testID="Dots">
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 0.03 * height,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: COLORS.BLACK,
  },
  active: {
    backgroundColor: COLORS.PRIMARY,
  },
});
