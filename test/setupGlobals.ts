// Runs before anything loads axios, which takes FormData once at load:
// the phones' FormData (parts kept as records), not Node's.
(global as unknown as { FormData: unknown }).FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
