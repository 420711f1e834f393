// Every area of the stand-in, one line each in name order. Git merges
// additions to this list from both sides (see .gitattributes).
export { account } from './account';
export { answers } from './answers';
export { chat } from './chat';
export { inbox } from './inbox';
export { messages } from './messages';
export { registration } from './registration';
export { system } from './system';
