/**
 * One place that fakes what lies outside the app in Jest: the native modules
 * of the stack, the socket and the HTTP boundary. Everything else is real.
 */
import { DEFAULTS } from '../build-settings';
import { installHttpFake } from './http';

// Only an undefined variable gets its default, so a value already set in the environment wins,
// even an empty string.
for (const [key, value] of Object.entries(DEFAULTS)) {
  if (process.env[key] === undefined) {
    process.env[key] = value;
  }
}

installHttpFake();

// The helper is required inside the factory because Jest hoists mock calls above the imports,
// where outer variables are not ready yet.
jest.mock('socket.io-client', () => {
  const { createFakeSocket } = jest.requireActual('./socket');
  // Each call builds a new socket with its own listeners and emitted list; a test can reach it
  // through the mock's recorded results.
  const io = jest.fn((url: string, options?: unknown) =>
    createFakeSocket(url, options),
  );
  // Both import styles share one mock, so calls are counted together.
  return { __esModule: true, io, default: io };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-keychain', () => {
  // The map belongs to the factory, not to a test: an entry stays for later tests of the same file
  // until it is reset or removed through `__entries`.
  const entries = new Map<string, { username: string; password: string }>();
  // Calls without a service share the 'default' slot, so a password stored under service 'a' is
  // not found by a read without options.
  const serviceOf = (options?: { service?: string }) =>
    options?.service ?? 'default';
  return {
    __esModule: true,
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
        'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    setGenericPassword: jest.fn(
      async (
        username: string,
        password: string,
        options?: { service?: string },
      ) => {
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      // A missing entry gives false rather than null; a stored entry is an object, truthy even
      // when its password is empty.
      return entry
        ? { ...entry, service: serviceOf(options), storage: 'keychain' }
        : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      entries.delete(serviceOf(options));
      return true;
    }),
    __entries: entries,
  };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { name: 'messaging' };
  // The namespaced `messaging().getToken()` below goes through this same mock, so one override or
  // call count covers both API styles.
  const getToken = jest.fn(async (_messaging?: unknown) => 'test-push-token');
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    getToken,
    deleteToken: jest.fn(async (_messaging?: unknown) => undefined),
    default: jest.fn(() => ({ getToken: () => getToken(messaging) })),
  };
});

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn(<T>(component: T) => component),
  // The library's own boundary; what it catches goes to the browser
  // client's capture, which a test may watch.
  ErrorBoundary: jest.requireActual('@sentry/react').ErrorBoundary,
}));

jest.mock('react-native-permissions', () =>
  jest.requireActual('react-native-permissions/mock'),
);

// Both pickers resolve as cancelled, so a test that needs a picture must override the result.
jest.mock('react-native-image-picker', () => ({
  __esModule: true,
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));

jest.mock('react-native-localize', () =>
  jest.requireActual('react-native-localize/mock/jest'),
);

// `testID` and `accessibilityLabel` come after the spread and replace the caller's own; the label
// is the page's URI, or undefined without a source.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  // A host element of the native view's name, holding every prop as given.
  const WebView = (props: { source?: { uri?: string } }) =>
    createElement('RNCWebView', {
      ...props,
      testID: 'WebView',
      accessibilityLabel: props.source?.uri,
    });
  return { __esModule: true, WebView, default: WebView };
});

// The library's mock keeps its exports under `default`; unwrapping it lets named imports resolve.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
