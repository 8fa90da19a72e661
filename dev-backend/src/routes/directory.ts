// Public directory: plans, zones' cities, specialties, providers, pharmacies, adverts.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { DIRECTORY_CATEGORIES, PLANS, SPECIALTIES } from '../catalog';
import { ZONES } from '../geo';
import { HttpError, clone, queryOf } from '../http';
import type { BackendState } from '../state';
import { fold, isDigits } from '../text';
import type { DirectoryCategory, Farmacia, Prestador, Sede, SpecialtyType, Zona } from '../types';

const MAX_LIMIT = 1000;

/**
 * Anything but a positive whole number means no limit was asked for, and the maximum applies. "20"
 * gives 20 and "5000" gives 1000; a missing value, "0", "-5" and "2.5" all give 1000 too.
 */
export function limitOf(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LIMIT) : MAX_LIMIT;
}

const byName = <T extends { name: string }>(a: T, b: T) => a.name.localeCompare(b.name, 'es');

/** Matches a zone given by name (as the app sends it) or by id. */
export function zoneMatches(zona: Zona, wanted: string | undefined): boolean {
  if (!wanted) return true;
  // Text made of digits is taken as an id only and is never tried as a name. Names go through fold
  // on both sides and must then be equal, not merely contain each other.
  return isDigits(wanted) ? zona.id === Number(wanted) : fold(zona.name) === fold(wanted);
}

/** Matches a city given by name (as the app sends it) or by id. */
export function cityMatches(barrio: { id: number; name: string }, wanted: string | undefined): boolean {
  if (!wanted) return true;
  return isDigits(wanted) ? barrio.id === Number(wanted) : fold(barrio.name) === fold(wanted);
}

/**
 * Looser than the zone and city tests: the wanted text may stand anywhere in the name. A text that
 * folds to nothing matches every name.
 */
export function nameMatches(name: string, wanted: string | undefined): boolean {
  const needle = fold(wanted ?? '');
  return !needle || fold(name).includes(needle);
}

/**
 * One specialty of a listed type is enough. The cast is for the type checker alone, since includes
 * on the narrower list would not accept the wider specialty type.
 */
function siteHasCategory(sede: Sede, categories: readonly DirectoryCategory[]): boolean {
  return sede.especialidades.some((e) => (categories as readonly SpecialtyType[]).includes(e.type));
}

export interface ProviderFilter {
  zona?: string;
  localidad?: string;
  nombre?: string;
  categories?: readonly DirectoryCategory[];
  especialidad?: string;
  plan?: string;
}

/** The provider with only the sites that pass the filter, or null when none does. */
export function filterProvider(p: Prestador, f: ProviderFilter): Prestador | null {
  // The plan belongs to the provider and not to a site, so it is settled before the sites are
  // looked at. A plan that is not a whole number matches no provider; it is not ignored.
  if (f.plan) {
    const planId = Number(f.plan);
    if (!Number.isInteger(planId) || !p.planes.includes(planId)) return null;
  }
  if (!nameMatches(p.name, f.nombre)) return null;
  const wantedSpecialty = f.especialidad ?? '';
  // All conditions must hold for the same site. With one site in the wanted zone and another
  // offering the wanted specialty, neither passes and the result is null. Category and specialty
  // are tested apart, so two different specialties of one site may satisfy them.
  const sedes = p.sedes.filter(
    (s) =>
      zoneMatches(s.direccion.zona, f.zona) &&
      cityMatches(s.direccion.barrio, f.localidad) &&
      (!f.categories || siteHasCategory(s, f.categories)) &&
      (!wantedSpecialty ||
        s.especialidades.some((e) => (isDigits(wantedSpecialty) ? e.id === Number(wantedSpecialty) : fold(e.name) === fold(wantedSpecialty)))),
  );
  // The copy lets callers sort or cut the result without touching the directory. The sites keep
  // their stored order.
  return sedes.length ? { ...clone(p), sedes: clone(sedes) } : null;
}

export function filterPharmacy(f: Farmacia, q: { tipo?: string; name?: string; zona?: string; localidad?: string }): boolean {
  return (
    (!q.tipo || f.tipo.toUpperCase() === q.tipo.toUpperCase()) &&
    nameMatches(f.name, q.name) &&
    zoneMatches(f.zona, q.zona) &&
    cityMatches(f.barrio, q.localidad)
  );
}

function isCategory(value: string): value is DirectoryCategory {
  return (DIRECTORY_CATEGORIES as string[]).includes(value);
}

export function publicLinks(request: FastifyRequest, configured: string | undefined): { image: string; page: string } {
  if (configured) return { image: configured, page: configured };
  const host = request.headers.host ?? '';
  const safeHost = /^[A-Za-z0-9.:[\]-]+$/.test(host) ? host : '127.0.0.1:4000';
  // The app upgrades "http:" image addresses to "https:", which this server
  // does not speak; a scheme-relative address keeps the page's own scheme.
  return { image: `//${safeHost}`, page: `http://${safeHost}` };
}

export function registerDirectoryRoutes(app: FastifyInstance, state: BackendState, publicUrl: string | undefined): void {
  // Taken once, when the routes are registered. The list handlers keep using these arrays, so
  // putting a new object in state.directory later would not reach them.
  const { providers, pharmacies, cities } = state.directory;

  app.get('/v1/plans', async () => clone(PLANS));

  app.get('/v1/barrios', async (request) => {
    const q = queryOf(request);
    const zona = (q.zona ?? '').trim();
    const zone = zona ? ZONES.find((z) => (isDigits(zona) ? z.id === Number(zona) : fold(z.name) === fold(zona))) : undefined;
    // An unknown zone has to stop here: further down an undefined zone means no filter, and every
    // city would be returned.
    if (zona && !zone) return [];
    // The filter makes a new array, so the sort that follows does not reorder the shared list. The
    // limit comes after the sort and keeps the first names.
    return cities
      .filter((c) => !zone || c.zona === zone.id)
      .sort(byName)
      .slice(0, limitOf(q.limit))
      .map((c) => ({ ...c }));
  });

  app.get('/v1/especialidads', async (request) => {
    const q = queryOf(request);
    const type = (q.type ?? '').trim().toUpperCase();
    const planId = q.planid ? Number(q.planid) : null;
    // With no type, or with "TODAS", the pharmacy entries are left out; they are listed only when
    // FARMACIA is asked for by name.
    let list = SPECIALTIES.filter((s) => (!type || type === 'TODAS' ? s.type !== 'FARMACIA' : s.type === type));
    // A planid that is not a number becomes NaN, which matches no provider's plans, so the answer
    // is empty. Pharmacy entries skip this step because it looks at providers only.
    if (planId !== null && type !== 'FARMACIA') {
      // Only specialties that some provider of the plan attends.
      const offered = new Set<number>();
      for (const p of providers) {
        if (!p.planes.includes(planId)) continue;
        for (const s of p.sedes) for (const e of s.especialidades) offered.add(e.id);
      }
      list = list.filter((s) => offered.has(s.id));
    }
    return list
      .slice()
      .sort(byName)
      .slice(0, limitOf(q.limit))
      .map((s) => ({ ...s }));
  });

  app.get('/v1/prestadores', async (request) => {
    const q = queryOf(request);
    const tipo = (q.tipo ?? '').trim().toUpperCase();
    // An unknown tipo gives an empty list and not an error. Without this test the cast below would
    // let any text through as a category.
    if (tipo && !isCategory(tipo)) return [];
    const filter: ProviderFilter = {
      zona: q.zona?.trim(),
      localidad: q.localidad?.trim(),
      nombre: q.nombre,
      categories: tipo ? [tipo as DirectoryCategory] : undefined,
      especialidad: q.especialidad?.trim(),
      plan: q.plan?.trim(),
    };
    const out: Prestador[] = [];
    for (const p of providers) {
      const match = filterProvider(p, filter);
      if (match) out.push(match);
    }
    // Sorting in place is fine because out is local. Cutting only after the sort returns the first
    // by name, not the first found.
    return out.sort(byName).slice(0, limitOf(q.limit));
  });

  app.get<{ Params: { id: string } }>('/v1/prestadores/:id', async (request) => {
    const provider = isDigits(request.params.id) ? state.providerById(Number(request.params.id)) : undefined;
    if (!provider) throw new HttpError(404, 'No encontramos el prestador solicitado.');
    const record = clone(provider);
    const sedeId = queryOf(request).sede_id?.trim();
    if (sedeId) {
      // The index refers to the copy made above, so moving the site to the front leaves the stored
      // order alone.
      const index = record.sedes.findIndex((s) => String(s.id) === sedeId);
      if (index === -1) throw new HttpError(404, 'La sede solicitada no pertenece a este prestador.');
      // The site asked for comes first; the detail page shows that one.
      record.sedes = [record.sedes[index], ...record.sedes.filter((_, i) => i !== index)];
    }
    return record;
  });

  app.get('/v1/farmacias', async (request) => {
    const q = queryOf(request);
    // The name is read from either key, and name wins even when it is sent empty, because ??
    // passes on only for a missing value.
    const filter = { tipo: q.tipo?.trim(), name: q.name ?? q.nombre, zona: q.zona?.trim(), localidad: q.localidad?.trim() };
    return pharmacies
      .filter((f) => filterPharmacy(f, filter))
      .sort(byName)
      .slice(0, limitOf(q.limit))
      .map((f) => clone(f));
  });

  app.get<{ Params: { id: string } }>('/v1/farmacias/:id', async (request) => {
    const pharmacy = isDigits(request.params.id) ? state.pharmacyById(Number(request.params.id)) : undefined;
    if (!pharmacy) throw new HttpError(404, 'No encontramos la farmacia solicitada.');
    return clone(pharmacy);
  });

  app.get('/v1/publicidades', async (request) => {
    const links = publicLinks(request, publicUrl);
    return [
      { id: 1, filename: `${links.image}/static/advert-1.svg`, url: `${links.page}/static/club-tavra.html` },
      { id: 2, filename: `${links.image}/static/advert-2.svg`, url: `${links.page}/static/vacunacion.html` },
    ];
  });
}
