// What belongs to a signed-in member: favourites, links handed out, e-mails.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { FAVORITE_KINDS } from '../catalog';
import { HttpError, bodyObject, clone, queryOf, readMultipart, requireMember } from '../http';
import type { BackendState, StoredFavorite } from '../state';
import { asText, isDigits } from '../text';
import type { Farmacia, Favorito, Prestador } from '../types';
import { REQUEST_KINDS, validateContactEmail, validateRequestEmail } from '../validation';
import { cityMatches, filterProvider, limitOf, publicLinks, zoneMatches } from './directory';

/**
 * Keyed by the part of the request kind before its first underscore; the emails route falls back
 * to the form entry for other prefixes.
 */
const REQUEST_ADDRESSES: Record<string, string> = {
  autorizacion: 'autorizaciones@tavra.example',
  reintegro: 'reintegros@tavra.example',
  form: 'formularios@tavra.example',
};
const CONTACT_ADDRESS = 'consultas@tavra.example';

/**
 * Tells the two record types apart by shape: a provider has a list of sites, while a pharmacy
 * carries its zone and city itself.
 */
function isPharmacy(record: Prestador | Farmacia): record is Farmacia {
  return !('sedes' in record);
}

export function registerMemberRoutes(app: FastifyInstance, state: BackendState, publicUrl: string | undefined): void {
  // A favourite stores only the record's id, so the record is looked up on each use and providers
  // are tried first.
  const recordOf = (fav: StoredFavorite): Prestador | Farmacia | undefined =>
    state.providerById(fav.recordId) ?? state.pharmacyById(fav.recordId);

  app.get('/v1/favoritos', async (request) => {
    const account = requireMember(state, request);
    const q = queryOf(request);
    const user = (q.user ?? '').trim();
    if (user && user !== String(account.usuario.id)) {
      throw new HttpError(403, 'Solo podés consultar tus propios favoritos.');
    }
    const tipo = (q.tipo ?? '').trim();
    // An unknown kind gives an empty list. Stopping here matters, because an undefined category
    // list would switch the filter off in filterProvider.
    if (tipo && !FAVORITE_KINDS[tipo]) return [];
    const zona = q.zona?.trim();
    const localidad = q.localidad?.trim();
    const out: Favorito[] = [];
    for (const fav of state.favorites) {
      if (fav.userId !== account.usuario.id) continue;
      const record = recordOf(fav);
      // A favourite whose record cannot be found is passed over but stays stored.
      if (!record) continue;
      if (isPharmacy(record)) {
        // Pharmacies are none of the four kinds of favourites.
        if (tipo || !zoneMatches(record.zona, zona) || !cityMatches(record.barrio, localidad)) continue;
        // The outer id is that of the favourite, which the delete route expects; the record keeps
        // its own id inside prestador.
        out.push({ id: fav.id, prestador: clone(record) });
        continue;
      }
      // Filters work per site, so the provider comes back with its matching sites only, and the
      // favourite is left out when none match.
      const match = filterProvider(record, { zona, localidad, categories: tipo ? FAVORITE_KINDS[tipo] : undefined });
      if (match) out.push({ id: fav.id, prestador: match });
    }
    // Favourites keep the order in which they were added, and the limit counts only those that
    // passed the filters.
    return out.slice(0, limitOf(q.limit));
  });

  app.post('/v1/favoritos', async (request, reply) => {
    const account = requireMember(state, request);
    const body = bodyObject(request);
    const user = (typeof body.user === 'object' && body.user !== null ? body.user : {}) as Record<string, unknown>;
    // The user in the body is optional; when its id is sent it must be the member's own. The
    // favourite is always stored under the session's account.
    if (user.id !== undefined && asText(user.id) !== String(account.usuario.id)) {
      throw new HttpError(403, 'No podés agregar favoritos a otro usuario.');
    }
    const given = (typeof body.prestador === 'object' && body.prestador !== null ? body.prestador : {}) as Record<string, unknown>;
    const idText = asText(given.id);
    if (!isDigits(idText)) throw new HttpError(400, 'Indicá el prestador que querés agregar.');
    const id = Number(idText);
    // Provider and pharmacy ids never overlap, so the id alone finds the record.
    const record = state.providerById(id) ?? state.pharmacyById(id);
    if (!record) throw new HttpError(404, 'No encontramos el prestador indicado.');
    // Adding the same record twice answers 200 with the existing favourite, where a new one gets
    // 201. No await stands between this search and the push, so two requests at once cannot both
    // add it.
    const existing = state.favorites.find((f) => f.userId === account.usuario.id && f.recordId === id);
    if (existing) return reply.code(200).send({ id: existing.id, prestador: clone(record) });
    const fav: StoredFavorite = { id: state.nextId('favorite'), userId: account.usuario.id, recordId: id };
    state.favorites.push(fav);
    return reply.code(201).send({ id: fav.id, prestador: clone(record) });
  });

  app.delete<{ Params: { id: string } }>('/v1/favoritos/:id', async (request) => {
    const account = requireMember(state, request);
    // The owner is part of the search, so another member's favourite gives the same 404 as one
    // that does not exist.
    const index = state.favorites.findIndex((f) => String(f.id) === request.params.id && f.userId === account.usuario.id);
    if (index === -1) throw new HttpError(404, 'No encontramos ese favorito.');
    state.favorites.splice(index, 1);
    return { message: 'Favorito eliminado.' };
  });

  app.get('/v1/token/llamada/doctor', async (request) => {
    // Called only for its refusal of guests and missing sessions; the account is not needed for
    // the link.
    requireMember(state, request);
    const { page } = publicLinks(request, publicUrl);
    // Eight random bytes make a room name of 16 hex digits, new on each call and not stored.
    return { url: `${page}/static/consulta-virtual.html?sala=${randomBytes(8).toString('hex')}` };
  });

  app.get('/v1/comfiar', async (request) => {
    const account = requireMember(state, request);
    const { page } = publicLinks(request, publicUrl);
    return { url: `${page}/static/comfiar.html?afiliado=${encodeURIComponent(account.afiliado.numero)}` };
  });

  app.post('/v1/sends/emails', async (request) => {
    const account = requireMember(state, request);
    // The whole form is read before any field is checked. Files count only under the attachments
    // field, and what is kept of them is their description, not their content.
    const body = await readMultipart(request, true);
    const problem = validateRequestEmail(
      body.fields,
      account.family.map((f) => f.id),
    );
    if (problem) throw new HttpError(400, problem);
    // Read only after the validation, because the split below would throw on a missing kind. The
    // prefix picks the address: "reintegro_x" would go to the reintegro one.
    const kind = body.fields.tipoPrestacion;
    const entry = {
      id: state.nextId('outbox'),
      kind: 'request' as const,
      at: new Date().toISOString(),
      username: account.usuario.username,
      to: REQUEST_ADDRESSES[kind.split('_')[0]] ?? REQUEST_ADDRESSES.form,
      subject: `${REQUEST_KINDS[kind]} - Afiliado ${account.afiliado.numero}`,
      fields: body.fields,
      partOrder: body.partOrder,
      attachments: body.files,
    };
    state.outbox.push(entry);
    return { message: 'Recibimos tu solicitud. Te vamos a responder por correo electrónico.', id: entry.id };
  });

  app.post('/v1/sends/emails/contacts', async (request) => {
    const account = requireMember(state, request);
    const body = bodyObject(request);
    const problem = validateContactEmail(body);
    if (problem) throw new HttpError(400, problem);
    // Only these keys are copied, and the subject is built from that copy. The partOrder below
    // still lists every key the body had, so a test can see extra ones too.
    const keys = ['fullName', 'affiliateNumber', 'phone', 'email', 'reason', 'reasonId', 'inquiry'];
    const fields: Record<string, string> = {};
    for (const key of keys) fields[key] = asText(body[key]);
    const entry = {
      id: state.nextId('outbox'),
      kind: 'contact' as const,
      at: new Date().toISOString(),
      username: account.usuario.username,
      to: CONTACT_ADDRESS,
      subject: `Consulta: ${fields.reason || 'Sin motivo'} - Afiliado ${account.afiliado.numero}`,
      fields,
      partOrder: Object.keys(body),
      attachments: [],
    };
    // The id is handed back in the answer, so a caller can find this very entry in
    // /__control/outbox.
    state.outbox.push(entry);
    return { message: 'Recibimos tu consulta. Te vamos a responder por correo electrónico.', id: entry.id };
  });
}
