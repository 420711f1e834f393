/*
 * Checks the log icons and their badge, then the gallery's dates, its full-size viewer and its
 * loading in batches. The photos come from one builder with fixed defaults, so a test states only
 * the fields it depends on. Since the photos share a date by default, counting that date on the
 * screen counts the drawn cells.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MediaItem } from '@/types';
import { returnIcon } from './photo';
import { PhotoModal } from './PhotoModal';
import { pressBack } from '../../test/modal';

/**
 * The extra fields are spread last and so override the defaults, even with an explicit undefined,
 * which the row without a log relies on.
 */
const photo = (id: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  id,
  source: `https://cdn.example/photo-${id}.jpg`,
  date: '2000-03-03 09:05:00',
  log: 'lunch',
  ...extra,
});

describe('returnIcon and the badge', () => {
  // "none" and unknown values both lack an icon but differ in the badge below. "constructor"
  // guards the lookup against names that every plain object inherits, which would otherwise return
  // a function instead of nothing.
  it.each([
    ['breakfast', 'BreakfastLogIcon'],
    ['lunch', 'LunchLogIcon'],
    ['dinner', 'DinnerLogIcon'],
    ['walking', 'WalkLogIcon'],
    ['weight', 'WeightLogIcon'],
    ['question', 'QuestionLogIcon'],
    ['none', undefined],
    ['snack', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%j draws %s', async (log, icon) => {
    // The icon is identified by its component's displayName, without rendering it; the optional
    // chaining lets a missing icon compare as undefined.
    expect(
      (returnIcon(log)?.type as { displayName?: string } | undefined)
        ?.displayName,
    ).toBe(icon);

    await render(
      <PhotoModal
        visible
        setVisible={jest.fn()}
        images={[photo(1, { log })]}
      />,
    );
    const badge = screen.queryByTestId('LogBadge');
    if (log === 'none') {
      expect(badge).toBeNull();
    } else {
      // A value without an icon still gets the white circle, empty.
      expect(badge!.queryAll(() => true).length > 0).toBe(icon !== undefined);
    }
  });
});

describe('PhotoModal', () => {
  // The first render passes no list at all and must still draw the title; the rerender then
  // supplies a photo.
  it("writes each photo's date as DD-MM-YYYY HH:mm and survives a missing list", async () => {
    const { rerender } = await render(
      <PhotoModal visible setVisible={jest.fn()} images={undefined} />,
    );
    expect(screen.getByText('Fotoğraflar')).toBeOnTheScreen();

    await rerender(
      <PhotoModal visible setVisible={jest.fn()} images={[photo(1)]} />,
    );
    expect(screen.getByText('03-03-2000 09:05')).toBeOnTheScreen();
  });

  it('opens a photo full size; back closes the viewer first, then the gallery', async () => {
    const setVisible = jest.fn();
    // The second photo has its own date, so its text picks out exactly one cell to press.
    await render(
      <PhotoModal
        visible
        setVisible={setVisible}
        images={[photo(1), photo(2, { date: '2000-03-04 10:00:00' })]}
      />,
    );
    expect(screen.queryByTestId('CrossIcon')).toBeNull();

    await fireEvent.press(screen.getByText('04-03-2000 10:00'));
    expect(screen.getByTestId('CrossIcon')).toBeOnTheScreen();
    // The first back press only clears the opened photo, so the gallery's setVisible must not have
    // been called yet.
    await pressBack();
    expect(screen.queryByTestId('CrossIcon')).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();

    // Opens the same photo again to show that the viewer's own close button also leads back to the
    // gallery.
    await fireEvent.press(screen.getByText('04-03-2000 10:00'));
    await fireEvent.press(screen.getByTestId('CrossIcon'));
    expect(screen.queryByTestId('CrossIcon')).toBeNull();

    await pressBack();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('draws a long gallery in batches and asks for more at its end', async () => {
    const onEndReached = jest.fn();
    const images = Array.from({ length: 30 }, (_, i) => photo(i + 1));
    await render(
      <PhotoModal
        visible
        setVisible={jest.fn()}
        images={images}
        onEndReached={onEndReached}
      />,
    );
    // Four photos at first (two rows of two), not all thirty.
    expect(screen.getAllByText('03-03-2000 09:05')).toHaveLength(4);

    // With only four photos the initial rows already cover the whole list, so the scroll below can
    // reach its real end.
    await screen.rerender(
      <PhotoModal
        visible
        setVisible={jest.fn()}
        images={images.slice(0, 4)}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.getByTestId('PhotoList');
    // The list has to know its content length before it can tell how far away the end is. The
    // scroll then leaves 2100 - 2000 - 800 = -700, which is past the end and so within the
    // threshold.
    await fireEvent(list, 'contentSizeChange', 400, 2100);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 400, height: 2100 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(onEndReached).toHaveBeenCalled();
  });
});
