import type { BaseIssue, GenericSchema, InferOutput, ObjectEntries } from 'valibot';
import {
  array,
  boolean,
  check,
  custom,
  fallback,
  literal,
  looseObject,
  nonEmpty,
  null_,
  nullable,
  number,
  optional,
  pipe,
  rawTransform,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import type {
  Afiliado,
  AuthData,
  Barrio,
  Especialidad,
  Familiar,
  Farmacia,
  Favorito,
  LinkAnswer,
  MessageAnswer,
  Plan,
  Prestador,
  Publicidad,
  Sede,
  Telefono,
  Usuario,
} from './types';

/**
 * Run-time checks of the backend's answers. Strict on what a screen cannot do
 * without (ids, the names a row shows, the token); lenient on the rest: an
 * optional field of the wrong type is read as missing, and a list row that
 * cannot be shown is dropped with a log line, so one odd record never blanks
 * a screen. Records are loose: fields the app does not read pass on untouched.
 */

// ---------------------------------------------------------------------------
// Building blocks

/** Read as missing when absent or of another type. */
function lenient<TSchema extends GenericSchema>(schema: TSchema) {
  return fallback(optional(schema), undefined);
}

const text = lenient(string());
const flag = lenient(boolean());
const count = lenient(number());
/** Coordinates are texts (maybe with a decimal comma); a number is taken as its text. */
const coordinate = lenient(union([string(), pipe(number(), transform(String))]));
/** Member numbers come as texts or numbers. */
const memberNumber = lenient(union([string(), number()]));
const requiredText = string();
const requiredId = number();

/**
 * A list whose unusable rows are dropped (one log line per list names how many
 * and why the first one failed). The answer itself must be a list, and a list
 * of rows of which none can be shown is no answer the screen can use.
 */
function rows<TSchema extends GenericSchema>(row: TSchema, label: string) {
  return pipe(
    array(unknown()),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const items = dataset.value;
      const kept: InferOutput<TSchema>[] = [];
      let firstIssue = '';
      for (const item of items) {
        const result = safeParse(row, item);
        if (result.success) kept.push(result.output);
        else if (!firstIssue) firstIssue = describeIssues(result.issues);
      }
      const dropped = items.length - kept.length;
      if (dropped > 0) console.warn(`Se descartaron ${dropped} de ${items.length} filas de ${label}:`, firstIssue);
      if (items.length > 0 && kept.length === 0) {
        addIssue({ message: `ninguna fila utilizable en ${label}` });
        return NEVER;
      }
      return kept;
    }),
  );
}

/** A list inside a record: an absent or non-list value reads as an empty list. */
function nestedRows<TSchema extends GenericSchema>(row: TSchema, label: string) {
  return fallback(optional(rows(row, label), []), []);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'lista';
  return typeof value;
}

/**
 * Where an issue is and what kind of value came, never the value itself
 * (it may hold personal data or the token).
 */
export function describeIssues(issues: readonly BaseIssue<unknown>[]): string {
  return issues
    .slice(0, 3)
    .map((issue) => {
      const path = issue.path?.map((item) => String(item.key)).join('.') || '(raíz)';
      return `${path}: llegó ${kindOf(issue.input)} (${issue.kind === 'schema' ? issue.type : 'valor no válido'})`;
    })
    .join('; ');
}

/** A JSON object, not a list: a list would otherwise pass as an object with keys "0", "1"... */
function record<TEntries extends ObjectEntries>(entries: TEntries) {
  return pipe(
    custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'se esperaba un objeto',
    ),
    looseObject(entries),
  );
}

// ---------------------------------------------------------------------------
// Sign-in record

export const PlanSchema = record({ id: requiredId, name: requiredText });

const CompanySchema = record({ codigo: text, nombre: text });

export const UsuarioSchema = record({
  id: requiredId,
  username: requiredText,
  name: text,
  lastname: text,
  email: text,
  phone: text,
  dni: lenient(union([string(), pipe(number(), transform(String))])),
  birthday: lenient(nullable(string())),
});

export const AfiliadoSchema = record({
  numero: memberNumber,
  name: text,
  tipo: text,
  empresa: text,
  plan: lenient(record({ id: count, name: text })),
  company: lenient(nullable(CompanySchema)),
});

/** A guest's account: the app reads no membership for it. */
const GUEST_USERNAME = 'guest';

/**
 * The sign-in answer: without a token and an account it is no session. A
 * member's answer needs its membership; a guest's may leave it out or send null.
 */
export const AuthDataSchema = pipe(
  record({
    token: pipe(string(), nonEmpty()),
    usuario: UsuarioSchema,
    afiliado: optional(nullable(AfiliadoSchema)),
  }),
  check(
    (answer) => answer.usuario.username === GUEST_USERNAME || (answer.afiliado !== undefined && answer.afiliado !== null),
    'falta el afiliado',
  ),
);

// ---------------------------------------------------------------------------
// Directory records

const PlaceRefSchema = record({ id: count, name: text });
const placeRef = lenient(PlaceRefSchema);

export const BarrioSchema = record({ id: requiredId, name: requiredText });

const DireccionSchema = record({
  street: text,
  piso: text,
  dpto: text,
  barrio: placeRef,
  zona: placeRef,
  lat: coordinate,
  lon: coordinate,
});

export const TelefonoSchema = record({
  id: count,
  number: requiredText,
  type: lenient(union([string(), pipe(number(), transform(String))])),
  interno: text,
});

export const SedeSchema = record({
  id: requiredId,
  direccion: lenient(DireccionSchema),
  telefonos: nestedRows(TelefonoSchema, 'teléfonos de una sede'),
  especialidades: nestedRows(record({ name: requiredText }), 'especialidades de una sede'),
});

const PrestadorTypeSchema = record({ id: count, name: text });

export const PrestadorSchema = record({
  id: requiredId,
  name: requiredText,
  type: lenient(PrestadorTypeSchema),
  sedes: nestedRows(SedeSchema, 'sedes de un prestador'),
});

export const FarmaciaSchema = record({
  id: requiredId,
  name: requiredText,
  street: text,
  barrio: placeRef,
  zona: placeRef,
  phone: lenient(union([string(), pipe(number(), transform(String))])),
  lat: coordinate,
  lon: coordinate,
  is24: flag,
});

/**
 * The record of a favourite: a provider, or a pharmacy (no `sedes`). Its id
 * is what the heart compares, so it is required; the rest is read leniently.
 */
const FavoritoRecordSchema = record({
  id: requiredId,
  name: text,
  type: lenient(PrestadorTypeSchema),
  sedes: lenient(rows(SedeSchema, 'sedes de un favorito')),
});

export const FavoritoSchema = record({ id: requiredId, prestador: FavoritoRecordSchema });

export const EspecialidadSchema = record({ id: requiredId, name: requiredText, code: text });

// ---------------------------------------------------------------------------
// Member records

export const FamiliarSchema = record({
  id: requiredId,
  name: requiredText,
  numero: memberNumber,
  grupo: text,
  plan: lenient(record({ name: text })),
  vencimiento: text,
  exento: flag,
});

export const PublicidadSchema = record({ filename: pipe(string(), nonEmpty()), url: text });

export const LinkAnswerSchema = record({ url: text });

export const MessageAnswerSchema = record({ message: text });

/** The answer of a write whose body nobody reads: any JSON object confirms it. */
export const AcknowledgementSchema = record({});

/** The one-record answers of the detail pages; an empty body means "not found". */
function orNothing<TSchema extends GenericSchema>(schema: TSchema) {
  return union([schema, pipe(union([null_(), literal('')]), transform(() => null))]);
}

// ---------------------------------------------------------------------------
// Whole answers

export const Answers = {
  authData: AuthDataSchema,
  acknowledgement: AcknowledgementSchema,
  message: MessageAnswerSchema,
  familiares: rows(FamiliarSchema, 'el grupo familiar'),
  farmacias: rows(FarmaciaSchema, 'farmacias'),
  farmacia: orNothing(FarmaciaSchema),
  barrios: rows(BarrioSchema, 'localidades'),
  especialidades: rows(EspecialidadSchema, 'especialidades'),
  plans: rows(PlanSchema, 'planes'),
  prestadores: rows(PrestadorSchema, 'prestadores'),
  prestador: orNothing(PrestadorSchema),
  favoritos: rows(FavoritoSchema, 'favoritos'),
  publicidades: rows(PublicidadSchema, 'publicidades'),
  link: LinkAnswerSchema,
} as const;

// ---------------------------------------------------------------------------
// What each schema hands out must satisfy the type the screens are written
// against; a schema and its type cannot drift apart without tsc noticing.

type Satisfies<TOutput extends TType, TType> = [TOutput, TType];
export type SchemaTypeChecks = [
  Satisfies<InferOutput<typeof PlanSchema>, Plan>,
  Satisfies<InferOutput<typeof UsuarioSchema>, Usuario>,
  Satisfies<InferOutput<typeof AfiliadoSchema>, Afiliado>,
  Satisfies<InferOutput<typeof AuthDataSchema>, AuthData>,
  Satisfies<InferOutput<typeof BarrioSchema>, Barrio>,
  Satisfies<InferOutput<typeof TelefonoSchema>, Telefono>,
  Satisfies<InferOutput<typeof SedeSchema>, Sede>,
  Satisfies<InferOutput<typeof PrestadorSchema>, Prestador>,
  Satisfies<InferOutput<typeof FarmaciaSchema>, Farmacia>,
  Satisfies<InferOutput<typeof FavoritoSchema>, Favorito>,
  Satisfies<InferOutput<typeof EspecialidadSchema>, Especialidad>,
  Satisfies<InferOutput<typeof FamiliarSchema>, Familiar>,
  Satisfies<InferOutput<typeof PublicidadSchema>, Publicidad>,
  Satisfies<InferOutput<typeof LinkAnswerSchema>, LinkAnswer>,
  Satisfies<InferOutput<typeof MessageAnswerSchema>, MessageAnswer>,
];

// The checker reaches valibot only through this module, which loads on demand.
export { safeParse };
