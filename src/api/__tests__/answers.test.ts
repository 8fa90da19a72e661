// Every endpoint against good, partly unusable and bad answers, through the
// app's own client with a scripted adapter.
import {
  AuthApi,
  EmailApi,
  FamiliaresApi,
  FarmaciasApi,
  FiltersApi,
  PrestadoresApi,
  PublicidadApi,
  UrlsApi,
  UserApi,
} from '@/api';
import { installFakeAdapter } from '@/api/testing/fakeAdapter';

let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
let warn: jest.SpyInstance;

beforeEach(async () => {
  fake = await installFakeAdapter();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const sede = {
  id: 9,
  direccion: { street: 'Av. Corrientes 1234', piso: '2', barrio: { id: 3, name: 'Almagro' }, zona: { id: 1, name: 'CABA' }, lat: '-34,6', lon: -58.4 },
  telefonos: [{ id: 1, number: '4444-5555', type: 3, interno: '12' }],
  especialidades: [{ name: 'Cardiología' }, null, { name: 7 }],
};
const prestador = { id: 1000, name: 'Clínica Norte', type: { id: 2, name: 'Clínica' }, sedes: [sede], extra: 'kept' };
const farmacia = { id: 5001, name: 'Farmacia Sol', street: 'Mitre 10', zona: { name: 'Córdoba' }, phone: '351 400', lat: '-31.4', lon: '-64.2', is24: 'sí' };
const usuario = { id: 1, username: '100200', name: 'Martina', lastname: 'Giménez', email: 'm@x.com', phone: '11', dni: '30965412', birthday: null };
const afiliado = { numero: '100200', name: 'Martina', tipo: 'ORO', empresa: '', plan: { id: 5, name: 'Superior 500' }, company: 3298 };

interface ListCase {
  name: string;
  call: () => Promise<unknown>;
  /** Rows as the backend sends them: the first is good, the others cannot be shown. */
  rows: unknown[];
  /** The good row as the caller gets it. */
  kept: unknown;
}

const listCases: ListCase[] = [
  {
    name: 'family group',
    call: () => FamiliaresApi.getFamiliar('100200'),
    rows: [
      { id: 501, name: 'MARTINA', numero: 100200, grupo: 'Titular', plan: 'ORO', vencimiento: 20261231, exento: false },
      null,
      { id: 502, name: 42 },
      { name: 'SIN ID' },
    ],
    kept: { id: 501, name: 'MARTINA', numero: 100200, grupo: 'Titular', plan: undefined, vencimiento: undefined, exento: false },
  },
  {
    name: 'pharmacies',
    call: () => FarmaciasApi.getFarmacias({}),
    rows: [farmacia, 'farmacia', { id: '5002', name: 'Texto' }],
    kept: { ...farmacia, is24: undefined, barrio: undefined },
  },
  {
    name: 'cities',
    call: () => FiltersApi.getCities(1),
    rows: [{ id: 3, name: 'Almagro' }, { id: 4, name: null }, []],
    kept: { id: 3, name: 'Almagro' },
  },
  {
    name: 'specialties',
    call: () => FiltersApi.getSpecialties(5, 'GENERAL'),
    rows: [{ id: 7, name: 'Cardiología', code: 12 }, { id: 8 }],
    kept: { id: 7, name: 'Cardiología', code: undefined },
  },
  {
    name: 'plans',
    call: () => FiltersApi.getPlans(),
    rows: [{ id: 5, name: 'Superior 500' }, { id: 6, name: { es: 'x' } }],
    kept: { id: 5, name: 'Superior 500' },
  },
  {
    name: 'providers',
    call: () => PrestadoresApi.get({ type: 'GENERAL' }),
    rows: [prestador, { id: '1001', name: 'Id de texto' }, { id: 1002 }, null],
    kept: {
      ...prestador,
      sedes: [
        {
          ...sede,
          direccion: { ...sede.direccion, dpto: undefined, lon: '-58.4' },
          telefonos: [{ id: 1, number: '4444-5555', type: '3', interno: '12' }],
          especialidades: [{ name: 'Cardiología' }],
        },
      ],
    },
  },
  {
    name: 'favourites',
    call: () => PrestadoresApi.getFavorites({ userId: 1 }),
    rows: [{ id: 1, prestador: farmacia }, { id: 2, prestador: null }, { id: 3 }, { id: 'x', prestador }],
    kept: { id: 1, prestador: { ...farmacia, type: undefined, sedes: undefined } },
  },
  {
    name: 'adverts',
    call: () => PublicidadApi.getPublicidades(),
    rows: [{ filename: '//img/1.png', url: 404 }, { filename: 12, url: 'https://x' }, { url: 'https://y' }],
    kept: { filename: '//img/1.png', url: undefined },
  },
];

/** Bodies that are no list at all, and bodies that are not JSON. */
const notALists: [string, { data?: unknown; raw?: string }][] = [
  ['an object', { data: { items: [] } }],
  ['a text', { data: 'favoritos' }],
  ['null', { data: null }],
  ['a number', { data: 3 }],
  ['an HTML page', { raw: '<html><body>Mantenimiento</body></html>' }],
  ['cut-off JSON', { raw: '[{"id": 1, "name": "Cl' }],
];

describe('list answers', () => {
  describe.each(listCases)('$name', ({ call, rows, kept }) => {
    it('keeps the usable rows and drops the others with one log line', async () => {
      fake.setReply({ status: 200, data: rows });
      const list = (await call()) as unknown[];
      expect(list).toHaveLength(1);
      expect(list[0]).toEqual(kept);
      const dropLines = warn.mock.calls.filter(([line]) => String(line).startsWith('Se descartaron'));
      expect(dropLines.length).toBeGreaterThanOrEqual(1);
      expect(dropLines.some(([line]) => String(line).includes(`${rows.length - 1} de ${rows.length}`))).toBe(true);
    });

    it('fails as a bad answer when not one row can be shown', async () => {
      fake.setReply({ status: 200, data: rows.slice(1) });
      await expect(call()).rejects.toMatchObject({ kind: 'badAnswer' });
    });

    it('answers an empty list as an empty list, with no log line', async () => {
      fake.setReply({ status: 200, data: [] });
      await expect(call()).resolves.toEqual([]);
      expect(warn).not.toHaveBeenCalled();
    });

    it.each(notALists)('fails as a bad answer on %s', async (_label, body) => {
      fake.setReply({ status: 200, ...body });
      await expect(call()).rejects.toMatchObject({ kind: 'badAnswer' });
    });
  });
});

describe('lists inside a record', () => {
  it('a site list with no usable site reads as no sites, and the provider stays', async () => {
    fake.setReply({ status: 200, data: [{ ...prestador, sedes: [null, { direccion: {} }] }] });
    const [only] = await PrestadoresApi.get({ type: 'GENERAL' });
    expect(only).toMatchObject({ id: 1000, sedes: [] });
  });
});

describe('pharmacies in provider form', () => {
  it('reshapes only the usable pharmacies', async () => {
    fake.setReply({ status: 200, data: [farmacia, null, { id: 5002 }] });
    const list = await PrestadoresApi.get({ type: 'FARMACIA' });
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 5001, type: { id: 1, name: 'farmacia' }, sedes: [] });
  });
});

interface RecordCase {
  name: string;
  call: () => Promise<unknown>;
  good: unknown;
  /** What the caller reads of the good answer. */
  read: (result: unknown) => unknown;
  expected: unknown;
  /** Answers of the right kind whose shape the screens cannot use. */
  wrong: [string, unknown][];
}

const body = (result: unknown) => (result as { data: unknown }).data;
const itself = (result: unknown) => result;

const recordCases: RecordCase[] = [
  {
    name: 'sign-in',
    call: () => AuthApi.login({ userData: { username: '100200', password: 'x' } }),
    good: { token: 'tok-1', usuario, afiliado, extra: 1 },
    read: body,
    // A company code that is a number is read as missing, never as Quintor Dask.
    expected: {
      token: 'tok-1',
      usuario: { ...usuario },
      afiliado: { ...afiliado, company: undefined },
      extra: 1,
    },
    wrong: [
      ['no token', { usuario, afiliado }],
      ['an empty token', { token: '', usuario, afiliado }],
      ['a number for the token', { token: 12345, usuario, afiliado }],
      ['no account', { token: 'tok-1', afiliado }],
      ['a user name that is a number', { token: 'tok-1', usuario: { ...usuario, username: 100200 }, afiliado }],
      ['no membership', { token: 'tok-1', usuario }],
      ['a null membership', { token: 'tok-1', usuario, afiliado: null }],
      ['a list', [{ token: 'tok-1' }]],
    ],
  },
  {
    name: 'provider detail',
    call: () => PrestadoresApi.getPrestadorDetail(1000, 9),
    good: { ...prestador, sedes: [{ ...sede, especialidades: [null, { name: 'Clínica médica' }] }] },
    read: (result) => (result as { sedes: { especialidades: unknown }[] }).sedes[0].especialidades,
    expected: [{ name: 'Clínica médica' }],
    wrong: [
      ['a list', [prestador]],
      ['a name that is a number', { ...prestador, name: 5 }],
      ['no id', { name: 'Clínica Norte' }],
    ],
  },
  {
    name: 'pharmacy detail',
    call: () => FarmaciasApi.getFarmacia(5001),
    good: farmacia,
    read: itself,
    expected: { ...farmacia, is24: undefined, barrio: undefined },
    wrong: [
      ['a list', [farmacia]],
      ['a name that is a number', { ...farmacia, name: 5 }],
    ],
  },
  {
    name: 'consultation link',
    call: () => UrlsApi.getDoctorUrl(),
    good: { url: 'https://consulta.example/sala' },
    read: itself,
    expected: { url: 'https://consulta.example/sala' },
    wrong: [
      ['a list', [{ url: 'https://x' }]],
      ['a text', 'https://x'],
    ],
  },
  {
    name: 'password recovery',
    call: () => AuthApi.forgot('30965412'),
    good: { message: 'Te enviamos un correo.' },
    read: (result) => body(result),
    expected: { message: 'Te enviamos un correo.' },
    wrong: [
      ['a text', 'ok'],
      ['null', null],
    ],
  },
  {
    name: 'contact edit',
    call: () => UserApi.editUser({} as never, 1),
    good: { message: 'Listo.' },
    read: body,
    expected: { message: 'Listo.' },
    wrong: [
      ['a text', 'ok'],
      ['a number', 1],
    ],
  },
  {
    name: 'request e-mail',
    call: () => EmailApi.sendEmail(new FormData()),
    good: { message: 'Recibimos tu solicitud.', id: 3 },
    read: itself,
    expected: { message: 'Recibimos tu solicitud.', id: 3 },
    wrong: [
      ['a text', 'enviado'],
      ['nothing', ''],
    ],
  },
];

describe('record answers', () => {
  describe.each(recordCases)('$name', ({ call, good, read, expected, wrong }) => {
    it('hands on the checked record, extra fields kept, optional fields of the wrong type read as missing', async () => {
      fake.setReply({ status: 200, data: good });
      expect(read(await call())).toEqual(expected);
    });

    it.each([
      ...wrong,
      ['an HTML page', undefined],
    ] as [string, unknown][])('fails as a bad answer on %s', async (label, data) => {
      fake.setReply(label === 'an HTML page' ? { status: 200, raw: '<!doctype html><p>Hola</p>' } : { status: 200, data });
      await expect(call()).rejects.toMatchObject({ kind: 'badAnswer' });
    });
  });
});

describe("a guest's sign-in answer", () => {
  const guest = { id: 0, username: 'guest' };
  it.each<[string, object]>([
    ['without a membership', { token: 'tok-g', usuario: guest }],
    ['with a null membership', { token: 'tok-g', usuario: guest, afiliado: null }],
  ])('%s is a guest record, held as sent', async (_label, answer) => {
    fake.setReply({ status: 200, data: answer });
    const result = await AuthApi.login({ guest: true });
    expect(result.data).toEqual(answer);
  });

  it('still needs its token', async () => {
    fake.setReply({ status: 200, data: { usuario: guest, afiliado: null } });
    await expect(AuthApi.login({ guest: true })).rejects.toMatchObject({ kind: 'badAnswer' });
  });
});

describe('the detail pages’ empty answers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['provider', () => PrestadoresApi.getPrestadorDetail(1, 1)],
    ['pharmacy', () => FarmaciasApi.getFarmacia(1)],
  ])('a %s answered with an empty body is nothing, not a failure', async (_label, call) => {
    fake.setReply({ status: 200, raw: '' });
    await expect(call()).resolves.toBeNull();
  });
});

describe('the log of a bad answer', () => {
  it('names the request and the field, never the values', async () => {
    fake.setReply({ status: 200, data: { token: 98765, usuario: { ...usuario, email: 'secreto@x.com' }, afiliado } });
    await expect(AuthApi.login({ guest: true })).rejects.toMatchObject({ kind: 'badAnswer' });
    const line = warn.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(line).toContain('POST /v1/logins');
    expect(line).toContain('token');
    expect(line).not.toContain('98765');
    expect(line).not.toContain('secreto');
  });
});
