// Local stand-in for the insurer's backend, for the demo and the browser tests.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';

import { HttpError, apiKeyOf, pathOf, queryOf, sendError, sessionOf } from './http';
import { registerAccountRoutes } from './routes/account';
import { faultMatches, registerControlRoutes } from './routes/control';
import { registerDirectoryRoutes } from './routes/directory';
import { registerMemberRoutes } from './routes/member';
import { DEFAULT_SEED } from './seed';
import { BackendState } from './state';
import { STATIC_FILES } from './static';
import type { RequestLogEntry } from './types';

export interface BuildServerOptions {
  /** Seed of the generated directory (providers, pharmacies). Accounts, plans and zones do not depend on it. */
  seed?: number;
  /** Base address put in advert, consultation and invoicing links; by default taken from the request's Host. */
  publicUrl?: string;
  /** Fastify's own request logging (off by default). */
  logger?: boolean;
  /**
   * Origins of the web build allowed to call the backend from a browser (CORS and
   * the control surface). Default: WEB_ORIGINS (comma-separated), else the demo's
   * http://localhost:8081 and http://127.0.0.1:8081. Requests without an Origin
   * header (tests, scripts, curl) are not affected.
   */
  webOrigins?: string[];
  /** Time for a whole request, body included, to arrive (default 30 s). */
  requestTimeoutMs?: number;
}

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const MAX_FILES = 5;
export const MAX_FIELD_BYTES = 100 * 1024;
const DEFAULT_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const MAX_LOG_ENTRIES = 10_000;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Whether the router would take the path to the control surface: it matches
 * the percent-decoded path (and merges repeated slashes), so the guard reads
 * it the same way rather than the raw text.
 */
export function isControlPath(rawPath: string): boolean {
  let decoded = rawPath;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // Undecodable: the router refuses it too; the raw text is checked.
  }
  return /^\/+__control(\/|$)/i.test(decoded.replace(/\/{2,}/g, '/'));
}

export function webOriginsFrom(setting: string | undefined): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return listed.length ? listed : DEFAULT_WEB_ORIGINS;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function messageFor(error: FastifyError): { status: number; message: string } {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'El cuerpo de la solicitud no es un JSON válido.' };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: 'La solicitud es demasiado grande.' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'El tipo de contenido de la solicitud no es admitido.' };
    case 'FST_REQ_FILE_TOO_LARGE':
      return { status: 413, message: 'Cada archivo puede pesar hasta 10 MB.' };
    case 'FST_FILES_LIMIT':
      return { status: 413, message: `Se pueden adjuntar hasta ${MAX_FILES} archivos.` };
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return { status: 413, message: 'La solicitud tiene demasiadas partes.' };
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return { status: 400, message: 'La solicitud debe enviarse como formulario multipart.' };
    default: {
      const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
      return { status, message: status >= 500 ? 'Ocurrió un error inesperado en el servidor.' : 'La solicitud no es válida.' };
    }
  }
}

export async function buildServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  const state = new BackendState(opts.seed ?? DEFAULT_SEED);
  const publicUrl = (opts.publicUrl ?? process.env.BACKEND_PUBLIC_URL ?? '').replace(/\/+$/, '') || undefined;
  const allowedOrigins = new Set(opts.webOrigins ?? webOriginsFrom(process.env.WEB_ORIGINS));
  const requestTimeout = opts.requestTimeoutMs ?? 30_000;
  const app = Fastify({
    logger: opts.logger ?? false,
    // A client that stops sending half-way through its headers or body is cut off;
    // fault delays start once the request is in, so they are not limited by this.
    requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
  });

  // Before CORS, so that a foreign page's preflight is refused too: any page open
  // in the same browser could otherwise read the outbox or inject faults.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || allowedOrigins.has(origin)) return;
    return reply.code(403).send({ message: 'Origen no permitido.' });
  });

  await app.register(cors, {
    origin: [...allowedOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['apiKey', 'Content-Type', 'Accept', 'X-Requested-With'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: 50, fieldSize: MAX_FIELD_BYTES, parts: 60 },
  });

  // The app sends bodiless PATCH/DELETE requests that may still carry a JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('invalid JSON') as FastifyError;
      error.code = 'FST_ERR_CTP_INVALID_JSON_BODY';
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  const logEntries = new WeakMap<IncomingMessage, RequestLogEntry>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.raw.url);
    if (isControlPath(path)) {
      // A loopback name in Host as well: a page whose own name was re-pointed at
      // this machine sends no Origin on its same-origin requests.
      if (!LOOPBACK.has(request.ip) || !LOOPBACK_HOSTS.has(request.hostname)) {
        return reply.code(403).send({ message: 'Solo disponible desde este equipo.' });
      }
      return;
    }
    if (request.method === 'OPTIONS') return;

    let entry: RequestLogEntry | undefined;
    if (!path.startsWith('/static/')) {
      const session = sessionOf(state, request);
      entry = {
        method: request.method,
        path,
        query: queryOf(request),
        hasApiKey: apiKeyOf(request) !== '',
        username: session ? (session.guest ? 'guest' : (state.accountById(session.userId ?? -1)?.usuario.username ?? null)) : null,
        at: new Date().toISOString(),
        status: null,
        faulted: false,
      };
      state.requestLog.push(entry);
      // A long demo session must not grow the log without bound.
      if (state.requestLog.length > MAX_LOG_ENTRIES) state.requestLog.splice(0, state.requestLog.length - MAX_LOG_ENTRIES);
      logEntries.set(request.raw, entry);
    }

    const fault = state.faults.find((f) => faultMatches(f, request.method, path));
    if (!fault) return;
    fault.remaining -= 1;
    if (entry) entry.faulted = true;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      reply.raw.destroy();
      // fastify.inject() hands a mock socket that cannot be destroyed.
      const socket = request.raw.socket as { destroy?: () => void } | undefined;
      if (typeof socket?.destroy === 'function') socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json; charset=utf-8').send('{"message": "respuesta incomp');
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { message: 'Error simulado del servidor.' });
    }
    if (fault.body !== undefined) return reply.code(200).send(fault.body);
    // A delay alone lets the request go on as usual.
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request.raw);
    if (entry) entry.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error);
    const { status, message } = messageFor(error);
    if (status >= 500) console.error(`dev-backend: ${request.method} ${pathOf(request.raw.url)} failed:`, error.message);
    return reply.code(status).send({ message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'No encontramos el recurso solicitado.' }));

  app.get<{ Params: { name: string } }>('/static/:name', async (request, reply) => {
    const file = Object.prototype.hasOwnProperty.call(STATIC_FILES, request.params.name) ? STATIC_FILES[request.params.name] : undefined;
    if (!file) throw new HttpError(404, 'No encontramos el archivo solicitado.');
    return reply.type(file.type).header('Cache-Control', 'public, max-age=300').send(file.body);
  });

  app.get('/', async () => ({ name: 'Tavra dev backend', health: '/__control/health' }));

  registerAccountRoutes(app, state);
  registerDirectoryRoutes(app, state, publicUrl);
  registerMemberRoutes(app, state, publicUrl);
  registerControlRoutes(app, state);

  return app;
}
