import type { FieldValue } from '@/ui/types';

/** A lookup list as the common slice holds it; null until the lookups have loaded. */
type Lookup = readonly { id: number; label: string }[] | null | undefined;

/** Selector options from a lookup list: the id is both the key and the value. A missing list gives none. */
export const mapMetadataToFieldValues = (lookup: Lookup): FieldValue[] =>
  (lookup ?? []).map(({ id, label }) => ({ id, label, value: id }));
