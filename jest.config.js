// Dates are read in one zone on every machine. Set here, in the process
// that starts the workers: a set-up file's process.env is the sandbox's copy.
process.env.TZ = 'Europe/Istanbul';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-picker',
  '@react-native-vector-icons',
  '@react-navigation',
  '@sentry',
  'react-native-.*',
];

module.exports = {
  // A cold transform cache makes a first render slow on a fresh machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/setupGlobals.ts', '<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      // The stand-in back-end's own tests: real ports, real sockets, no app mocks.
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
