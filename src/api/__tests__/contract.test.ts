/**
 * @jest-environment node
 */
// Runs every endpoint function through the app's own client against the
// in-process stand-in backend.
import { createHash } from 'crypto';
import { inspect } from 'util';

import axios, { type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';

import { loadClient } from '@/api/client';
import { buildServer } from '@root/dev-backend/src/server';
import {
  ApiFailure,
  AuthApi,
  EmailApi,
  extractErrorMessages,
  FamiliaresApi,
  FarmaciasApi,
  FiltersApi,
  getPlans,
  PrestadoresApi,
  PublicidadApi,
  setAuthToken,
  UrlsApi,
  UserApi,
  type AuthData,
  type CreateAccountPayload,
  type Farmacia,
  type Prestador,
} from '@/api';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  hasApiKey: boolean;
  username: string | null;
  status: number | null;
}

interface OutboxEntry {
  kind: string;
  username: string | null;
  fields: Record<string, string>;
  partOrder: string[];
  attachments: { field: string; filename: string; mimetype: string; size: number; sha256: string }[];
}

const MEMBER = { username: '100200', password: 'tavra2026' };

let server: FastifyInstance;
let control: AxiosInstance;
const tokens: string[] = [];
const logLines: string[] = [];

async function lastRequest(path: string): Promise<LoggedRequest> {
  const { data } = await control.get<LoggedRequest[]>('/__control/requests');
  const found = data.filter((entry) => entry.path === path);
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1];
}

async function outbox(): Promise<OutboxEntry[]> {
  return (await control.get<OutboxEntry[]>('/__control/outbox')).data;
}

function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

beforeAll(async () => {
  server = await buildServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('backend has no port');
  const base = `http://127.0.0.1:${address.port}`;
  // Node's adapter, with the one habit of the phones' and browsers' XHR adapter
  // that the backend notices: a request without a body carries no Content-Type
  // (Node's adapters would send axios's urlencoded default, refused with 415).
  const httpAdapter = axios.getAdapter('http');
  const client = await loadClient();
  client.defaults.adapter = (config) => {
    if (config.data === undefined) config.headers.delete('Content-Type');
    return httpAdapter(config);
  };
  client.defaults.baseURL = base;
  control = axios.create({ baseURL: base, adapter: 'http' });
  await control.post('/__control/reset', {});

  for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logLines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
});

afterAll(async () => {
  jest.restoreAllMocks();
  await server?.close();
});

/** The seed fills every field the app reads leniently, so the tests read them as present. */
type Filled<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends object ? Filled<NonNullable<T[K]>> : NonNullable<T[K]>;
};

describe('the app client against the backend', () => {
  let auth: Filled<AuthData>;
  let provider: Filled<Prestador>;
  let pharmacy: Filled<Farmacia>;

  // Each case starts from the seed, signed in as the member, with a provider and
  // a pharmacy at hand and an empty request log: any one runs alone, in any order.
  beforeEach(async () => {
    await control.post('/__control/reset', {});
    const response = await AuthApi.login({ userData: MEMBER });
    auth = response.data as Filled<AuthData>;
    tokens.push(auth.token);
    setAuthToken(auth.token);
    provider = (await PrestadoresApi.get({ type: 'GENERAL', plan: auth.afiliado.plan.id }))[0] as Filled<Prestador>;
    pharmacy = (await FarmaciasApi.getFarmacias({}))[0] as Filled<Farmacia>;
    await control.delete('/__control/requests');
  });

  it('refuses a member endpoint before any sign-in', async () => {
    setAuthToken('');
    const error = await failureOf(FamiliaresApi.getFamiliar(MEMBER.username));
    expect(error).toMatchObject({ kind: 'refused', status: 401 });
    expect(await lastRequest('/v1/familiar')).toMatchObject({ hasApiKey: false, status: 401 });
  });

  it('refuses a wrong password', async () => {
    const error = await failureOf(AuthApi.login({ userData: { username: MEMBER.username, password: 'otra-clave' } }));
    expect(error).toMatchObject({ kind: 'refused', status: 401 });
  });

  it('signs in a guest', async () => {
    const response = await AuthApi.login({ guest: true });
    expect(response.status).toBe(200);
    expect(response.data.usuario.username).toBe('guest');
    tokens.push(response.data.token);
  });

  it('signs in the demo member and sends the token from then on', async () => {
    const response = await AuthApi.login({ userData: MEMBER });
    expect(response.status).toBe(200);
    auth = response.data as Filled<AuthData>;
    expect(auth).toMatchObject({
      token: expect.any(String),
      usuario: { id: expect.any(Number), username: MEMBER.username, dni: expect.any(String) },
      afiliado: { numero: MEMBER.username, plan: { id: expect.any(Number), name: expect.any(String) } },
    });
    tokens.push(auth.token);
    setAuthToken(auth.token);

    const device = await AuthApi.saveDevice({ token: 'push-token-1', deviceId: 'device-1' });
    expect(device.status).toBe(200);
    expect(await lastRequest('/v1/usuarios/devices')).toMatchObject({ hasApiKey: true, username: MEMBER.username });
  });

  it('reads the family group', async () => {
    const family = await FamiliaresApi.getFamiliar(MEMBER.username);
    expect(family.length).toBeGreaterThan(0);
    for (const person of family) {
      expect(person).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        grupo: expect.any(String),
        plan: { name: expect.any(String) },
        vencimiento: expect.any(String),
        exento: expect.any(Boolean),
      });
    }
  });

  it('reads the plans both ways', async () => {
    const standalone = await getPlans();
    const family = await FiltersApi.getPlans();
    expect(standalone).toEqual(family);
    expect(family.map((plan) => plan.id)).toContain(auth.afiliado.plan.id);
  });

  it('reads specialties with and without filters', async () => {
    const all = await FiltersApi.getSpecialties();
    expect(all.length).toBeGreaterThan(0);
    expect((await lastRequest('/v1/especialidads')).query).toEqual({ limit: '1000', type: 'TODAS' });

    const general = await FiltersApi.getSpecialties(auth.afiliado.plan.id, 'GENERAL');
    expect(general.length).toBeGreaterThan(0);
    expect((await lastRequest('/v1/especialidads')).query).toEqual({
      limit: '1000',
      type: 'GENERAL',
      planid: String(auth.afiliado.plan.id),
    });
    const allIds = new Set(all.map((s) => s.id));
    expect(general.every((s) => allIds.has(s.id))).toBe(true);

    const kinds = await FiltersApi.getSpecialties(undefined, 'FARMACIA');
    expect(kinds.map((kind) => kind.code)).toContain('ONCOLOGICA');
  });

  it('searches providers and their zone’s cities', async () => {
    const list = await PrestadoresApi.get({ type: 'GENERAL', plan: auth.afiliado.plan.id });
    expect(list.length).toBeGreaterThan(0);
    provider = list[0] as Filled<Prestador>;
    const site = provider.sedes[0];
    const { zona, barrio } = site.direccion;
    expect(await lastRequest('/v1/prestadores')).toMatchObject({
      query: {
        zona: '',
        localidad: '',
        nombre: '',
        especialidad: '',
        tipo: 'GENERAL',
        limit: '1000',
        plan: String(auth.afiliado.plan.id),
        isGuest: '',
      },
    });

    const zoneId = (zona as { id?: number }).id;
    expect(zoneId).toEqual(expect.any(Number));
    const cities = await FiltersApi.getCities(zoneId as number);
    expect(cities.map((city) => city.name)).toContain(barrio.name);

    const narrowed = await PrestadoresApi.get({ type: 'GENERAL', province: zona.name, city: barrio.name, isGuest: true });
    expect(narrowed.length).toBeGreaterThan(0);
    for (const found of narrowed) {
      expect(found.sedes.every((s) => s.direccion?.zona?.name === zona.name && s.direccion?.barrio?.name === barrio.name)).toBe(true);
    }
    expect((await lastRequest('/v1/prestadores')).query).toMatchObject({ zona: zona.name, localidad: barrio.name, isGuest: '1' });
  });

  it('carries a typed name with "&", "+" and accents as typed', async () => {
    const list = await PrestadoresApi.get({ name: 'Peña & Asoc' });
    expect(list.map((p) => p.name)).toContain('Centro Médico Peña & Asociados');
    expect((await lastRequest('/v1/prestadores')).query.nombre).toBe('Peña & Asoc');

    await PrestadoresApi.get({ type: 'GENERAL', name: 'a+b #1 ñ' });
    expect((await lastRequest('/v1/prestadores')).query.nombre).toBe('a+b #1 ñ');
  });

  it('reads a provider’s detail with the asked site first', async () => {
    const site = provider.sedes[provider.sedes.length - 1];
    const detail = await PrestadoresApi.getPrestadorDetail(provider.id, site.id);
    expect(detail?.id).toBe(provider.id);
    expect(detail?.sedes[0].id).toBe(site.id);
  });

  it('turns detail failures into the texts the detail page shows', async () => {
    await expect(PrestadoresApi.getPrestadorDetail(999999, 1)).rejects.toThrow(new Error('Error 404: No encontrado'));

    await control.post('/__control/faults', { method: 'GET', path: `/v1/prestadores/${provider.id}`, drop: true });
    await expect(PrestadoresApi.getPrestadorDetail(provider.id, provider.sedes[0].id)).rejects.toThrow(
      new Error('Error desconocido al obtener detalle del prestador'),
    );

    await control.post('/__control/faults', { method: 'GET', path: '/v1/prestadores', status: 500 });
    await expect(PrestadoresApi.get({ type: 'GENERAL' })).rejects.toThrow(new Error('Error 500: Error interno del servidor'));
  });

  it('searches pharmacies and reads one', async () => {
    const all = await FarmaciasApi.getFarmacias({});
    expect(all.length).toBeGreaterThan(0);
    expect((await lastRequest('/v1/farmacias')).query).toEqual({});
    pharmacy = all[0] as Filled<Farmacia>;

    const inZone = await FarmaciasApi.getFarmacias({ limit: 1000, province: pharmacy.zona.name });
    expect(inZone.length).toBeGreaterThan(0);
    expect(inZone.every((f) => f.zona?.name === pharmacy.zona.name)).toBe(true);
    expect((await lastRequest('/v1/farmacias')).query).toEqual({ limit: '1000', zona: pharmacy.zona.name });

    const oncological = await FarmaciasApi.getFarmacias({ tipo: 'ONCOLOGICA', limit: 1000 });
    expect(oncological.length).toBeGreaterThan(0);
    expect(oncological.every((f) => f.tipo === 'ONCOLOGICA')).toBe(true);

    const one = await FarmaciasApi.getFarmacia(pharmacy.id);
    expect(one).toMatchObject({ id: pharmacy.id, name: pharmacy.name, is24: expect.any(Boolean) });
  });

  it('lists pharmacies in provider form', async () => {
    const list = await PrestadoresApi.get({ type: 'FARMACIA', specialty: 'ONCOLOGICA' });
    expect(list.length).toBeGreaterThan(0);
    const query = (await lastRequest('/v1/farmacias')).query;
    expect(query).toMatchObject({ tipo: 'ONCOLOGICA', limit: '1000' });
    expect(query).not.toHaveProperty('especialidad');
    for (const item of list) {
      expect(item).toMatchObject({
        tipo: 'ONCOLOGICA',
        type: { id: 1, name: 'farmacia' },
        sedes: [],
        addresses: [{ id: 1, street: item.street, piso: '', dpto: '', cpa: '' }],
        phones: [{ id: 1, number: expect.any(String), title: '', interno: '', type: '' }],
      });
      expect(item).not.toHaveProperty('phone');
      expect(['Atencion 24 hs', 'Atencion Regular']).toContain(item.observacion);
    }
  });

  it('filters pharmacies in provider form by the typed name', async () => {
    // The provider query names the typed text "nombre", also when it goes to /v1/farmacias.
    const list = await PrestadoresApi.get({ type: 'FARMACIA', name: pharmacy.name });
    expect((await lastRequest('/v1/farmacias')).query.nombre).toBe(pharmacy.name);
    expect(list.map((item) => item.id)).toContain(pharmacy.id);
    expect(list.every((item) => item.name.toLowerCase().includes(pharmacy.name.toLowerCase()))).toBe(true);
  });

  it('adds, lists and removes favourites', async () => {
    const added = (await PrestadoresApi.addFavorite({ user: auth.usuario, prestador: provider })) as { id: number };
    expect(added.id).toEqual(expect.any(Number));
    const addedPharmacy = (await PrestadoresApi.addFavorite({ user: auth.usuario, prestador: pharmacy })) as { id: number };

    const favorites = await PrestadoresApi.getFavorites({ userId: auth.usuario.id });
    expect(favorites.map((f) => [f.id, f.prestador.id])).toEqual(
      expect.arrayContaining([
        [added.id, provider.id],
        [addedPharmacy.id, pharmacy.id],
      ]),
    );
    expect((await lastRequest('/v1/favoritos')).query).toMatchObject({ user: String(auth.usuario.id), tipo: '', limit: '1000' });

    await PrestadoresApi.getFavorites({ userId: auth.usuario.id, type: 0 });
    expect((await lastRequest('/v1/favoritos')).query.tipo).toBe('0');

    await PrestadoresApi.deleteFavorite(added.id);
    const after = await PrestadoresApi.getFavorites({ userId: auth.usuario.id });
    expect(after.map((f) => f.id)).not.toContain(added.id);
    expect(after.map((f) => f.id)).toContain(addedPharmacy.id);
  });

  it('reads adverts and the handed-out links', async () => {
    const adverts = await PublicidadApi.getPublicidades();
    expect(adverts.length).toBeGreaterThan(0);
    for (const advert of adverts) {
      expect(advert).toMatchObject({ filename: expect.any(String), url: expect.any(String) });
    }
    expect((await UrlsApi.getDoctorUrl()).url).toMatch(/^https?:\/\//);
    expect((await UrlsApi.getComfiarUrl()).url).toMatch(/^https?:\/\//);
  });

  it('edits the contact data', async () => {
    const response = await UserApi.editUser(
      {
        name: auth.usuario.name,
        lastname: auth.usuario.lastname,
        birthday: auth.usuario.birthday ?? '',
        dni: auth.usuario.dni,
        email: 'martina.nueva@example.com',
        phone: '1144445555',
        empresa: 'Empresa Nueva S.R.L.',
        plan: auth.afiliado.plan.id,
        username: String(auth.afiliado.numero),
      },
      auth.usuario.id,
    );
    expect(response.status).toBe(200);
    const again = await AuthApi.login({ userData: MEMBER });
    tokens.push(again.data.token);
    expect(again.data.usuario).toMatchObject({ email: 'martina.nueva@example.com', phone: '1144445555' });
    expect(again.data.afiliado?.empresa).toBe('Empresa Nueva S.R.L.');
  });

  it('sends an enquiry', async () => {
    const payload = {
      fullName: 'Martina Giménez',
      affiliateNumber: MEMBER.username,
      phone: '1144445555',
      email: 'martina.nueva@example.com',
      reason: 'Cartilla',
      reasonId: '2',
      inquiry: '¿Atienden los sábados?',
    };
    await expect(EmailApi.sendContactEmail(payload)).resolves.toMatchObject({ message: expect.any(String) });
    const sent = (await outbox()).filter((entry) => entry.kind === 'contact');
    expect(sent[sent.length - 1]).toMatchObject({ username: MEMBER.username, fields: payload });
  });

  it('sends a request e-mail with two attachments, byte for byte', async () => {
    const family = await FamiliaresApi.getFamiliar(MEMBER.username);
    const pdf = new TextEncoder().encode('%PDF-1.4 orden médica\n%%EOF');
    const jpeg = Uint8Array.from({ length: 3000 }, (_, i) => (i * 37) % 256);
    const form = new FormData();
    const text: [string, string][] = [
      ['email', 'martina.nueva@example.com'],
      ['observacion', 'Urgente, por favor'],
      ['nombreCompleto', 'martina giménez'],
      ['telefono', '1144445555'],
      ['familiar', String(family[0].id)],
      ['fechaOrden', '2026-03-10T15:30:00.000Z'],
      ['tipoPrestacion', 'autorizacion_medica'],
      ['empleadoPellacor', 'No'],
      ['description', 'El plazo habitual de respuesta es de 72 hs. hábiles.'],
      ['dni', auth.usuario.dni],
    ];
    for (const [name, value] of text) form.append(name, value);
    form.append('attachments[]', new Blob([pdf], { type: 'application/pdf' }), 'orden.pdf');
    form.append('attachments[]', new Blob([jpeg], { type: 'image/jpeg' }), 'foto de la receta.jpg');

    await expect(EmailApi.sendEmail(form)).resolves.toMatchObject({ message: expect.any(String) });
    const sent = (await outbox()).filter((entry) => entry.kind === 'request');
    const entry = sent[sent.length - 1];
    const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
    expect(entry.partOrder).toEqual([...text.map(([name]) => name), 'attachments[]', 'attachments[]']);
    expect(entry.fields).toEqual(Object.fromEntries(text));
    expect(entry.attachments).toEqual([
      { field: 'attachments[]', filename: 'orden.pdf', mimetype: 'application/pdf', size: pdf.length, sha256: sha(pdf) },
      {
        field: 'attachments[]',
        filename: 'foto de la receta.jpg',
        mimetype: 'image/jpeg',
        size: jpeg.length,
        sha256: sha(jpeg),
      },
    ]);
  });

  it('recovers a password by DNI and asks for an account reset', async () => {
    const recovery = await AuthApi.forgot(auth.usuario.dni);
    expect(recovery.data.message).toEqual(expect.any(String));
    const unknown = await failureOf(AuthApi.forgot('11111111'));
    expect(unknown).toMatchObject({ kind: 'refused', status: 404 });

    const reset = await AuthApi.accountReset(auth.usuario.dni, 'martina.nueva@example.com', 'Cambié de celular');
    expect(reset.data.message).toEqual(expect.any(String));
    const kinds = (await outbox()).map((entry) => entry.kind);
    expect(kinds).toEqual(expect.arrayContaining(['password-recovery', 'account-reset']));
  });

  it('flattens a refused registration into Spanish messages', async () => {
    const refused: CreateAccountPayload = {
      username: MEMBER.username,
      name: 'Ana',
      lastname: '',
      email: 'no-es-un-mail',
      phone: '11',
      dni: auth.usuario.dni,
      birthday: '2099-01-01',
      plan: 0,
      password: 'corta',
      no_receive: '0',
    };
    const error = await failureOf(AuthApi.createAccount(refused));
    if (!(error instanceof ApiFailure)) throw error;
    expect(error).toMatchObject({ kind: 'refused', status: 400 });
    const body = error.body as { errors: { children: Parameters<typeof extractErrorMessages>[0] } };
    expect(extractErrorMessages(body.errors.children)).toEqual([
      'Ya existe una cuenta con ese número de afiliado.',
      'Ingresá tu apellido.',
      'El correo electrónico no es válido.',
      'El teléfono debe tener entre 8 y 15 dígitos.',
      'Ya existe una cuenta con ese número de documento.',
      'La fecha de nacimiento no puede ser futura.',
      'El plan seleccionado no existe.',
      'La contraseña debe tener al menos 8 caracteres.',
    ]);
  });

  it('creates an account that can then sign in', async () => {
    const plans = await FiltersApi.getPlans();
    const created = await AuthApi.createAccount({
      username: '777888',
      name: 'Lucía',
      lastname: 'Núñez',
      email: 'lucia.nunez@example.com',
      phone: '3434123456',
      dni: '40111222',
      birthday: '1995-07-20',
      plan: plans[0].id,
      password: 'claveSegura1',
      no_receive: '0',
    });
    expect(created.status).toBe(201);
    const login = await AuthApi.login({ userData: { username: '777888', password: 'claveSegura1' } });
    tokens.push(login.data.token);
    expect(login.data.usuario.username).toBe('777888');
  });

  it('changes the password with the multipart form', async () => {
    const refused = new FormData();
    refused.append('password', 'nuevaClave2026');
    refused.append('codigo', '99999');
    refused.append('tipo_codigo', 'id');
    const error = await failureOf(UserApi.changePassword(refused));
    expect(error).toMatchObject({ kind: 'refused', status: 403 });
    expect(logLines.some((line) => line.startsWith('Error al enviar correo:'))).toBe(true);

    const form = new FormData();
    form.append('password', 'nuevaClave2026');
    form.append('codigo', String(auth.usuario.id));
    form.append('tipo_codigo', 'id');
    await expect(UserApi.changePassword(form)).resolves.toMatchObject({ message: expect.any(String) });

    const old = await failureOf(AuthApi.login({ userData: MEMBER }));
    expect(old).toMatchObject({ kind: 'refused', status: 401 });
    const renewed = await AuthApi.login({ userData: { username: MEMBER.username, password: 'nuevaClave2026' } });
    tokens.push(renewed.data.token);
    expect(renewed.status).toBe(200);
  });

  it('wrote no token to any log line', async () => {
    // Failed lookups are what the client writes about; these carried the token.
    await control.post('/__control/faults', { method: 'GET', path: '/v1/prestadores', status: 500 });
    await failureOf(PrestadoresApi.get({ type: 'GENERAL' }));
    await control.post('/__control/faults', { method: 'GET', path: `/v1/prestadores/${provider.id}`, drop: true });
    await failureOf(PrestadoresApi.getPrestadorDetail(provider.id, provider.sedes[0].id));
    expect(logLines.length).toBeGreaterThan(0);
    expect(tokens.length).toBeGreaterThan(0);
    for (const line of logLines) {
      for (const token of tokens) {
        expect(line).not.toContain(token);
      }
    }
  });
});
