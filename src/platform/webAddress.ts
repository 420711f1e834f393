import { SERVER_URL } from '@/config/settings';

// Scheme and authority of an absolute address; RN's URL class cannot read them.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  if (!match || match[2] === '') {
    return undefined;
  }
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/**
 * Whether the in-app web view may show `address`: any "https:" page, or a
 * page on the app's own server. Everything else ("http:" elsewhere,
 * "javascript:", "file:", "data:", a relative address) stays an empty page.
 */
export function mayShowInWebView(
  address: string,
  serverUrl: string = SERVER_URL,
): boolean {
  const origin = originOf(address);
  if (origin === undefined) {
    return false;
  }
  return origin.startsWith('https://') || origin === originOf(serverUrl);
}

// Schemes that the page itself loads, or that reach into the app or the
// device: never handed on.
const KEPT_IN_PAGE = new Set([
  'http',
  'https',
  'about',
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'content',
  'intent',
  'ws',
  'wss',
]);

/**
 * Whether a link of the page goes to the system instead ("tel:", "mailto:",
 * "sms:", a map or store link): any absolute address of another scheme.
 */
export function handedToSystem(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && !KEPT_IN_PAGE.has(scheme);
}
