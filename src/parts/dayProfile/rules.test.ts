/*
 * Pins the display rules of a day profile with tables of inputs and expected texts, icons and
 * chart models. The functions under test take everything as arguments, the window width and the
 * current time included, so nothing is mocked and the cases do not depend on each other. Many rows
 * feed malformed or missing fields, because the rules must turn those into blanks instead of
 * failing.
 */
import {
  chartModel,
  chartNumber,
  dayAfter,
  dayBefore,
  duration,
  fullGlasses,
  litres,
  planLabel,
  planLength,
  sportTileIcon,
  withUnit,
} from './rules';

/**
 * Window width for the chart cases: one point takes 0.12 * 400 = 48, and a short history gets 0.88
 * * 400 = 352.
 */
const WIDTH = 400;

describe('the water tile', () => {
  // A text counts only when it is exactly how the number prints, so " 3" has no number. No number
  // blanks the litres, whereas a real 0 reads "0 litre".
  it.each([
    [0, 0, '0 litre'],
    [3, 3, '1.5 litre'],
    ['3', 3, '1.5 litre'],
    [6, 6, '3 litre'],
    [null, 0, ''],
    [undefined, 0, ''],
    [' 3', 0, ''],
  ])('water %j: %i full glasses, "%s"', (water, full, text) => {
    expect(fullGlasses(water)).toEqual(
      Array.from({ length: 6 }, (_, i) => i < full),
    );
    expect(litres(water)).toBe(text);
  });
});

describe('the sport tile', () => {
  // Type 7 is logged but unknown, so it has no code. A record with type 0 falls back to the
  // general icon and is lit, since the record itself is not 0; null is lit for the same reason.
  // Minutes are kept as written: "00" stays "00", and a missing part becomes 0.
  it.each([
    [{ sport: 3, during: '1:30' }, { kind: 'logged', code: 3 }, '1 saat 30'],
    [{ sport: '3', during: '2' }, { kind: 'logged', code: 3 }, '2 saat 0'],
    [{ sport: 1, during: ':45' }, { kind: 'logged', code: 1 }, '0 saat 45'],
    [{ sport: 7, during: '1:00' }, { kind: 'logged' }, '1 saat 00'],
    [{ sport: 0, during: '1:30' }, { kind: 'general', lit: true }, '1 saat 30'],
    [{ sport: 5 }, { kind: 'logged', code: 5 }, '0 saat 0'],
    [0, { kind: 'general', lit: false }, '0 saat 0'],
    ['0', { kind: 'general', lit: false }, '0 saat 0'],
    [null, { kind: 'general', lit: true }, '0 saat 0'],
    [undefined, { kind: 'general', lit: true }, '0 saat 0'],
  ])('sport %j', (sport, icon, text) => {
    // `toEqual` ignores undefined properties, so the default `code` suits the general rows too,
    // and a row with its own code overrides it.
    expect(sportTileIcon(sport)).toEqual({ code: undefined, ...icon });
    expect(duration(sport)).toBe(`${text} dakika`);
  });
});

describe('a number of the chart', () => {
  // Looser than the water rule: "70.50" and "007.5" pass though they do not print back the same.
  // The 400 nines match the digit pattern but overflow to Infinity, so the finite check has to
  // reject them.
  it.each<[unknown, number | undefined]>([
    [70.5, 70.5],
    ['70.50', 70.5],
    ['64.0', 64],
    ['72', 72],
    ['-1.25', -1.25],
    ['007.5', 7.5],
    [' 70', undefined],
    ['70 ', undefined],
    ['1e2', undefined],
    ['70,5', undefined],
    ['.5', undefined],
    ['70.', undefined],
    ['+70', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['NaN', undefined],
    ['9'.repeat(400), undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
  ])('%j is %p', (value, number) => {
    expect(chartNumber(value)).toBe(number);
  });
});

describe('the weight chart', () => {
  // The day follows the index: item 0 is 10 March, item 1 is 11 March. `chartModel` orders by
  // position and never reads the date, so the last item comes out first.
  const points = (units: Array<number | string | null>) =>
    units.map((unit, i) => ({
      unit,
      day: `2024-03-${String(10 + i).padStart(2, '0')}`,
    }));

  it.each([
    ['all null', points([null, null])],
    ['empty', []],
    ['no list', undefined],
    ['units that are no numbers', points(['', 'kilo', ' 70'])],
  ])('draws nothing for %s', (_case, weights) => {
    expect(chartModel(weights, 64, WIDTH)).toBeUndefined();
  });

  it('draws the points with a weight, oldest first, as wide as every point sent', () => {
    const weights = points([70, null, 71, 72, null, 73, '74', 75, null, 76]);
    const model = chartModel(weights, '64', WIDTH);
    // Three of the ten points are null, so seven are drawn while the width still counts ten. The
    // width is multiplied in the same order as in the rule, because `toEqual` compares floats
    // exactly.
    expect(model).toEqual({
      labels: ['19/03', '17/03', '16/03', '15/03', '13/03', '12/03', '10/03'],
      weights: [76, 75, 74, 73, 72, 71, 70],
      target: [64, 64, 64, 64, 64, 64, 64],
      width: 10 * 0.12 * WIDTH,
      height: 200,
    });
  });

  it('takes the newest 365 points of a longer history', () => {
    // Each unit is its own index. The cut keeps 0 to 364 and the reversal then puts 364 first and
    // 0 last.
    const weights = Array.from({ length: 20_000 }, (_, i) => ({
      unit: i,
      day: '2024-03-10',
    }));
    const model = chartModel(weights, 64, WIDTH);
    expect(model?.weights).toHaveLength(365);
    expect(model?.weights[0]).toBe(364);
    expect(model?.weights.at(-1)).toBe(0);
    expect(model?.width).toBe(365 * 0.12 * WIDTH);
  });

  // Both sides of the limit: seven points get the fixed 352, eight are sized by count, 8 * 48 =
  // 384.
  it.each([
    [7, 0.88 * WIDTH],
    [8, 8 * 0.12 * WIDTH],
  ])('%i points make it %f wide', (count, expected) => {
    const model = chartModel(points(Array(count).fill(70)), 64, WIDTH);
    expect(model?.width).toBeCloseTo(expected);
  });

  it('draws decimal texts as their numbers, the target too', () => {
    // " 72" is dropped for its blank, which leaves two points and therefore two target values.
    const model = chartModel(points(['70.50', '71.0', ' 72']), '64.0', WIDTH);
    expect(model?.weights).toEqual([71, 70.5]);
    expect(model?.target).toEqual([64, 64]);
  });

  it('labels a day of another shape as sent, and draws no target without a number', () => {
    // The item without a day gets an empty label and comes first after the reversal. "17.03.2024"
    // has no dashes to split on, so it passes through unchanged.
    const model = chartModel(
      [{ unit: 70, day: '17.03.2024' }, { unit: 71 } as never],
      null,
      WIDTH,
    );
    expect(model?.labels).toEqual(['', '17.03.2024']);
    expect(model?.target).toBeUndefined();
  });
});

describe('the programme card', () => {
  // The month name comes from `date` alone. From 28 January to 10 February is 13 days apart, plus
  // one because both ends count: 14.
  it.each([
    ['28.01.2024', '10.02.2024', '28-10 Ocak', '(14 Gün)'],
    ['05.06.2024', '05.06.2024', '05-05 Haziran', '(1 Gün)'],
    ['1.3.2024', '14.3.2024', '1-14 Mart', '(14 Gün)'],
    // Across a change of the clocks, still whole days.
    ['25.03.2023', '02.04.2023', '25-02 Mart', '(9 Gün)'],
    ['28.12.2023', '03.01.2024', '28-03 Aralık', '(7 Gün)'],
  ])('%s to %s: "%s" "%s"', (date, start, label, length) => {
    expect(planLabel({ id: 1, date, start })).toBe(label);
    expect(planLength({ id: 1, date, start })).toBe(length);
  });

  it('starts with the last day in the staff’s order', () => {
    expect(
      planLabel(
        { id: 1, date: '28.01.2024', start: '10.02.2024' },
        'start-date',
      ),
    ).toBe('10-28 Ocak');
  });

  // Without dots the whole text counts as the day. Month 13 has no name and fails the calendar
  // check, and "28.01" still names its month but lacks the year a length needs.
  it.each([
    ['2024-01-28', '10.02.2024', '2024-01-28-10'],
    ['28.13.2024', '10.02.2024', '28-10'],
    ['28.01', '10.02.2024', '28-10 Ocak'],
    [undefined, null, '-'],
  ])('a card from %j to %j shows "%s" and no length', (date, start, label) => {
    const plan = { id: 1, date, start } as never;
    expect(planLabel(plan)).toBe(label);
    expect(planLength(plan)).toBe('');
  });
});

describe('the card rows', () => {
  // Figures are shown as sent, not parsed, so the comma in "66,5" survives. 0 is a figure; NaN is
  // not.
  it.each([
    [66.5, '66.5 kg'],
    ['66,5', '66,5 kg'],
    [0, '0 kg'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [Number.NaN, ''],
  ])('%j shows "%s"', (value, text) => {
    expect(withUnit(value, 'kg')).toBe(text);
  });
});

describe('the day selector', () => {
  // Texts without a zone are read as local time, matching the local getters in the assertions.
  const at = (text: string) => new Date(text);

  it('moves back a calendar day, keeping the time of day', () => {
    const day = dayBefore(at('2024-03-05T10:15:00'));
    expect(day.getDate()).toBe(4);
    expect(day.getHours()).toBe(10);
    expect(day.getMinutes()).toBe(15);
  });

  // The comparison is strict: with now exactly one day later the day stays on 4, and one second
  // more moves it to 5.
  it.each([
    // From the day before, a day on once now is past the same time today.
    ['2024-03-04T10:00:00', '2024-03-05T10:00:01', 5],
    ['2024-03-04T10:00:00', '2024-03-05T10:00:00', 4],
    // From today it stays.
    ['2024-03-05T10:00:00', '2024-03-05T23:59:00', 5],
  ])('from %s with now at %s, forward goes to day %i', (from, now, date) => {
    expect(dayAfter(at(from), at(now)).getDate()).toBe(date);
  });
});
