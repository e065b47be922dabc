import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * The message each field would show, as the form state manager gets them from the schema: the
 * first failing rule of every field, keyed by field name; fields that pass are left out.
 */
export async function formMessages<T extends FieldValues>(
  schema: ObjectSchema<FieldValues>,
  values: T,
): Promise<Record<string, string>> {
  const resolve = yupResolver(schema, undefined, { raw: true });
  const { errors } = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, String(error?.message)]),
  );
}
