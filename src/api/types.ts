/**
 * Records exchanged with the backend. Answer records name only the fields the
 * app reads; the backend may send more, and those are kept and passed on as
 * received (hence the open index signatures). Every answer is checked against
 * its schema in `schemas.ts` before it reaches a caller: the fields marked
 * optional here are the ones read leniently there (missing, or of the wrong
 * type, they read as absent).
 */

/** Extra fields the backend may add to an answer record. */
type Open = { [key: string]: unknown };

// ---------------------------------------------------------------------------
// Sign-in record

export interface Plan extends Open {
  id: number;
  name: string;
}

export interface Company extends Open {
  /** "3298" marks the client company Quintor Dask. */
  codigo?: string;
  nombre?: string;
}

export interface Usuario extends Open {
  id: number;
  /** The member number, or "guest". */
  username: string;
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  dni?: string;
  /** Date text; may be missing on some accounts. */
  birthday?: string | null;
}

export interface Afiliado extends Open {
  /** Member number; some answers give it as a number. */
  numero?: string | number;
  name?: string;
  /** Plan tier; upper-cased "ORO" or "PLATA" picks the credential colour. */
  tipo?: string;
  empresa?: string;
  plan?: AfiliadoPlan;
  company?: Company | null;
}

/** The member's plan inside the sign-in record. */
export interface AfiliadoPlan extends Open {
  id?: number;
  name?: string;
}

/** The backend's answer to a sign-in, kept whole. */
export interface AuthData extends Open {
  token: string;
  usuario: Usuario;
  /** Absent or null in a guest's record. */
  afiliado?: Afiliado | null;
}

// ---------------------------------------------------------------------------
// Directory records

/** A city or neighbourhood. */
export interface Barrio extends Open {
  id: number;
  name: string;
}

/** A directory zone (a province); its name is sent as the province of a search. */
export interface Zona {
  id: number;
  name: string;
}

/** A zone as it appears inside an answer record. */
export interface ZonaRef extends Open {
  id?: number;
  name?: string;
}

/** A city or neighbourhood as it appears inside an answer record. */
export type BarrioRef = ZonaRef;

export interface Direccion extends Open {
  street?: string;
  piso?: string;
  dpto?: string;
  barrio?: BarrioRef;
  zona?: ZonaRef;
  /** Coordinates as text; a decimal comma may stand for the point. */
  lat?: string;
  lon?: string;
}

export interface Telefono extends Open {
  id?: number;
  /** Free text that may hold several numbers. */
  number: string;
  /** "3" marks a WhatsApp number. */
  type?: string;
  interno?: string;
}

export interface EspecialidadRef extends Open {
  name: string;
}

export interface Sede extends Open {
  id: number;
  direccion?: Direccion;
  telefonos: Telefono[];
  especialidades: EspecialidadRef[];
}

export interface PrestadorType extends Open {
  id?: number;
  name?: string;
}

export interface Prestador extends Open {
  id: number;
  name: string;
  type?: PrestadorType;
  sedes: Sede[];
}

export interface Farmacia extends Open {
  id: number;
  name: string;
  street?: string;
  barrio?: BarrioRef;
  zona?: ZonaRef;
  phone?: string;
  lat?: string;
  lon?: string;
  /** Open 24 hours. */
  is24?: boolean;
}

/** Address of a pharmacy turned into provider form. */
export interface FarmaciaAddress {
  id: 1;
  street?: string;
  zona?: ZonaRef;
  barrio?: BarrioRef;
  lat?: string;
  lon?: string;
  piso: '';
  dpto: '';
  cpa: '';
}

/** Phone of a pharmacy turned into provider form. */
export interface FarmaciaPhone {
  id: 1;
  number?: string;
  title: '';
  interno: '';
  type: '';
}

/**
 * A pharmacy as the provider list answers it: the pharmacy's own fields
 * (without `phone` and `address`) plus the provider-form fields.
 */
export interface FarmaciaPrestador extends Prestador {
  street?: string;
  barrio?: BarrioRef;
  zona?: ZonaRef;
  lat?: string;
  lon?: string;
  is24?: boolean;
  addresses: [FarmaciaAddress];
  phones: [FarmaciaPhone];
  specialties: [];
  idioms: [];
  emails_site: [];
  websites: [];
  observacion: 'Atencion 24 hs' | 'Atencion Regular';
  type: { id: 1; name: 'farmacia' };
  sedes: [];
}

/** The record kept in a favourite: a provider, or a pharmacy (which has no `sedes`). */
export interface FavoritoRecord extends Open {
  id: number;
  name?: string;
  type?: PrestadorType;
  sedes?: Sede[];
}

export interface Favorito extends Open {
  /** The favourite's own id, used to delete it. */
  id: number;
  prestador: FavoritoRecord;
}

export interface Especialidad extends Open {
  id: number;
  name: string;
  /** A pharmacy kind when the directory shows pharmacies. */
  code?: string;
}

// ---------------------------------------------------------------------------
// Member records

export interface FamiliarPlan extends Open {
  name?: string;
}

/** One person of the family group. */
export interface Familiar extends Open {
  id: number;
  name: string;
  numero?: string | number;
  grupo?: string;
  plan?: FamiliarPlan;
  /** Date text, shown "MM/YY". */
  vencimiento?: string;
  exento?: boolean;
}

/** An advert. */
export interface Publicidad extends Open {
  /** Address of the advert's image. */
  filename: string;
  /** Address opened on tap. */
  url?: string;
}

/** An address handed out by the backend (virtual consultation, e-invoicing). */
export interface LinkAnswer extends Open {
  url?: string;
}

/** Answer of the password recovery and the account-reset request. */
export interface MessageAnswer extends Open {
  message?: string;
}

// ---------------------------------------------------------------------------
// Form errors

/** One field of the backend's form-error tree. */
export interface FormErrorNode {
  errors?: string[];
  children?: FormErrorTree;
}

export type FormErrorTree = { [field: string]: FormErrorNode | undefined };

// ---------------------------------------------------------------------------
// Bodies sent

export interface MemberLoginPayload {
  username: string;
  password: string;
}

export interface GuestLoginPayload {
  guest: true;
}

export type LoginPayload = MemberLoginPayload | GuestLoginPayload;

export interface DeviceRegistrationPayload {
  pushtoken: string;
  device_id: string;
}

export interface AccountResetPayload {
  dni: string;
  email: string;
  observation: string;
}

/** Registration body; keys in the order the backend expects them. */
export interface CreateAccountPayload {
  username: string;
  name: string;
  lastname: string;
  email: string;
  /** Area code followed directly by the number. */
  phone: string;
  dni: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  plan: Plan['id'];
  password: string;
  /** "1" for an exchange student, else "0". */
  no_receive: '1' | '0';
}

/** Contact-data update body; fields in the order the backend expects them. */
export interface EditUserPayload {
  name: string;
  lastname: string;
  /** "YYYY-MM-DD", or "" when unknown. */
  birthday: string;
  dni: string;
  email: string;
  phone: string;
  empresa: string;
  plan: number | null;
  username: string;
}

/** Text parts of the password-change form, in order. */
export interface ChangePasswordParts {
  password: string;
  /** The account id as text. */
  codigo: string;
  tipo_codigo: 'id';
}

/** The password change goes as a multipart form holding `ChangePasswordParts`. */
export type ChangePasswordPayload = FormData;

/** Request e-mail: text parts then one "attachments[]" file part per file. */
export type EmailPayload = FormData;

export interface AddFavoritePayload {
  user: Usuario;
  prestador: Prestador | Farmacia | FavoritoRecord;
}

export interface ContactEmailPayload {
  fullName: string;
  affiliateNumber: string;
  phone: string;
  email: string;
  reason: string;
  reasonId: string;
  inquiry: string;
}

/** Route parameters of the password-recovery result screen. */
export interface ForgotPasswordResultParams {
  success: boolean;
  message: string;
  dni: string;
}

// ---------------------------------------------------------------------------
// Endpoint arguments

export interface LoginArgs {
  userData?: MemberLoginPayload;
  guest?: boolean;
}

export interface SaveDeviceArgs {
  token: string;
  deviceId: string;
}

export interface GetFarmaciasParams {
  limit?: number;
  tipo?: string;
  name?: string;
  province?: string;
  city?: string;
}

export interface GetPrestadoresParams {
  city?: string;
  name?: string;
  province?: string;
  /** An `Especialidad` id, or a pharmacy kind code for "FARMACIA". */
  specialty?: string | number;
  type?: string;
  /** A plan id. */
  plan?: string | number;
  isGuest?: boolean;
}

export interface GetFavoritesParams {
  city?: string;
  province?: string;
  userId: number | string;
  /** The favourite kind's position, 0 included. */
  type?: string | number;
}
