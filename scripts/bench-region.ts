/**
 * Times the offline region lookup over 10,000 seeded random positions: the
 * app's lookup (each feature's bounding box first, the polygon test only where
 * the box holds the point) against a naive scan that runs the polygon test on
 * every feature in turn. Both must give the same answers.
 *
 *   npx tsx scripts/bench-region.ts [positions] [seed]
 */
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { performance } from 'node:perf_hooks';

import { ProvinciasAr, WorldCountries } from '../src/assets/geo';
import { getProvinceOrCountryOffline } from '../src/utils/region/offlineLookup';

const COUNT = Number(process.argv[2] ?? 10000);
const SEED = Number(process.argv[3] ?? 20240611);

/** mulberry32: a small seeded generator, so every run times the same positions. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function naive(latitude: number, longitude: number): string | null {
  const point = [longitude, latitude];
  const country = WorldCountries.features.find((f) => booleanPointInPolygon(point, f.geometry))?.properties?.name;
  if (!country) return null;
  if (country.trim() !== 'Argentina') return country;
  return ProvinciasAr.features.find((f) => booleanPointInPolygon(point, f.geometry))?.properties?.nombre || null;
}

function time(label: string, positions: [number, number][], lookup: (lat: number, lon: number) => string | null) {
  const started = performance.now();
  const answers = positions.map(([lat, lon]) => lookup(lat, lon));
  const ms = performance.now() - started;
  console.log(`${label.padEnd(26)} ${ms.toFixed(1).padStart(9)} ms  (${((ms * 1000) / positions.length).toFixed(1)} µs each)`);
  return { ms, answers };
}

const next = random(SEED);
// Half over the whole globe (uniform on the sphere), half over Argentina's box,
// where the app's users mostly are.
const positions: [number, number][] = Array.from({ length: COUNT }, (_, i) => {
  if (i % 2 === 0) return [(Math.asin(2 * next() - 1) * 180) / Math.PI, next() * 360 - 180];
  return [-55 + next() * 34, -74 + next() * 21];
});

// First call: the app's lookup works out its bounding boxes here, once.
getProvinceOrCountryOffline(0, 0);

const fast = time('bounding boxes + polygons', positions, getProvinceOrCountryOffline);
const slow = time('polygons only (naive)', positions, naive);

const differing = fast.answers.filter((answer, i) => answer !== slow.answers[i]).length;
const found = fast.answers.filter((answer) => answer !== null).length;
console.log(`${COUNT} positions (seed ${SEED}), ${found} inside a region`);
console.log(`speed-up: ${(slow.ms / fast.ms).toFixed(1)}×`);
if (differing > 0) {
  console.error(`${differing} answers differ between the two lookups`);
  process.exitCode = 1;
}
