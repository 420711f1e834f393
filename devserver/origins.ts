const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** No Origin (curl, Node, tests) or a page served from this machine. */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (origin === undefined) {
    return true;
  }
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      LOCAL_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/** The Host header names this machine; anything else is a rebound DNS name. */
export function isLocalHost(host: string | undefined): boolean {
  return host !== undefined && isLocalOrigin(`http://${host}`);
}
