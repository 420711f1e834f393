/*
 * Walks through the filter modal as a user would: pick a group, pick a section in it, and see what
 * the parent is told. The three callbacks write to one list of calls, so the tests can check the
 * order as well as the values, and an empty list proves that nothing was reported. Clearing, going
 * back, closing and opening again are covered too.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { TrackingListFilterModal } from './TrackingListFilterModal';
import { pressBack } from '../../test/modal';

const GROUPS = [
  'Öğün Göndermeyenler',
  'Spor ve Yürüyüş',
  'Su',
  'Kullanıcı Tipi',
];

/**
 * The name of the callback, followed by the argument it got.
 */
type Call = [string, unknown];

/**
 * Returns the live calls array, which goes on filling after the render, and show, which draws the
 * same modal again with another visibility.
 */
async function renderFilter(visible = true) {
  const calls: Call[] = [];
  const props = {
    setVisible: (next: boolean) => calls.push(['setVisible', next]),
    setFilter: (filter: string) => calls.push(['setFilter', filter]),
    setFilterValue: (value: string | number) =>
      calls.push(['setFilterValue', value]),
  };
  const modal = (shown: boolean) => (
    <TrackingListFilterModal visible={shown} {...props} />
  );
  await render(modal(visible));
  return { calls, show: (shown: boolean) => screen.rerender(modal(shown)) };
}

/**
 * Filters the fixed list, so it tells which groups are present but not in what order they stand on
 * screen.
 */
const shownGroups = () =>
  GROUPS.filter(name => screen.queryByText(name) !== null);

describe('TrackingListFilterModal', () => {
  it.each([
    ['Öğün Göndermeyenler', 'Kahvaltı', 'meal', 'breakfast'],
    ['Öğün Göndermeyenler', 'Öğle Yemeği', 'meal', 'lunch'],
    ['Öğün Göndermeyenler', 'Akşam Yemeği', 'meal', 'dinner'],
    ['Spor ve Yürüyüş', 'Yürüyüş Yapamaz', 'can_walk', 0],
    ['Spor ve Yürüyüş', 'Yürüyüş Göndermeyenler', 'walk', 0],
    ['Spor ve Yürüyüş', 'Spor Göndermeyenler', 'sport', 0],
    ['Su', 'Hiç Su Göndermeyenler', 'water', 0],
    ['Kullanıcı Tipi', 'VIP', 'vip', 1],
    ['Kullanıcı Tipi', 'Online', 'type', 'online'],
    ['Kullanıcı Tipi', 'Yüz yüze', 'type', 'facetoface'],
  ])(
    '"%s" › "%s" hands over %j = %j, then closes',
    async (group, section, filter, value) => {
      const { calls } = await renderFilter();
      expect(screen.getByText('Filtrele')).toBeOnTheScreen();
      expect(shownGroups()).toEqual(GROUPS);

      await userEvent.press(screen.getByText(group));
      expect(screen.getByText(group)).toBeOnTheScreen();
      await userEvent.press(screen.getByText(section));
      // Comparing the whole array also proves that opening the group reported nothing and that
      // closing comes last.
      expect(calls).toEqual([
        ['setFilter', filter],
        ['setFilterValue', value],
        ['setVisible', false],
      ]);
    },
  );

  it('"Temizle" empties the list for 1 ms and puts the same sections back, keeping the filter', async () => {
    // The status bar batches its updates with setImmediate; faking it hangs the run.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The finally block restores real timers even when an assertion fails, so that later tests do
    // not run on the fake clock.
    try {
      const { calls } = await renderFilter();
      await userEvent.press(screen.getByText('Kullanıcı Tipi'));
      await userEvent.press(screen.getByText('Temizle'));
      // The clock has not been moved on yet, so this sees the list in its emptied state.
      expect(screen.queryByText('VIP')).toBeNull();

      // Advancing inside act lets the state change made by the timer be drawn before the next
      // check.
      await act(() => jest.advanceTimersByTime(1));
      expect(
        ['VIP', 'Online', 'Yüz yüze'].map(name => screen.getByText(name)),
      ).toHaveLength(3);
      // Clearing only redraws the sections; the parent hears of no new filter and no closing.
      expect(calls).toEqual([]);

      // The timer puts its list back even after a return to the groups page.
      await userEvent.press(screen.getByText('Temizle'));
      // Goes back while the timer is still pending, so it fires when the groups are already on
      // screen and must not bring the sections back.
      await userEvent.press(screen.getByTestId('HeaderLeftIcon'));
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Filtrele')).toBeOnTheScreen();
      expect(shownGroups()).toEqual(GROUPS);
      expect(screen.queryByText('VIP')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the back icon returns to the groups, the close icon closes', async () => {
    const { calls } = await renderFilter();
    await userEvent.press(screen.getByText('Su'));
    await userEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(screen.getByText('Filtrele')).toBeOnTheScreen();
    // Going back stays inside the modal and tells the parent nothing.
    expect(calls).toEqual([]);

    await userEvent.press(screen.getByTestId('BlackCloseIcon'));
    expect(calls).toEqual([['setVisible', false]]);
  });

  it.each([
    ['the groups page', []],
    ['a group’s page', ['Spor ve Yürüyüş']],
  ])('the system back action closes it from %s', async (_, taps) => {
    const { calls } = await renderFilter();
    for (const tap of taps) {
      await userEvent.press(screen.getByText(tap));
    }
    // Unlike the back icon, the system action does not stop at the groups page when a group is
    // open.
    await pressBack();
    expect(calls).toEqual([['setVisible', false]]);
  });

  it('opens on the groups page again after being left on a group’s page', async () => {
    const { show } = await renderFilter();
    await userEvent.press(screen.getByText('Öğün Göndermeyenler'));
    expect(screen.getByText('Temizle')).toBeOnTheScreen();

    // Hiding and showing each change the chooser's key, so its state from the group's page is
    // dropped.
    await show(false);
    await show(true);
    expect(screen.getByText('Filtrele')).toBeOnTheScreen();
    expect(shownGroups()).toEqual(GROUPS);
    expect(screen.queryByText('Temizle')).toBeNull();
  });
});
