import { alert } from '@/platform/alert';
import type { ApiEnvelope } from './envelope';
import { isRecord } from './reply';

/** The generic failure message. */
export const UNKNOWN_ERROR = 'Bilinmeyen bir hata oluştu.';
/** The same without the full stop: sign-in, the approval wait and the programme upload. */
export const UNKNOWN_ERROR_SHORT = 'Bilinmeyen bir hata oluştu';

/** The `value` of the first entry of a refused reply's `data`, when it has one. */
export function firstErrorValue(
  body: ApiEnvelope | undefined,
): string | undefined {
  const first: unknown = Array.isArray(body?.data) ? body?.data[0] : undefined;
  const value = isRecord(first) ? first.value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first validation message of a refused reply, else the caller's text. */
export function errorText(
  body: ApiEnvelope | undefined,
  fallback: string = UNKNOWN_ERROR,
): string {
  return firstErrorValue(body) ?? fallback;
}

export type FailureAlertOptions = {
  /** The fallback text (default: the generic message). */
  fallback?: string;
  /**
   * Some screens show the fallback as the alert's title, with no message;
   * a refusal's own text is always the message under an empty title.
   */
  fallbackAsTitle?: boolean;
};

/** Tells the user a request failed: the refusal's first `value`, or the fallback. */
export function alertFailure(
  body: ApiEnvelope | undefined,
  options: FailureAlertOptions = {},
): void {
  const { fallback = UNKNOWN_ERROR, fallbackAsTitle = false } = options;
  const value = firstErrorValue(body);
  if (value !== undefined) {
    alert('', value);
  } else if (fallbackAsTitle) {
    alert(fallback);
  } else {
    alert('', fallback);
  }
}
