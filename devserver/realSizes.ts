/**
 * The scenario that holds the long lists at the sizes their users reach
 * (`npm run bench` measures the app at them). Each area that owns one of the
 * lists generates its rows under this name.
 */
export const REAL_SIZES = 'real-sizes';

export const SIZES = {
  /** Rows of the tracking list's "Aktif". */
  tracking: 1000,
  /** Active clients of the management list. */
  clients: 1000,
  /** Messages of the demo client's conversation. */
  messages: 2000,
  /** Conversations in use in the staff inbox. */
  conversations: 500,
} as const;

const FIRST = ['Aslı', 'Berk', 'Cansu', 'Deniz', 'Ege', 'Funda', 'Gökay'];
const LAST = ['Acar', 'Bulut', 'Cengiz', 'Dinç', 'Erdem', 'Figen', 'Güler'];

/** The n-th generated person's names, each pair told apart by its number. */
export function generatedName(n: number): {
  name: string;
  last_name: string;
} {
  return {
    name: FIRST[n % FIRST.length] ?? 'Aslı',
    last_name: `${LAST[Math.floor(n / FIRST.length) % LAST.length] ?? 'Acar'} ${
      n + 1
    }`,
  };
}

/** `count` generated rows keyed by their id, ids from `firstId` on. */
export function generated<Row>(
  count: number,
  firstId: number,
  row: (id: number, n: number) => Row,
): Record<string, Row> {
  return Object.fromEntries(
    Array.from({ length: Math.max(0, count) }, (_, n) => [
      String(firstId + n),
      row(firstId + n, n),
    ]),
  );
}
