const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const {
  phoneReleaseProblems,
  resolveBuildSettings,
} = require('./build-settings');

const settings = resolveBuildSettings();
const defaults = getDefaultConfig(__dirname);

let checked = false;
/** A phone release without its server stops here, before anything is bundled. */
function checkPhoneRelease({ dev, platform }) {
  if (dev || (platform !== 'android' && platform !== 'ios') || checked) {
    return;
  }
  const { errors, warnings } = phoneReleaseProblems(settings);
  if (errors.length > 0) {
    throw new Error(`Phone release not built: ${errors.join(' ')}`);
  }
  warnings.forEach(warning => console.warn(`warning: ${warning}`));
  checked = true;
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // Babel writes the build settings into the code, so cached code made with
  // other settings must not be reused.
  cacheVersion: crypto
    .createHash('sha256')
    .update(JSON.stringify(settings))
    .digest('hex'),
  resolver: {
    // The `@/` alias is applied by Babel; Metro only needs to watch src/.
    extraNodeModules: { '@': path.resolve(__dirname, 'src') },
  },
  transformer: {
    getTransformOptions: async (entryPoints, options, getDependencies) => {
      checkPhoneRelease(options);
      return defaults.transformer.getTransformOptions(
        entryPoints,
        options,
        getDependencies,
      );
    },
  },
  watchFolders: [path.resolve(__dirname, 'src')],
};

// Sentry's serializer gives each bundle the debug id its source map is matched by.
module.exports = withSentryConfig(mergeConfig(defaults, config));
