// Release bundles (Metro with development off, e.g. `expo export`) drop the
// console's log lines: several print a member's record (DNI, e-mail, phone).
// Errors and warnings stay, for crash reports; they carry failures, not records.
//
// Jest runs modules as CommonJS, where import() cannot load a file; Babel's
// CommonJS transform turns it into a deferred require once a file is marked
// the way @babel/plugin-transform-dynamic-import marks it. Bundles keep their
// import() calls, which the web build splits into chunks.
const markDynamicImport = () => ({
  name: 'mark-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
  },
});

module.exports = function babelConfig(api) {
  const release = api.caller((caller) => caller?.isDev === false) || api.env('production');
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(release ? [['transform-remove-console', { exclude: ['error', 'warn'] }]] : []),
      ...(testing ? [markDynamicImport] : []),
    ],
  };
};
