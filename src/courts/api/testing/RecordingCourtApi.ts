import type { CourtApi, CourtParser, CourtQuery } from '../../../core/network/CourtApiCall';

/** One call as a service made it. */
export interface RecordedCall {
  method: 'GET' | 'POST';
  path: string;
  query: CourtQuery | undefined;
  body: unknown;
}

class ScriptedFailure {
  constructor(readonly error: unknown) {}
}

/**
 * A court transport for tests: records every call and answers with the next scripted reply (JSON that the
 * service's own parser then reads) or with a scripted failure.
 */
export class RecordingCourtApi implements CourtApi {
  readonly calls: RecordedCall[] = [];
  private readonly replies: unknown[] = [];

  /** Queue JSON replies, answered in order. */
  reply(...replies: unknown[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** Queue a failure: that call rejects with `error`. */
  fail(error: unknown): this {
    this.replies.push(new ScriptedFailure(error));
    return this;
  }

  get last(): RecordedCall {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no call was made');
    return call;
  }

  get<T>(path: string, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    return this.answer({ method: 'GET', path, query, body: undefined }, parse);
  }

  post<T>(path: string, body: unknown, parse: CourtParser<T>, query?: CourtQuery): Promise<T> {
    return this.answer({ method: 'POST', path, query, body }, parse);
  }

  private async answer<T>(call: RecordedCall, parse: CourtParser<T>): Promise<T> {
    // A body is serialised at once, as the real client does, so later changes to the record cannot leak in.
    this.calls.push({ ...call, body: call.body === undefined ? undefined : JSON.parse(JSON.stringify(call.body)) });
    if (this.replies.length === 0) throw new Error(`no reply scripted for ${call.method} ${call.path}`);
    const next = this.replies.shift();
    if (next instanceof ScriptedFailure) throw next.error;
    return parse(next);
  }
}
