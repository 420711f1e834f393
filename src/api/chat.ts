import { DELETE_MESSAGE, MULTI_MESSAGE, MY_PLAN, SEND_MESSAGE } from '@/config';
import type { ChatMessage, ConversationClient, Id, MediaItem } from '@/types';
import { getJson, postJson, upload, type UploadPart } from './client';
import { isRecord, pageRowsOf } from './reply';

/** Rows per page of a conversation. */
export const MESSAGES_PER_PAGE = 20;

/** A page of a conversation; the staff's pages also name the client. */
export type MessagePage = {
  items: ChatMessage[];
  client?: ConversationClient;
};

/**
 * One page of a conversation, newest first; `undefined` when it failed or
 * its reply held no list of messages, which must not empty the chat.
 */
export async function loadMessagePage(
  address: string,
  page: number,
): Promise<MessagePage | undefined> {
  const reply = await getJson<unknown>(address, {
    params: { page, pagination: MESSAGES_PER_PAGE },
  });
  const items = reply.ok ? pageRowsOf<ChatMessage>(reply.body.data) : undefined;
  if (!reply.ok || !items) {
    return undefined;
  }
  const { data } = reply.body;
  const client = isRecord(data) ? data.client : undefined;
  return {
    items,
    client:
      isRecord(client) && client.id !== undefined
        ? (client as ConversationClient)
        : undefined,
  };
}

/** One page of a conversation's photos; `undefined` when it failed or held no list. */
export async function loadMediaPage(
  address: string,
  page: number,
): Promise<MediaItem[] | undefined> {
  const reply = await getJson<unknown>(address, { params: { page } });
  return reply.ok ? pageRowsOf<MediaItem>(reply.body.data) : undefined;
}

/** Asked with every gallery load of the client chat; nothing reads the reply. */
export async function touchMyPlan(): Promise<void> {
  await getJson<unknown>(MY_PLAN);
}

/** A text message as the chats send it; staff name the client in `to`. */
export type TextMessage = { to?: Id; type: 'text'; content: string };

/** Any successful reply counts. */
export async function sendText(body: TextMessage): Promise<boolean> {
  return (await postJson<unknown>(SEND_MESSAGE, body)).ok;
}

/** A photo message, its parts in the caller's order; sent only on `code` 200. */
export async function sendPhoto(
  parts: readonly UploadPart[],
): Promise<boolean> {
  return (await upload<unknown>(SEND_MESSAGE, parts, { verdict: 'code' })).ok;
}

/** Any successful reply counts. */
export async function deleteMessage(id: Id): Promise<boolean> {
  return (await postJson<unknown>(DELETE_MESSAGE, { message: id })).ok;
}

/** One text to each of the clients `to`, even an empty text or none of them; any success counts. */
export async function sendToMany(to: Id[], content: string): Promise<boolean> {
  return (await postJson<unknown>(MULTI_MESSAGE, { to, content })).ok;
}
