/**
 * Times the offline region lookup over 10,000 seeded random positions: the
 * app's lookup (each feature's bounding box first, the polygon test only where
 * the box holds the point) against a naive scan that runs the polygon test on
 * every feature in turn. Both must give the same answers.
 */
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { performance } from 'node:perf_hooks';

import { ProvinciasAr, WorldCountries } from '../../src/assets/geo';
import { getProvinceOrCountryOffline } from '../../src/utils/region/offlineLookup';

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

export async function benchRegion(count = 10000, seed = 20240611): Promise<void> {
  const next = random(seed);
  // Half over the whole globe (uniform on the sphere), half over Argentina's box,
  // where the app's users mostly are.
  const positions: [number, number][] = Array.from({ length: count }, (_, i) => {
    if (i % 2 === 0) return [(Math.asin(2 * next() - 1) * 180) / Math.PI, next() * 360 - 180];
    return [-55 + next() * 34, -74 + next() * 21];
  });

  // First call: the app's lookup works out its bounding boxes here, once.
  getProvinceOrCountryOffline(0, 0);

  const fast = time('bounding boxes + polygons', positions, getProvinceOrCountryOffline);
  const slow = time('polygons only (naive)', positions, naive);

  const differing = fast.answers.filter((answer, i) => answer !== slow.answers[i]).length;
  const found = fast.answers.filter((answer) => answer !== null).length;
  console.log(`${count} positions (seed ${seed}), ${found} inside a region`);
  console.log(`speed-up: ${(slow.ms / fast.ms).toFixed(1)}×`);
  if (differing > 0) throw new Error(`${differing} answers differ between the two lookups`);
}
