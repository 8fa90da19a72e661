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

// Expo's tree shaking keeps every export listed as `export { name }` (it reads
// the list's `name` as a use of the binding), which is how valibot, Firebase
// and other packages' builds export everything. Giving each such binding a
// local name of its own (`export { _name as name }`) lets the bundle drop the
// exports nothing imports; importers see the same names.
const renameListedExports = ({ types: t }) => ({
  name: 'rename-listed-exports',
  visitor: {
    ExportNamedDeclaration(path) {
      if (path.node.source) return;
      for (const specifier of path.node.specifiers) {
        if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local) || !t.isIdentifier(specifier.exported)) continue;
        const name = specifier.exported.name;
        if (specifier.local.name !== name || !path.scope.getBinding(name)) continue;
        path.scope.rename(name, path.scope.generateUid(name));
        specifier.exported = t.identifier(name);
      }
    },
  },
});

module.exports = function babelConfig(api) {
  const release = api.caller((caller) => caller?.isDev === false) || api.env('production');
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(release ? [['transform-remove-console', { exclude: ['error', 'warn'] }], renameListedExports] : []),
      ...(testing ? [markDynamicImport] : []),
    ],
  };
};
