/**
 * Comparison by value as the server's fields need it: a number and its
 * decimal text are equal (1 and "1"), and nothing looser: " 1", "+1", "01"
 * and "1." are texts that equal no number, a missing or null field equals
 * no number, and "" and false are not 0.
 */
function asComparable(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : String(value);
  }
  return typeof value === 'string' ? value : undefined;
}

export function equalsByValue(
  value: unknown,
  expected: number | string,
): boolean {
  if (typeof value === 'string' && typeof expected === 'string') {
    return value === expected;
  }
  const a = asComparable(value);
  return a !== undefined && a === asComparable(expected);
}

/**
 * The loose comparison some list rows and switches use: JavaScript's `==`
 * on plain values, so "1" equals 1 (and "" or false equal 0).
 */
export function looselyEquals(
  value: unknown,
  expected: number | string,
): boolean {
  // eslint-disable-next-line eqeqeq
  return value == expected;
}
