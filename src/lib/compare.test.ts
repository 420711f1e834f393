/*
 * Checks the two comparisons against tables of value, expected operand and result. The strict one
 * accepts a number and its exact decimal text in either order, while the loose one follows
 * JavaScript's `==`.
 */
import { equalsByValue, looselyEquals } from './compare';

describe('equalsByValue', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [1, '1', true],
    [-3, '-3', true],
    [0.5, '0.5', true],
    // Padded or signed texts are not the number's decimal text.
    ['1.0', 1, false],
    [' 1', 1, false],
    ['+1', 1, false],
    ['01', 1, false],
    ['1.', 1, false],
    [' 1', 0, false],
    ['1 ', '1', false],
    [NaN, NaN, false],
    [0, 0, true],
    ['0', 0, true],
    [2, 1, false],
    ['', 0, false],
    [false, 0, false],
    [true, 1, false],
    [null, 0, false],
    [undefined, 0, false],
    [null, 1, false],
    ['client', 'client', true],
    ['Client', 'client', false],
    ['403', 403, true],
  ])('%j against %j is %s', (value, expected, equal) => {
    expect(equalsByValue(value, expected)).toBe(equal);
  });
});

describe('looselyEquals', () => {
  // The rows with true and "" are where the two part: `==` turns them into 1 and 0,
  // `equalsByValue` refuses both.
  it.each([
    ['1', 1, true],
    [1, 1, true],
    [true, 1, true],
    ['', 0, true],
    [null, 1, false],
    [undefined, 1, false],
    [2, 1, false],
  ])('%j against %j is %s', (value, expected, equal) => {
    expect(looselyEquals(value, expected)).toBe(equal);
  });
});
