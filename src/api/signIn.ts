import { Platform } from 'react-native';
import { LOGIN, USER } from '@/config';
import { deviceStore, startStoreOperation } from '@/platform/deviceStore';
import { askPushToken } from '@/platform/pushToken';
import type { UserAccount } from '@/types';
import { getJson, postJson, type ApiFailure } from './client';

/** Stands in for the push token when the messaging client gives none. */
const NO_PUSH_TOKEN = 'huawei';

/** The user record of a `USER` reply's `data`; anything but a record is none. */
export function accountOf(data: unknown): UserAccount | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as UserAccount)
    : undefined;
}

const recordOrNone = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && !Array.isArray(value));

/**
 * A user record whose `info` and `zone` are records too (or absent), for
 * the screens that show them; a reply with either bent out of shape is no
 * record, so that it neither blanks what is shown nor is saved back.
 */
export function wholeAccountOf(data: unknown): UserAccount | undefined {
  const account = accountOf(data);
  return account && recordOrNone(account.info) && recordOrNone(account.zone)
    ? account
    : undefined;
}

/**
 * The signed-in user, asked with `token` or else the stored one; a failed
 * request or a reply without a record gives none.
 */
export async function fetchAccount(
  token?: string,
): Promise<UserAccount | undefined> {
  const reply = await getJson<unknown>(USER, { token });
  return reply.ok ? accountOf(reply.body.data) : undefined;
}

export type SignInOutcome =
  /** `LOGIN` refused or unanswered. */
  | { kind: 'refused'; failure: ApiFailure }
  /** `LOGIN` answered without a token. */
  | { kind: 'noToken' }
  /** The token is stored, but `USER` failed or answered without a record. */
  | { kind: 'noAccount' }
  | { kind: 'signedIn'; account: UserAccount };

/**
 * Signs in with e-mail and password: the push token is asked for first, the
 * reply's token is stored (without waiting) and the user record is asked for
 * with that token, not the stored one.
 */
export async function signIn(
  email: string,
  password: string,
): Promise<SignInOutcome> {
  const device = await askPushToken().catch(() => NO_PUSH_TOKEN);
  const reply = await postJson<{ token?: unknown }>(LOGIN, {
    email,
    password,
    device,
    os: Platform.OS,
  });
  if (!reply.ok) {
    return { kind: 'refused', failure: reply };
  }
  const token = reply.body.data?.token;
  if (typeof token !== 'string' || token === '') {
    return { kind: 'noToken' };
  }
  startStoreOperation(deviceStore.set('token', token));
  const account = await fetchAccount(token);
  return account ? { kind: 'signedIn', account } : { kind: 'noAccount' };
}
