import { CourtApiCall, type CourtApi, type CourtParser } from '../../core/network/CourtApiCall';
import { readList, type RecordReader } from './readers';

// The court services reach the back end only through this accessor: a new call on the registered court client
// each time, unless a test (or a developer page) has swapped the transport.

let override: CourtApi | undefined;

/** The call that a court service method sends through. */
export function courtApi(): CourtApi {
  return override ?? new CourtApiCall();
}

/** Sends every court call through `api`; undefined goes back to the registered client. */
export function setCourtApiForTests(api: CourtApi | undefined): void {
  override = api;
}

/**
 * One path parameter as one path segment: "/" and "?" inside a value never change the path. A value of "." or
 * ".." would still move the path once the address is resolved, so it is refused.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error('A path parameter cannot be "." or ".."');
  return encodeURIComponent(text);
}

/** Parser of a reply that is one object read by `reader`. */
export function one<T>(reader: RecordReader<T>): CourtParser<T> {
  return (json) => reader(json);
}

/** Parser of a reply that is a list of objects, each read by `reader`, in reply order. */
export function listOf<T>(reader: RecordReader<T>, what: string): CourtParser<T[]> {
  return (json) => readList(json, reader, what);
}
