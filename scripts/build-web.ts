// The production web export, tree-shaken, with the first screen's chunk
// fetched from the page's first byte: Metro splits the navigation frame and
// the first screens off the entry so their code runs during the splash's wait,
// and a preload in index.html keeps that split from costing a round trip.
//
//   npm run build:web -- [expo export options]   (default output: dist)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The chunks the first screen needs, by the module that starts each one.
const FIRST_SCREEN_CHUNKS = ['NavigationContainer', 'firebaseWebSdk'];

export function addPreloads(outDir: string, chunks: readonly string[] = FIRST_SCREEN_CHUNKS): string[] {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir);
  const hrefs = chunks.map((chunk) => {
    const found = files.filter((file) => file.startsWith(`${chunk}-`) && file.endsWith('.js'));
    if (found.length !== 1) throw new Error(`expected one chunk for ${chunk}, found ${found.length}`);
    return `/_expo/static/js/web/${found[0]}`;
  });
  const indexPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const links = hrefs.map((href) => `<link rel="preload" href="${href}" as="script">`).join('');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  fs.writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
  return hrefs;
}

function main(): void {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = path.resolve(at >= 0 ? args[at + 1] : 'dist');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  for (const href of addPreloads(outDir)) console.log(`preload: ${href}`);
}

if (require.main === module) main();
