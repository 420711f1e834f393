/*
 * Checks the step from a wheel turn and a row's measures to a new scroll position, using plain
 * objects for both.
 */
import { sidewaysScroll } from './sidewaysWheel.web';

// A row 1152 wide holding 1988 of cards: 836 of room to scroll.
const row = (scrollLeft: number) => ({
  scrollLeft,
  scrollWidth: 1988,
  clientWidth: 1152,
});
const turn = (deltaY: number, extra: object = {}) => ({
  deltaX: 0,
  deltaY,
  deltaMode: 0,
  ctrlKey: false,
  ...extra,
});

describe('a wheel turn over a row, on the web', () => {
  // Three lines at 40 pixels give 120; a page counts as the row's 1152, cut to the 836 of room.
  it.each([
    ['down from the start', turn(300), row(0), 300],
    ['up from the middle', turn(-300), row(500), 200],
    ['down past the end', turn(2000), row(700), 836],
    ['up past the start', turn(-2000), row(100), 0],
    ['down three lines', turn(3, { deltaMode: 1 }), row(0), 120],
    ['down a page', turn(1, { deltaMode: 2 }), row(0), 836],
  ])('%s moves it sideways', (_case, wheel, at, left) => {
    expect(sidewaysScroll(wheel, at)).toBe(left);
  });

  // At the end, 836 plus 300 is clamped back to 836; an unchanged position gives undefined, so the
  // hook does not prevent the browser's own scrolling.
  it.each([
    ['down at the end', turn(300), row(836)],
    ['up at the start', turn(-300), row(0)],
    ['over a row that fits', turn(300), { ...row(0), scrollWidth: 1152 }],
    ['turned sideways', turn(100, { deltaX: 120 }), row(0)],
    ['pinched', turn(300, { ctrlKey: true }), row(0)],
  ])('%s leaves it to the browser', (_case, wheel, at) => {
    expect(sidewaysScroll(wheel, at)).toBeUndefined();
  });
});
