/**
 * Comparison by value as the server's fields need it: a number and its
 * decimal text are equal (1 and "1"); a missing or null field equals no
 * number; "" and false are not 0.
 */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : value;
  }
  if (
    typeof value === 'string' &&
    /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)
  ) {
    return Number(value);
  }
  return undefined;
}

export function equalsByValue(
  value: unknown,
  expected: number | string,
): boolean {
  const a = asNumber(value);
  const b = asNumber(expected);
  if (a !== undefined && b !== undefined) {
    return a === b;
  }
  return value === expected;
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
