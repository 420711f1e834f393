import { CHECK_EMAIL, REGISTER } from '@/config';
import { equalsByValue } from '@/lib';
import { withValue } from './address';
import { getJson, upload, type ApiResult, type UploadPart } from './client';

/**
 * The e-mail check's answer, the top-level `status` of the reply: anything
 * but a missing, null, false, empty or zero status lets the address be used.
 */
function emailUsable(status: unknown): boolean {
  return (
    status !== undefined &&
    status !== null &&
    status !== false &&
    status !== '' &&
    !equalsByValue(status, 0)
  );
}

/** Whether `email` may be used for a new account; a failed check says no. */
export async function emailIsFree(email: string): Promise<boolean> {
  const reply = await getJson<unknown>(withValue(CHECK_EMAIL, email));
  return reply.ok && emailUsable(reply.body.status);
}

/**
 * Creates the account from the registration's parts, in their order:
 * success only on `code` 200; a refusal may say why.
 */
export function createAccount(
  parts: readonly UploadPart[],
): Promise<ApiResult<unknown>> {
  return upload<unknown>(REGISTER, parts);
}
