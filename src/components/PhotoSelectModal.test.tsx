/*
 * Checks which categories the photo modal offers, what "Gönder" does with and without a choice or
 * a photo, and that a choice does not survive closing and opening. Both callbacks write into one
 * shared events list, so a test can compare the order of sending and closing and not just whether
 * they happened. The list and the mock's calls start empty before each test.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/config';
import type { PickerResult, UserAccount } from '@/types';
import { alerts } from '../../test/alerts';
import { PhotoSelectModal } from './PhotoSelectModal';
import { pressBack } from '../../test/modal';

const ASSET = {
  uri: 'file:///tmp/meal.jpg',
  type: 'image/jpeg',
  fileName: 'meal.jpg',
};
const PHOTO: PickerResult = { assets: [ASSET] };

/**
 * The cast lets a test pass values of the wrong type for can_walk, such as the text "0", which the
 * modal has to tell apart from the number.
 */
const client = (can_walk: unknown): UserAccount =>
  ({ id: 7, type: 'client', info: { can_walk } } as UserAccount);

/**
 * In the order the modal draws them, since the listing test compares whole arrays.
 */
const NAMES = [
  'Kahvaltı',
  'Öğle Yemeği',
  'Akşam Yemeği',
  'Yürüyüş',
  'Kilo',
  'Soru',
];

let events: string[];
const setVisible = (visible: boolean) => events.push(`visible ${visible}`);
/**
 * The event keeps only the category; the asset is checked through the mock's recorded arguments.
 */
const sendPhoto = jest.fn((_asset: unknown, category: string) =>
  events.push(`send ${category}`),
);

/**
 * The label's style is an array in which the chosen colour comes last, so it has to be flattened
 * to get the colour that wins.
 */
const sendColour = () =>
  StyleSheet.flatten(screen.getByText('Gönder').props.style).color;

// mockClear forgets the calls but keeps the implementation, so sendPhoto goes on writing events.
// The callbacks read the events variable when they run and therefore write to the new array.
beforeEach(() => {
  events = [];
  sendPhoto.mockClear();
});

describe('PhotoSelectModal', () => {
  it.each([
    ['the number 0', client(0), NAMES.filter(name => name !== 'Yürüyüş')],
    ['the text "0"', client('0'), NAMES],
    ['1', client(1), NAMES],
    ['no user', undefined, NAMES],
  ])('with can_walk %s lists %j', async (_case, user, names) => {
    await render(
      <PhotoSelectModal
        visible
        setVisible={setVisible}
        selectedPhoto={PHOTO}
        sendPhoto={sendPhoto}
        user={user}
      />,
    );
    // The anchors make the pattern match whole labels only, which keeps "Gönder" out of the
    // result.
    expect(
      screen
        .getAllByText(new RegExp(`^(${NAMES.join('|')})$`))
        .map(t => t.props.children),
    ).toEqual(names);
  });

  it('"Gönder" without a category shows the alert, sends nothing and stays open', async () => {
    await render(
      <PhotoSelectModal
        visible
        setVisible={setVisible}
        selectedPhoto={PHOTO}
        sendPhoto={sendPhoto}
      />,
    );
    // The back action comes first so that the empty events list below also proves that it did not
    // close the modal.
    await pressBack();
    await fireEvent.press(screen.getByText('Gönder'));
    expect(alerts()).toEqual([
      {
        title: '',
        message: 'Giriş yapmak için kategori seçmeniz gerekmektedir.',
        buttons: [],
      },
    ]);
    expect(events).toEqual([]);
    expect(sendColour()).toBe(COLORS.WHITE);
  });

  it('sends the photo with the chosen category, closes, and opens again with none chosen', async () => {
    const props = {
      setVisible,
      selectedPhoto: PHOTO,
      sendPhoto,
      user: client(1),
    };
    await render(<PhotoSelectModal visible {...props} />);
    // Two presses in a row show that the second choice replaces the first.
    await fireEvent.press(screen.getByText('Soru'));
    await fireEvent.press(screen.getByText('Kilo'));
    expect(screen.getByRole('button', { name: /Kilo/ })).toBeSelected();
    expect(sendColour()).toBe(COLORS.PRIMARY);

    await fireEvent.press(screen.getByText('Gönder'));
    expect(sendPhoto).toHaveBeenCalledTimes(1);
    expect(sendPhoto).toHaveBeenCalledWith(ASSET, 'weight');
    expect(events).toEqual(['send weight', 'visible false']);
    expect(alerts()).toHaveLength(0);

    // The modal has to be drawn hidden in between, because the change of visible from false to
    // true is what clears the choice.
    await screen.rerender(<PhotoSelectModal visible={false} {...props} />);
    await screen.rerender(<PhotoSelectModal visible {...props} />);
    expect(screen.getByRole('button', { name: /Kilo/ })).not.toBeSelected();
    expect(sendColour()).toBe(COLORS.WHITE);
  });

  it('draws no earlier choice in the first frame after opening again', async () => {
    const props = { setVisible, selectedPhoto: PHOTO, sendPhoto };
    // Reads the drawn pills at every commit of the parent, the first frame included.
    const frames: unknown[] = [];
    // Stays false until just before the modal opens again, so the frames with "Kilo" rightly lit
    // are not recorded.
    let recording = false;
    function FrameProbe() {
      // Without a dependency list the effect runs after each render of the probe. It reads the
      // tree before passive effects can correct it, so a choice cleared in an effect would be
      // recorded as true.
      useLayoutEffect(() => {
        if (!recording) {
          return;
        }
        frames.push(
          screen.queryByRole('button', { name: /Kilo/ })?.props
            .accessibilityState?.selected,
        );
      });
      return null;
    }
    const tree = (visible: boolean) => (
      <>
        <PhotoSelectModal visible={visible} {...props} />
        <FrameProbe />
      </>
    );
    await render(tree(true));
    await fireEvent.press(screen.getByText('Kilo'));
    await screen.rerender(tree(false));
    recording = true;
    await screen.rerender(tree(true));
    expect(frames).toEqual([false]);
  });

  it('does not fail before a photo is there, and sends nothing without one', async () => {
    await render(
      <PhotoSelectModal
        visible
        setVisible={setVisible}
        sendPhoto={sendPhoto}
      />,
    );
    await fireEvent.press(screen.getByText('Kahvaltı'));
    await fireEvent.press(screen.getByText('Gönder'));
    // With a category chosen but no photo, "Gönder" still closes the modal.
    expect(events).toEqual(['visible false']);
  });
});
