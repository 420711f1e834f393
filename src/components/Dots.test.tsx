import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '@/config';
import { Dots } from './Dots';

const dotColours = () =>
  screen
    .getByTestId('Dots')
    .queryAll(() => true)
    .map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);

const { PRIMARY: Y, BLACK: K } = COLORS;

describe('Dots', () => {
  it.each([
    [0, 3, [Y, K, K]],
    [2, 3, [K, K, Y]],
    ['1', 3, [K, K, K]],
    [3, 3, [K, K, K]],
    [-1, 3, [K, K, K]],
    [0, 0, []],
  ])('activeIndex %j of %d lights %j', async (activeIndex, length, colours) => {
    await render(<Dots activeIndex={activeIndex} length={length} />);
    expect(dotColours()).toEqual(colours);
  });
});
