import type { Especialidad, Farmacia, Prestador, Sede } from '@/api';
import { farmaciaAddress, sedeAddress } from '@/navigation/directory/components/addresses';
import {
  filtersReducer,
  getSearchMode,
  INITIAL_FILTERS,
  isProviderSearchEnabled,
  type FilterState,
  type SearchMode,
} from '@/navigation/directory/screens/MedicalCardSearch/filters';
import { flattenPrestadores } from '@/navigation/directory/screens/MedicalCardSearch/flattenPrestadores';

const sede = (id: number, direccion: Partial<Sede['direccion']> = {}): Sede =>
  ({ id, direccion: { street: 'Calle', piso: '', dpto: '', barrio: { id: 1, name: 'B' }, zona: { name: 'Z' }, lat: '', lon: '', ...direccion }, telefonos: [], especialidades: [] }) as Sede;

const provider = (id: number, sedes: Sede[] | undefined, name = `P${id}`): Prestador =>
  ({ id, name, type: { id: 2, name: 'x' }, sedes }) as Prestador;

describe('flattenPrestadores', () => {
  it.each([
    ['an empty answer', [], []],
    ['a missing answer', undefined, []],
    ['a provider without sites, a missing record, a pharmacy favourite', [provider(1, []), null, provider(2, undefined), { id: 3, name: 'Farmacia' }], []],
    ['two sites of one provider', [provider(1, [sede(10), sede(11)])], ['1-10-0-0', '1-11-0-1']],
    ['the same provider twice', [provider(1, [sede(10)]), provider(1, [sede(10)])], ['1-10-0-0', '1-10-1-0']],
    ['providers with and without sites', [provider(1, []), provider(2, [sede(20)])], ['2-20-1-0']],
  ])('%s', (_label, input, keys) => {
    const rows = flattenPrestadores(input as Prestador[] | undefined);
    expect(rows.map((row) => row.uniqueKey)).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('copies the provider and sets the site it stands for', () => {
    const sites = [sede(10), sede(11)];
    const [, second] = flattenPrestadores([{ ...provider(1, sites, 'Clínica'), extra: 'kept' }]);
    expect(second).toMatchObject({ id: 1, extra: 'kept', displayName: 'Clínica', sede: sites[1], currentSede: sites[1] });
  });
});

describe('row addresses', () => {
  it.each([
    ['neither floor nor department', {}, 'Calle ,   B, Z'],
    ['a floor', { piso: '2' }, 'Calle ,  Piso 2  B, Z'],
    ['a department', { dpto: 'B' }, 'Calle ,  , Depto B B, Z'],
    ['floor and department', { piso: '11', dpto: 'C' }, 'Calle ,  Piso 11 , Depto C B, Z'],
    ['no street, city or zone', { street: undefined, barrio: undefined, zona: undefined }, ' ,   , '],
  ])('provider site with %s', (_label, direccion, expected) => {
    expect(sedeAddress(sede(1, direccion as Partial<Sede['direccion']>))).toBe(expected);
  });

  it('a site without an address still gives a line', () => {
    expect(sedeAddress({ id: 1 } as Sede)).toBe(' ,   , ');
  });

  it.each([
    [{ street: 'Maipú 1661', barrio: { id: 1, name: 'Banfield' }, zona: { name: 'GBA Sur' } }, 'Maipú 1661, Banfield, GBA Sur'],
    [{ street: undefined, barrio: undefined, zona: { name: 'CABA' } }, ', , CABA'],
  ])('pharmacy %#', (farmacia, expected) => {
    expect(farmaciaAddress(farmacia as unknown as Farmacia)).toBe(expected);
  });
});

describe('when the provider search runs', () => {
  const specialty = { id: 601, name: 'Guardia clínica', code: 'GUACLI' } as Especialidad;
  const province = { id: 10, name: 'Mendoza' };
  const state = (over: Partial<FilterState>): FilterState => ({ ...INITIAL_FILTERS, ...over });

  it.each<[SearchMode, Partial<FilterState>, boolean]>([
    ['provider', {}, false],
    ['provider', { name: 'Peña' }, true],
    ['provider', { name: '   ' }, true],
    ['provider', { province }, true],
    ['provider', { specialty }, true],
    // A city alone cannot be chosen without its province; a kind belongs to favourites.
    ['provider', { kind: { id: 0, name: 'Mis especialistas' } }, false],
    ['guard', { name: 'Peña', province, city: 'Godoy Cruz' }, false],
    ['guard', { specialty }, true],
    ['guard', { specialty, name: 'x' }, true],
    ['pharmacy', { name: 'x', province, specialty }, false],
    ['favorites', { name: 'x', province, specialty }, false],
  ])('%s mode with %j: %s', (mode, over, expected) => {
    expect(isProviderSearchEnabled(mode, state(over))).toBe(expected);
  });

  it.each([
    [{ isFavorites: true }, 'favorites'],
    [{ type: 'FARMACIA' as const }, 'pharmacy'],
    [{ type: 'GUARDIA' as const }, 'guard'],
    [{ type: 'ODONTOLOGIA' as const }, 'provider'],
    [undefined, 'provider'],
  ])('parameters %j open the %s mode', (params, mode) => {
    expect(getSearchMode(params)).toBe(mode);
  });
});

describe('filter rules', () => {
  const specialty = { id: 601, name: 'Guardia clínica', code: 'GUACLI' } as Especialidad;

  it('outside guard mode nothing raises a warning and a specialty changes nothing else', () => {
    const reduce = filtersReducer('provider');
    let s = reduce(INITIAL_FILTERS, { type: 'name', text: 'Peña' });
    s = reduce(s, { type: 'province', province: { id: 10, name: 'Mendoza' } });
    s = reduce(s, { type: 'city', city: 'Godoy Cruz' });
    s = reduce(s, { type: 'specialty', specialty });
    expect(s).toMatchObject({ name: 'Peña', city: 'Godoy Cruz', specialty, warnings: [false, false, false] });
  });

  it('in guard mode, a blank name raises nothing; filters set after the specialty raise nothing', () => {
    const reduce = filtersReducer('guard');
    expect(reduce(INITIAL_FILTERS, { type: 'name', text: '   ' }).warnings).toEqual([false, false, false]);
    let s = reduce(INITIAL_FILTERS, { type: 'specialty', specialty });
    s = reduce(s, { type: 'name', text: 'x' });
    s = reduce(s, { type: 'province', province: { id: 1, name: 'CABA' } });
    s = reduce(s, { type: 'city', city: 'Palermo' });
    expect(s.warnings).toEqual([false, false, false]);
  });

  it('a new province clears the city', () => {
    const reduce = filtersReducer('provider');
    let s = reduce(INITIAL_FILTERS, { type: 'province', province: { id: 10, name: 'Mendoza' } });
    s = reduce(s, { type: 'city', city: 'Godoy Cruz' });
    s = reduce(s, { type: 'province', province: { id: 8, name: 'Córdoba' } });
    expect(s).toMatchObject({ province: { name: 'Córdoba' }, city: null });
  });
});
