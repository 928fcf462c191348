// Typed readers for the back ends' JSON. Each rule reads one key of one object and is named by what it
// does with a missing key, a null value and a value of the wrong kind. The back end's records mix these rules
// (the same words mean different things in different replies), so records name the exact rule per key.
// A value of the wrong kind never converts: it throws, and the whole call fails with it.

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

/** A reply that does not have the shape its record needs. Carries where, never the offending value. */
export class JsonShapeError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string | undefined,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${record}${key === undefined ? '' : ` "${key}"`}: expected ${expected}, found ${found}`);
    this.name = 'JsonShapeError';
  }
}

/** The JSON kind of a value, for error texts. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a shape error naming the record. */
export function asObject(value: unknown, record: string, key?: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(record, key, 'object', kindOf(value));
  return value;
}

/** Reads one whole record from a decoded JSON value. */
export type RecordReader<T> = (json: unknown) => T;

/** Reads one key of an object; `record` names the record in errors. */
export type Rule<T> = (object: JsonObject, key: string, record: string) => T;

const has = (object: JsonObject, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Reads the value of a key the object has; `key` and `record` name it in errors. */
type ValueRule<T> = (value: unknown, key: string, record: string) => T;

// Rules that read their own key alone and give one plain value when it is missing: a record reader starts from
// those values and reads only the keys an object has, straight from the value, which for a long list of wide
// records with few keys each is most of the work saved.
const valueRules = new WeakMap<Rule<unknown>, ValueRule<unknown>>();

function ownKey<T>(missing: T, read: ValueRule<T>): Rule<T> {
  const rule: Rule<T> = (object, key, record) => (has(object, key) ? read(object[key], key, record) : missing);
  valueRules.set(rule as Rule<unknown>, read as ValueRule<unknown>);
  return rule;
}

function textValue(onNull: 'default' | 'fail' | 'keep', nullValue: string): ValueRule<string> {
  return (value, key, record) => {
    if (value === null) {
      if (onNull === 'fail') throw new JsonShapeError(record, key, 'text', 'null');
      return onNull === 'keep' ? (null as unknown as string) : nullValue;
    }
    if (typeof value !== 'string') throw new JsonShapeError(record, key, 'text', kindOf(value));
    return value;
  };
}

function textRule(missing: string, onNull: 'default' | 'fail' | 'keep', nullValue: string = missing): Rule<string> {
  return ownKey(missing, textValue(onNull, nullValue));
}

/** Text; " " when missing or null. */
export const textOrSpace: Rule<string> = textRule(' ', 'default');
/** Text; "" when missing or null. */
export const textOrEmpty: Rule<string> = textRule('', 'default');
/** Text; " " when missing; null fails. */
export const textOrSpaceNullFails: Rule<string> = textRule(' ', 'fail');
/** Text; "" when missing; null fails. */
export const textOrEmptyNullFails: Rule<string> = textRule('', 'fail');
/** Text; " " when missing; null is kept as no value. */
export const textOrSpaceNullKept = textRule(' ', 'keep') as unknown as Rule<string | null>;
/** Text; "" when missing; null is kept as no value. */
export const textOrEmptyNullKept = textRule('', 'keep') as unknown as Rule<string | null>;

/** Text; "" when missing; a null value stands for `nullValue`. */
export function textOrEmptyNullAs(nullValue: string): Rule<string> {
  return textRule('', 'default', nullValue);
}

function numberRule(onNull: 'default' | 'fail' | 'keep', integer: boolean): Rule<number> {
  const expected = integer ? 'integer' : 'number';
  return ownKey(0, (value, key, record) => {
    if (value === null) {
      if (onNull === 'fail') throw new JsonShapeError(record, key, expected, 'null');
      return onNull === 'keep' ? (null as unknown as number) : 0;
    }
    if (typeof value !== 'number' || !Number.isFinite(value) || (integer && !Number.isInteger(value))) {
      throw new JsonShapeError(record, key, expected, kindOf(value));
    }
    return value;
  });
}

/** Number (integer or real); 0 when missing or null. */
export const numberOrZero: Rule<number> = numberRule('default', false);
/** Number; 0 when missing; null is kept as no value. */
export const numberOrZeroNullKept = numberRule('keep', false) as unknown as Rule<number | null>;
/** Integer; 0 when missing; null fails. */
export const integerOrZeroNullFails: Rule<number> = numberRule('fail', true);

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text read as an integer: whole numbers as they are, real numbers truncated toward zero, anything else 0. */
export function parseLooseInt(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  if (integerText.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (realText.test(trimmed)) return Math.trunc(Number(trimmed));
  return 0;
}

/** A text read as a real number; 0 when it is none. */
export function parseRealOrZero(text: string): number {
  const trimmed = text.trim();
  return realText.test(trimmed) ? Number(trimmed) : 0;
}

const keptText = textValue('keep', '');
const textOrEmptyValue = textValue('default', '');

/** A whole number sent as text; 0 when missing, null or no number. */
export const integerFromText: Rule<number> = ownKey(0, (value, key, record) => parseLooseInt(keptText(value, key, record)));

/** A real number sent as text; 0 when missing, null or no number. */
export const realFromText: Rule<number> = ownKey(0, (value, key, record) => parseRealOrZero(textOrEmptyValue(value, key, record)));

/** A nested record; none when the key is missing or null. */
export function objectOrNone<T>(reader: RecordReader<T>): Rule<T | undefined> {
  return ownKey<T | undefined>(undefined, (value, key, record) => (value === null ? undefined : reader(asObject(value, record, key))));
}

/** A nested record; none when the key is missing; null fails. */
export function objectOrNoneNullFails<T>(reader: RecordReader<T>): Rule<T | undefined> {
  return ownKey<T | undefined>(undefined, (value, key, record) => reader(asObject(value, record, key)));
}

/** A nested record that must be there: missing or null fails. */
export function requiredObject<T>(reader: RecordReader<T>): Rule<T> {
  return (object, key, record) => {
    asObject(has(object, key) ? object[key] : undefined, record, key);
    return reader(object[key]);
  };
}

/** A JSON object kept as a plain map; an empty map when missing or null. */
export const mapOrEmpty: Rule<Record<string, unknown>> = (object, key, record) => {
  if (!has(object, key) || object[key] === null) return {};
  return { ...asObject(object[key], record, key) };
};

/** A list of nested records in reply order; empty when missing or null; every element must be an object. */
export function listOrEmpty<T>(reader: RecordReader<T>): Rule<T[]> {
  return (object, key, record) => {
    if (!has(object, key) || object[key] === null) return [];
    return readList(object[key], reader, `${record} "${key}"`);
  };
}

/** A list reply read element by element, in order; each element must be an object. */
export function readList<T>(json: unknown, reader: RecordReader<T>, what: string): T[] {
  if (!Array.isArray(json)) throw new JsonShapeError(what, undefined, 'list', kindOf(json));
  return json.map((element, index) => {
    asObject(element, what, `[${index}]`);
    return reader(element);
  });
}

/** A list of texts read in order; each element must be a text. */
export function readTextList(json: unknown, what: string): string[] {
  if (!Array.isArray(json)) throw new JsonShapeError(what, undefined, 'list', kindOf(json));
  return json.map((element, index) => {
    if (typeof element !== 'string') throw new JsonShapeError(what, `[${index}]`, 'text', kindOf(element));
    return element;
  });
}

// ---- schema-driven records ---------------------------------------------------------------------------------

/** Field name → [back-end key, rule], in the back end's reading order. */
export type Schema = { readonly [field: string]: readonly [key: string, rule: Rule<unknown>] };

/** The record fields a schema reads. */
export type Fields<S extends Schema> = { readonly [F in keyof S]: S[F][1] extends Rule<infer T> ? T : never };

interface Reading {
  readonly fields: readonly string[];
  readonly rules: readonly Rule<unknown>[];
  readonly keys: readonly string[];
  /** Every field in order, holding what its rule gives for a missing key; each read starts from a copy. */
  readonly blank: Record<string, unknown>;
  /** The fields read from each key the object may have, for rules that read their own key alone. */
  readonly byKey: ReadonlyMap<string, readonly number[]>;
  /** Those fields' rules, reading the value of a key the object has (by field; none for the other fields). */
  readonly values: readonly (ValueRule<unknown> | undefined)[];
  /** The fields whose rule runs on every read (it may fail on a missing key, or read other keys). */
  readonly always: readonly number[];
}

// A schema's reading, worked out once per schema rather than once per record read: long lists read thousands.
const readings = new WeakMap<Schema, Reading>();

function readingOf(schema: Schema): Reading {
  let reading = readings.get(schema);
  if (!reading) {
    const fields: string[] = [];
    const keys: string[] = [];
    const rules: Rule<unknown>[] = [];
    const none: JsonObject = {};
    const blank: Record<string, unknown> = {};
    const byKey = new Map<string, number[]>();
    const always: number[] = [];
    const values: (ValueRule<unknown> | undefined)[] = [];
    for (const [field, [key, rule]] of Object.entries(schema)) {
      const at = fields.push(field) - 1;
      keys.push(key);
      rules.push(rule);
      values.push(valueRules.get(rule));
      if (values[at]) {
        blank[field] = rule(none, key, field);
        const same = byKey.get(key);
        if (same) same.push(at);
        else byKey.set(key, [at]);
      } else {
        blank[field] = undefined;
        always.push(at);
      }
    }
    // The blank copied once more, so every read copies an object of one settled shape.
    reading = { fields, keys, rules, blank: { ...blank }, byKey, values, always };
    readings.set(schema, reading);
  }
  return reading;
}

/** Reads every key of the schema from one JSON object. */
export function readFields<S extends Schema>(schema: S, json: unknown, record: string): Fields<S> {
  return readFieldsOnto(schema, json, record, copyOfBlank);
}

// Not a spread: one spread serving every schema's blank turns generic and copies field by field, an order slower.
const copyOfBlank = <T extends object>(blank: T): T => Object.assign({}, blank);

/**
 * Reads every key of the schema from one JSON object straight onto a record that `make` builds from the schema's
 * values for missing keys; the fields are read as `readFields` reads them. `make` copies those values: the object it
 * is handed is the schema's own, shared by every read.
 */
export function readFieldsOnto<S extends Schema, R extends Fields<S>>(schema: S, json: unknown, record: string, make: (blank: Fields<S>) => R): R {
  const object = asObject(json, record);
  const { fields: names, keys, rules, blank, byKey, values, always } = readingOf(schema);
  const target = make(blank as Fields<S>);
  const fields = target as Record<string, unknown>;
  for (let at = 0; at < always.length; at += 1) {
    const field = always[at]!;
    fields[names[field]!] = rules[field]!(object, keys[field]!, record);
  }
  // A key walk the engine runs from the object's own shape, with no list of keys made and each value read in place.
  for (const key in object) {
    if (!has(object, key)) continue;
    const read = byKey.get(key);
    if (read === undefined) continue;
    const value = object[key];
    for (let next = 0; next < read.length; next += 1) {
      const field = read[next]!;
      fields[names[field]!] = values[field]!(value, key, record);
    }
  }
  return target;
}

/**
 * Writes the named fields under their back-end keys, in the order given. A field without value is written as
 * null; nested records are written with their own `toJson` when they have one.
 */
export function writeFields<S extends Schema>(
  schema: S,
  values: Fields<S>,
  fields: readonly (keyof S & string)[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const entry = schema[field];
    if (!entry) throw new Error(`unknown field ${field}`);
    out[entry[0]] = toJsonValue(values[field]);
  }
  return out;
}

function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/** A schema part whose fields are named like their keys, all read by one rule. */
export function sameKeys<K extends string, T>(
  keys: readonly K[],
  rule: Rule<T>,
): { readonly [F in K]: readonly [F, Rule<T>] } {
  return Object.fromEntries(keys.map((key) => [key, [key, rule]])) as unknown as {
    readonly [F in K]: readonly [F, Rule<T>];
  };
}

/** Every field of a schema, in reading order. */
export function fieldsOf<S extends Schema>(schema: S): (keyof S & string)[] {
  return Object.keys(schema) as (keyof S & string)[];
}

/**
 * Base class of a schema-read record: the instance carries exactly the schema's fields. Subclasses add a
 * `fromJson`, and a `toJson` where the back end gives a writer; the JSON encoder then uses that writer, so an
 * encoded record always carries the back end's keys.
 */
export function recordBase<S extends Schema>(_schema: S) {
  return class {
    constructor(fields: Fields<S>) {
      // Copied onto a fresh object, a record of fifty fields keeps the engine's compact shape; assigned field by
      // field through a loop onto `this` it turns into a dictionary several times the size and slower to build.
      // (Not a spread, for the reason `readFields` gives.) Giving the copy its prototype costs a copy of its shape,
      // fine for records read a few at a time; one read by the thousand copies its fields by name instead.
      return Object.setPrototypeOf(Object.assign({}, fields), new.target.prototype) as this;
    }

    toJSON(): unknown {
      const writer = (this as { toJson?: () => unknown }).toJson;
      return typeof writer === 'function' ? writer.call(this) : { ...this };
    }
  } as unknown as new (fields: Fields<S>) => Fields<S>;
}
