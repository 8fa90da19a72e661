// Records as the insurer's backend answers them. Only plain data: these shapes
// travel as JSON to the app and to the browser tests.

export type DirectoryCategory = 'GENERAL' | 'PEDIATRIA' | 'SANATORIO' | 'PRACTICA' | 'ODONTOLOGIA' | 'GUARDIA';
export type SpecialtyType = DirectoryCategory | 'FARMACIA';

export interface Plan {
  id: number;
  name: string;
}

export interface Company {
  codigo: string;
  nombre: string;
}

export interface Zona {
  id: number;
  name: string;
}

export interface Barrio {
  id: number;
  name: string;
  zona: number;
}

export interface Especialidad {
  id: number;
  name: string;
  code: string;
  type: SpecialtyType;
}

export interface Telefono {
  id: number;
  number: string;
  type: string;
  interno: string;
}

export interface Direccion {
  street: string;
  piso: string;
  dpto: string;
  cpa: string;
  barrio: { id: number; name: string };
  zona: Zona;
  lat: string;
  lon: string;
}

export interface Sede {
  id: number;
  direccion: Direccion;
  telefonos: Telefono[];
  especialidades: Especialidad[];
}

export interface ProviderType {
  id: number;
  name: string;
}

export interface Prestador {
  id: number;
  name: string;
  type: ProviderType;
  // Plans whose members may use this provider.
  planes: number[];
  sedes: Sede[];
}

export interface Farmacia {
  id: number;
  name: string;
  street: string;
  barrio: { id: number; name: string };
  zona: Zona;
  phone: string;
  lat: string;
  lon: string;
  is24: boolean;
  tipo: string;
}

export interface Usuario {
  id: number;
  username: string;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  dni: string;
  birthday: string;
}

export interface Afiliado {
  numero: string;
  name: string;
  tipo: string;
  empresa: string;
  plan: Plan;
  company?: Company;
}

export interface Familiar {
  id: number;
  name: string;
  numero: string;
  grupo: string;
  parentesco: string;
  plan: Plan;
  vencimiento: string;
  exento: boolean;
}

export interface AuthData {
  token: string;
  usuario: Usuario;
  afiliado: Afiliado;
}

export interface Favorito {
  id: number;
  prestador: Prestador | Farmacia;
}

export interface Publicidad {
  id: number;
  filename: string;
  url: string;
}

// ---- Control surface (browser tests) ----

export interface Fault {
  /** HTTP method to match, e.g. "GET"; "*" matches any method but OPTIONS. */
  method: string;
  /** Path without query; a trailing "*" matches by prefix. */
  path: string;
  /** How many matching requests this fault answers (default 1). */
  count?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
}

export interface ActiveFault extends Fault {
  id: number;
  remaining: number;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  hasApiKey: boolean;
  /** Member number of the session the request carried, when its token was valid. */
  username: string | null;
  at: string;
  /** Status code of the answer; null while unanswered or when the connection was dropped. */
  status: number | null;
  faulted: boolean;
}

export interface OutboxAttachment {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  sha256: string;
}

export type OutboxKind = 'request' | 'contact' | 'password-recovery' | 'account-reset';

export interface OutboxEntry {
  id: number;
  kind: OutboxKind;
  at: string;
  /** Member number of the sender, when signed in. */
  username: string | null;
  to: string;
  subject: string;
  /** Text fields by name (multipart parts or JSON keys). */
  fields: Record<string, string>;
  /** Part names in the order received; "attachments[]" once per file. */
  partOrder: string[];
  attachments: OutboxAttachment[];
}
