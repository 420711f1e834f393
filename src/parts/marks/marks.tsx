import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@/config';

type CheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** Names the box for assistive tools; the visible label is `children`. */
  label: string;
  children: ReactNode;
};

/**
 * A check box with its label beside it; only the box takes the tap. Drawn
 * here because the installed check box loses its mark on the web build.
 */
export function CheckBox({
  checked,
  onToggle,
  label,
  children,
}: CheckBoxProps) {
  return (
    <View style={styles.checkRow}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        hitSlop={8}
        style={[styles.box, checked && styles.boxOn]}
        onPress={onToggle}
      >
        {checked && (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path
              d="M2.5 7.5l3 3 6-7"
              stroke={COLORS.WHITE}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        )}
      </TouchableOpacity>
      <View style={styles.checkLabel}>{children}</View>
    </View>
  );
}

type RadioMarkProps = {
  on: boolean;
  /** The ring's outer size (default 22); the dot keeps its proportion. */
  size?: number;
};

/** A ring, with a dot inside while `on`: the mark of a chosen option. */
export function RadioMark({ on, size = 22 }: RadioMarkProps) {
  const dot = (size * 10) / 22;
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        on && styles.ringOn,
      ]}
    >
      {on && (
        <View
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2 },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: {
    borderColor: COLORS.SUCCESS,
    backgroundColor: COLORS.SUCCESS,
  },
  checkLabel: {
    flex: 1,
    marginLeft: 10,
  },
  ring: {
    borderWidth: 2,
    borderColor: COLORS.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: {
    borderColor: COLORS.PRIMARY,
  },
  dot: {
    backgroundColor: COLORS.PRIMARY,
  },
});
