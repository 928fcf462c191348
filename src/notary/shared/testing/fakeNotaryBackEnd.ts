import { setNotaryConnectionForTests, type NotaryExchange, type NotaryRawReply } from '../../../core/network/MarlevantClient';

/** One exchange as the fake saw it: the operation (last path segment), headers and decoded body. */
export interface SeenExchange {
  operation: string;
  method: string;
  headers: Record<string, string>;
  /** The body text as sent, so key order can be checked. */
  bodyText: string | undefined;
  body: unknown;
}

export type FakeAnswer = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

/** A Status-1 envelope around `data`. */
export function ok(data: unknown, extra: Record<string, unknown> = {}): { body: unknown } {
  return { body: { Status: 1, TotalRecords: 1, Message: '', callerId: null, Result: { Data: data, JsonRequestBehavior: 0, MaxJsonLength: 1 }, ...extra } };
}

/** Installs a notary connection that answers each operation from the table and records what was sent. */
export function fakeNotaryBackEnd(answers: Record<string, (exchange: SeenExchange) => FakeAnswer>): { seen: SeenExchange[] } {
  const seen: SeenExchange[] = [];
  setNotaryConnectionForTests(async (exchange: NotaryExchange): Promise<NotaryRawReply> => {
    const operation = new URL(exchange.url).pathname.split('/').pop() ?? '';
    const entry: SeenExchange = {
      operation,
      method: exchange.method,
      headers: { ...exchange.headers },
      bodyText: exchange.body,
      body: exchange.body === undefined ? undefined : JSON.parse(exchange.body),
    };
    seen.push(entry);
    const answer = answers[operation];
    if (!answer) return { status: 404, headers: {}, body: new Uint8Array() };
    const { status = 200, body } = await answer(entry);
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: new TextEncoder().encode(text) };
  });
  return { seen };
}
