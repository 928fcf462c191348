import { setNotaryConnectionForTests, type NotaryExchange, type NotaryRawReply } from '../../../core/network/MarlevantClient';

// A notary connection for tests: it keeps every exchange that left (operation, headers, decoded body) and answers
// each operation with what the test set up: an envelope, a raw reply, a failure, or a reply the test releases.

export interface SentExchange {
  operation: string;
  headers: Record<string, string>;
  body: unknown;
  /** The body as it went over the wire. */
  text: string;
}

export type NotaryAnswer =
  | { envelope: unknown }
  | { status: number; text: string }
  | { fail: true }
  | { wait: Promise<NotaryAnswer> };

/** The success envelope around an operation's Data. */
export const successEnvelope = (data: unknown) => ({ Status: 1, TotalRecords: 1, Message: 'OK', callerId: 'c', Result: { Data: data } });

const encoder = new TextEncoder();

export class RecordingNotary {
  readonly sent: SentExchange[] = [];
  private readonly answers = new Map<string, (body: Record<string, unknown>) => NotaryAnswer>();

  constructor() {
    setNotaryConnectionForTests((exchange) => this.exchange(exchange));
  }

  /** How an operation is answered from now on. */
  answer(operation: string, answer: NotaryAnswer | ((body: Record<string, unknown>) => NotaryAnswer)): this {
    this.answers.set(operation, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /** The operations sent, in order. */
  operations(): string[] {
    return this.sent.map((exchange) => exchange.operation);
  }

  /** The exchanges of one operation. */
  of(operation: string): SentExchange[] {
    return this.sent.filter((exchange) => exchange.operation === operation);
  }

  uninstall(): void {
    setNotaryConnectionForTests(undefined);
  }

  private async exchange(exchange: NotaryExchange): Promise<NotaryRawReply> {
    const operation = exchange.url.slice(exchange.url.lastIndexOf('/') + 1);
    const text = exchange.body ?? '';
    const body = text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>);
    this.sent.push({ operation, headers: exchange.headers, body, text });
    const answer = this.answers.get(operation)?.(body ?? {}) ?? { envelope: { Status: 0, Message: 'not set up' } };
    return this.reply(answer);
  }

  private async reply(answer: NotaryAnswer): Promise<NotaryRawReply> {
    if ('wait' in answer) return this.reply(await answer.wait);
    if ('fail' in answer) throw new Error('connection refused');
    const [status, text] = 'envelope' in answer ? [200, JSON.stringify(answer.envelope)] : [answer.status, answer.text];
    return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: encoder.encode(text) };
  }
}

/** A reply the test releases when it wants, to put replies out of order. */
export function heldAnswer(): { answer: NotaryAnswer; release(answer: NotaryAnswer): void } {
  let release: (answer: NotaryAnswer) => void = () => undefined;
  const wait = new Promise<NotaryAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: { wait }, release: (answer) => release(answer) };
}
