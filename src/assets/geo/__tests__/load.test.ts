type Loader = typeof import('@/assets/geo/load');

// A fresh loader per test, with the data module given by `data`. (Not
// isolateModules: the loader's import() requires the data later, from the
// module registry of the test itself.)
function freshLoader(data: () => unknown): Loader {
  jest.resetModules();
  jest.doMock('@/assets/geo/data', data);
  return jest.requireActual<Loader>('../load');
}

const SETS = {
  WorldCountries: { type: 'FeatureCollection', features: [] },
  ProvinciasAr: { type: 'FeatureCollection', features: [] },
};

it('fetches the sets once and answers the same objects to every caller', async () => {
  const { loadGeoData, loadedGeoData } = freshLoader(() => SETS);
  expect(loadedGeoData()).toBeNull();
  const first = loadGeoData();
  expect(loadGeoData()).toBe(first);
  const sets = await first;
  expect(sets.WorldCountries).toBe(SETS.WorldCountries);
  expect(sets.ProvinciasAr).toBe(SETS.ProvinciasAr);
  expect(loadedGeoData()).toBe(sets);
  expect(await loadGeoData()).toBe(sets);
});

it('does not keep a failed fetch: the next call tries again', async () => {
  let attempts = 0;
  const { loadGeoData, loadedGeoData } = freshLoader(() => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk not reachable');
    return SETS;
  });
  await expect(loadGeoData()).rejects.toThrow('chunk not reachable');
  expect(loadedGeoData()).toBeNull();
  expect((await loadGeoData()).ProvinciasAr).toBe(SETS.ProvinciasAr);
  expect(attempts).toBe(2);
});

it('the registry’s GeoData reaches the same loaded sets', async () => {
  const loader = freshLoader(() => SETS);
  const registry = jest.requireActual<typeof import('@/assets')>('@/assets');
  expect(registry.GeoData.WorldCountries).toBeNull();
  const sets = await registry.GeoData.load();
  expect(sets).toBe(await loader.loadGeoData());
  expect(registry.GeoData.WorldCountries).toBe(SETS.WorldCountries);
  expect(registry.GeoData.ProvinciasAr).toBe(SETS.ProvinciasAr);
});
