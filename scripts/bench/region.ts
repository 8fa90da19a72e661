/**
 * The offline region lookup (flatbush over the polygons' boxes, edges in
 * latitude bands) against a naive scan that runs turf's polygon test on every
 * feature in turn. Seeded positions inside Argentina's box and over the whole
 * globe are timed apart, in several alternating passes; the median pass
 * counts. Both methods must give the same answer for every position.
 *
 *   npx tsx scripts/bench/region.ts [positions per set] [passes] [seed]
 */
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { decodeSet, type EncodedSet } from '../../src/assets/geo/codec';

import { loadGeoData } from '../../src/assets/geo/load';
import type { GeoDataSets } from '../../src/assets/geo/types';
import { getProvinceOrCountryOffline } from '../../src/utils/region/offlineLookup';
import { Prng } from '../../dev-backend/src/prng';

export const REGION_GOAL = 20;

export interface RegionSetFigures {
  label: string;
  positions: number;
  held: number;
  naiveMs: number;
  indexMs: number;
  ratio: number;
}

export interface RegionFigures {
  sets: RegionSetFigures[];
  /** Both sets together: total naive time over total index time (medians). */
  ratio: number;
  buildMs: number;
  differing: number;
  /** Decoding the bundled encoding against parsing the GeoJSON it stands for (medians). */
  decodeMs: number;
  parseGeoJsonMs: number;
}

function naiveLookup({ WorldCountries, ProvinciasAr }: GeoDataSets) {
  return (latitude: number, longitude: number): string | null => {
    const point = [longitude, latitude];
    const country = WorldCountries.features.find((f) => booleanPointInPolygon(point, f.geometry))?.properties?.name;
    if (!country) return null;
    if (country.trim() !== 'Argentina') return country;
    return ProvinciasAr.features.find((f) => booleanPointInPolygon(point, f.geometry))?.properties?.nombre || null;
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeOnce(positions: [number, number][], lookup: (lat: number, lon: number) => string | null) {
  const answers = new Array<string | null>(positions.length);
  const started = performance.now();
  for (let i = 0; i < positions.length; i++) answers[i] = lookup(positions[i][0], positions[i][1]);
  return { ms: performance.now() - started, answers };
}

function timeDecoding(passes: number): { decodeMs: number; parseGeoJsonMs: number } {
  const root = path.resolve(__dirname, '..', '..');
  const encodedText = fs.readFileSync(path.join(root, 'src', 'assets', 'geo', 'boundaries.json'), 'utf8');
  const geojsonTexts = ['world-countries.json', 'provincias-ar.json'].map((f) =>
    fs.readFileSync(path.join(root, 'scripts', 'geodata', f), 'utf8'),
  );
  const decodes: number[] = [];
  const parses: number[] = [];
  for (let pass = 0; pass < passes; pass++) {
    let started = performance.now();
    const sets = JSON.parse(encodedText) as Record<string, EncodedSet>;
    Object.values(sets).forEach(decodeSet);
    decodes.push(performance.now() - started);
    started = performance.now();
    geojsonTexts.forEach((text) => JSON.parse(text));
    parses.push(performance.now() - started);
  }
  return { decodeMs: median(decodes), parseGeoJsonMs: median(parses) };
}

export async function runRegionBench(count = 5000, passes = 7, seed = 20240611): Promise<RegionFigures> {
  const data = await loadGeoData();
  const naive = naiveLookup(data);

  // The index is built on the first lookup; its cost is shown on its own.
  const buildStart = performance.now();
  getProvinceOrCountryOffline(-32.89, -68.85);
  const buildMs = performance.now() - buildStart;

  const prng = new Prng(seed);
  const next = () => prng.next();
  const sets: { label: string; positions: [number, number][] }[] = [
    { label: 'inside Argentina’s box', positions: Array.from({ length: count }, () => [-55 + next() * 34, -74 + next() * 21]) },
    {
      label: 'worldwide',
      // Uniform on the sphere, not on the latitude-longitude grid.
      positions: Array.from({ length: count }, () => [(Math.asin(2 * next() - 1) * 180) / Math.PI, next() * 360 - 180]),
    },
  ];

  // Positions (by set and number) where the two methods disagreed in any pass.
  const differing = new Set<string>();
  const figures: RegionSetFigures[] = sets.map(({ label, positions }) => {
    const naiveTimes: number[] = [];
    const indexTimes: number[] = [];
    let reference: (string | null)[] = [];
    for (let pass = 0; pass < passes; pass++) {
      // Alternate which method goes first, so neither always meets a warm cache.
      const order = pass % 2 === 0 ? ['index', 'naive'] : ['naive', 'index'];
      for (const method of order) {
        if (method === 'naive') {
          const run = timeOnce(positions, naive);
          naiveTimes.push(run.ms);
          reference = run.answers;
        } else {
          const run = timeOnce(positions, getProvinceOrCountryOffline);
          indexTimes.push(run.ms);
          if (reference.length) run.answers.forEach((a, i) => a !== reference[i] && differing.add(`${label}/${i}`));
        }
      }
    }
    const last = timeOnce(positions, getProvinceOrCountryOffline).answers;
    last.forEach((a, i) => a !== reference[i] && differing.add(`${label}/${i}`));
    const naiveMs = median(naiveTimes);
    const indexMs = median(indexTimes);
    return { label, positions: positions.length, held: last.filter((a) => a !== null).length, naiveMs, indexMs, ratio: naiveMs / indexMs };
  });

  const ratio = figures.reduce((s, f) => s + f.naiveMs, 0) / figures.reduce((s, f) => s + f.indexMs, 0);
  return { sets: figures, ratio, buildMs, differing: differing.size, ...timeDecoding(passes) };
}

export function printRegionFigures(f: RegionFigures): void {
  console.log(`index built on first use in ${f.buildMs.toFixed(0)} ms`);
  for (const s of f.sets) {
    console.log(
      `${s.label.padEnd(24)} ${s.positions} positions, ${s.held} in a region: naive ${s.naiveMs.toFixed(1)} ms, index ${s.indexMs.toFixed(1)} ms, ${s.ratio.toFixed(1)}×`,
    );
  }
  console.log(`positions answered differently by the two: ${f.differing}`);
  console.log(`boundary data: decoding ${f.decodeMs.toFixed(1)} ms, against ${f.parseGeoJsonMs.toFixed(1)} ms to parse it as GeoJSON`);
}

/** The bench part: prints the figures; fails when the two methods disagree anywhere. */
export async function benchRegion(): Promise<RegionFigures> {
  const figures = await runRegionBench();
  printRegionFigures(figures);
  console.log(`region lookup against the naive scan: ${figures.ratio.toFixed(1)}× (goal ≥ ${REGION_GOAL}×)`);
  if (figures.differing > 0) throw new Error(`${figures.differing} positions answered differently by the two lookups`);
  return figures;
}

if (require.main === module) {
  const [count, passes, seed] = process.argv.slice(2).map(Number);
  runRegionBench(count || undefined, passes || undefined, seed || undefined).then((f) => {
    printRegionFigures(f);
    console.log(`region lookup against the naive scan: ${f.ratio.toFixed(1)}× (goal ≥ ${REGION_GOAL}×)`);
    if (f.differing > 0) process.exitCode = 1;
  });
}
