// The app's build settings as one key: Expo inlines `EXPO_PUBLIC_*` values
// while it transforms each module, and Metro's transform cache does not see
// them, so metro.config.js puts this key into the cache's own.
const { createHash } = require('node:crypto');

/**
 * The `EXPO_PUBLIC_*` names and values of `env`, one `NAME=value` a line, sorted.
 * @param {Record<string, string | undefined>} [env]
 */
function buildSettings(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/** @param {Record<string, string | undefined>} [env] */
function buildSettingsKey(env = process.env) {
  return createHash('sha256').update(buildSettings(env)).digest('hex').slice(0, 16);
}

module.exports = { buildSettings, buildSettingsKey };
