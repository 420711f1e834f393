/*
 * Renders RadioSheet and Switch with values fixed by the test and checks that both are controlled:
 * a press reaches the callbacks, while what is drawn follows the props. The sheet cases go through
 * one helper that mounts the sheet and then opens it by its ref, before rows are queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentProps } from 'react';
import type { CustomRawBottomHandle } from '@/components';
import { COLORS } from '@/config';
import { RadioSheet } from './radioSheet';
import { Switch } from './switch';

describe('RadioSheet', () => {
  const OPTIONS = [
    { text: 'VIP', value: 1 },
    { text: 'Alfabetik Sıralama', value: 2 },
  ];

  async function openSheet(
    props: Omit<ComponentProps<typeof RadioSheet<number>>, 'title' | 'options'>,
  ) {
    const sheet = createRef<CustomRawBottomHandle>();
    await render(
      <RadioSheet ref={sheet} title="Sıralama" options={OPTIONS} {...props} />,
    );
    // The ref is filled only after the render above; act flushes the state updates that opening
    // causes before the caller looks for rows.
    await act(() => sheet.current?.open());
  }

  it('marks the row in force and reports row presses and "Onayla"', async () => {
    const onChoose = jest.fn();
    const onConfirm = jest.fn();
    await openSheet({ chosen: 2, onChoose, onConfirm });
    expect(screen.getByText('Sıralama')).toBeTruthy();
    const [vip, alphabetical] = screen.getAllByRole('radio');
    expect(vip).not.toBeChecked();
    expect(alphabetical).toBeChecked();
    await fireEvent.press(screen.getByText('VIP'));
    await fireEvent.press(screen.getByText('Onayla'));
    // One call with VIP's value 1: the "Onayla" press goes to its own callback and adds nothing
    // here.
    expect(onChoose.mock.calls).toEqual([[1]]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('marks nothing while no value is in force', async () => {
    await openSheet({
      chosen: undefined,
      onChoose: () => undefined,
      onConfirm: () => undefined,
    });
    // getAllByRole throws when it finds no row, so this loop cannot pass on an empty sheet.
    for (const row of screen.getAllByRole('radio')) {
      expect(row).not.toBeChecked();
    }
  });
});

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'showing %s asks for %s at a tap and does not move by itself',
    async (value, asked) => {
      const onRequest = jest.fn();
      await render(<Switch testID="s" value={value} onRequest={onRequest} />);
      await fireEvent(screen.getByTestId('s'), 'valueChange', !value);
      expect(onRequest.mock.calls).toEqual([[asked]]);
      // Nothing rerenders with the requested value, so a switch given false must still show false
      // after asking for true.
      expect(screen.getByTestId('s').props.value).toBe(value);
    },
  );

  it('is SUCCESS while on and LIGHT_GRAY, or the given colour, while off', async () => {
    await render(<Switch testID="s" value={false} onRequest={jest.fn()} />);
    // React Native's iOS switch turns trackColor's true and false entries into these two native
    // props.
    expect(screen.getByTestId('s').props).toMatchObject({
      onTintColor: COLORS.SUCCESS,
      tintColor: COLORS.LIGHT_GRAY,
    });
    await screen.rerender(
      <Switch
        testID="s"
        value={false}
        offColor={COLORS.GRAY}
        onRequest={jest.fn()}
      />,
    );
    expect(screen.getByTestId('s').props).toMatchObject({
      tintColor: COLORS.GRAY,
    });
  });
});
