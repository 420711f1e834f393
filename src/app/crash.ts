import * as Sentry from '@sentry/react-native';
import { SENTRY_DSN } from '@/config/settings';

// Crash reporting starts with the build's DSN; an empty DSN sends nothing.
Sentry.init({ dsn: SENTRY_DSN });

export const wrapRoot = Sentry.wrap;
