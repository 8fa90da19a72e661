// Expo's runtime set-up (on the web, the loader of the split chunks), which
// `expo` itself runs first on import. The entry needs it before the rest of
// `expo` arrives with the root. A plain require: the package ships this
// module as source only, which the type check is not to compile.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
