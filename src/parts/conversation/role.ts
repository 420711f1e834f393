import type { ReactNode } from 'react';
import type { TextMessage, UploadPart } from '@/api';
import type {
  ChatMessage,
  ChatSignal,
  FilePart,
  LogCategory,
  UserAccount,
} from '@/types';

/** How a conversation's photos go out. */
export type PhotoFlow =
  /** The category sheet first; `user` decides whether walking is offered. */
  | { kind: 'category'; user?: UserAccount }
  /** Sent as picked, with no category. */
  | { kind: 'direct' };

/**
 * What one side of a conversation brings to the shared screen: where its
 * pages come from, whose messages are its own, what its sends carry and
 * what its header shows. Read afresh whenever a reply arrives, so a record
 * that arrived meanwhile (the own user, the client) counts.
 */
export type ConversationRole = {
  /** One page of messages, newest first; `undefined` when it failed. */
  loadMessages: (page: number) => Promise<ChatMessage[] | undefined>;
  /** The gallery's endpoint, asked with `page`. */
  galleryAddress: string;
  /** Sent with every gallery load, as its request goes. */
  beforeGallery?: () => void;
  isOwn: (message: ChatMessage) => boolean;
  textMessage: (content: string) => TextMessage;
  photoFlow: PhotoFlow;
  /** The upload's parts in their order; `log` is "none" for a direct photo. */
  photoParts: (file: FilePart, log: LogCategory) => UploadPart[];
  signal: (method: ChatSignal['method']) => ChatSignal;
  /** The header between the back arrow and the reload button. */
  title: ReactNode;
  /** Shown in place of an empty list while the keyboard is hidden. */
  emptyState?: ReactNode;
};
