/**
 * @jest-environment node
 */
import axios from 'axios';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, createWebServer, FIREBASE_ORIGINS } from '../serve-web';

// Node's own HTTP, not the app's fetch stand-in.
const http = axios.create({ validateStatus: () => true, adapter: 'http' });

const directives = (csp: string) =>
  Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('web server', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-web-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html><head></head><body></body></html>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1);');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each(['/', '/_expo/app.js', '/perfil/editar', '/_expo/missing.js'])('sends the security headers with %s', async (url) => {
    const app = createWebServer({ root, settings: { apiUrl: 'https://api.tavra.example/v1' } });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const res = await http.get(`http://127.0.0.1:${port}${url}`);
    await app.close();
    expect(res.status).toBe(200);
    expect(res.headers).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    const csp = directives(String(res.headers['content-security-policy']));
    expect(csp['frame-ancestors']).toEqual(["'none'"]);
    expect(csp['script-src']).toEqual(["'self'"]);
    expect(csp['connect-src']).toContain('https://api.tavra.example');
  });

  it.each([
    ['no settings', {}, { connect: [], img: [] }],
    ['the API only', { apiUrl: 'http://127.0.0.1:4000' }, { connect: ['http://127.0.0.1:4000'], img: ['http://127.0.0.1:4000'] }],
    ['Firebase', { firebaseApiKey: 'key' }, { connect: FIREBASE_ORIGINS, img: [] }],
    ['street tiles', { mapTileUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' }, { connect: [], img: ['https://*.tile.example.org'] }],
    ['an address that is not http', { apiUrl: 'javascript:alert(1)', mapTileUrl: 'no es una dirección' }, { connect: [], img: [] }],
  ])('lets the page reach only the origins in use: %s', (_case, settings, allowed) => {
    const csp = directives(contentSecurityPolicy(settings));
    expect(csp['connect-src']).toEqual(["'self'", 'blob:', 'data:', ...allowed.connect]);
    expect(csp['img-src']).toEqual(["'self'", 'data:', 'blob:', ...allowed.img]);
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['object-src']).toEqual(["'none'"]);
  });
});
