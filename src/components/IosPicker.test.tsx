/*
 * Checks whether a press closes the sheet, and in what order the closing and the option's handler
 * run. A small parent owns the visible flag, and its setter and the options push into one shared
 * events array, so a single comparison covers both the calls and their order.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IosPicker } from './IosPicker';
import { pressBack } from '../../test/modal';

let events: string[];

function Sheet() {
  const [visible, setFlag] = useState(true);
  const setVisible = (next: boolean) => {
    events.push(`sheet ${next}`);
    setFlag(next);
  };
  // The text doubles as the logged event, which keeps "Kamera" and "kamera" apart in the expected
  // lists.
  const option = (text: string) => ({ text, onPress: () => events.push(text) });
  return (
    <IosPicker
      visible={visible}
      setVisible={setVisible}
      header="Medya Ekle"
      options={[option('Kamera'), option('Galeri'), option('kamera')]}
    />
  );
}

beforeEach(() => {
  events = [];
});

describe('IosPicker', () => {
  it.each([
    ['Galeri', ['sheet false', 'Galeri'], false],
    ['Kamera', ['Kamera'], true],
    // Only the exact text keeps the sheet open.
    ['kamera', ['sheet false', 'kamera'], false],
    ['İptal', ['sheet false'], false],
  ])('"%s" runs %j in that order', async (text, expected, stillShown) => {
    await render(<Sheet />);
    await fireEvent.press(screen.getByText(text));
    expect(events).toEqual(expected);
    // The header serves as the probe for the open sheet, as it is drawn only while the modal shows
    // its content.
    expect(screen.queryByText('Medya Ekle') !== null).toBe(stillShown);
  });

  it('stays open on the back action', async () => {
    await render(<Sheet />);
    await pressBack();
    expect(events).toEqual([]);
    expect(screen.getByText('Medya Ekle')).toBeOnTheScreen();
  });
});
