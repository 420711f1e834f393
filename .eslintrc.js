// Lints the whole tree from the React Native preset, with `root` stopping ESLint from merging
// configs of parent folders. Overrides add up per path: a file in e2e/ matches two entries and so
// gets both the Jest and the Node globals, while `.mts` and `.mjs` files each get a parser set to
// read them as ES modules.
module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    // Formatting is Prettier's alone (npm run format); lint looks for faults.
    'prettier/prettier': 'off',
  },
  overrides: [
    {
      files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
      env: { jest: true },
    },
    {
      files: [
        'devserver/**',
        'scripts/**',
        'e2e/**',
        'web/**',
        '*.config.*',
        'build-settings.js',
      ],
      env: { node: true },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { sourceType: 'module' },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ],
};
