/*
 * Draws the bar that steps through days, with the chosen day between two chevrons. It keeps no
 * state: `day` comes from the parent, a press only calls `onPrevious` or `onNext`, and the label
 * changes once the parent passes a new `day`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/config';
import { CalenderIcon, ChevronLeftIcon, ChevronRightIcon } from '@/icons';
import { formatDate } from '@/lib';
import { IconButton } from '@/parts/iconButton';

type DaySelectorProps = {
  day: Date;
  onPrevious: () => void;
  onNext: () => void;
};

/** "<", the selected day as "05 March", ">". The label itself does nothing. */
export function DaySelector({ day, onPrevious, onNext }: DaySelectorProps) {
  // The right chevron stays pressable whatever `day` is, so holding the selection at today is up
  // to the handler behind `onNext`, as `dayAfter` does by returning the same day.
  return (
    <View style={styles.row}>
      <IconButton
        icon={<ChevronLeftIcon />}
        style={styles.chevron}
        onPress={onPrevious}
      />
      <View style={styles.label}>
        <CalenderIcon />
        <Text style={styles.labelText}>{formatDate(day, 'dayLabel')}</Text>
      </View>
      <IconButton
        icon={<ChevronRightIcon />}
        style={styles.chevron}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  chevron: {
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
  },
  labelText: {
    color: COLORS.GRAY,
    fontSize: 15,
    marginLeft: 8,
  },
});
