// Checks the import rules of .dependency-cruiser.cjs for the phones' build and
// for the web build. Runs dependency-cruiser through its API: its command line
// refuses Node 20, which the API itself runs on.
import { createRequire } from 'node:module';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const { rulesFor } = require('../.dependency-cruiser.cjs');
const tsConfig = extractTSConfig('tsconfig.json');
const ENTRIES = ['src', 'index.ts'];

let failed = false;
for (const platform of ['native', 'web']) {
  const { options, ...ruleSet } = rulesFor(platform);
  const result = await cruise(ENTRIES, { ...options, validate: true, ruleSet, outputType: 'err' }, undefined, {
    tsConfig,
  });
  console.log(`[${platform}]${result.output}`);
  if (result.exitCode !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
