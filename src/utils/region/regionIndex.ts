import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import Flatbush from 'flatbush';
import type { BBox, Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

export type AreaFeature<P> = Feature<Polygon | MultiPolygon, P>;

export interface RegionIndex<P> {
  /** The first feature, in data order, that holds the point (its boundary included); null when none does. */
  find(latitude: number, longitude: number): AreaFeature<P> | null;
}

/** [least longitude, least latitude, greatest longitude, greatest latitude] over every ring. */
export function boundingBox(geometry: Polygon | MultiPolygon): BBox {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  for (const polygon of polygons) {
    for (const ring of polygon) {
      for (const [lon, lat] of ring) {
        if (lon < west) west = lon;
        if (lon > east) east = lon;
        if (lat < south) south = lat;
        if (lat > north) north = lat;
      }
    }
  }
  return [west, south, east, north];
}

// Error bound of the fast path of Shewchuk's orientation test, as in
// robust-predicates (which turf's polygon test uses): a determinant at least
// this far from zero has a certain sign; closer than that, only exact
// arithmetic can tell, and the point is left to turf itself.
const EPSILON = 1.1102230246251565e-16;
const ORIENT_ERROR_BOUND = (3 + 16 * EPSILON) * EPSILON;

// Sizes of the latitude bands: a few edges in each on average, and a bound on
// the count so that one polygon's table stays small.
const EDGES_PER_BAND = 4;
const MAX_BANDS = 2048;

const OUTSIDE = 0;
const INSIDE = 1;
const UNSURE = 2;
type Verdict = typeof OUTSIDE | typeof INSIDE | typeof UNSURE;

/** One polygon (outline and holes) with its edges sorted into latitude bands. */
interface BandedPolygon {
  /** Index of its feature in data order. */
  feature: number;
  rings: Position[][];
  south: number;
  bandHeight: number;
  bandCount: number;
  /** Every edge as four numbers: x1, y1, x2, y2, in ring order. */
  edges: Float64Array;
  /** Edges of band b: bandEdges[bandStart[b]] up to bandEdges[bandStart[b + 1]]. */
  bandStart: Uint32Array;
  bandEdges: Uint32Array;
}

function bandOf(polygon: Pick<BandedPolygon, 'south' | 'bandHeight' | 'bandCount'>, latitude: number): number {
  if (polygon.bandHeight === 0) return 0;
  // Rounding is monotonic, so an edge spanning [a, b] and a latitude y in it
  // always meet in one band.
  const band = Math.floor((latitude - polygon.south) / polygon.bandHeight);
  if (band < 0) return 0;
  return band >= polygon.bandCount ? polygon.bandCount - 1 : band;
}

function bandPolygon(feature: number, rings: Position[][]): BandedPolygon {
  let count = 0;
  let south = Infinity;
  let north = -Infinity;
  for (const ring of rings) {
    if (ring.length > 1) count += ring.length - 1;
    for (const position of ring) {
      if (position[1] < south) south = position[1];
      if (position[1] > north) north = position[1];
    }
  }
  const edges = new Float64Array(count * 4);
  let at = 0;
  for (const ring of rings) {
    for (let i = 0; i + 1 < ring.length; i++) {
      edges[at++] = ring[i][0];
      edges[at++] = ring[i][1];
      edges[at++] = ring[i + 1][0];
      edges[at++] = ring[i + 1][1];
    }
  }

  const bandCount = Math.max(1, Math.min(MAX_BANDS, Math.ceil(count / EDGES_PER_BAND)));
  const shape = { south, bandHeight: north > south ? (north - south) / bandCount : 0, bandCount };
  const span = (edge: number): [number, number] => {
    const y1 = edges[edge * 4 + 1];
    const y2 = edges[edge * 4 + 3];
    return [bandOf(shape, Math.min(y1, y2)), bandOf(shape, Math.max(y1, y2))];
  };

  const bandStart = new Uint32Array(bandCount + 1);
  for (let edge = 0; edge < count; edge++) {
    const [first, last] = span(edge);
    for (let band = first; band <= last; band++) bandStart[band + 1]++;
  }
  for (let band = 0; band < bandCount; band++) bandStart[band + 1] += bandStart[band];
  const bandEdges = new Uint32Array(bandStart[bandCount]);
  const filled = bandStart.slice(0, bandCount);
  for (let edge = 0; edge < count; edge++) {
    const [first, last] = span(edge);
    for (let band = first; band <= last; band++) bandEdges[filled[band]++] = edge;
  }

  return { feature, rings, ...shape, edges, bandStart, bandEdges };
}

/**
 * The even-odd test of turf's point-in-polygon (point-in-polygon-hao), edge
 * for edge the same arithmetic, run only over the edges of the point's band:
 * an edge whose latitudes all lie above or all below the point adds nothing
 * to that test. UNSURE when an orientation is too close to zero to be sure of
 * in floating point.
 */
function testPolygon(polygon: BandedPolygon, x: number, y: number): Verdict {
  const { edges, bandStart, bandEdges } = polygon;
  const band = bandOf(polygon, y);
  let crossings = 0;
  for (let i = bandStart[band]; i < bandStart[band + 1]; i++) {
    const e = bandEdges[i] * 4;
    const u1 = edges[e] - x;
    const v1 = edges[e + 1] - y;
    const u2 = edges[e + 2] - x;
    const v2 = edges[e + 3] - y;
    if (v1 === 0 && v2 === 0) {
      // A level edge through the point's latitude: on it counts as inside.
      if ((u2 <= 0 && u1 >= 0) || (u1 <= 0 && u2 >= 0)) return INSIDE;
    } else if ((v2 >= 0 && v1 <= 0) || (v2 <= 0 && v1 >= 0)) {
      const left = u2 * v1;
      const right = u1 * v2;
      const orientation = left - right;
      if (Math.abs(orientation) < ORIENT_ERROR_BOUND * Math.abs(left + right)) return UNSURE;
      if (orientation === 0) return INSIDE;
      if ((orientation > 0 && v2 > 0 && v1 <= 0) || (orientation < 0 && v2 <= 0 && v1 > 0)) crossings++;
    }
  }
  return crossings % 2 === 0 ? OUTSIDE : INSIDE;
}

interface BuiltIndex {
  tree: Flatbush | null;
  polygons: BandedPolygon[];
}

function build<P>(features: AreaFeature<P>[]): BuiltIndex {
  const polygons: BandedPolygon[] = [];
  features.forEach((feature, index) => {
    const geometry = feature.geometry;
    if (!geometry) return;
    if (geometry.type === 'Polygon') polygons.push(bandPolygon(index, geometry.coordinates));
    else if (geometry.type === 'MultiPolygon') {
      for (const rings of geometry.coordinates) polygons.push(bandPolygon(index, rings));
    }
  });
  if (polygons.length === 0) return { tree: null, polygons };
  const tree = new Flatbush(polygons.length);
  for (const polygon of polygons) {
    const [west, south, east, north] = boundingBox({ type: 'Polygon', coordinates: polygon.rings });
    tree.add(west, south, east, north);
  }
  tree.finish();
  return { tree, polygons };
}

function insideBox(box: BBox, x: number, y: number): boolean {
  return box[0] <= x && box[1] <= y && box[2] >= x && box[3] >= y;
}

/**
 * A lookup over one boundary set that answers as turf's point-in-polygon test
 * run on every feature in data order, only much faster: a flatbush tree over
 * the boxes of the polygons picks the few candidates, and each candidate's
 * edges are grouped in latitude bands so that only the edges at the point's
 * latitude are tested. A point too close to an edge to be decided in floating
 * point goes to turf. Built once, on the first lookup.
 */
export function createRegionIndex<P>(collection: FeatureCollection<Polygon | MultiPolygon, P>): RegionIndex<P> {
  let built: BuiltIndex | null = null;

  return {
    find(latitude, longitude) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      built ??= build(collection.features);
      if (!built.tree) return null;
      // Polygons are numbered in data order, so ascending ids keep the data order.
      const candidates = built.tree.search(longitude, latitude, longitude, latitude).sort((a, b) => a - b);
      for (const id of candidates) {
        const polygon = built.polygons[id];
        const feature = collection.features[polygon.feature];
        // turf honours a box stored on the geometry; so does this lookup.
        if (feature.geometry.bbox && !insideBox(feature.geometry.bbox, longitude, latitude)) continue;
        const verdict = testPolygon(polygon, longitude, latitude);
        const holds =
          verdict === UNSURE
            ? booleanPointInPolygon([longitude, latitude], { type: 'Polygon', coordinates: polygon.rings })
            : verdict === INSIDE;
        if (holds) return feature;
      }
      return null;
    },
  };
}
