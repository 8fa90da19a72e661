const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build-settings');
const { withFirstScreenPreloads } = require('./scripts/web-preload');

const config = getDefaultConfig(__dirname);

// A build made with other settings never reuses modules transformed with these.
config.cacheVersion = `settings-${buildSettingsKey()}`;

// Imports stay ES imports until the bundle is put together, so that the
// production export (tree shaking is switched on in .env) can drop the
// exports that nothing uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// The web export's index.html preloads the first screen's chunks.
config.serializer.customSerializer = withFirstScreenPreloads(config.serializer.customSerializer);

module.exports = config;
