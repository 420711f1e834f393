/*
 * Drives the search header through a small stateful parent, checking that typing, clearing and
 * cancelling each reach the right callback. The edits list records each text handed over, in
 * order.
 */
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { TimeZoneSearchHeader } from './TimeZoneSearchHeader';

/**
 * The field shows only the value it is given, so this wrapper has to store each edit; with a fixed
 * value the typed text would not build up.
 */
function Search({
  edits,
  cancelPress,
}: {
  edits: string[];
  cancelPress: () => void;
}) {
  const [text, setText] = useState('');
  return (
    <TimeZoneSearchHeader
      inputValue={text}
      setInputValue={next => {
        edits.push(next);
        setText(next);
      }}
      cancelPress={cancelPress}
    />
  );
}

describe('TimeZoneSearchHeader', () => {
  it('hands over every edit and shows the clear glyph only while there is text', async () => {
    const edits: string[] = [];
    await render(<Search edits={edits} cancelPress={jest.fn()} />);
    const field = screen.getByPlaceholderText('İstanbul');
    expect(screen.queryByTestId('close-circle')).toBeNull();

    await userEvent.type(field, 'Ber');
    // Each edit carries the whole text so far, not just the new character.
    expect(edits).toEqual(['B', 'Be', 'Ber']);
    expect(screen.getByTestId('close-circle')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('close-circle'));
    // Clearing goes through the same callback as typing, with an empty text.
    expect(edits.at(-1)).toBe('');
    expect(field).toHaveDisplayValue('');
    expect(screen.queryByTestId('close-circle')).toBeNull();
  });

  it('"İptal" calls cancelPress and leaves the text alone', async () => {
    const edits: string[] = [];
    const cancelPress = jest.fn();
    await render(<Search edits={edits} cancelPress={cancelPress} />);
    await userEvent.press(screen.getByText('İptal'));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    // Cancelling must not clear the text by itself.
    expect(edits).toEqual([]);
  });
});
