import {
  asObject,
  JsonShapeError,
  kindOf,
  listOrEmpty,
  readList,
  type JsonObject,
  type RecordReader,
  type Rule,
} from '../../core/records/readers';

// How the notary records read their keys. Unlike the court line, nothing stands in for a missing value: a missing
// key or a JSON null is read as null, and a value of the wrong JSON type fails the whole parse.

const has = (object: JsonObject, key: string) => Object.prototype.hasOwnProperty.call(object, key);
const absent = (object: JsonObject, key: string) => !has(object, key) || object[key] === null;

/** Text; null when missing or null. */
export const textOrNull: Rule<string | null> = (object, key, record) => {
  if (absent(object, key)) return null;
  const value = object[key];
  if (typeof value !== 'string') throw new JsonShapeError(record, key, 'text', kindOf(value));
  return value;
};

/** Integer (a JSON number without a fraction); null when missing or null. */
export const integerOrNull: Rule<number | null> = (object, key, record) => {
  if (absent(object, key)) return null;
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(record, key, 'integer', kindOf(value));
  return value;
};

/** Flag; null when missing or null. */
export const flagOrNull: Rule<boolean | null> = (object, key, record) => {
  if (absent(object, key)) return null;
  const value = object[key];
  if (typeof value !== 'boolean') throw new JsonShapeError(record, key, 'flag', kindOf(value));
  return value;
};

/** A nested record; null when missing or null. */
export function recordOrNull<T>(reader: RecordReader<T>): Rule<T | null> {
  return (object, key, record) => (absent(object, key) ? null : reader(asObject(object[key], record, key)));
}

/** A nested record that must be there. */
export function recordRequired<T>(reader: RecordReader<T>): Rule<T> {
  return (object, key, record) => reader(asObject(absent(object, key) ? undefined : object[key], record, key));
}

/** A nested record; the record read from an empty object when missing or null. */
export function recordOrEmpty<T>(reader: RecordReader<T>): Rule<T> {
  return (object, key, record) => reader(absent(object, key) ? {} : asObject(object[key], record, key));
}

/** A list of records; empty when missing or null. */
export const listOrEmptyList = listOrEmpty;

/** A list of records; null when missing or null. */
export function listOrNull<T>(reader: RecordReader<T>): Rule<T[] | null> {
  return (object, key, record) => (absent(object, key) ? null : readList(object[key], reader, `${record} "${key}"`));
}

/** A list of records that must be there. */
export function listRequired<T>(reader: RecordReader<T>): Rule<T[]> {
  return (object, key, record) => {
    if (absent(object, key)) throw new JsonShapeError(record, key, 'list', kindOf(object[key]));
    return readList(object[key], reader, `${record} "${key}"`);
  };
}

/** Decodes the JSON text of a reply's Data; text that is not JSON fails without quoting it. */
export function decodeDataText(text: string, record: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonShapeError(record, undefined, 'JSON text', 'other text');
  }
}

/** A record's parse: decode the text, then read the top-level object. */
export function parserOf<T>(reader: RecordReader<T>, record: string): (text: string) => T {
  return (text) => reader(asObject(decodeDataText(text, record), record));
}

/** Any JSON value, kept as it came; null when missing. For keys whose kind the back end does not keep to. */
export const anyOrNull: Rule<unknown> = (object, key) => (absent(object, key) ? null : object[key]);
