/*
 * Drives the web alert through its rendered host: alert puts dialogs in a queue, the host draws
 * the first, and a button press removes it. The queue belongs to the module and outlives a test,
 * so each case presses until no dialog is left.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { alert, AlertHost } from './alert.web';

describe('the web alert host', () => {
  it('shows title, message and buttons, and runs a handler after closing', async () => {
    await render(<AlertHost />);
    const order: string[] = [];
    await act(() =>
      alert('Başlık', 'Mesaj', [
        { text: 'Hayır', onPress: () => order.push('Hayır') },
        {
          text: 'Evet',
          // Records whether the dialog is still drawn at the moment the handler runs.
          onPress: () =>
            order.push(screen.queryByRole('alertdialog') ? 'open' : 'closed'),
        },
      ]),
    );
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.getByText('Mesaj')).toBeTruthy();
    await fireEvent.press(screen.getByText('Evet'));
    // The handler is started by a zero timeout after the press, hence the wait.
    await waitFor(() => expect(order).toEqual(['closed']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('offers one "OK" for an alert without buttons and shows queued alerts in turn', async () => {
    await render(<AlertHost />);
    await act(() => {
      alert('', 'birinci');
      alert('', 'ikinci');
    });
    expect(screen.getByText('birinci')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('ikinci')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
