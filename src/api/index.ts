export { withId, withQuery, withValue } from './address';
export { isRecord, textOf } from './reply';
export { addAnswer, deleteAnswer, loadAnswers } from './answers';
export {
  deleteMessage,
  loadMediaPage,
  loadMessagePage,
  MESSAGES_PER_PAGE,
  type MessagePage,
  sendPhoto,
  sendText,
  sendToMany,
  touchMyPlan,
  type TextMessage,
} from './chat';
export {
  archiveConversation,
  INBOX_STEP,
  loadInbox,
  loadInboxArchive,
} from './inbox';
export { filePartOf, type FilePartOptions } from './filePart';
export {
  loadAccount,
  personalInfoOf,
  updateAccount,
  uploadProfilePhoto,
} from './account';
export { reportSignInFailure, signIn } from './signIn';
export { requestPasswordReset, updatePassword } from './password';
export { createAccount, emailIsFree } from './registration';
export {
  loadClient,
  resetClientPassword,
  saveClientSettings,
  saveClientNote,
  type NoteUpdate,
  type ProfileSave,
} from './clientFile';
export { loadJourneyLink } from './journey';
export {
  decideApproval,
  loadApprovalPage,
  loadClientPage,
  loadDieticianPage,
  pauseAccount,
  setUserStatus,
  type ManagementOrder,
} from './management';
export {
  deletePlan,
  loadClientPlanPage,
  loadMyPlanPage,
  loadPlanSlides,
  uploadPlan,
} from './plans';
export { loadClientProfile, loadProfile, logSport, logWater } from './profile';
export { loadSystemState, setServiceClosed } from './system';
export { findZoneId, loadZones } from './timeZones';
export { loadTrackingPage, type TrackingTab } from './tracking';
export {
  deleteWeightEntry,
  loadWeightPage,
  logClientWeight,
  updateWeightEntry,
} from './weights';
export {
  describeFailure,
  getJson,
  postJson,
  upload,
  type ApiFailure,
  type ApiResult,
  type ApiSuccess,
  type RequestOptions,
  type UploadOptions,
  type UploadPart,
} from './client';
export {
  asEnvelope,
  type ApiEnvelope,
  type ErrorEntry,
  type ItemPage,
} from './envelope';
export {
  alertFailure,
  errorText,
  firstErrorValue,
  UNKNOWN_ERROR,
  UNKNOWN_ERROR_SHORT,
  type FailureAlertOptions,
} from './failure';
export {
  recordId,
  usePagedList,
  type PagedList,
  type PageLoader,
  type ReloadOptions,
} from './usePagedList';
