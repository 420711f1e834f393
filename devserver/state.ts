import type { UserAccount } from '@/types';

/** One sign-in of a scenario: its credentials and what "/api/user" answers for it. */
export type AccountFixture = {
  email: string;
  password: string;
  /** The bearer token that a sign-in hands out; valid from the reset on. */
  token: string;
  /** Refuse the sign-in with this code instead (403: awaiting approval). */
  refuse?: 403;
  user: UserAccount;
  /** The address of the profile photo, once one was uploaded. */
  photo?: string;
  /** What the registration upload sent beside the user record. */
  registration?: Record<string, string>;
};

/**
 * The data that the stand-in itself reads, beside the areas' own slices:
 * the bearer check looks tokens up in `accounts`. Collections are records
 * keyed by a handle or an id rather than arrays, so that a JSON merge
 * (`POST /__control/state`) can add, change or drop one entry.
 */
export type CoreState = {
  /** Keyed by the handle that tests use ("client", "dietician", "admin"). */
  accounts: Record<string, AccountFixture>;
  /** Plays a failed server: every "/api/" call is answered 500. */
  failing?: boolean;
};

export type Accounts = Pick<CoreState, 'accounts'>;

/** A JSON merge over `T`: any member may be left out, and null removes it. */
export type MergePatch<T> = {
  [K in keyof T]?:
    | (NonNullable<T[K]> extends object ? MergePatch<NonNullable<T[K]>> : T[K])
    | null;
};

export function accountByToken(
  state: Accounts,
  token: string,
): AccountFixture | undefined {
  return Object.values(state.accounts).find(account => account.token === token);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A JSON merge patch (RFC 7386): objects merge member by member, null removes
 * a member, anything else (arrays included) replaces it.
 */
export function mergePatch(target: unknown, patch: unknown): unknown {
  if (!isRecord(patch)) {
    return patch;
  }
  const out: Record<string, unknown> = isRecord(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) {
      delete out[key];
    } else {
      out[key] = mergePatch(out[key], value);
    }
  }
  return out;
}
