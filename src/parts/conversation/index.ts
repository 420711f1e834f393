export { Conversation } from './Conversation';
export type { ConversationRole, PhotoFlow } from './role';
export { chatSignal, showsDayHeader, withDay, type ChatRow } from './rows';
