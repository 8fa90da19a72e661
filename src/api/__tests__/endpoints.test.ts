import { inspect } from 'util';
import { URLSearchParams as NodeURLSearchParams } from 'url';

import {
  AuthApi,
  EmailApi,
  extractErrorMessages,
  FamiliaresApi,
  FarmaciasApi,
  FiltersApi,
  getPlans,
  PrestadoresApi,
  setAuthToken,
  UserApi,
  type Farmacia,
  type FormErrorTree,
} from '@/api';
import { EnvConfig } from '@/api/config';
import { formEncode } from '@/api/formEncoding';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';

let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  fake = await installFakeAdapter();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('form encoding', () => {
  it('keeps only letters, digits and *-._, writes blanks as "+"', () => {
    expect(formEncode([['q', "~!'() *-._"]])).toBe('q=%7E%21%27%28%29+*-._');
  });

  it.each([
    ['every printable ASCII character', Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('')],
    ['accents and ñ', 'Entre Ríos, Peñarol, Ñandú'],
    ['emoji and other scripts', 'farmacia 💊 東京'],
    ['line breaks and tabs', 'a\nb\r\nc\td'],
    ['a lone surrogate', 'x\uD83Dy'],
  ])('matches the web standard for %s', (_label, value) => {
    const reference = new NodeURLSearchParams([[value, value]]).toString();
    expect(formEncode([[value, value]])).toBe(reference);
  });
});

describe('request paths', () => {
  const plan7 = 7;
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['pharmacies, no filter', () => FarmaciasApi.getFarmacias({}), 'get', '/v1/farmacias?'],
    [
      'pharmacies, limit and an accented province',
      () => FarmaciasApi.getFarmacias({ limit: 1000, province: 'Entre Ríos' }),
      'get',
      '/v1/farmacias?limit=1000&zona=Entre+R%C3%ADos',
    ],
    [
      'pharmacies, every filter in order; zero and empty left out',
      () => FarmaciasApi.getFarmacias({ city: 'Paraná', name: 'Del Centro', tipo: 'FAR', province: 'Entre Ríos', limit: 50 }),
      'get',
      '/v1/farmacias?limit=50&tipo=FAR&name=Del+Centro&zona=Entre+R%C3%ADos&localidad=Paran%C3%A1',
    ],
    [
      'pharmacies, zero limit and empty kind',
      () => FarmaciasApi.getFarmacias({ limit: 0, tipo: '', city: 'Paraná' }),
      'get',
      '/v1/farmacias?localidad=Paran%C3%A1',
    ],
    ['specialties, no type, no plan', () => FiltersApi.getSpecialties(), 'get', '/v1/especialidads?limit=1000&type=TODAS'],
    [
      'specialties, plan 7 and GENERAL',
      () => FiltersApi.getSpecialties(plan7, 'GENERAL'),
      'get',
      '/v1/especialidads?limit=1000&type=GENERAL&planid=7',
    ],
    ['specialties, empty type, plan 0', () => FiltersApi.getSpecialties(0, ''), 'get', '/v1/especialidads?limit=1000&type='],
    [
      'providers, GENERAL with nothing chosen',
      () => PrestadoresApi.get({ type: 'GENERAL' }),
      'get',
      '/v1/prestadores?zona=&localidad=&nombre=&especialidad=&tipo=GENERAL&limit=1000&plan=&isGuest=',
    ],
    [
      'providers, typed name with &, #, + and accents, guest',
      () =>
        PrestadoresApi.get({
          type: 'GENERAL',
          name: 'A&B #1 + Núñez',
          province: 'Córdoba',
          city: 'Río Cuarto',
          specialty: 12,
          plan: 3,
          isGuest: true,
        }),
      'get',
      '/v1/prestadores?zona=C%C3%B3rdoba&localidad=R%C3%ADo+Cuarto&nombre=A%26B+%231+%2B+N%C3%BA%C3%B1ez&especialidad=12&tipo=GENERAL&limit=1000&plan=3&isGuest=1',
    ],
    [
      'providers of type FARMACIA',
      () => PrestadoresApi.get({ type: 'FARMACIA', specialty: 'FAR', isGuest: false }),
      'get',
      '/v1/farmacias?zona=&localidad=&nombre=&tipo=FAR&limit=1000&plan=&isGuest=',
    ],
    [
      'favourites, nothing chosen',
      () => PrestadoresApi.getFavorites({ userId: 5 }),
      'get',
      '/v1/favoritos?&user=5&tipo=&zona=&localidad=&limit=1000',
    ],
    [
      'favourites, values inserted as they are',
      () => PrestadoresApi.getFavorites({ userId: 5, type: 'GENERAL', province: 'Entre Ríos', city: 'Paraná' }),
      'get',
      '/v1/favoritos?&user=5&tipo=GENERAL&zona=Entre Ríos&localidad=Paraná&limit=1000',
    ],
    ['family group', () => FamiliaresApi.getFamiliar('100200'), 'get', '/v1/familiar?username=100200'],
    ['cities of a zone', () => FiltersApi.getCities(8), 'get', '/v1/barrios?zona=8&limit=1000'],
    ['provider detail', () => PrestadoresApi.getPrestadorDetail(3, 9), 'get', '/v1/prestadores/3?sede_id=9'],
    ['password recovery', () => AuthApi.forgot('30111222'), 'patch', '/v2/passwords/30111222/confirm'],
    ['contact edit', () => UserApi.editUser({} as never, 42), 'put', '/v1/usuarios/42/contacto'],
    ['favourite removal', () => PrestadoresApi.deleteFavorite(77), 'delete', '/v1/favoritos/77'],
  ])('%s', async (_label, call, method, url) => {
    // The path is what counts here; the scripted answer may not fit every endpoint.
    await call().catch(() => undefined);
    expect(fake.last().method).toBe(method);
    expect(fake.last().url).toBe(url);
  });

  it('logs the full address of a specialty query', async () => {
    await FiltersApi.getSpecialties(7, 'GENERAL');
    expect(consoleLog).toHaveBeenCalledWith('api', `${EnvConfig.API_URL}/v1/especialidads?limit=1000&type=GENERAL&planid=7`);
  });
});

describe('JSON bodies', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['guest sign-in', () => AuthApi.login({ guest: true }), '/v1/logins', { guest: true }],
    [
      'member sign-in',
      () => AuthApi.login({ userData: { username: '100200', password: 'x y' } }),
      '/v1/logins',
      { username: '100200', password: 'x y' },
    ],
    [
      'device registration',
      () => AuthApi.saveDevice({ token: 'push-1', deviceId: 'dev-1' }),
      '/v1/usuarios/devices',
      { pushtoken: 'push-1', device_id: 'dev-1' },
    ],
    [
      'account reset',
      () => AuthApi.accountReset('30111222', 'a@b.com', 'perdí el acceso'),
      '/v2/passwords/request-account-reset',
      { dni: '30111222', email: 'a@b.com', observation: 'perdí el acceso' },
    ],
  ])('%s', async (_label, call, url, body) => {
    await call().catch(() => undefined);
    expect(fake.last().method).toBe('post');
    expect(fake.last().url).toBe(url);
    expect(JSON.parse(String(fake.last().data))).toEqual(body);
  });

  it('sends multipart forms untouched with the multipart content type', async () => {
    const form = new FormData();
    form.append('password', 'nueva');
    fake.setReply({ status: 200, data: { message: 'ok' } });
    await UserApi.changePassword(form);
    expect(fake.last().data).toBe(form);
    expect(fake.last().headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });
});

describe('pharmacies in provider form', () => {
  const farmacia = (over: Partial<Farmacia>): Farmacia => ({
    id: 10,
    name: 'Farmacia Del Centro',
    street: 'San Martín 100',
    barrio: { id: 4, name: 'Paraná' },
    zona: { name: 'Entre Ríos' },
    phone: '0343 4221100',
    lat: '-31,73',
    lon: '-60.52',
    is24: true,
    ...over,
  });

  it('reshapes every pharmacy and keeps its own extra fields', async () => {
    fake.setReply({
      status: 200,
      data: [farmacia({ address: 'viejo', horario: '8 a 20' }), farmacia({ id: 11, is24: false, phone: '' })],
    });
    const list = await PrestadoresApi.get({ type: 'FARMACIA' });
    expect(list[0]).toEqual({
      id: 10,
      name: 'Farmacia Del Centro',
      street: 'San Martín 100',
      barrio: { id: 4, name: 'Paraná' },
      zona: { name: 'Entre Ríos' },
      lat: '-31,73',
      lon: '-60.52',
      is24: true,
      horario: '8 a 20',
      addresses: [
        {
          id: 1,
          street: 'San Martín 100',
          zona: { name: 'Entre Ríos' },
          barrio: { id: 4, name: 'Paraná' },
          lat: '-31,73',
          lon: '-60.52',
          piso: '',
          dpto: '',
          cpa: '',
        },
      ],
      phones: [{ id: 1, number: '0343 4221100', title: '', interno: '', type: '' }],
      specialties: [],
      idioms: [],
      emails_site: [],
      websites: [],
      observacion: 'Atencion 24 hs',
      type: { id: 1, name: 'farmacia' },
      sedes: [],
    });
    expect(list[1]).toMatchObject({ id: 11, observacion: 'Atencion Regular', type: { id: 1, name: 'farmacia' } });
    expect(list[1]).not.toHaveProperty('phone');
  });

  it('passes other providers on untouched', async () => {
    const prestador = { id: 1, name: 'Clínica', type: { id: 2, name: 'clinica' }, sedes: [], extra: true };
    fake.setReply({ status: 200, data: [prestador] });
    await expect(PrestadoresApi.get({ type: 'SANATORIO' })).resolves.toEqual([prestador]);
  });
});

describe('failures', () => {
  it.each<[string, () => Promise<unknown>, FakeReply, string, string]>([
    [
      'provider search answered 500',
      () => PrestadoresApi.get({ type: 'GENERAL' }),
      { status: 500, statusText: 'Internal Server Error', data: { detail: 'caído' } },
      'Error 500: Error interno del servidor',
      'Error al obtener prestadores/farmacias:',
    ],
    [
      'provider search without network',
      () => PrestadoresApi.get({ type: 'GENERAL' }),
      'network',
      'Error desconocido al obtener prestadores/farmacias',
      'Error al obtener prestadores/farmacias:',
    ],
    [
      'pharmacy answer that cannot be reshaped',
      () => PrestadoresApi.get({ type: 'FARMACIA' }),
      { status: 200, data: { not: 'a list' } },
      'Error desconocido al obtener prestadores/farmacias',
      'Error al obtener prestadores/farmacias:',
    ],
    [
      'provider detail answered 404',
      () => PrestadoresApi.getPrestadorDetail(1, 2),
      { status: 404, statusText: 'Not Found', data: { error: 'no existe' } },
      'Error 404: No encontrado',
      'Error al obtener detalle del prestador:',
    ],
    [
      'provider detail without network',
      () => PrestadoresApi.getPrestadorDetail(1, 2),
      'network',
      'Error desconocido al obtener detalle del prestador',
      'Error al obtener detalle del prestador:',
    ],
  ])('%s', async (_label, call, reply, text, logLabel) => {
    fake.setReply(reply);
    await expect(call()).rejects.toThrow(new Error(text));
    expect(consoleError).toHaveBeenCalledWith(logLabel, expect.objectContaining({ message: expect.any(String) }));
    // The answer's body may echo the request: it never reaches the log.
    if (typeof reply === 'object') expect(JSON.stringify(consoleError.mock.calls)).not.toContain(JSON.stringify(reply.data));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['request e-mail', () => EmailApi.sendEmail(new FormData())],
    ['enquiry e-mail', () => EmailApi.sendContactEmail({} as never)],
    ['password change', () => UserApi.changePassword(new FormData())],
  ])('%s logs and hands on the client failure with its answer', async (_label, call) => {
    fake.setReply({ status: 422, statusText: 'Unprocessable Entity', data: { message: 'inválido' } });
    await expect(call()).rejects.toMatchObject({
      kind: 'refused',
      status: 422,
      body: { message: 'inválido' },
      serverMessage: 'inválido',
    });
    expect(consoleError).toHaveBeenCalledWith('Error al enviar correo:', {
      message: 'Request failed with status code 422',
      kind: 'refused',
      status: 422,
      method: expect.stringMatching(/^(POST|PATCH|PUT)$/),
      path: expect.stringMatching(/^\/v\d\//),
    });
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('inválido');
  });

  it('the standalone plans list never fails; the family one does', async () => {
    fake.setReply({ status: 503, statusText: 'Service Unavailable', data: 'mantenimiento' });
    await expect(getPlans()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('error', expect.objectContaining({ status: 503, kind: 'server', path: '/v1/plans' }));
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('mantenimiento');
    await expect(FiltersApi.getPlans()).rejects.toMatchObject({ kind: 'server', status: 503 });
  });
});

describe('no log line carries the token', () => {
  const token = 'tok-3f9a-SECRET-77c1';

  it.each<[string, () => Promise<unknown>]>([
    ['request e-mail', () => EmailApi.sendEmail(new FormData())],
    ['enquiry e-mail', () => EmailApi.sendContactEmail({} as never)],
    ['password change', () => UserApi.changePassword(new FormData())],
    ['provider search', () => PrestadoresApi.get({ type: 'GENERAL' })],
    ['pharmacy search', () => PrestadoresApi.get({ type: 'FARMACIA' })],
    ['provider detail', () => PrestadoresApi.getPrestadorDetail(1, 1)],
    ['plans list', () => getPlans()],
    ['specialties', () => FiltersApi.getSpecialties()],
  ])('%s', async (_label, call) => {
    setAuthToken(token);
    const lines: string[] = [];
    const capture = (...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    };
    for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(capture);
    }
    for (const reply of [{ status: 401, statusText: 'Unauthorized', data: { message: 'token vencido' } }, 'network'] as const) {
      fake.setReply(reply);
      await call().catch(() => undefined);
    }
    expect(fake.last().headers.apiKey).toBe(token);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toContain(token);
    }
  });
});

describe('extractErrorMessages', () => {
  it.each<[string, FormErrorTree | null | undefined, string[]]>([
    ['an empty tree', {}, []],
    ['no tree', undefined, []],
    [
      'two e-mail errors, then a plan child',
      { email: { errors: ['El email no es válido.', 'El email ya está registrado.'] }, plan: { children: { id: { errors: ['Elegí un plan.'] } } } },
      ['El email no es válido.', 'El email ya está registrado.', 'Elegí un plan.'],
    ],
    [
      'whole-number keys first, rising, then the others as received',
      JSON.parse('{"name":{"errors":["n"]},"10":{"errors":["diez"]},"email":{"errors":["e"]},"2":{"errors":["dos"]}}'),
      ['dos', 'diez', 'n', 'e'],
    ],
    [
      'a node’s own errors before its children, depth first',
      {
        plan: { errors: ['p'], children: { first: { errors: ['x'] }, second: { children: { deep: { errors: ['y'] } } } } },
        dni: { errors: ['d'] },
      },
      ['p', 'x', 'y', 'd'],
    ],
    ['empty children written as a list', JSON.parse('{"dni":{"errors":["d"],"children":[]}}'), ['d']],
  ])('%s', (_label, tree, messages) => {
    expect(extractErrorMessages(tree)).toEqual(messages);
  });
});
