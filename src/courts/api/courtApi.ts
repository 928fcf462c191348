import { services } from '../../base/registry/ServiceRegistry';
import { SignInState } from '../../base/state/SignInState';
import { CourtApiCall, type CourtApi, type CourtParser } from '../../core/network/CourtApiCall';
import { readList, type RecordReader } from '../../core/records/readers';
import { watchingSession } from './sessionExpiry';

// The court services reach the back end only through this accessor: a new call on the registered court client
// each time, unless a test (or a developer page) has swapped the transport.

let override: CourtApi | undefined;

/** A court call made in demo mode: the demo account has no session on any back end, so nothing is sent. */
export class DemoModeCallRefused extends Error {
  constructor() {
    super('Demo mode sends nothing to the court back end');
    this.name = 'DemoModeCallRefused';
  }
}

const demoRefusal: CourtApi = {
  get: () => Promise.reject(new DemoModeCallRefused()),
  post: () => Promise.reject(new DemoModeCallRefused()),
};

function inDemoMode(): boolean {
  const registry = services();
  return registry.isRegistered(SignInState) && registry.get(SignInState).demoMode;
}

/**
 * The call that a court service method sends through; a swapped transport is watched for an ended session too. In
 * demo mode every call is refused here, whichever screen makes it; the screens of a demo session read the packaged
 * files instead.
 */
export function courtApi(): CourtApi {
  if (inDemoMode()) return demoRefusal;
  return watchingSession(override ?? new CourtApiCall());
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
