// Benchmarks, not tests: runs each part in turn and prints its figures.
//
//   npm run bench                 every part
//   npm run bench -- signin list  only the parts named
import { benchBundles } from './bench/bundles';
import { benchList } from './bench/list';
import { benchRegion } from './bench/region';
import { benchSameBuild } from './bench/sameBuild';
import { benchSignIn } from './bench/signin';
import { printStartTable, type StartFigures } from './bench/startTable';
import { benchWebStart } from './bench/webStart';
import { stopAll } from './processes';

// Figures the closing table reads, filled in by the parts that ran.
const figures: StartFigures = {};

const PARTS: { name: string; title: string; run: () => Promise<void> }[] = [
  {
    name: 'region',
    title: 'offline region lookup',
    run: async () => {
      figures.region = await benchRegion();
    },
  },
  {
    name: 'web',
    title: 'web start against a blank Expo app (web build)',
    run: async () => {
      figures.web = await benchWebStart();
    },
  },
  {
    name: 'builds',
    title: "the demo's web build beside a deployment's npx expo export -p web",
    run: async () => {
      const { differing } = await benchSameBuild();
      if (differing.length) throw new Error('the two commands made different builds');
    },
  },
  {
    name: 'list',
    title: 'pharmacy list with 1000 rows (web build)',
    run: async () => {
      figures.listRows = await benchList();
    },
  },
  {
    name: 'bundles',
    title: 'phone bundles against a blank Expo app (Android and iOS exports)',
    run: async () => {
      figures.bundles = await benchBundles();
    },
  },
  { name: 'signin', title: 'dev backend under concurrent sign-ins', run: benchSignIn },
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !PARTS.some((part) => part.name === name));
  if (unknown.length) throw new Error(`unknown part(s): ${unknown.join(', ')}; parts: ${PARTS.map((p) => p.name).join(', ')}`);
  const failed: string[] = [];
  for (const part of PARTS) {
    if (wanted.length && !wanted.includes(part.name)) continue;
    console.log(`\n== ${part.title} ==`);
    try {
      await part.run();
    } catch (error) {
      console.error(`${part.name} failed:`, error instanceof Error ? error.message : error);
      failed.push(part.name);
    }
  }
  if (figures.region || figures.web || figures.listRows !== undefined || figures.bundles) {
    console.log('\n== start-up figures and their goals ==');
    printStartTable(figures);
  }
  if (failed.length) process.exitCode = 1;
}

const stop = () => {
  void stopAll().then(() => process.exit(130));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => stopAll());
