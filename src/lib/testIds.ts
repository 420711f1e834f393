/**
 * The test id of an icon-only button: the icon's component name, and from
 * the second of its kind on a screen "-2", "-3"… by position.
 */
export function numberedTestId(name: string, index: number): string {
  return index === 0 ? name : `${name}-${index + 1}`;
}
