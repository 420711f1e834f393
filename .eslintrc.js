// The layers import downward: screens -> parts, hooks, kit -> api, lib,
// platform -> config. Only the app root knows the screens, and a screen
// group never reaches into another group's screens.
const SCREEN_GROUPS = ['auth', 'onboarding', 'client', 'dietician'];
const upward = {
  group: ['@/screens', '@/screens/*', '@/app', '@/app/*'],
  message:
    'Only src/app imports screens, and nothing in src imports src/app: move what is shared to src/parts, src/hooks, src/lib or src/api.',
};
const layerRule = patterns => ({
  'no-restricted-imports': ['error', { patterns }],
});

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
      files: ['src/**'],
      excludedFiles: ['src/app/**'],
      rules: layerRule([upward]),
    },
    ...SCREEN_GROUPS.map(group => ({
      files: [`src/screens/${group}/**`],
      rules: layerRule([
        upward,
        {
          group: SCREEN_GROUPS.filter(other => other !== group).flatMap(
            other => [
              `../${other}`,
              `../${other}/*`,
              `../../screens/${other}/*`,
            ],
          ),
          message: `A ${group} screen does not import another group's screens: move what is shared to src/parts.`,
        },
      ]),
    })),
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
