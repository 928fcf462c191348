import { log } from '../../base/log';
import { services } from '../../base/registry/ServiceRegistry';
import { CourtsHttpClient, type ListElementsListener } from './CourtsHttpClient';
import { HttpClientError } from './HttpClientError';

// The court back end's generic calls; the services call only these two functions.

/** Query values are sent as their text form; undefined values are left out. */
export type CourtQuery = Record<string, string | number | boolean | undefined>;

/** Turns the decoded JSON reply into records; throws when the reply has the wrong shape. */
export type CourtParser<T> = (json: unknown) => T;

/** How one call is read. */
export interface CourtCallOptions {
  /**
   * Takes a list reply's elements as they arrive, before the call settles; the call's parser then gets those not
   * handed out (the whole list, from a transport that cannot stream).
   */
  onListElements?: ListElementsListener;
}

export interface CourtApi {
  get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery, options?: CourtCallOptions): Promise<T>;
  post<T>(path: string, body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T>;
}

/** One court call through the registered client: sends, checks, parses, and logs a failure without its details. */
export class CourtApiCall implements CourtApi {
  constructor(readonly client: CourtsHttpClient = services().get(CourtsHttpClient)) {}

  async get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery, options?: CourtCallOptions): Promise<T> {
    try {
      const reply = await this.client.get(path, query, options?.onListElements);
      return parse(reply.data);
    } catch (error) {
      logFailure(error);
      throw error;
    }
  }

  async post<T>(path: string, body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    try {
      const reply = await this.client.post(path, body, query);
      log('status code is', reply.status);
      return parse(reply.data);
    } catch (error) {
      logFailure(error);
      throw error;
    }
  }
}

/** The text an error is logged with: its kind and message, never a body or a header. */
export function errorLogText(error: unknown): string {
  if (error instanceof HttpClientError) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}

function logFailure(error: unknown): void {
  log('******* Error');
  log(errorLogText(error));
}
