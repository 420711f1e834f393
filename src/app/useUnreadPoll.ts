import { useEffect, useState } from 'react';
import { getJson } from '@/api';
import { UNREAD } from '@/config';
import { deviceStore } from '@/platform/deviceStore';
import { log } from '@/platform/log';

const POLL_MS = 5000;

/** Whether the reply's `data` counts as 1: the number, its text, or true. */
export function countsAsUnread(data: unknown): boolean {
  if (data === true || data === 1) {
    return true;
  }
  return typeof data === 'string' && data.trim() !== '' && Number(data) === 1;
}

/**
 * Asks the server every 5 s whether something is unread, while the calling
 * navigator is mounted. The first ask comes 5 s after mounting; with no token
 * stored nothing is sent. Asks may overlap: the last reply to arrive decides.
 */
export function useUnreadPoll(): boolean {
  const [unread, setUnread] = useState(false);
  useEffect(() => {
    const tick = async () => {
      let token: string | null;
      try {
        token = await deviceStore.get('token');
      } catch {
        log.warn('unread poll: the token could not be read');
        return;
      }
      if (!token) {
        return;
      }
      const reply = await getJson<unknown>(UNREAD, { token });
      if (reply.ok) {
        setUnread(countsAsUnread(reply.body.data));
      }
    };
    const timer = setInterval(() => {
      tick().catch(() => undefined);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return unread;
}
