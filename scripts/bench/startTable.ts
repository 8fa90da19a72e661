// The summary table of the start-up figures, each with its goal, from the
// parts that ran (a part that did not run leaves its row "not measured").
import type { BundleFigures } from './bundles';
import { BUNDLE_GOALS } from './bundles';
import type { RegionFigures } from './region';
import { REGION_GOAL } from './region';
import type { WebStartFigures } from './webStart';
import { WEB_START_GOALS } from './webStart';

export const LIST_GOAL_ROWS = 60;

export interface StartFigures {
  region?: RegionFigures;
  web?: WebStartFigures;
  listRows?: number;
  bundles?: BundleFigures;
}

const kb = (n: number) => `${Math.round(n).toLocaleString('en-US')} KB`;
const times = (n: number) => `${n.toFixed(1)}×`;
const NOT_MEASURED = 'not measured';
const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

export function printStartTable({ region, web, listRows, bundles }: StartFigures): void {
  const rows: string[][] = [['figure', 'app', 'blank', 'ratio', 'goal']];
  rows.push(
    web
      ? [
          'first-load JavaScript, gzip -9',
          `${kb(web.app.gzipKB)} in ${web.app.files.length} file(s) (${kb(web.app.rawKB)} raw)`,
          kb(web.blank.gzipKB),
          times(web.app.gzipKB / web.blank.gzipKB),
          `≤ ${WEB_START_GOALS.gzipRatio}× (≤ ${WEB_START_GOALS.gzipKB} KB)`,
        ]
      : ['first-load JavaScript, gzip -9', NOT_MEASURED, '–', '–', `≤ ${WEB_START_GOALS.gzipRatio}×`],
    web
      ? [
          'first contentful paint',
          `${Math.round(web.app.fcpMs)} ms`,
          `${Math.round(web.blank.fcpMs)} ms`,
          times(web.app.fcpMs / web.blank.fcpMs),
          `≤ ${WEB_START_GOALS.fcpRatio}×`,
        ]
      : ['first contentful paint', NOT_MEASURED, '–', '–', `≤ ${WEB_START_GOALS.fcpRatio}×`],
    [
      'first control visible after the 2000 ms gate',
      web ? `${Math.round(web.app.controlAfterGateMs)} ms` : NOT_MEASURED,
      '–',
      '–',
      `≤ ${WEB_START_GOALS.controlAfterGateMs} ms`,
    ],
    ['region lookup against a naive scan', region ? times(region.ratio) : NOT_MEASURED, '–', '–', `≥ ${REGION_GOAL}×`],
    web
      ? [
          'JS heap after the first screen',
          `${web.app.heapMB.toFixed(1)} MB`,
          `${web.blank.heapMB.toFixed(1)} MB`,
          times(web.app.heapMB / web.blank.heapMB),
          '–',
        ]
      : ['JS heap after the first screen', NOT_MEASURED, '–', '–', '–'],
    ['rows mounted for 1000 results', listRows === undefined ? NOT_MEASURED : String(listRows), '–', '–', `≤ ${LIST_GOAL_ROWS}`],
    ...(['android', 'ios'] as const).map((platform) => {
      const label = `${platform === 'android' ? 'Android' : 'iOS'} Hermes bundle`;
      if (!bundles) return [label, NOT_MEASURED, '–', '–', `≤ ${BUNDLE_GOALS.ratio}×`];
      const [app, blank] = [bundles.app[platform], bundles.blank[platform]];
      return [label, bytes(app), bytes(blank), `${(app / blank).toFixed(2)}×`, `≤ ${BUNDLE_GOALS.ratio}×`];
    }),
    [
      'boundary data, web chunk gzip -9',
      web ? kb(web.app.geoChunkGzipKB) : NOT_MEASURED,
      '–',
      '–',
      `≤ ${WEB_START_GOALS.geoGzipKB} KB`,
    ],
    [
      'boundary data in Hermes bytecode',
      bundles ? `${mb(bundles.geoBytecode.encoded)} (as GeoJSON: ${mb(bundles.geoBytecode.geojson)})` : NOT_MEASURED,
      '–',
      '–',
      `≤ ${BUNDLE_GOALS.geoBytecodeMB} MB`,
    ],
    ['response-schema chunk, gzip -9', web ? `${web.app.schemasChunkGzipKB.toFixed(1)} KB` : NOT_MEASURED, '–', '–', '–'],
    [
      'JS heap signed in, no position allowed',
      web ? `${web.app.signedInHeapMB.toFixed(1)} MB${web.app.signedInFetchedGeo ? ' (boundary data fetched)' : ''}` : NOT_MEASURED,
      '–',
      '–',
      `≤ ${WEB_START_GOALS.signedInHeapMB} MB`,
    ],
    [
      "the same, signed in by Playwright's locators (its selector engine in the page too)",
      web ? `${web.app.signedInRawHeapMB.toFixed(1)} MB` : NOT_MEASURED,
      '–',
      '–',
      '–',
    ],
  );
  if (web) {
    console.log(`web figures: medians of ${web.runs} alternating runs, headless Chromium, same static server`);
    console.log('signed-in heap: median of 3, signed in by DevTools input events (the app and the page alone)');
  }
  if (bundles) console.log('phone bundles: expo export -p android -p ios (production, Hermes), app and blank app');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}
