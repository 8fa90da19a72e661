import fs from 'node:fs';
import path from 'node:path';

import { encodeSet } from '@root/scripts/make-geodata';
import { decodeSet, type EncodedSet } from '@/assets/geo/codec';
import { ProvinciasAr, WorldCountries } from '@/assets/geo/data';
import { PROVINCE_NAMES } from '@/assets/geo/provinceNames';

const SOURCE_DIR = path.resolve(__dirname, '../../../../scripts/geodata');
const sourceText = (file: string) => fs.readFileSync(path.join(SOURCE_DIR, file), 'utf8');

describe('the bundled boundary data decodes to the GeoJSON it was made from', () => {
  it.each([
    ['world countries', WorldCountries, 'world-countries.json'],
    ['provinces', ProvinciasAr, 'provincias-ar.json'],
  ])('%s: the same text, so the same numbers, shapes and names', (_label, decoded, file) => {
    const source = sourceText(file);
    // Same JSON text: every coordinate is the same double, in the same order.
    expect(JSON.stringify(decoded)).toBe(source);
    expect(decoded).toStrictEqual(JSON.parse(source));
  });

  it('the picker’s name table is the province set’s names, each once, in UTF-16 order', () => {
    const names = [...new Set(ProvinciasAr.features.map((f) => f.properties?.nombre))].filter((n): n is string => !!n);
    expect(PROVINCE_NAMES).toEqual(names.sort());
    expect(PROVINCE_NAMES.indexOf('Corrientes')).toBeLessThan(PROVINCE_NAMES.indexOf('Córdoba'));
  });
});

describe('encoding and decoding', () => {
  // Far-apart positions (many digits), negative and positive steps, a hole,
  // a MultiPolygon and values that are not exact in binary (0.1, -68.8458).
  const fixture = {
    type: 'FeatureCollection' as const,
    features: [
      {
        type: 'Feature' as const,
        properties: { nombre: 'Uno' },
        geometry: {
          type: 'Polygon' as const,
          coordinates: [
            [[-179.9999, -89.9999], [179.9999, -89.9999], [0.1, 89.9999], [-179.9999, -89.9999]],
            [[-68.8458, -32.8895], [-68.8457, -32.8895], [-68.8458, -32.8894], [-68.8458, -32.8895]],
          ],
        },
      },
      {
        type: 'Feature' as const,
        properties: { nombre: 'Dos' },
        geometry: {
          type: 'MultiPolygon' as const,
          coordinates: [
            [[[0, 0], [1, 0], [1, 1], [0, 0]]],
            [[[2.5, 2.5], [3, 2.5], [3, 3], [2.5, 2.5]]],
          ],
        },
      },
    ],
  };

  it('gives back the very collection, on the coarsest grid that holds it', () => {
    const encoded = encodeSet(fixture, 'nombre');
    expect(encoded.scale).toBe(1e4);
    expect(encoded.features).toEqual([
      ['Uno', [3, 3]],
      ['Dos', [[3], [3]]],
    ]);
    expect(decodeSet(encoded)).toStrictEqual(fixture);
  });

  it.each([
    ['an open ring', [[0, 0], [1, 0], [1, 1], [0, 1]]],
    ['a position with a height', [[0, 0, 5], [1, 0, 5], [1, 1, 5], [0, 0, 5]]],
  ])('refuses %s', (_label, ring) => {
    const set = {
      type: 'FeatureCollection' as const,
      features: [{ type: 'Feature' as const, properties: { nombre: 'X' }, geometry: { type: 'Polygon' as const, coordinates: [ring] } }],
    };
    expect(() => encodeSet(set, 'nombre')).toThrow();
  });

  it.each([
    ['a character outside the digits', '0!'],
    ['positions left over', '000000'],
    ['positions missing', '00'],
  ])('fails on damaged data: %s', (_label, points) => {
    const damaged: EncodedSet = { key: 'nombre', scale: 1, features: [['X', [2]]], points };
    expect(() => decodeSet(damaged)).toThrow('boundary data');
  });
});
