import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { COLORS, width } from '@/config';
import { ChevronLeftIcon, ChevronRightIcon } from '@/icons';
import { formatDate } from '@/lib';
import { tapDay, type TappedDay } from './newDiet';

type DietCalendarProps = {
  visible: boolean;
  /** The range in force, which a first tap leaves as it is. */
  range: string;
  /** A second accepted tap has made a new range. */
  onRange: (range: string) => void;
  /** The second tap or the back action. */
  onClose: () => void;
};

/**
 * The month calendar of the programme's days. The first day waits for its
 * pair marked in red, also while the calendar is closed by the back action;
 * the second makes the range and closes it.
 */
export function DietCalendar({
  visible,
  range,
  onRange,
  onClose,
}: DietCalendarProps) {
  const [pending, setPending] = useState<string>();

  const onDayPress = (day: TappedDay) => {
    const next = tapDay({ range, pending }, day, Date.now());
    if (!next) {
      return;
    }
    setPending(next.pending);
    if (next.done) {
      onRange(next.range);
      onClose();
    }
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.calendarCard}>
          <Calendar
            testID="DietCalendar"
            // The month of the first day waiting for its pair, so that it
            // shows marked; else that of the app's clock.
            initialDate={pending ?? formatDate(new Date(), 'dayParam')}
            // The app's own chevrons, as its day selectors draw them.
            renderArrow={direction =>
              direction === 'left' ? <ChevronLeftIcon /> : <ChevronRightIcon />
            }
            markedDates={
              pending === undefined
                ? {}
                : { [pending]: { selected: true, selectedColor: 'red' } }
            }
            onDayPress={onDayPress}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  calendarCard: {
    width: 0.85 * width,
    borderRadius: 20,
    padding: 10,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
});
