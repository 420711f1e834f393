/*
 * Checks that the segmented switches highlight the position named by activePage and nothing else,
 * and that a press is only reported. The highlight is read as the background colour of each
 * segment, from left to right.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { COLORS } from '@/config';
import { MessageTabs, Tabs } from './Tabs';

/**
 * Flattening is needed because the active colour overrides the grey one later in the same style
 * array.
 */
const segmentColours = () =>
  screen
    .getAllByRole('tab')
    .map(tab => StyleSheet.flatten(tab.props.style).backgroundColor);

/**
 * Each segment gets its own mock, so the presses can be counted per segment.
 */
const segment = (text: string) => ({ text, onPress: jest.fn() });

const { PRIMARY: Y, LIGHT_GRAY: G } = COLORS;

describe('Tabs', () => {
  // Numbers and numeric text pick the same segment; 3 and -1 lie outside positions 0 to 2 and
  // light none.
  it.each([
    [0, [Y, G, G]],
    [1, [G, Y, G]],
    ['1', [G, Y, G]],
    ['2', [G, G, Y]],
    [3, [G, G, G]],
    [-1, [G, G, G]],
  ])('activePage %j highlights %j', async (activePage, colours) => {
    await render(
      <Tabs
        tab1={segment('Aktif')}
        tab2={segment('Program Tekrar')}
        tab3={segment('Üyelik Yenileme')}
        activePage={activePage}
      />,
    );
    expect(segmentColours()).toEqual(colours);
  });

  it('a press calls only that segment’s handler and leaves the highlight to the caller', async () => {
    const tabs = [
      segment('Danışan'),
      segment('Diyetisyen'),
      segment('Onay'),
    ] as const;
    await render(
      <Tabs tab1={tabs[0]} tab2={tabs[1]} tab3={tabs[2]} activePage={0} />,
    );
    await userEvent.press(screen.getByText('Onay'));
    expect(tabs.map(tab => tab.onPress.mock.calls.length)).toEqual([0, 0, 1]);
    // Nothing passed a new activePage, so the first segment stays lit after the press on the
    // third.
    expect(segmentColours()).toEqual([Y, G, G]);
  });
});

describe('MessageTabs', () => {
  it.each([
    [0, [Y, G]],
    ['1', [G, Y]],
    [2, [G, G]],
  ])('activePage %j highlights %j', async (activePage, colours) => {
    await render(
      <MessageTabs
        tab1={segment('Mesajlar')}
        tab2={segment('Arşiv')}
        activePage={activePage}
      />,
    );
    expect(segmentColours()).toEqual(colours);
  });
});
