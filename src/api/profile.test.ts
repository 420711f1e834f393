/*
 * Checks which payloads `profileOf` accepts as a day profile, handing it plain values with no
 * request. Several cases vary one shared day by a member or two.
 */
import { profileOf } from './profile';

describe('a reply’s profile', () => {
  // Holds the six members that must be present; `weights` is optional, so it is left out.
  const day = {
    breakfast: 1,
    lunch: 0,
    dinner: 0,
    water: 2,
    walking: 0,
    sport: 0,
  };

  // Null passes where a missing member fails. A sport must be null, a record or 0 by value: '0'
  // passes, 1 does not.
  it.each<[string, unknown, boolean]>([
    ['a whole profile', { ...day, name: 'Deniz', weights: [] }, true],
    [
      'numbers as texts',
      { ...day, water: '3', walking: '1', weights: [], sport: '0' },
      true,
    ],
    ['a logged sport', { ...day, sport: { sport: 1, during: '1:0' } }, true],
    ['the day alone, no weights', day, true],
    [
      'null log, weights and sport',
      {
        breakfast: null,
        lunch: null,
        dinner: null,
        water: null,
        walking: null,
        sport: null,
        weights: null,
      },
      true,
    ],
    ['an empty record', {}, false],
    ['a message', { message: 'Server Error' }, false],
    [
      'names and figures without the day',
      { name: 'Deniz', weight: 72, weights: [] },
      false,
    ],
    ['the day without its sport', { ...day, sport: undefined }, false],
    ['weights as their JSON text', { ...day, weights: '[]' }, false],
    [
      'a logged sport turned into a number',
      { ...day, weights: [], sport: 1 },
      false,
    ],
    ['no record', [day], false],
    ['null', null, false],
  ])('%s: %s', (_case, data, isProfile) => {
    expect(profileOf(data) !== undefined).toBe(isProfile);
  });
});
