import type { Fields, Schema } from '../../core/records/readers';

type Json = Record<string, unknown>;

/** How one nested member writes itself. */
export type NestedWriter = (value: never) => Json;

/**
 * Writes a record of the replies read back from the notary line: every scalar key in schema order, null when
 * unset; a nested record or list only when it is there (no key otherwise), an empty list as [].
 */
export function writeKeepingAbsentOut<S extends Schema>(
  schema: S,
  values: Fields<S>,
  nested: Partial<Record<keyof S & string, NestedWriter>> = {},
): Json {
  const out: Json = {};
  for (const [field, [key]] of Object.entries(schema)) {
    const value = (values as Record<string, unknown>)[field];
    const writer = nested[field as keyof S & string] as ((value: unknown) => Json) | undefined;
    if (writer === undefined) out[key] = value ?? null;
    else if (value !== null && value !== undefined) out[key] = Array.isArray(value) ? value.map(writer) : writer(value);
  }
  return out;
}

/** Picks, in the order given, the keys of one record from a table of every key's rule. */
export function schemaInOrder<T extends Schema, K extends keyof T & string>(table: T, keys: readonly K[]): { readonly [F in K]: T[F] } {
  return Object.fromEntries(keys.map((key) => [key, table[key]])) as { readonly [F in K]: T[F] };
}
