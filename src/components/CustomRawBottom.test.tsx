import React, { createRef } from 'react';
import { Text } from 'react-native';
import {
  act,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import { CustomRawBottom, type CustomRawBottomHandle } from './CustomRawBottom';

async function renderSheet() {
  const sheet = createRef<CustomRawBottomHandle>();
  await render(
    <CustomRawBottom ref={sheet}>
      <Text>Cinsiyet</Text>
    </CustomRawBottom>,
  );
  const open = () => act(() => sheet.current?.open());
  return { sheet, open };
}

describe('CustomRawBottom', () => {
  it('is closed at first and moves only through its handle', async () => {
    const { sheet, open } = await renderSheet();
    expect(screen.queryByText('Cinsiyet')).toBeNull();

    await open();
    expect(screen.getByText('Cinsiyet')).toBeOnTheScreen();

    await act(() => sheet.current?.close());
    await waitFor(() => expect(screen.queryByText('Cinsiyet')).toBeNull());
  });

  it('closes on a tap on the dimmed area', async () => {
    const { open } = await renderSheet();
    await open();
    await userEvent.press(screen.getByTestId('TouchableOpacity'));
    await waitFor(() => expect(screen.queryByText('Cinsiyet')).toBeNull());
  });
});
