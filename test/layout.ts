/**
 * Reads layout from the styles that the rendered host views carry, since
 * Jest lays nothing out: enough to add up a column's heights or an element's
 * offset from the top of its frame.
 */
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Style = Record<string, unknown>;

const styleOf = (node: TestInstance): Style =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Style;

const points = (...values: unknown[]): number => {
  const value = values.find(v => v !== undefined);
  return typeof value === 'number' ? value : 0;
};

export const marginTop = (s: Style) =>
  points(s.marginTop, s.marginVertical, s.margin);
export const marginBottom = (s: Style) =>
  points(s.marginBottom, s.marginVertical, s.margin);
export const paddingTop = (s: Style) =>
  points(s.paddingTop, s.paddingVertical, s.padding);
export const paddingBottom = (s: Style) =>
  points(s.paddingBottom, s.paddingVertical, s.padding);

/**
 * How far the element's top lies below the top of what holds it all (a
 * modal, the window):  its own and its holders' top margins and offsets, and
 * its holders' top paddings. What stands above it in its column is not counted.
 */
export function topOf(node: TestInstance): number {
  let total = 0;
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const s = styleOf(at);
    total += marginTop(s) + points(s.top) + (at === node ? 0 : paddingTop(s));
  }
  return total;
}

export { styleOf };
