// The production web export, the very command a deployment runs: Expo reads
// the tree-shaking switches from .env, and metro.config.js adds the first
// screen's preloads and keys the cache on the build settings.
//
//   npm run build:web -- [expo export options]   (default output: dist)
import { spawnSync } from 'node:child_process';

export function buildWeb(args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const withOutput = args.includes('--output-dir') ? args : [...args, '--output-dir', 'dist'];
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...withOutput], { stdio: 'inherit', env });
  return result.status ?? 1;
}

if (require.main === module) process.exit(buildWeb(process.argv.slice(2)));
