const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build-settings');
const { withFirstScreenPreloads } = require('./scripts/web-preload');

const config = getDefaultConfig(__dirname);

// A build made with other settings never reuses modules transformed with these.
config.cacheVersion = `settings-${buildSettingsKey()}`;

// Imports stay ES imports until the bundle is put together, so that the
// production exports (tree shaking is switched on in .env) can drop the
// exports that nothing uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// One copy of react-hook-form: on the phones the form resolvers come in their
// CommonJS build, whose require() would otherwise bring the CommonJS build of
// react-hook-form beside the ES build that the forms import.
const REACT_HOOK_FORM = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist', 'index.esm.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: REACT_HOOK_FORM };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export's index.html preloads the first screen's chunks.
config.serializer.customSerializer = withFirstScreenPreloads(config.serializer.customSerializer);

module.exports = config;
