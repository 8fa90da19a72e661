// The boundary sets travel as integers on their decimal grid: each
// coordinate times `scale` is a whole number, so dividing it back gives the
// very double the GeoJSON held. Positions are stored as the differences from
// the one before, zig-zagged and written five bits to a character; a ring's
// closing position (a copy of its first) is left out and put back on decoding.

/** Ring sizes of a Polygon (numbers), or of each polygon of a MultiPolygon (arrays). */
export type EncodedShape = number[] | number[][];

/** A feature: its name, then the ring sizes of its geometry, without the closing position. */
export type EncodedFeature = [name: string, shape: EncodedShape];

export interface EncodedSet {
  /** The name's property: `name` for countries, `nombre` for provinces. */
  key: string;
  /** 10 to the set's number of decimals. */
  scale: number;
  features: EncodedFeature[];
  /** Longitude and latitude differences, in turn, over every ring of every feature. */
  points: string;
}

/**
 * 32 digits that end a number, then 32 that say more follow; none needs
 * escaping in JSON or JavaScript.
 */
export const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

export type DecodedGeometry =
  | { type: 'Polygon'; coordinates: number[][][] }
  | { type: 'MultiPolygon'; coordinates: number[][][][] };

export interface DecodedFeature {
  type: 'Feature';
  properties: Record<string, string>;
  geometry: DecodedGeometry;
}

export interface DecodedCollection {
  type: 'FeatureCollection';
  features: DecodedFeature[];
}

const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < DIGITS.length; i += 1) VALUE[DIGITS.charCodeAt(i)] = i;

/** The GeoJSON feature collection that `set` encodes. */
export function decodeSet(set: EncodedSet): DecodedCollection {
  const { points, scale } = set;
  let at = 0;
  const next = (): number => {
    let value = 0;
    let factor = 1;
    for (;;) {
      const digit = VALUE[points.charCodeAt(at)] ?? -1;
      if (digit < 0) throw new Error(`boundary data: bad digit at ${at}`);
      at += 1;
      if (digit < 32) {
        value += digit * factor;
        return value % 2 === 1 ? -(value + 1) / 2 : value / 2;
      }
      value += (digit - 32) * factor;
      factor *= 32;
    }
  };

  let x = 0;
  let y = 0;
  const ring = (size: number): number[][] => {
    const out: number[][] = new Array(size + 1);
    for (let i = 0; i < size; i += 1) {
      x += next();
      y += next();
      out[i] = [x / scale, y / scale];
    }
    out[size] = [out[0][0], out[0][1]];
    return out;
  };

  const features = set.features.map(([name, shape]): DecodedFeature => {
    const geometry: DecodedGeometry =
      typeof shape[0] === 'number'
        ? { type: 'Polygon', coordinates: (shape as number[]).map(ring) }
        : { type: 'MultiPolygon', coordinates: (shape as number[][]).map((polygon) => polygon.map(ring)) };
    return { type: 'Feature', properties: { [set.key]: name }, geometry };
  });
  if (at !== points.length) throw new Error('boundary data: positions left over');
  return { type: 'FeatureCollection', features };
}
