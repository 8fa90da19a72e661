// Serves the exported web build with a single-page fallback and the security
// headers a deployment of the web build should send (see the README).
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';

/** The build settings that decide which origins the page talks to. */
export interface WebSettings {
  apiUrl?: string;
  firebaseApiKey?: string;
  mapTileUrl?: string;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): WebSettings {
  return {
    apiUrl: env.EXPO_PUBLIC_API_URL,
    firebaseApiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
    mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL,
  };
}

// Remote Config and the installation it needs; the web build uses no other Firebase service.
export const FIREBASE_ORIGINS = ['https://firebaseinstallations.googleapis.com', 'https://firebaseremoteconfig.googleapis.com'];

/** The origin of an http(s) address, or null for anything else (a tile template's `{s}` becomes `*`). */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.replace(/\{s\}/g, 'subdomain-wildcard'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return `${url.protocol}//${url.host.replace('subdomain-wildcard', '*')}`;
  } catch {
    return null;
  }
}

/** The Content-Security-Policy for a build made with `settings`. */
export function contentSecurityPolicy(settings: WebSettings): string {
  const api = originOf(settings.apiUrl);
  const tiles = originOf(settings.mapTileUrl);
  const firebase = settings.firebaseApiKey ? FIREBASE_ORIGINS : [];
  const list = (...sources: (string | null)[]) => [...new Set(sources.filter((s): s is string => !!s))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web and Leaflet write their styles at run time.
    "style-src 'self' 'unsafe-inline'",
    // Adverts come from the backend; tiles from their provider.
    `img-src ${list("'self'", 'data:', 'blob:', api, tiles)}`,
    "font-src 'self' data:",
    // Picked files are read back through their blob: or data: address before upload.
    `connect-src ${list("'self'", 'blob:', 'data:', api, ...firebase)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(settings: WebSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

export interface WebServerOptions {
  root: string;
  settings?: WebSettings;
}

/** The static server of a web build, not yet listening. */
export function createWebServer({ root, settings = settingsFromEnv() }: WebServerOptions): FastifyInstance {
  const headers = securityHeaders(settings);
  const app = Fastify({ logger: false });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(headers);
    return payload;
  });
  app.register(fastifyStatic, { root: path.resolve(root), wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  return app;
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  const host = process.env.WEB_HOST ?? '127.0.0.1';
  createWebServer({ root: process.env.WEB_DIR ?? 'dist' })
    .listen({ port, host })
    .then(() => console.log(`web build served at http://${host}:${port}`));
}
