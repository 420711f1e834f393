// Every area of the stand-in, one line each in name order. Git merges
// additions to this list from both sides (see .gitattributes).
export { account } from './account';
export { answers } from './answers';
export { clientFile } from './client-file';
export { clientSettings } from './client-settings';
export { management } from './management';
export { home } from './home';
export { chat } from './chat';
export { inbox } from './inbox';
export { messages } from './messages';
export { profileSettings } from './profile-settings';
export { registration } from './registration';
export { system } from './system';
export { tracking } from './tracking';
