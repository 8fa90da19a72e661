/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import axios from 'axios';

import {
  ApiFailure,
  AuthApi,
  CONNECTION_FAILED_TEXT,
  failureText,
  kindText,
  REFUSED_TEXT,
  SERVER_FAILED_TEXT,
  statusLine,
  FamiliaresApi,
  toApiFailure,
  type FailureKind,
} from '@/api';
import { loadClient } from '@/api/client';
import { DEFAULT_REQUEST_TIMEOUT_MS, parseTimeout, REQUEST_TIMEOUT_MS } from '@/api/config';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('every failure becomes one kind', () => {
  let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
  beforeEach(async () => {
    fake = await installFakeAdapter();
  });
  afterEach(() => fake.restore());

  it.each<[string, FakeReply, FailureKind, Partial<ApiFailure>]>([
    ['no answer', 'network', 'offline', {}],
    ['past the time limit', 'timeout', 'timeout', {}],
    ['a server fault with JSON', { status: 500, statusText: 'Internal Server Error', data: { message: 'caído' } }, 'server', { status: 500, serverMessage: undefined }],
    ['a gateway page that is not JSON', { status: 502, raw: '<html>Bad Gateway</html>' }, 'server', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a refusal with its message', { status: 401, data: { message: 'Clave incorrecta.' } }, 'refused', { status: 401, serverMessage: 'Clave incorrecta.' }],
    ['a refusal without one', { status: 404, data: { error: 'x' } }, 'refused', { status: 404, serverMessage: undefined }],
    ['a refusal with a blank message', { status: 400, data: { message: '  ' } }, 'refused', { serverMessage: undefined }],
    ['a refusal whose body is not JSON', { status: 403, raw: 'Forbidden' }, 'refused', { status: 403, body: 'Forbidden' }],
    ['a 200 that is not JSON', { status: 200, raw: '<!doctype html>' }, 'badAnswer', { status: 200 }],
    ['a 200 of the wrong shape', { status: 200, data: { ok: true } }, 'badAnswer', { status: 200 }],
  ])('%s: %s', async (_label, reply, kind, fields) => {
    fake.setReply(reply);
    const failure = await AuthApi.login({ guest: true }).then(
      () => {
        throw new Error('expected the sign-in to fail');
      },
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind, ...fields });
  });

  it('keeps the client failure out of sight, since its request holds the token', async () => {
    fake.setReply('network');
    const failure = await FamiliaresApi.getFamiliar('1').catch((error: unknown) => error);
    expect(Object.keys(failure as object)).not.toContain('cause');
    expect(JSON.stringify(failure)).not.toContain('apiKey');
  });

  it('anything thrown that is not the client’s counts as no connection', () => {
    expect(toApiFailure(new TypeError('x')).kind).toBe('offline');
    const already = new ApiFailure('badAnswer', 'x');
    expect(toApiFailure(already)).toBe(already);
  });
});

describe('failure texts', () => {
  const LEAD = 'No pudimos enviar tu solicitud.';
  const refusedWith = (message: string) => new ApiFailure('refused', 'x', { status: 400, body: { message } });
  // [case, failure, text alone (fixed refusal "rechazado"), text after the screen's own sentence]
  it.each<[string, ApiFailure, string, string]>([
    ['a refusal with a message', refusedWith('No existe.'), 'No existe.', `${LEAD} No existe.`],
    ['a 413 with a message', new ApiFailure('refused', 'x', { status: 413, body: { message: 'La foto supera los 5 MB.' } }), 'La foto supera los 5 MB.', `${LEAD} La foto supera los 5 MB.`],
    ['a refusal without one', new ApiFailure('refused', 'x', { status: 404 }), 'rechazado', `${LEAD} rechazado`],
    ['no answer', new ApiFailure('offline', 'x'), CONNECTION_FAILED_TEXT, `${LEAD} Revisá tu conexión e intentá de nuevo.`],
    ['the time limit', new ApiFailure('timeout', 'x'), CONNECTION_FAILED_TEXT, `${LEAD} Revisá tu conexión e intentá de nuevo.`],
    ['a server fault, even with a message', new ApiFailure('server', 'x', { status: 500, body: { message: 'Falló.' } }), SERVER_FAILED_TEXT, `${LEAD} ${SERVER_FAILED_TEXT}`],
    ['a 503', new ApiFailure('server', 'x', { status: 503 }), SERVER_FAILED_TEXT, `${LEAD} ${SERVER_FAILED_TEXT}`],
    ['a bad answer', new ApiFailure('badAnswer', 'x'), SERVER_FAILED_TEXT, `${LEAD} ${SERVER_FAILED_TEXT}`],
  ])('%s', (_label, failure, alone, led) => {
    expect(failureText(failure, undefined, 'rechazado')).toBe(alone);
    expect(failureText(failure, LEAD, 'rechazado')).toBe(led);
  });

  it('only a failed or timed-out connection asks to check it', () => {
    const kinds = ['offline', 'timeout', 'server', 'badAnswer', 'refused'] as const;
    const asking = kinds.filter((kind) => kindText(kind).includes('Revisá tu conexión'));
    expect(asking).toEqual(['offline', 'timeout']);
    expect(failureText(new ApiFailure('refused', 'x', { status: 400 }))).toBe(REFUSED_TEXT);
  });

  it.each([
    [404, 'Error 404: No encontrado'],
    [503, 'Error 503: Servicio no disponible'],
    [418, 'Error 418'],
  ])('the status line of %p is Spanish: %p', (status, line) => {
    expect(statusLine(status)).toBe(line);
  });
});

describe('the request time limit', () => {
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['4000', 4000],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['diez', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('the setting %p gives %p ms', (setting, ms) => {
    expect(parseTimeout(setting)).toBe(ms);
  });

  it('is on the app’s client, 30 s unless the build sets another', async () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30_000);
    expect((await loadClient()).defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  describe('against a server that never answers', () => {
    let server: Server;
    let base: string;
    let defaults: Awaited<ReturnType<typeof loadClient>>['defaults'];
    let saved: Pick<typeof defaults, 'adapter' | 'baseURL' | 'timeout'>;

    beforeAll(async () => {
      // Accepts the request and never answers it.
      server = createServer(() => undefined);
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      defaults = (await loadClient()).defaults;
      saved = { adapter: defaults.adapter, baseURL: defaults.baseURL, timeout: defaults.timeout };
    });
    afterAll(async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });
    afterEach(() => Object.assign(defaults, saved));

    it('gives up and fails as timed out', async () => {
      const httpAdapter = axios.getAdapter('http');
      defaults.adapter = (config) => {
        if (config.data === undefined) config.headers.delete('Content-Type');
        return httpAdapter(config);
      };
      defaults.baseURL = base;
      defaults.timeout = 50;
      await expect(FamiliaresApi.getFamiliar('100200')).rejects.toMatchObject({ kind: 'timeout' });
    });
  });
});
