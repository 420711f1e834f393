export { withId, withQuery, withValue } from './address';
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
  errorText,
  type ApiEnvelope,
  type ErrorEntry,
  type ItemPage,
} from './envelope';
export {
  usePagedList,
  type PagedList,
  type PageLoader,
  type ReloadOptions,
} from './usePagedList';
