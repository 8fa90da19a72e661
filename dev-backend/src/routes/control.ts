// Control surface for the browser tests: reset, faults, outbox, request log.
import type { FastifyInstance } from 'fastify';

import { HttpError, bodyObject } from '../http';
import type { BackendState } from '../state';
import type { ActiveFault, Fault } from '../types';

const METHODS = ['*', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD'];

/**
 * Copies only the keys it knows, so a caller cannot set the id or the remaining count. Optional
 * keys that were not sent stay absent from the fault.
 */
export function parseFault(body: Record<string, unknown>): Fault {
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
  if (!METHODS.includes(method)) throw new HttpError(400, `method must be one of ${METHODS.join(', ')}`);
  const path = typeof body.path === 'string' ? body.path : '';
  // The path is compared as a whole by faultMatches, so a query in it is refused here. A trailing
  // "*" is kept, as that function reads it as a prefix.
  if (!path.startsWith('/') || path.includes('?')) throw new HttpError(400, 'path must start with "/" and hold no query');
  const fault: Fault = { method, path };
  if (body.count !== undefined) {
    if (!Number.isInteger(body.count) || (body.count as number) < 1) throw new HttpError(400, 'count must be a positive integer');
    fault.count = body.count as number;
  }
  if (body.status !== undefined) {
    if (!Number.isInteger(body.status) || (body.status as number) < 200 || (body.status as number) > 599) {
      throw new HttpError(400, 'status must be an integer from 200 to 599');
    }
    fault.status = body.status as number;
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || body.delayMs < 0 || body.delayMs > 120_000) {
      throw new HttpError(400, 'delayMs must be a number from 0 to 120000');
    }
    fault.delayMs = body.delayMs;
  }
  if (body.malformed !== undefined) fault.malformed = body.malformed === true;
  if (body.drop !== undefined) fault.drop = body.drop === true;
  // Tests for the key and not the value, so an explicit null, false or empty text is kept as the
  // fault's body.
  if ('body' in body) fault.body = body.body;
  // Only two true flags clash; malformed true with drop false passes.
  if (fault.malformed && fault.drop) throw new HttpError(400, 'malformed and drop cannot be combined');
  return fault;
}

/**
 * The "*" method leaves out OPTIONS, so browser preflights are hit only by a fault that names
 * OPTIONS itself. The path "/v1/fav*" matches "/v1/favoritos/3", while "/v1/fav" matches nothing
 * but itself.
 */
export function faultMatches(fault: ActiveFault, method: string, path: string): boolean {
  if (fault.remaining <= 0) return false;
  const methodOk = fault.method === method || (fault.method === '*' && method !== 'OPTIONS');
  if (!methodOk) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export function registerControlRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__control/faults', async () => state.faults);

  app.post('/__control/faults', async (request, reply) => {
    const fault = parseFault(bodyObject(request));
    // A fault without a count applies once; with count 3 it starts with 3 remaining, and
    // faultMatches passes it over from 0 down.
    const active: ActiveFault = { ...fault, id: state.nextId('fault'), remaining: fault.count ?? 1 };
    state.faults.push(active);
    return reply.code(201).send({ ok: true, fault: active });
  });

  app.delete('/__control/faults', async () => {
    // A new array replaces the old one, so other code must read state.faults afresh and not hold
    // on to the list. The outbox and the request log are emptied the same way.
    state.faults = [];
    return { ok: true };
  });

  app.get('/__control/outbox', async () => state.outbox);

  app.delete('/__control/outbox', async () => {
    state.outbox = [];
    return { ok: true };
  });

  app.get('/__control/requests', async () => state.requestLog);

  app.delete('/__control/requests', async () => {
    state.requestLog = [];
    return { ok: true };
  });
}
