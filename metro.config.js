const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // The `@/` alias is applied by Babel; Metro only needs to watch src/.
    extraNodeModules: { '@': path.resolve(__dirname, 'src') },
  },
  watchFolders: [path.resolve(__dirname, 'src')],
};

// Sentry's serializer gives each bundle the debug id its source map is matched by.
module.exports = withSentryConfig(
  mergeConfig(getDefaultConfig(__dirname), config),
);
