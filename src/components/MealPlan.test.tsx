/*
 * Checks the counter, the lit dot and the closing order of the menu pager. The setters only record
 * what they were called with, so the props change just when a test rerenders with new ones. Swipes
 * are simulated by scroll events whose offset is a whole number of page widths.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS, width } from '@/config';
import type { PlanSlide } from '@/types';
import { MealPlan } from './MealPlan';
import { pressBack } from '../../test/modal';

const slides = (count: number): PlanSlide[] =>
  Array.from({ length: count }, (_, i) => ({
    image: { image: `https://cdn.example/page-${i + 1}.jpg` },
    repeat: i + 1,
  }));

let events: string[];
/**
 * Records without hiding anything: after a close the component stays mounted and visible, so its
 * state can be checked on the next rerender.
 */
const setVisible = (visible: boolean) => events.push(`visible ${visible}`);
const setImages = (images: PlanSlide[]) =>
  events.push(`images ${images.length}`);

/**
 * Finds the active dot by its colour rather than by a prop. The result is the zero-based index
 * among the descendants of the dots' container, or -1 when none has the primary colour.
 */
const litDot = () =>
  screen
    .getByTestId('Dots')
    .queryAll(() => true)
    .findIndex(
      dot =>
        StyleSheet.flatten(dot.props.style).backgroundColor === COLORS.PRIMARY,
    );

/**
 * Page 2 sends x = 2 * width, which the component divides by the width to get back to 2 and shows
 * as "3/…".
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('MealPlanPager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });

beforeEach(() => {
  events = [];
});

describe('MealPlan', () => {
  it('shows 1/0 and no pager until the slides arrive, then the first of them', async () => {
    const props = { visible: true, setVisible, setImages };
    await render(<MealPlan {...props} images={undefined} />);
    expect(screen.getByText('1/0')).toBeOnTheScreen();
    expect(screen.queryByTestId('MealPlanPager')).toBeNull();
    expect(screen.getByTestId('Dots').queryAll(() => true)).toHaveLength(0);

    await screen.rerender(<MealPlan {...props} images={slides(5)} />);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    expect(screen.getByText('1 Tekrar')).toBeOnTheScreen();
    expect(litDot()).toBe(0);

    await swipeTo(2);
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    expect(litDot()).toBe(2);
  });

  it('on close empties the slides and goes back to the first page, then hides', async () => {
    await render(
      <MealPlan
        visible
        setVisible={setVisible}
        setImages={setImages}
        images={slides(5)}
      />,
    );
    await swipeTo(3);
    await fireEvent.press(screen.getByTestId('BlackCloseIcon'));
    // The order matters here: the slides are emptied before the parent is asked to hide the
    // viewer.
    expect(events).toEqual(['images 0', 'visible false']);

    // The next programme opens on its first page.
    await screen.rerender(
      <MealPlan
        visible
        setVisible={setVisible}
        setImages={setImages}
        images={slides(3)}
      />,
    );
    // The rerender keeps the same component instance and so its state. Had closing not reset the
    // position, page index 3 would now read "4/3".
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  // Without setImages there is no "images 0" event, so hiding is the only call left to expect.
  it('without setImages only hides; the back action does nothing', async () => {
    await render(
      <MealPlan visible setVisible={setVisible} images={slides(2)} />,
    );
    await pressBack();
    expect(events).toEqual([]);
    await fireEvent.press(screen.getByTestId('BlackCloseIcon'));
    expect(events).toEqual(['visible false']);
  });
});
