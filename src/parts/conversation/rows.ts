import { formatDate } from '@/lib';
import type { ChatMessage, ChatSignal, Id } from '@/types';

/** A loaded message with the calendar day its headers compare. */
export type ChatRow = ChatMessage & { day: string };

export function withDay(messages: readonly ChatMessage[]): ChatRow[] {
  return messages.map(message => ({
    ...message,
    day: formatDate(message.date, 'day'),
  }));
}

/**
 * Rows run newest first: a day's header stands above its oldest loaded
 * message, which is the last row or the one whose older neighbour is of
 * another day.
 */
export function showsDayHeader(
  rows: readonly ChatRow[],
  index: number,
): boolean {
  const older = rows[index + 1];
  return older === undefined || older.day !== rows[index]?.day;
}

/** The "send" payload in its wire order, without the members not known yet. */
export function chatSignal(
  method: ChatSignal['method'],
  fromUser: Id | undefined,
  userType: string | undefined,
): ChatSignal {
  return {
    ...(fromUser === undefined ? {} : { from_user: fromUser }),
    method,
    to_user: null,
    ...(userType === undefined ? {} : { user_type: userType }),
  };
}
