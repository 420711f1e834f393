import { WEBVIEW } from '@/config';
import { getJson } from './client';
import { isRecord } from './reply';

/**
 * The address of the daily-journey page: "" when the reply names none,
 * `undefined` when the request failed (the page shown stays).
 */
export async function loadJourneyLink(): Promise<string | undefined> {
  const reply = await getJson<unknown>(WEBVIEW);
  if (!reply.ok) {
    return undefined;
  }
  const { data } = reply.body;
  const link = isRecord(data) ? data.link : undefined;
  return typeof link === 'string' ? link : '';
}
