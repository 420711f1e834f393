/**
 * Configures Babel for the app: the React Native preset, `@/` imports resolved to `src` and,
 * outside tests, the build settings inlined as constants.
 */
const { resolveBuildSettings } = require('./build-settings');

module.exports = api => {
  const isTest = api.env('test');
  const plugins = [
    [
      'module-resolver',
      {
        root: ['./'],
        alias: { '@': './src' },
        extensions: [
          '.ios.ts',
          '.android.ts',
          '.ts',
          '.ios.tsx',
          '.android.tsx',
          '.tsx',
          '.js',
          '.json',
        ],
      },
    ],
  ];
  if (!isTest) {
    // Phones: the build settings are written into the bundle.
    const settings = resolveBuildSettings();
    // The inlining plugin takes its values from `process.env`, so defaults that the environment
    // lacks must be put there.
    Object.assign(process.env, settings);
    // Keyed by the values, so a changed setting makes Babel evaluate this config again.
    api.cache.using(() => JSON.stringify(settings));
    plugins.push([
      'transform-inline-environment-variables',
      { include: Object.keys(settings) },
    ]);
  } else {
    api.cache.forever();
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins,
  };
};
