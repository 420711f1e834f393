/**
 * The box around every coordinate of an absolute M/L/C/Z path: its control
 * points included, so it holds the drawn curve.
 */
export function extentOf(d: unknown): [number, number, number, number] {
  const numbers =
    String(d)
      .match(/-?\d*\.?\d+/g)
      ?.map(Number) ?? [];
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}
