import * as Sentry from '@sentry/react-native';
import { SENTRY_DSN } from '@/config/settings';
import { scrubBreadcrumb, scrubEvent } from './crashPrivacy';

// Crash reporting starts with the build's DSN; an empty DSN sends nothing.
// Reports carry no personal data: no default user data, and no address
// keeps its query (the log drops them too).
Sentry.init({
  dsn: SENTRY_DSN,
  sendDefaultPii: false,
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSend: scrubEvent,
});

export const wrapRoot = Sentry.wrap;

/** The crash reporter's own boundary: what it catches, it reports. */
export const ErrorBoundary = Sentry.ErrorBoundary;
