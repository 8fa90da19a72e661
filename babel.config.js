// Release bundles (Metro with development off, e.g. `expo export`) drop the
// console's log lines: several print a member's record (DNI, e-mail, phone).
// Errors and warnings stay, for crash reports; they carry failures, not records.
module.exports = function babelConfig(api) {
  const release = api.caller((caller) => caller?.isDev === false) || api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [['transform-remove-console', { exclude: ['error', 'warn'] }]] : [],
  };
};
