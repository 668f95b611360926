import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** Every field's message, by dotted path, as the form's error record holds them. */
function flatten(errors: FieldErrors, prefix = ''): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [name, entry] of Object.entries(errors)) {
    if (!entry || typeof entry !== 'object') continue;
    const path = prefix ? `${prefix}.${name}` : name;
    if ('message' in entry && typeof entry.message === 'string') messages[path] = entry.message;
    else Object.assign(messages, flatten(entry as FieldErrors, path));
  }
  return messages;
}

/** What a form with this resolver shows after validating the values: each field's message, by path. */
export async function resolverMessages<Values extends FieldValues>(resolver: Resolver<Values>, values: Values): Promise<Record<string, string>> {
  const { errors } = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return flatten(errors);
}

/** What a form validated by the schema shows for the values: the first failing rule's message of each field. */
export function schemaMessages(schema: AnyObjectSchema, values: FieldValues): Promise<Record<string, string>> {
  return resolverMessages(yupResolver(schema), values);
}
