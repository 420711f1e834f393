/*
 * Checks how a refused reply's body becomes user text, first as the string from errorText and then
 * as the alert raised by alertFailure. Both read the first entry of `data`, so the tables pair
 * usable and unusable bodies with the expected text.
 */
import { alerts } from '../../test/alerts';
import { alertFailure, errorText } from './failure';

/**
 * Holds two entries so that the tables show the second message is ignored.
 */
const REFUSED = { data: [{ value: 'E-posta alınmış' }, { value: 'ikinci' }] };

describe('errorText', () => {
  // An empty `value` counts as no message, so it gets the fallback like a missing one.
  it.each([
    [REFUSED, 'E-posta alınmış'],
    [{ data: [] }, 'Bilinmeyen bir hata oluştu.'],
    [{ data: [{ message: 'no value' }] }, 'Bilinmeyen bir hata oluştu.'],
    [{ data: [{ value: '' }] }, 'Bilinmeyen bir hata oluştu.'],
    [{ data: { value: 'not a list' } }, 'Bilinmeyen bir hata oluştu.'],
    [undefined, 'Bilinmeyen bir hata oluştu.'],
  ])('%j shows %s', (body, shown) => {
    expect(errorText(body)).toBe(shown);
  });
});

describe('alertFailure', () => {
  it.each([
    [REFUSED, {}, { title: '', message: 'E-posta alınmış' }],
    [undefined, {}, { title: '', message: 'Bilinmeyen bir hata oluştu.' }],
    [
      { data: [] },
      { fallback: 'Bilinmeyen bir hata oluştu' },
      { title: '', message: 'Bilinmeyen bir hata oluştu' },
    ],
    [
      REFUSED,
      { fallbackAsTitle: true },
      { title: '', message: 'E-posta alınmış' },
    ],
    [
      { data: [] },
      { fallbackAsTitle: true },
      { title: 'Bilinmeyen bir hata oluştu.', message: undefined },
    ],
  ])('%j with %j alerts %j', (body, options, shown) => {
    alertFailure(body, options);
    // The one-element array also requires that exactly one alert was raised.
    expect(alerts()).toEqual([expect.objectContaining(shown)]);
  });
});
