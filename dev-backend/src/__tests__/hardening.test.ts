/**
 * @jest-environment node
 */
// What the dev backend refuses, and that slow sign-ins do not hold the rest.
import axios, { type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';
import net from 'node:net';

import { buildServer } from '../server';

const WEB = 'http://localhost:8123';
const FOREIGN = 'http://evil.example';
const SIGN_IN = JSON.stringify({ username: '100200', password: 'tavra2026' });

// Every status comes back as an answer, never as a thrown error.
const http = axios.create({ validateStatus: () => true, adapter: 'http' });

type Init = { method?: string; headers?: Record<string, string>; body?: unknown };
const call = (url: string, init: Init = {}): Promise<AxiosResponse> =>
  http.request({ url, method: init.method ?? 'GET', headers: init.headers, data: init.body });
const json = (url: string) => call(url).then((res) => res.data as unknown);

let app: FastifyInstance;
let base: string;
let port: number;

beforeAll(async () => {
  app = await buildServer({ webOrigins: [WEB, 'http://127.0.0.1:8123'], requestTimeoutMs: 400 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => app.close());

beforeEach(() => call(`${base}/__control/reset`, { method: 'POST' }));

describe('origins', () => {
  const preflight = (path: string, origin: string) =>
    call(`${base}${path}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,apikey' },
    });

  it.each(['/__control/faults', '/v1/logins'])('the web build may call %s; a foreign page is refused', async (path) => {
    const allowed = await preflight(path, WEB);
    expect(allowed.status).toBeLessThan(300);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB);

    const refused = await preflight(path, FOREIGN);
    expect(refused.status).toBe(403);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('a foreign page can neither read the outbox nor inject a fault nor sign in, even without a preflight', async () => {
    const read = await call(`${base}/__control/outbox`, { headers: { Origin: FOREIGN } });
    const inject = await call(`${base}/__control/faults`, {
      method: 'POST',
      headers: { Origin: FOREIGN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: '*', path: '/v1/*', status: 500, count: 100 }),
    });
    const signIn = await call(`${base}/v1/logins`, {
      method: 'POST',
      headers: { Origin: FOREIGN, 'Content-Type': 'application/json' },
      body: SIGN_IN,
    });
    expect([read.status, inject.status, signIn.status]).toEqual([403, 403, 403]);
    expect(await json(`${base}/__control/faults`)).toEqual([]);

    const own = await call(`${base}/v1/logins`, { method: 'POST', headers: { Origin: WEB, 'Content-Type': 'application/json' }, body: SIGN_IN });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBe(WEB);
  });

  it('the control surface answers only to a loopback host name', async () => {
    const outbox = (host: string) => call(`${base}/__control/outbox`, { headers: { Host: host } });
    expect((await outbox(`attacker.example:${port}`)).status).toBe(403);
    expect((await outbox(`localhost:${port}`)).status).toBe(200);
  });

  it.each(['/%5F%5Fcontrol/outbox', '/__control%2Foutbox', '/%5f%5fcontrol/outbox', '//__control/outbox'])(
    'an encoded or doubled control path %s is guarded as the router reads it',
    async (path) => {
      const res = await call(`${base}${path}`, { headers: { Host: `attacker.example:${port}` } });
      expect(res.status).toBe(403);
    },
  );
});

describe('bodies', () => {
  async function signIn(): Promise<string> {
    const res = await call(`${base}/v1/logins`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: SIGN_IN });
    return (res.data as { token: string }).token;
  }

  function requestForm(observaciones: string): FormData {
    const form = new FormData();
    const fields: Record<string, string> = {
      tipoPrestacion: 'autorizacion_odontologica',
      familiar: '501',
      telefono: '3515550101',
      email: 'martina.gimenez@example.com',
      fechaOrden: '2026-12-20',
      observaciones,
    };
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return form;
  }

  it('a text field over 100 KB is refused with 413, never cut and kept', async () => {
    const token = await signIn();
    const send = (size: number) =>
      call(`${base}/v1/sends/emails`, { method: 'POST', headers: { apiKey: token }, body: requestForm('x'.repeat(size)) });

    const oversize = await send(200 * 1024);
    expect(oversize.status).toBe(413);
    expect((oversize.data as { message: string }).message).toMatch(/100 KB/);
    expect(await json(`${base}/__control/outbox`)).toEqual([]);

    // The same form with a field within the limit goes through whole.
    expect((await send(100 * 1024)).status).toBe(200);
    const [entry] = (await json(`${base}/__control/outbox`)) as { fields: Record<string, string> }[];
    expect(entry.fields.observaciones).toHaveLength(100 * 1024);
  });

  it('a body that stops half-way is cut off by the request time-out', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(`POST /v1/logins HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user`);
      });
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
      setTimeout(() => reject(new Error('the connection was left open')), 4000).unref();
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it('a fault delay longer than the request time-out still answers', async () => {
    await call(`${base}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v1/plans', delayMs: 900 }),
    });
    const res = await call(`${base}/v1/plans`);
    expect(res.status).toBe(200);
  });
});

it('the health check answers while sign-ins are still being hashed', async () => {
  let signInsDone = 0;
  const signIns = Array.from({ length: 40 }, () =>
    call(`${base}/v1/logins`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: SIGN_IN }).then((res) => {
      signInsDone += 1;
      return res.status;
    }),
  );
  // Let the sign-ins reach the server first.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const health = await call(`${base}/__control/health`);
  const doneWhenHealthAnswered = signInsDone;
  expect(health.status).toBe(200);
  expect(await Promise.all(signIns)).toEqual(Array(40).fill(200));
  expect(doneWhenHealthAnswered).toBeLessThan(40);
});
