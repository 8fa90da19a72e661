// Request helpers shared by the route modules.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Account, BackendState, Session } from './state';
import type { OutboxAttachment } from './types';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** Deep copy of plain JSON data, so answers never share objects with the store. */
export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function pathOf(rawUrl: string | undefined): string {
  const url = rawUrl ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * The query as the app wrote it in the address. Values are read the
 * form-encoded way ("+" is a blank), which is how the directory queries are
 * built; the favourites query starts with "?&", which this ignores.
 */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const url = request.raw.url ?? '';
  const q = url.indexOf('?');
  if (q === -1) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(url.slice(q + 1))) {
    if (key && !(key in out)) out[key] = value;
  }
  return out;
}

export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function apiKeyOf(request: FastifyRequest): string {
  const value = request.headers.apikey;
  return typeof value === 'string' ? value.trim() : '';
}

export function sessionOf(state: BackendState, request: FastifyRequest): Session | null {
  const token = apiKeyOf(request);
  return token ? (state.sessions.get(token) ?? null) : null;
}

/** Any signed-in session, a guest's included (device registration). */
export function requireSession(state: BackendState, request: FastifyRequest): Session {
  if (!apiKeyOf(request)) throw new HttpError(401, 'Necesitás iniciar sesión para continuar.');
  const session = sessionOf(state, request);
  if (!session) throw new HttpError(401, 'Tu sesión no es válida o venció. Iniciá sesión nuevamente.');
  return session;
}

/** A signed-in member; guests are refused. */
export function requireMember(state: BackendState, request: FastifyRequest): Account {
  const session = requireSession(state, request);
  const account = session.userId === null ? undefined : state.accountById(session.userId);
  if (!account) throw new HttpError(403, 'Esta función es exclusiva para afiliados. Iniciá sesión con tu número de afiliado.');
  return account;
}

export function sendError(reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.statusCode).send({ message: error.message, ...error.extra });
}

export interface MultipartBody {
  fields: Record<string, string>;
  partOrder: string[];
  files: OutboxAttachment[];
}

export const ATTACHMENT_FIELD = 'attachments[]';

/**
 * Reads a multipart body to the end. Files are hashed while they stream and
 * never kept; only their name, type, size and SHA-256 remain.
 */
export async function readMultipart(request: FastifyRequest, allowFiles: boolean): Promise<MultipartBody> {
  if (!request.isMultipart()) throw new HttpError(400, 'La solicitud debe enviarse como formulario multipart.');
  const body: MultipartBody = { fields: {}, partOrder: [], files: [] };
  let rejectedFile: string | null = null;
  try {
    await collectParts(request, allowFiles, body, (field) => (rejectedFile ??= field));
  } catch (error) {
    // Limit errors carry their own status; anything else from the parser means a broken body.
    if (error instanceof HttpError || (error as { code?: string }).code?.startsWith('FST_')) throw error;
    throw new HttpError(400, 'El formulario multipart está mal formado.');
  }
  if (rejectedFile !== null) throw new HttpError(400, `No se admiten archivos en el campo "${rejectedFile}".`);
  return body;
}

async function collectParts(
  request: FastifyRequest,
  allowFiles: boolean,
  body: MultipartBody,
  reject: (field: string) => void,
): Promise<void> {
  for await (const part of request.parts()) {
    body.partOrder.push(part.fieldname);
    if (part.type === 'field') {
      // A text part under the attachments name means the file was lost on the way (e.g. "[object Object]").
      if (part.fieldname === ATTACHMENT_FIELD) throw new HttpError(400, 'Los adjuntos deben enviarse como archivos.');
      // The parser cuts a text over its limit; refuse it rather than keep half of it.
      if (part.valueTruncated || part.fieldnameTruncated) throw new HttpError(413, 'Un campo de texto supera los 100 KB.');
      if (!(part.fieldname in body.fields)) body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      continue;
    }
    const hash = createHash('sha256');
    let size = 0;
    for await (const chunk of part.file) {
      hash.update(chunk as Buffer);
      size += (chunk as Buffer).length;
    }
    if (part.file.truncated) throw new HttpError(413, 'Cada archivo puede pesar hasta 10 MB.');
    if (!allowFiles || part.fieldname !== ATTACHMENT_FIELD) {
      reject(part.fieldname);
      continue;
    }
    body.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size, sha256: hash.digest('hex') });
  }
}
