// Contract of the court back end's generic calls. The HTTP client work fills in the transport;
// services call only these two functions.

/** Query values are sent as their text form; undefined values are left out. */
export type CourtQuery = Record<string, string | number | boolean | undefined>;

/** Turns the decoded JSON reply into records; throws when the reply has the wrong shape. */
export type CourtParser<T> = (json: unknown) => T;

export interface CourtApi {
  get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery): Promise<T>;
  post<T>(path: string, body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T>;
}
