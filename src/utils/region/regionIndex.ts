import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { BBox, Feature, FeatureCollection, MultiPolygon, Polygon } from 'geojson';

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

/**
 * A scan over one boundary set that keeps each feature's bounding box, worked
 * out on its first test, so that the costly polygon test only runs for the
 * few features whose box holds the point.
 */
export function createRegionIndex<P>(collection: FeatureCollection<Polygon | MultiPolygon, P>): RegionIndex<P> {
  const boxes = new WeakMap<AreaFeature<P>, BBox>();
  const boxOf = (feature: AreaFeature<P>): BBox => {
    let box = boxes.get(feature);
    if (!box) {
      box = boundingBox(feature.geometry);
      boxes.set(feature, box);
    }
    return box;
  };

  return {
    find(latitude, longitude) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      const point = [longitude, latitude];
      for (const feature of collection.features) {
        if (!feature.geometry) continue;
        const [west, south, east, north] = boxOf(feature);
        if (longitude < west || longitude > east || latitude < south || latitude > north) continue;
        if (booleanPointInPolygon(point, feature.geometry)) return feature;
      }
      return null;
    },
  };
}
