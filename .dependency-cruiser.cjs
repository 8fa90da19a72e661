/**
 * The architecture, as import rules. Checked once per platform, since the
 * bundler picks `x.native.ts` or `x.web.ts` for an import of `x`: this file
 * checks the phones' build, `.dependency-cruiser.web.cjs` the web build.
 */
const TESTS = ['(^|/)__tests__/', '(^|/)testing/', '\\.test\\.tsx?$'];

function rulesFor(platform) {
  const other = platform === 'native' ? 'web' : 'native';
  const first = [`.${platform}.ts`, `.${platform}.tsx`, `.${platform}.js`];
  return {
    forbidden: [
      {
        name: 'no-circular',
        severity: 'error',
        comment: 'Modules that import each other load half-initialised; type-only imports do not count.',
        from: {},
        // An import() loads its module later, fully initialised: it closes no such loop.
        to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
      },
      {
        name: 'no-circular-through-chunks',
        severity: 'error',
        comment:
          'No loop through an import() either: a chunk that imports its own loader back is the on-demand screens reaching the first-load tables again.',
        from: {},
        to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
      },
      {
        name: 'start-up-read-by-the-frame-alone',
        severity: 'error',
        comment:
          'src/startup is the launch and the root: the data accessors, stores, services and kit never reach into it (the navigation frame reads its restore signal).',
        from: { path: '^src/(api|hooks|store|services|utils|constants|components|theme|assets)/', pathNot: TESTS },
        to: { path: '^src/startup/' },
      },
      {
        name: 'contacts-without-pictures',
        severity: 'error',
        comment: 'The plain tables (contacts and links, branches, directory zones, request rows, route names) stay free of pictures, so the browser tests and the first load take them alone.',
        from: { path: '^src/constants/(contacts|branches|directory|requests|screenNames|routeParams)\\.ts$' },
        to: { path: ['^src/assets/', '^src/constants/(communication|onboarding|index)\\.ts$'] },
      },
      {
        name: 'platform-one-folder-per-facility',
        severity: 'error',
        comment: 'Each device facility lives in src/services/platform/<facility>/, with its .native, .web and .types files.',
        from: { path: '^src/services/platform/[^/]+\\.tsx?$' },
        to: {},
      },
      {
        name: 'navigation-root-holds-its-index-and-types',
        severity: 'error',
        comment:
          'Screens sit at src/navigation/<stack>/screens/<Screen>/<Screen>.tsx; the builders at src/navigation/kit; the root holds only index.ts and types.ts.',
        from: { path: '^src/navigation/[^/]+\\.tsx?$', pathNot: '^src/navigation/(index|types)\\.ts$' },
        to: {},
      },
      {
        name: 'api-without-ui',
        severity: 'error',
        comment: 'The backend client knows nothing of screens, components or accessors.',
        from: { path: '^src/api/' },
        to: { path: '^src/(components|navigation|hooks)/' },
      },
      {
        name: 'components-without-navigation',
        severity: 'error',
        comment: 'Shared components open routes through the navigation service and read route types from constants.',
        // A component's test may mount it inside a navigator.
        from: { path: '^src/components/', pathNot: TESTS },
        to: { path: '^src/navigation/' },
      },
      {
        name: 'stacks-through-their-index',
        severity: 'error',
        comment: "A folder of src/navigation reaches another one's screens only through that folder's index.",
        // The kit (stack builder, header options, the on-demand chunk's list) serves every folder.
        from: { path: '^src/navigation/([^/]+)/', pathNot: [...TESTS, '^src/navigation/kit/'] },
        to: {
          path: '^src/navigation/[^/]+/',
          pathNot: ['^src/navigation/$1/', '^src/navigation/[^/]+/index\\.tsx?$', '^src/navigation/kit/', '^src/navigation/directory/directoryScreens\\.tsx$'],
        },
      },
      {
        name: 'platform-through-its-layers',
        severity: 'error',
        comment:
          'Outside src/services/platform, a device facility is imported as `platform/x/x` (or its `x.types`), never one platform\'s file or a layer\'s inner helpers.',
        from: { pathNot: ['^src/services/platform/', ...TESTS] },
        to: {
          path: ['^src/services/platform/.+\\.(native|web)\\.tsx?$', '^src/services/platform/(browserFiles|webAuthn)/', '^src/services/platform/[^/]+/[^/]+Layer\\.ts$'],
          pathNot: `\\.${platform}\\.tsx?$`,
        },
      },
      {
        name: `no-${other}-file-in-the-${platform}-build`,
        severity: 'error',
        comment: `An import that names a .${other} file puts it in the ${platform} build (.${other} files may name each other).`,
        from: { pathNot: [...TESTS, `\\.${other}\\.(ts|tsx|js)$`] },
        to: { path: `\\.${other}\\.(ts|tsx|js)$` },
      },
      {
        name: 'resolvable',
        severity: 'error',
        comment: `Every import resolves in the ${platform} build.`,
        from: {},
        to: { couldNotResolve: true },
      },
    ],
    options: {
      doNotFollow: { path: 'node_modules' },
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.json' },
      enhancedResolveOptions: {
        exportsFields: ['exports'],
        conditionNames: ['react-native', 'import', 'require', 'default'],
        mainFields: ['react-native', 'module', 'main', 'types'],
        extensions: [...first, '.ts', '.tsx', '.js', '.json', '.d.ts'],
      },
      reporterOptions: { text: { highlightFocused: true } },
    },
  };
}

module.exports = rulesFor('native');
module.exports.rulesFor = rulesFor;
