import { RESET_PASS, UPDATE_PASS } from '@/config';
import { postJson, type ApiResult } from './client';

/** Asks for a new password to be mailed to `email`; a refusal may say why. */
export function requestPasswordReset(
  email: string,
): Promise<ApiResult<unknown>> {
  return postJson<unknown>(RESET_PASS, { email });
}

/** The signed-in user's new password and its repetition; the server judges the two. */
export function updatePassword(
  password: string | undefined,
  confirmation: string | undefined,
): Promise<ApiResult<unknown>> {
  return postJson<unknown>(UPDATE_PASS, {
    password,
    password_confirmation: confirmation,
  });
}
