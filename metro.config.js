const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Imports stay ES imports until the bundle is put together, so that the
// production web export (run with EXPO_UNSTABLE_TREE_SHAKING, see the
// build:web script) can drop the exports that nothing uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
