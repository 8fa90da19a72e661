// Preload links for the chunks the first screen needs, added to the web
// export's index.html by Metro's serializer (see metro.config.js), so that
// every `expo export -p web` ships them, whoever runs it.
//
// Links of this kind reach the page through Expo's own HTML step: it writes
// each 'css-external' asset's source into <head> as it stands and writes no
// file for it.

/** The chunks the first screen needs, by the module that starts each one. */
const FIRST_SCREEN_CHUNKS = ['NavigationContainer', 'firebaseWebSdk'];

const WEB_JS = '_expo/static/js/web/';

/**
 * One preload asset per chunk named in `chunks`, found among the export's
 * assets; throws when a chunk is missing or ambiguous, so a renamed module
 * fails the build instead of silently dropping its preload.
 */
function preloadAssets(assets, chunks = FIRST_SCREEN_CHUNKS) {
  const js = assets.filter((asset) => asset.type === 'js');
  return chunks.map((chunk) => {
    const found = js.filter((asset) => asset.filename.startsWith(`${WEB_JS}${chunk}-`) && asset.filename.endsWith('.js'));
    if (found.length !== 1) throw new Error(`expected one web chunk for ${chunk}, found ${found.length}`);
    const href = `/${found[0].filename}`;
    return {
      type: 'css-external',
      filename: href,
      originFilename: found[0].originFilename,
      source: `<link rel="preload" href="${href}" as="script">`,
      metadata: { preloadOf: chunk },
    };
  });
}

/** Wraps Expo's serializer: a web export's assets gain the preloads, anything else passes as it is. */
function withFirstScreenPreloads(serializer, chunks = FIRST_SCREEN_CHUNKS) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    const isWebExport = platform === 'web' && !dev && options.serializerOptions?.output === 'static';
    if (!isWebExport || chunks.length === 0) return output;
    const parsed = typeof output === 'string' ? JSON.parse(output) : output;
    const artifacts = Array.isArray(parsed) ? parsed : parsed?.artifacts;
    if (!Array.isArray(artifacts)) return output;
    const withPreloads = [...artifacts, ...preloadAssets(artifacts, chunks)];
    const next = Array.isArray(parsed) ? withPreloads : { ...parsed, artifacts: withPreloads };
    return typeof output === 'string' ? JSON.stringify(next) : next;
  };
  // Expo looks for these marks on the serializer it finds in the config.
  return Object.assign(wrapped, serializer);
}

module.exports = { FIRST_SCREEN_CHUNKS, preloadAssets, withFirstScreenPreloads };
