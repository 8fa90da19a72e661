import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

import fs from 'node:fs';
import path from 'node:path';

import { ProvinciasAr, WorldCountries } from '@/assets/geo/data';
import { boundingBox, createRegionIndex } from '@/utils/region/regionIndex';
import { Prng } from '@root/dev-backend/src/prng';

type AnySet = FeatureCollection<Polygon | MultiPolygon, unknown>;

const boxes = new WeakMap<AnySet, number[][]>();

// The GeoJSON the bundled encoding was made from: the answers over it are the
// ones the index over the decoded data must give.
const source = (file: string): AnySet =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../../scripts/geodata', file), 'utf8'));

/**
 * What the lookup must equal: turf's test on every feature in data order, the
 * first that holds wins (features whose box misses the point are skipped only
 * to save time: turf cannot hold a point outside all of a polygon's positions).
 */
function firstHolding(set: AnySet, [lon, lat]: Position): number {
  if (!boxes.has(set)) boxes.set(set, set.features.map((f) => boundingBox(f.geometry)));
  const box = boxes.get(set)!;
  return set.features.findIndex((f, i) => {
    const [w, s, e, n] = box[i];
    return lon >= w && lon <= e && lat >= s && lat <= n && booleanPointInPolygon([lon, lat], f.geometry);
  });
}

function rings(set: AnySet): Position[][] {
  return set.features.flatMap((f) =>
    f.geometry.type === 'Polygon' ? f.geometry.coordinates : f.geometry.coordinates.flat(),
  );
}

/**
 * Points on and about the borders: vertices, edge midpoints, points a hair
 * to either side of an edge, and points level with a vertex (where a ray
 * through the vertex decides).
 */
function borderPoints(set: AnySet, every: number, next: () => number): Position[] {
  const out: Position[] = [];
  for (const ring of rings(set)) {
    for (let i = 0; i + 1 < ring.length; i += every) {
      const [x1, y1] = ring[i];
      const [x2, y2] = ring[i + 1];
      const length = Math.hypot(x2 - x1, y2 - y1) || 1;
      const [nx, ny] = [-(y2 - y1) / length, (x2 - x1) / length];
      const t = next();
      const [mx, my] = [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t];
      out.push([x1, y1], [mx, my], [x1 + 1e-3, y1], [x1 - 1e-3, y1]);
      for (const d of [1e-12, 1e-9, 1e-6]) out.push([mx + nx * d, my + ny * d], [mx - nx * d, my - ny * d]);
    }
  }
  return out;
}

function randomPoints(count: number, next: () => number, box?: [number, number, number, number]): Position[] {
  return Array.from({ length: count }, () => {
    if (!box) return [next() * 360 - 180, (Math.asin(2 * next() - 1) * 180) / Math.PI];
    const [w, s, e, n] = box;
    return [w + next() * (e - w), s + next() * (n - s)];
  });
}

const ARGENTINA_BOX: [number, number, number, number] = [-74, -55, -53, -21];

// The last figure is the share of the points that some feature must hold, so
// that the comparison is not one of empty answers.
describe.each([
  ['provinces', ProvinciasAr as AnySet, source('provincias-ar.json'), 7, 0.002],
  ['world countries', WorldCountries as AnySet, source('world-countries.json'), 97, 0.2],
])('the index over the decoded %s answers as turf over their GeoJSON', (_name, decoded, set, every, globeShare) => {
  const index = createRegionIndex(decoded);
  const prng = new Prng(20261230);
  const next = () => prng.next();
  const cases: [string, Position[], number][] = [
    ['on and near the borders', borderPoints(set, every, next), 0.3],
    ['inside Argentina’s box', randomPoints(2000, next, ARGENTINA_BOX), 0.3],
    ['over the whole globe', randomPoints(2000, next), globeShare],
  ];

  it.each(cases)('%s', (_label, points, share) => {
    const differing = points
      .map(([lon, lat]) => {
        const found = index.find(lat, lon);
        return { point: [lon, lat], got: found ? decoded.features.indexOf(found) : -1, want: firstHolding(set, [lon, lat]) };
      })
      .filter(({ got, want }) => got !== want);
    expect(differing).toEqual([]);
    expect(points.filter(([lon, lat]) => index.find(lat, lon)).length).toBeGreaterThan(points.length * share);
  });
});
