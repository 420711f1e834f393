/**
 * The app's one diagnostic logger. It prints what went wrong and where,
 * never headers, bodies, tokens, passwords or typed addresses.
 */

/** The path of an address without its scheme, host or query. */
export function pathOf(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0];
  return path === undefined || path === '' ? '/' : path;
}

function write(line: string): void {
  console.warn(`[morvado] ${line}`);
}

export const log = {
  /** A request that failed: method, path (without query) and status, if any. */
  requestFailed(method: string, address: string, status?: number): void {
    write(
      `${method.toUpperCase()} ${pathOf(address)} failed${
        status ? ` (${status})` : ''
      }`,
    );
  },
  /** A short message of the app's own; callers pass no user data. */
  warn(message: string): void {
    write(message);
  },
};
