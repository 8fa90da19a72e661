import { valibotResolver } from '@hookform/resolvers/valibot';
import type { FieldValues, Resolver } from 'react-hook-form';
import { nonEmpty, pipe, regex, string, type GenericPipeItem, type GenericSchema } from 'valibot';

// The forms' shared rules. A field shows the first of its rules that fails,
// so each field's rules stand in the order of their messages.

/** The e-mail shape the forms accept: a local part, an at sign and a host of dot-separated labels. */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * A text that must be there: missing, null or empty gives `message`; blanks
 * are content and nothing is trimmed. `rules` follow, in order.
 */
export function requiredText(message: string, ...rules: GenericPipeItem<string>[]): GenericSchema<string> {
  // The rules' own types need not be spelled out here: each checks a string.
  return pipe(string(message), nonEmpty(message), ...(rules as []));
}

export const emailText = (requiredMessage: string, invalidMessage: string) =>
  requiredText(requiredMessage, regex(EMAIL_PATTERN, invalidMessage));

/**
 * A form's resolver from a schema built for the values being checked (rules
 * that compare two fields, or depend on the form's context, read them there).
 * `raw`: the form receives its values as they are, not the schema's output.
 */
export function formResolver<V extends FieldValues, C = unknown>(
  schemaFor: (values: V, context: C | undefined) => GenericSchema,
  { raw = false }: { raw?: boolean } = {},
): Resolver<V, C> {
  return (values, context, options) =>
    (valibotResolver(schemaFor(values, context) as never, undefined, { raw: raw as false }) as unknown as Resolver<V, C>)(
      values,
      context,
      options,
    );
}
