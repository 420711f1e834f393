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

const marginTop = (s: Style) => points(s.marginTop, s.marginVertical, s.margin);
const marginBottom = (s: Style) =>
  points(s.marginBottom, s.marginVertical, s.margin);
const paddingTop = (s: Style) =>
  points(s.paddingTop, s.paddingVertical, s.padding);
const paddingBottom = (s: Style) =>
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

const paddingLeft = (s: Style) =>
  points(s.paddingLeft, s.paddingHorizontal, s.padding);
const paddingRight = (s: Style) =>
  points(s.paddingRight, s.paddingHorizontal, s.padding);

const childrenOf = (node: TestInstance): TestInstance[] =>
  node.children.filter((c): c is TestInstance => typeof c !== 'string');

const textOf = (node: TestInstance): string =>
  node.children.map(c => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * A text's height in lines of 1.2 em, wrapped at blanks, each character
 * taken as 0.6 em wide: a little wider than the system fonts' letters, so
 * that the estimate errs towards more lines.
 */
function textHeight(node: TestInstance, width: number): number {
  const s = styleOf(node);
  const fontSize = points(s.fontSize) || 14;
  const perLine = Math.max(1, Math.floor(width / (0.6 * fontSize)));
  let lines = 1;
  let used = 0;
  for (const word of textOf(node).split(' ')) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed > perLine && used > 0) {
      lines += 1;
      used = word.length;
    } else {
      used = needed;
    }
  }
  return lines * (points(s.lineHeight) || 1.2 * fontSize);
}

/** The height an element takes of its own, without its margins. */
function naturalHeight(node: TestInstance, width: number): number {
  const s = styleOf(node);
  if (typeof s.height === 'number') {
    return s.height;
  }
  const inner = width - paddingLeft(s) - paddingRight(s);
  let content: number;
  if (node.type === 'Text') {
    content = textHeight(node, inner);
  } else {
    const heights = childrenOf(node).map(
      child =>
        marginTop(styleOf(child)) +
        naturalHeight(child, inner) +
        marginBottom(styleOf(child)),
    );
    content =
      s.flexDirection === 'row'
        ? Math.max(0, ...heights)
        : heights.reduce((a, b) => a + b, 0);
  }
  return Math.max(
    points(s.minHeight),
    Math.min(
      paddingTop(s) + content + paddingBottom(s),
      typeof s.maxHeight === 'number' ? s.maxHeight : Infinity,
    ),
  );
}

export type Placed = { node: TestInstance; top: number; height: number };

/**
 * The children of a column `height` high and `width` wide, top to bottom:
 * each takes its own height, and those that flex share what is left, each
 * up to its maximum. Tops count from the column's top.
 */
export function layColumn(
  column: TestInstance,
  height: number,
  width: number,
): Placed[] {
  const s = styleOf(column);
  const inner = width - paddingLeft(s) - paddingRight(s);
  const children = childrenOf(column);
  const grows = (child: TestInstance) =>
    points(styleOf(child).flex, styleOf(child).flexGrow) > 0;
  const outer = (child: TestInstance) =>
    marginTop(styleOf(child)) + marginBottom(styleOf(child));
  const fixed = children
    .filter(child => !grows(child))
    .reduce(
      (sum, child) => sum + outer(child) + naturalHeight(child, inner),
      0,
    );
  const flexing = children.filter(grows);
  const free =
    height -
    paddingTop(s) -
    paddingBottom(s) -
    fixed -
    flexing.reduce((sum, child) => sum + outer(child), 0);
  let top = paddingTop(s);
  return children.map(child => {
    const cs = styleOf(child);
    const own = grows(child)
      ? Math.min(
          Math.max(free / flexing.length, points(cs.minHeight)),
          typeof cs.maxHeight === 'number' ? cs.maxHeight : Infinity,
        )
      : naturalHeight(child, inner);
    top += marginTop(cs);
    const placed = { node: child, top, height: own };
    top += own + marginBottom(cs);
    return placed;
  });
}

export { styleOf };
