import { UPDATE_ME, USER } from '@/config';
import type {
  AccountUpdate,
  FilePart,
  PersonalInfo,
  UserAccount,
} from '@/types';
import { getJson, postJson, upload, type ApiResult } from './client';
import { isRecord } from './reply';

// Members that hold a record; some servers encode an empty one as `[]`.
const RECORD_MEMBERS = ['info', 'zone'] as const;

/**
 * The user record of a `USER` reply's `data`; anything but a record is
 * none. Its members are as received, save that an empty list in place of
 * `info` or `zone` is an empty record: each screen judges only the members
 * it reads, so that a member one screen cannot use hides nothing elsewhere.
 */
function accountOf(data: unknown): UserAccount | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const account = { ...data };
  for (const member of RECORD_MEMBERS) {
    const value = account[member];
    if (Array.isArray(value) && value.length === 0) {
      account[member] = {};
    }
  }
  return account as UserAccount;
}

/**
 * The signed-in user, asked with `token` or else the stored one; a failed
 * request or a reply without a record gives none.
 */
export async function loadAccount(
  token?: string,
): Promise<UserAccount | undefined> {
  const reply = await getJson<unknown>(USER, { token });
  return reply.ok ? accountOf(reply.body.data) : undefined;
}

/**
 * The account's personal data: empty when it has none, `undefined` when
 * `info` holds something that is no record.
 */
export function personalInfoOf(
  account: UserAccount | null | undefined,
): PersonalInfo | undefined {
  const info = account?.info ?? {};
  return isRecord(info) ? (info as PersonalInfo) : undefined;
}

/** Changes the given members of the signed-in user's account. */
export function updateAccount(
  update: AccountUpdate,
): Promise<ApiResult<unknown>> {
  return postJson<unknown>(UPDATE_ME, update);
}

/** The signed-in user's new profile photo; any reply that is JSON counts. */
export async function uploadProfilePhoto(photo: FilePart): Promise<boolean> {
  const reply = await upload<unknown>(UPDATE_ME, [['pp', photo]], {
    verdict: 'json',
  });
  return reply.ok;
}
