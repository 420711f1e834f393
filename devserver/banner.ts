import { defaultScenario } from './scenarios';

/** The first line the stand-in prints once both ports listen. */
export const READY_LINE =
  'Morvado stand-in back-end: a test stand-in, not a production server.';

/** The demo sign-ins of the default scenario, one per line. */
export function signInLines(): string[] {
  return Object.entries(defaultScenario.accounts).map(
    ([handle, account]) =>
      `  ${handle.padEnd(10)} ${account.email} / ${account.password}`,
  );
}

/** The addresses, and the demo sign-ins only when `signIns` is set. */
export function banner(
  url: string,
  socketUrl: string,
  { signIns }: { signIns: boolean },
): string {
  return [
    READY_LINE,
    `  REST     ${url}/api/`,
    `  control  ${url}/__control/`,
    `  socket   ${socketUrl}`,
    ...(signIns
      ? ['Demo sign-ins (e-mail / password):', ...signInLines()]
      : []),
  ].join('\n');
}
