import { Platform } from 'react-native';
import { ERROR, LOGIN } from '@/config';
import { deviceStore, startStoreOperation } from '@/platform/deviceStore';
import { askPushToken } from '@/platform/pushToken';
import type { UserAccount } from '@/types';
import { loadAccount } from './account';
import { describeFailure, postJson, type ApiFailure } from './client';
import { isRecord } from './reply';

/** Stands in for the push token when the messaging client gives none. */
const NO_PUSH_TOKEN = 'huawei';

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
  const reply = await postJson<unknown>(LOGIN, {
    email,
    password,
    device,
    os: Platform.OS,
  });
  if (!reply.ok) {
    return { kind: 'refused', failure: reply };
  }
  const { data } = reply.body;
  const token = isRecord(data) ? data.token : undefined;
  if (typeof token !== 'string' || token === '') {
    return { kind: 'noToken' };
  }
  startStoreOperation(deviceStore.set('token', token));
  const account = await loadAccount(token);
  return account ? { kind: 'signedIn', account } : { kind: 'noAccount' };
}

/**
 * Tells the server why a sign-in failed: only the failure's kind and
 * message, since the request held the password.
 */
export async function reportSignInFailure(failure: ApiFailure): Promise<void> {
  await postJson<unknown>(ERROR, { error: describeFailure(failure) });
}
