/**
 * Build settings, written into the bundle when it is made (see
 * build-settings.js at the repository root). Nothing here imports the rest
 * of the app, so the socket module can read the host without a cycle.
 */
function setting(value: string | undefined): string {
  return value ?? '';
}

export const SERVER_URL = setting(process.env.MORVADO_SERVER_URL).replace(
  /\/+$/,
  '',
);
export const SENTRY_DSN = setting(process.env.MORVADO_SENTRY_DSN);
export const RESET_PASSWORD = setting(process.env.MORVADO_RESET_PASSWORD);
export const TERMS_URL = setting(process.env.MORVADO_TERMS_URL);
export const DELETE_ACCOUNT_URL = setting(
  process.env.MORVADO_DELETE_ACCOUNT_URL,
);
export const WEB_PUSH_TOKEN = setting(process.env.MORVADO_WEB_PUSH_TOKEN);

/** The port of the real-time service on the server's host. */
export const SOCKET_PORT = 5005;

/**
 * The server's scheme and host with the socket port in place of any port.
 * (React Native's URL class cannot read a host, so the address is split here.)
 */
export function socketAddress(serverUrl: string = SERVER_URL): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(
    serverUrl,
  );
  if (!match) {
    throw new Error('MORVADO_SERVER_URL is not an absolute address');
  }
  return `${match[1]}//${match[2]}:${SOCKET_PORT}`;
}
