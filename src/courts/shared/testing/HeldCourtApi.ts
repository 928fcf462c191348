/*
 * Records each get or post in one list, in the order made, and leaves its promise pending until
 * the test calls answer or fail on that entry. A post goes through get, so both kinds share the
 * same numbering.
 */
import type { CourtApi, CourtParser, CourtQuery } from '../../../core/network/CourtApiCall';

/** One call held until the test answers it. */
export interface HeldCall {
  path: string;
  query: CourtQuery | undefined;
  answer(json: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a test that awaits answer or
 * fail sees what the caller did with the reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A court transport whose calls wait for the test, so replies can arrive in any order. */
export class HeldCourtApi implements CourtApi {
  readonly calls: HeldCall[] = [];

  get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({
        path,
        query,
        answer: async (json) => {
          // A parser that throws rejects the caller's promise; answer itself still resolves.
          try {
            resolve(parse(json));
          } catch (error) {
            reject(error);
          }
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  }

  post<T>(path: string, _body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    // The body is dropped, so a held call shows only the path and query.
    return this.get(path, parse, query);
  }

  call(index: number): HeldCall {
    const found = this.calls[index];
    if (!found) throw new Error(`no call ${index}; ${this.calls.length} made`);
    return found;
  }
}
