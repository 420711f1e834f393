import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { pauseAccount } from '@/api';
import { COLORS, width } from '@/config';
import type { Id } from '@/types';

type PauseCalendarProps = {
  /** The user to pause; the calendar shows while there is one. */
  userId: Id | undefined;
  onPaused: () => void;
  onClose: () => void;
};

/**
 * The pause of one account: the first tapped day is the start, the second
 * the end, which sends the pause. A refused pause starts over.
 */
export function PauseCalendar({
  userId,
  onPaused,
  onClose,
}: PauseCalendarProps) {
  const [start, setStart] = useState<string>();

  const onDayPress = async (day: DateData) => {
    if (start === undefined) {
      setStart(day.dateString);
      return;
    }
    const paused = await pauseAccount(userId, start, day.dateString);
    setStart(undefined);
    if (paused) {
      onPaused();
    }
  };

  return (
    <Modal
      transparent
      visible={userId !== undefined}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Calendar
            markedDates={
              start === undefined
                ? {}
                : { [start]: { selected: true, selectedColor: 'red' } }
            }
            onDayPress={day => {
              onDayPress(day).catch(() => undefined);
            }}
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
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: 0.85 * width,
    padding: 10,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
});
