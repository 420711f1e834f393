/*
 * Taps days in the rendered calendar and checks the posted bodies against a faked server. Four
 * taps make two pauses, the first refused and the second accepted, which shows that a refusal
 * discards both days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { wait, withFakeClock } from '../../../../test/clock';
import { http } from '../../../../test/http';
import { withEmptyStore } from '../../../../test/store';
import { PauseCalendar } from './PauseCalendar';

withFakeClock();
withEmptyStore();

/** A day of the month on show, as the calendar sends it. */
const dayOfShownMonth = (day: string) =>
  expect.stringMatching(new RegExp(`^\\d{4}-\\d{2}-${day}$`));

/**
 * The wait lets the work started by a tap settle before the next one, so the start day is already
 * stored or cleared by then.
 */
async function tapDay(day: string) {
  await fireEvent.press(screen.getAllByText(day)[0]!);
  await wait(0);
}

// Nothing in the app opens the calendar, so it is tried on its own.
it('sends the first and the second tapped day, and starts over after a refusal', async () => {
  const onPaused = jest.fn();
  // The replies are used in order: 422 for the first post, success for the second.
  http.reply('POST', '/api/pause', { status: 422, body: {} }, { body: {} });
  await render(
    <PauseCalendar userId={7} onPaused={onPaused} onClose={jest.fn()} />,
  );
  await tapDay('10');
  expect(http.requests).toHaveLength(0);
  await tapDay('12');
  await tapDay('14');
  expect(onPaused).not.toHaveBeenCalled();
  await tapDay('20');
  // Day 14 opens the second pair; 10 is not carried over from the refused one.
  expect(http.requestsTo('/api/pause').map(r => r.body)).toEqual([
    {
      pause: 1,
      user_id: 7,
      pause_end: dayOfShownMonth('12'),
      pause_start: dayOfShownMonth('10'),
    },
    {
      pause: 1,
      user_id: 7,
      pause_end: dayOfShownMonth('20'),
      pause_start: dayOfShownMonth('14'),
    },
  ]);
  expect(onPaused).toHaveBeenCalledTimes(1);
});
