import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';

import { loadGeoData } from '@/assets/geo';
import { ProvinciasAr } from '@/assets/geo/data';
import {
  getArgentineProvinces,
  getCountryOffline,
  getProvinceOffline,
  getProvinceOrCountryOffline,
} from '@/utils/region/offlineLookup';
import { createRegionIndex } from '@/utils/region/regionIndex';

jest.mock('@turf/boolean-point-in-polygon', () => {
  const actual = jest.requireActual('@turf/boolean-point-in-polygon');
  return { ...actual, booleanPointInPolygon: jest.fn(actual.booleanPointInPolygon) };
});
const { booleanPointInPolygon } = jest.requireMock('@turf/boolean-point-in-polygon') as {
  booleanPointInPolygon: jest.Mock;
};

const TDF = 'Tierra del Fuego, Antártida e Islas del Atlántico Sur';

describe('offline lookup over the shipped boundary data', () => {
  beforeAll(() => loadGeoData());

  it.each([
    ['Mendoza city', -32.8895, -68.8458, 'Mendoza'],
    ['the Obelisco, Buenos Aires city', -34.6037, -58.3816, 'Ciudad Autónoma de Buenos Aires'],
    ['Mar del Plata, on the coast', -38.0055, -57.5426, 'Buenos Aires'],
    ['Ushuaia, just off the coarse province coast', -54.8019, -68.303, TDF],
    ['Río Grande, on the Isla Grande part of the province', -53.7877, -67.7095, TDF],
    ['Río Gallegos, outside the coarse country outline', -51.623, -69.2167, 'Santa Cruz'],
    ['Neuquén city', -38.9516, -68.0591, 'Neuquén'],
    ['Córdoba city', -31.4201, -64.1888, 'Córdoba'],
    ['Santiago de Chile', -33.4489, -70.6693, 'Chile'],
    ['Madrid', 40.4168, -3.7038, 'Spain'],
    ['Maseru, in the hole of South Africa’s outline', -29.3167, 27.4833, 'Lesotho'],
    ['Johannesburg', -26.2041, 28.0473, 'South Africa'],
    ['Puerto Argentino, Malvinas', -51.6977, -57.8517, TDF],
    ['the South Atlantic', -30, -40, null],
    ['the Southern Patagonian Ice Field: Argentina, but no province', -49.493, -73.394, null],
  ])('%s', (_place, latitude, longitude, expected) => {
    expect(getProvinceOrCountryOffline(latitude, longitude)).toBe(expected);
  });

  it('answers the country for a point in Argentina, and provinces only inside Argentina', () => {
    expect(getCountryOffline(-32.8895, -68.8458)).toEqual({ country: 'Argentina' });
    expect(getCountryOffline(-30, -40)).toBeNull();
    // The ice field lies in the country's outline, beyond the province outlines' reach.
    expect(getCountryOffline(-49.493, -73.394)).toEqual({ country: 'Argentina' });
    // The province set alone knows nothing of Chile.
    expect(getProvinceOffline(-33.4489, -70.6693)).toBeNull();
  });

  it('answers null for positions that are not numbers', () => {
    expect(getProvinceOrCountryOffline(Number.NaN, -68.8)).toBeNull();
  });

  it('lists each province once, in UTF-16 code-unit order', () => {
    const names = getArgentineProvinces();
    expect(names).toHaveLength(24);
    expect(new Set(names).size).toBe(24);
    expect(ProvinciasAr.features.length).toBeGreaterThan(24); // names stand on several features
    expect(names).toEqual([...names].sort());
    expect(names.indexOf('Corrientes')).toBeLessThan(names.indexOf('Córdoba'));
    expect(names).toEqual(expect.arrayContaining(['Mendoza', 'Ciudad Autónoma de Buenos Aires', TDF]));
  });
});

describe('createRegionIndex', () => {
  type Set = FeatureCollection<Polygon | MultiPolygon, { name: string }>;
  const square = (w: number, s: number, e: number, n: number) => [
    [w, s],
    [e, s],
    [e, n],
    [w, n],
    [w, s],
  ];
  const fixture: Set = {
    type: 'FeatureCollection',
    features: [
      // A ring with a hole, like South Africa around Lesotho.
      { type: 'Feature', properties: { name: 'Ring' }, geometry: { type: 'Polygon', coordinates: [square(0, 0, 10, 10), square(4, 4, 6, 6)] } },
      { type: 'Feature', properties: { name: 'Hole' }, geometry: { type: 'Polygon', coordinates: [square(4, 4, 6, 6)] } },
      // Shares the edge x = 10 with Ring; has an island far away.
      {
        type: 'Feature',
        properties: { name: 'Islands' },
        geometry: { type: 'MultiPolygon', coordinates: [[square(10, 0, 20, 10)], [square(50, 50, 51, 51)]] },
      },
    ],
  };

  beforeEach(() => booleanPointInPolygon.mockClear());

  it.each([
    ['inside the outline', 2, 2, 'Ring'],
    ['in the hole', 5, 5, 'Hole'],
    ['on the shared edge: first in data order', 5, 10, 'Ring'],
    ['on the island part of a MultiPolygon', 50.5, 50.5, 'Islands'],
    ['outside every feature', 30, 30, null],
  ])('%s', (_case, latitude, longitude, expected) => {
    const index = createRegionIndex(fixture);
    expect(index.find(latitude, longitude)?.properties.name ?? null).toBe(expected);
  });

  it('decides clear cases itself and leaves to turf only a point too close to an edge to tell', () => {
    const slope: Set = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name: 'Slope' },
          geometry: { type: 'Polygon', coordinates: [[[0, 0], [3, 0], [3, 1], [0, 0]]] },
        },
      ],
    };
    const index = createRegionIndex(slope);
    expect(index.find(0.5, 2)?.properties.name).toBe('Slope');
    expect(index.find(0.9, 1)).toBeNull();
    expect(booleanPointInPolygon).not.toHaveBeenCalled();

    // On the slanted edge, as near as floating point gets: turf settles it.
    expect(index.find(0.1, 0.1 * 3)?.properties.name).toBe('Slope');
    expect(booleanPointInPolygon).toHaveBeenCalledTimes(1);
  });
});
