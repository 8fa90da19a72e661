// Everything the backend changes while it runs. `reset()` puts it back to the seed.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { PLANS } from './catalog';
import { buildDirectory, type Directory } from './seed';
import type { ActiveFault, Afiliado, Familiar, Farmacia, OutboxEntry, Prestador, RequestLogEntry, Usuario } from './types';

export const DEMO_PASSWORD = 'tavra2026';

export interface Account {
  usuario: Usuario;
  afiliado: Afiliado;
  family: Familiar[];
  /** scrypt hash; the password itself is never kept. */
  passwordSalt: string;
  passwordHash: string;
  devices: { deviceId: string; pushTokenSha256: string; at: string }[];
}

export interface Session {
  token: string;
  guest: boolean;
  userId: number | null;
}

export interface StoredFavorite {
  id: number;
  userId: number;
  recordId: number;
}

const scryptAsync = promisify(scrypt) as (password: string, salt: string, keylen: number) => Promise<Buffer>;

// scrypt is slow on purpose (tens of ms): on the thread pool, so that one
// sign-in does not hold every other request, the control surface's included.
export async function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): Promise<{ salt: string; hash: string }> {
  return { salt, hash: (await scryptAsync(password, salt, 32)).toString('hex') };
}

export async function passwordMatches(account: Account, password: string): Promise<boolean> {
  const given = await scryptAsync(password, account.passwordSalt, 32);
  return timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'));
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

const plan = (id: number) => {
  const found = PLANS.find((p) => p.id === id);
  if (!found) throw new Error(`unknown plan ${id}`);
  return { ...found };
};

// Hashed once per process, when the first state is built (before any request),
// since reset() runs often in tests.
let demoHash: { salt: string; hash: string } | null = null;
function demoPasswordHash(): { salt: string; hash: string } {
  if (!demoHash) {
    const salt = randomBytes(16).toString('hex');
    demoHash = { salt, hash: scryptSync(DEMO_PASSWORD, salt, 32).toString('hex') };
  }
  return demoHash;
}

function seedAccounts(): Account[] {
  const { salt, hash } = demoPasswordHash();
  const oro = plan(5);
  const plata = plan(3);
  return [
    {
      usuario: {
        id: 1,
        username: '100200',
        name: 'Martina',
        lastname: 'Giménez',
        email: 'martina.gimenez@example.com',
        phone: '1156784321',
        dni: '30965412',
        birthday: '1984-03-15',
      },
      afiliado: {
        numero: '100200',
        name: 'Martina Giménez',
        tipo: 'ORO',
        empresa: 'Laboratorios Andinos S.A.',
        plan: oro,
      },
      family: [
        { id: 501, name: 'MARTINA GIMÉNEZ', numero: '100200', grupo: 'ORO', parentesco: 'Titular', plan: oro, vencimiento: '2026-12-31', exento: false },
        { id: 502, name: 'DIEGO ALEJANDRO SOSA', numero: '100201', grupo: 'ORO', parentesco: 'Cónyuge', plan: oro, vencimiento: '2026-12-31', exento: false },
        { id: 503, name: 'VALENTINA SOSA GIMÉNEZ', numero: '100202', grupo: 'ORO', parentesco: 'Hija', plan: oro, vencimiento: '2027-06-30', exento: true },
      ],
      passwordSalt: salt,
      passwordHash: hash,
      devices: [],
    },
    {
      usuario: {
        id: 2,
        username: '300400',
        name: 'Joaquín',
        lastname: 'Ferreyra',
        email: 'joaquin.ferreyra@example.com',
        phone: '3514567890',
        dni: '27456789',
        birthday: '1979-11-02',
      },
      afiliado: {
        numero: '300400',
        name: 'Joaquín Ferreyra',
        tipo: 'PLATA',
        empresa: 'Quintor Dask S.A.',
        plan: plata,
        company: { codigo: '3298', nombre: 'Quintor Dask' },
      },
      family: [
        { id: 601, name: 'JOAQUÍN FERREYRA', numero: '300400', grupo: 'PLATA', parentesco: 'Titular', plan: plata, vencimiento: '2026-09-30', exento: false },
        { id: 602, name: 'CAROLINA BEATRIZ PAZ', numero: '300401', grupo: 'PLATA', parentesco: 'Cónyuge', plan: plata, vencimiento: '2026-09-30', exento: false },
        { id: 603, name: 'TOMÁS FERREYRA PAZ', numero: '300402', grupo: 'PLATA', parentesco: 'Hijo', plan: plata, vencimiento: '2026-09-30', exento: false },
        { id: 604, name: 'SOFÍA FERREYRA PAZ', numero: '300403', grupo: 'PLATA', parentesco: 'Hija', plan: plata, vencimiento: '2027-03-31', exento: true },
      ],
      passwordSalt: salt,
      passwordHash: hash,
      devices: [],
    },
  ];
}

/** Seeded favourites of member 100200: a specialist and a sanatorium in CABA, and a CABA pharmacy. */
function seedFavorites(directory: Directory): StoredFavorite[] {
  const inCaba = (p: Prestador) => p.sedes[0]?.direccion.zona.id === 1;
  const specialist = directory.providers.find((p) => inCaba(p) && p.type.id === 2 && p.sedes[0].especialidades.some((s) => s.type === 'GENERAL'));
  const sanatorio = directory.providers.find((p) => inCaba(p) && p.type.id === 1);
  const pharmacy = directory.pharmacies.find((f) => f.zona.id === 1);
  return [specialist, sanatorio, pharmacy]
    .filter((r): r is Prestador | Farmacia => Boolean(r))
    .map((r, i) => ({ id: i + 1, userId: 1, recordId: r.id }));
}

export class BackendState {
  readonly directory: Directory;
  accounts: Account[] = [];
  sessions = new Map<string, Session>();
  favorites: StoredFavorite[] = [];
  outbox: OutboxEntry[] = [];
  requestLog: RequestLogEntry[] = [];
  faults: ActiveFault[] = [];
  private counters = { user: 100, familiar: 1000, favorite: 100, outbox: 1, fault: 1 };

  constructor(seed?: number) {
    this.directory = buildDirectory(seed);
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions = new Map();
    this.favorites = seedFavorites(this.directory);
    this.outbox = [];
    this.requestLog = [];
    this.faults = [];
    this.counters = { user: 100, familiar: 1000, favorite: 100, outbox: 1, fault: 1 };
  }

  nextId(kind: keyof BackendState['counters']): number {
    return this.counters[kind]++;
  }

  openSession(userId: number | null): Session {
    const session: Session = { token: randomBytes(32).toString('hex'), guest: userId === null, userId };
    this.sessions.set(session.token, session);
    return session;
  }

  accountById(id: number): Account | undefined {
    return this.accounts.find((a) => a.usuario.id === id);
  }

  accountByUsername(username: string): Account | undefined {
    return this.accounts.find((a) => a.usuario.username === username);
  }

  accountByDni(dni: string): Account | undefined {
    return this.accounts.find((a) => a.usuario.dni.toUpperCase() === dni.toUpperCase());
  }

  providerById(id: number): Prestador | undefined {
    return this.directory.providers.find((p) => p.id === id);
  }

  pharmacyById(id: number): Farmacia | undefined {
    return this.directory.pharmacies.find((f) => f.id === id);
  }
}
