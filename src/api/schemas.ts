import * as v from 'valibot';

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
function lenient<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

const text = lenient(v.string());
const flag = lenient(v.boolean());
const count = lenient(v.number());
/** Coordinates are texts (maybe with a decimal comma); a number is taken as its text. */
const coordinate = lenient(v.union([v.string(), v.pipe(v.number(), v.transform(String))]));
/** Member numbers come as texts or numbers. */
const memberNumber = lenient(v.union([v.string(), v.number()]));
const requiredText = v.string();
const requiredId = v.number();

/**
 * A list whose unusable rows are dropped (one log line per list names how many
 * and why the first one failed). The answer itself must be a list.
 */
function rows<TSchema extends v.GenericSchema>(row: TSchema, label: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: v.InferOutput<TSchema>[] = [];
      let dropped = 0;
      let firstIssue = '';
      for (const item of items) {
        const result = v.safeParse(row, item);
        if (result.success) {
          kept.push(result.output);
        } else {
          dropped += 1;
          if (!firstIssue) firstIssue = describeIssues(result.issues);
        }
      }
      if (dropped > 0) console.warn(`Se descartaron ${dropped} de ${items.length} filas de ${label}:`, firstIssue);
      return kept;
    }),
  );
}

/** A list inside a record: an absent or non-list value reads as an empty list. */
function nestedRows<TSchema extends v.GenericSchema>(row: TSchema, label: string) {
  return v.fallback(v.optional(rows(row, label), []), []);
}

/** Where an issue is and what was expected, never the value itself (it may hold personal data). */
export function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .slice(0, 3)
    .map((issue) => {
      const path = issue.path?.map((item) => String(item.key)).join('.') || '(raíz)';
      return `${path}: se esperaba ${issue.expected ?? 'otro valor'}, llegó ${issue.received}`;
    })
    .join('; ');
}

// ---------------------------------------------------------------------------
// Sign-in record

export const PlanSchema = v.looseObject({ id: requiredId, name: requiredText });

const CompanySchema = v.looseObject({ codigo: text, nombre: text });

export const UsuarioSchema = v.looseObject({
  id: requiredId,
  username: requiredText,
  name: text,
  lastname: text,
  email: text,
  phone: text,
  dni: lenient(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  birthday: lenient(v.nullable(v.string())),
});

export const AfiliadoSchema = v.looseObject({
  numero: memberNumber,
  name: text,
  tipo: text,
  empresa: text,
  plan: lenient(v.looseObject({ id: count, name: text })),
  company: lenient(v.nullable(CompanySchema)),
});

/** The sign-in answer: without a token and an account it is no session. */
export const AuthDataSchema = v.looseObject({
  token: v.pipe(v.string(), v.nonEmpty()),
  usuario: UsuarioSchema,
  afiliado: AfiliadoSchema,
});

// ---------------------------------------------------------------------------
// Directory records

const PlaceRefSchema = v.looseObject({ id: count, name: text });
const placeRef = lenient(PlaceRefSchema);

export const BarrioSchema = v.looseObject({ id: requiredId, name: requiredText });

const DireccionSchema = v.looseObject({
  street: text,
  piso: text,
  dpto: text,
  barrio: placeRef,
  zona: placeRef,
  lat: coordinate,
  lon: coordinate,
});

export const TelefonoSchema = v.looseObject({
  id: count,
  number: requiredText,
  type: lenient(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  interno: text,
});

export const SedeSchema = v.looseObject({
  id: requiredId,
  direccion: lenient(DireccionSchema),
  telefonos: nestedRows(TelefonoSchema, 'teléfonos de una sede'),
  especialidades: nestedRows(v.looseObject({ name: requiredText }), 'especialidades de una sede'),
});

const PrestadorTypeSchema = v.looseObject({ id: count, name: text });

export const PrestadorSchema = v.looseObject({
  id: requiredId,
  name: requiredText,
  type: lenient(PrestadorTypeSchema),
  sedes: nestedRows(SedeSchema, 'sedes de un prestador'),
});

export const FarmaciaSchema = v.looseObject({
  id: requiredId,
  name: requiredText,
  street: text,
  barrio: placeRef,
  zona: placeRef,
  phone: lenient(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  lat: coordinate,
  lon: coordinate,
  is24: flag,
});

/**
 * The record of a favourite: a provider, or a pharmacy (no `sedes`). Its id
 * is what the heart compares, so it is required; the rest is read leniently.
 */
const FavoritoRecordSchema = v.looseObject({
  id: requiredId,
  name: text,
  type: lenient(PrestadorTypeSchema),
  sedes: lenient(rows(SedeSchema, 'sedes de un favorito')),
});

export const FavoritoSchema = v.looseObject({ id: requiredId, prestador: FavoritoRecordSchema });

export const EspecialidadSchema = v.looseObject({ id: requiredId, name: requiredText, code: text });

// ---------------------------------------------------------------------------
// Member records

export const FamiliarSchema = v.looseObject({
  id: requiredId,
  name: requiredText,
  numero: memberNumber,
  grupo: text,
  plan: lenient(v.looseObject({ name: text })),
  vencimiento: text,
  exento: flag,
});

export const PublicidadSchema = v.looseObject({ filename: v.pipe(v.string(), v.nonEmpty()), url: text });

export const LinkAnswerSchema = v.looseObject({ url: text });

export const MessageAnswerSchema = v.looseObject({ message: text });

/** The answer of a write whose body nobody reads: any JSON object confirms it. */
export const AcknowledgementSchema = v.looseObject({});

/** The one-record answers of the detail pages; an empty body means "not found". */
function orNothing<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.union([schema, v.pipe(v.union([v.null(), v.literal('')]), v.transform(() => null))]);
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
  Satisfies<v.InferOutput<typeof PlanSchema>, Plan>,
  Satisfies<v.InferOutput<typeof UsuarioSchema>, Usuario>,
  Satisfies<v.InferOutput<typeof AfiliadoSchema>, Afiliado>,
  Satisfies<v.InferOutput<typeof AuthDataSchema>, AuthData>,
  Satisfies<v.InferOutput<typeof BarrioSchema>, Barrio>,
  Satisfies<v.InferOutput<typeof TelefonoSchema>, Telefono>,
  Satisfies<v.InferOutput<typeof SedeSchema>, Sede>,
  Satisfies<v.InferOutput<typeof PrestadorSchema>, Prestador>,
  Satisfies<v.InferOutput<typeof FarmaciaSchema>, Farmacia>,
  Satisfies<v.InferOutput<typeof FavoritoSchema>, Favorito>,
  Satisfies<v.InferOutput<typeof EspecialidadSchema>, Especialidad>,
  Satisfies<v.InferOutput<typeof FamiliarSchema>, Familiar>,
  Satisfies<v.InferOutput<typeof PublicidadSchema>, Publicidad>,
  Satisfies<v.InferOutput<typeof LinkAnswerSchema>, LinkAnswer>,
  Satisfies<v.InferOutput<typeof MessageAnswerSchema>, MessageAnswer>,
];
