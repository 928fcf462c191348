/*
 * Holds the piecewise list reader to one standard: however a body is cut, the result must equal
 * reading it whole. Bodies are first fed to the reader as strings, over many cut positions, and
 * then as byte streams, where split letters, waiting consumers and early delivery matter too.
 * Elements come out in two ways, during reading and as the rest at the end, so the tests join both
 * before comparing.
 */
import { describe, expect, test, vi } from 'vitest';
import { UnreadableReply } from './HttpClientError';
import { JsonListReader, readJsonListStream, readTextStream } from './jsonListReader';

// What reading the whole body at once makes of it.
function wholeRead(body: string): unknown {
  // Only a body whose first visible character is an opening bracket counts as a list. Anything
  // else, an error object included, is returned as text with its white space untouched.
  if (!body.trimStart().startsWith('[')) return { text: body };
  try {
    return { list: JSON.parse(body) as unknown };
  } catch {
    return 'unreadable';
  }
}

// What the reader makes of the body fed in `pieces`, and the elements it handed out on the way.
function pieceRead(pieces: string[]): { outcome: unknown; handedOut: unknown[] } {
  const reader = new JsonListReader();
  const handedOut: unknown[] = [];
  try {
    for (const piece of pieces) handedOut.push(...reader.push(piece));
    const end = reader.end();
    // Elements still held back at the end arrive in rest, so the full list is what was handed out
    // followed by rest.
    return { outcome: end.kind === 'list' ? { list: [...handedOut, ...end.rest] } : { text: end.text }, handedOut };
  } catch (error) {
    // Only the reader's own refusal counts as unreadable; any other error is rethrown so that a
    // defect is not mistaken for a bad body.
    if (error instanceof UnreadableReply) return { outcome: 'unreadable', handedOut };
    throw error;
  }
}

/**
 * The text goes in as caseSerial, so a row can carry brackets and quotes that look like the border
 * between two elements.
 */
const row = (id: number, text: string) => ({ caseId: `C-${id}`, caseSerial: text, caseSeq: id, caseStatusAr: 'قيد النظر' });

const bodies: [string, string][] = [
  ['a list of flat records', JSON.stringify([row(1, 'a'), row(2, 'b'), row(3, 'c')])],
  ['texts holding brackets, commas and quotes', JSON.stringify([row(1, '},{'), row(2, '"},{"x":['), row(3, '\\'), row(4, '\\"},')])],
  ['escapes of every kind', '[{"a":"\\u0041\\n\\t\\/\\\\"},{"b":"\\"}"},{"c":"\\\\\\"},{"}]'],
  ['nested objects and lists', JSON.stringify([{ a: { b: [{ c: 1 }, { d: [2, { e: '}' }] }] } }, { f: [[], {}] }, { g: null }])],
  ['white space between elements', ' \n[ {"a":1} ,\r\n\t{"b":2}\n, {"c":3} ] \n'],
  ['elements that are no objects', '[1,"two",[3],null,true,{"six":6}]'],
  ['an empty list', '[]'],
  ['an empty list with space', ' [ \n ] '],
  ['one record', '[{"a":1}]'],
  ['a missing element inside', '[{"a":1},,{"b":2}]'],
  ['a trailing comma', '[{"a":1},{"b":2},]'],
  ['a leading comma', '[,{"a":1}]'],
  ['something after the list', '[{"a":1},{"b":2}] x'],
  ['a second list after the list', '[{"a":1}] [{"b":2},{"c":3}]'],
  ['a truncated body', '[{"a":1},{"b":2},{"c"'],
  ['a body cut inside a text', '[{"a":1},{"b":"},{'],
  ['a body cut after a comma', '[{"a":1},{"b":2},'],
  ['a list never closed', '[{"a":1},{"b":2}'],
  ['a mismatched bracket', '[{"a":1},{"b":2]}'],
  ['a bad element', '[{"a":1},{b:2},{"c":3}]'],
  ['an error object instead of a list', '{"errorCode":"500","message":"failed"}'],
  ['a text that is no JSON', 'Service Unavailable'],
  ['an empty body', ''],
  ['a body of space', '  \n '],
];

describe('a list body read piece by piece', () => {
  test.each(bodies)('%s comes to what the whole body reads as, wherever it is cut', (_name, body) => {
    const whole = wholeRead(body);
    // Both ends are included, so one of the two pieces is empty at the first and last cut; "[]" is
    // tried with cuts at 0, 1 and 2.
    for (let cut = 0; cut <= body.length; cut += 1) {
      expect(pieceRead([body.slice(0, cut), body.slice(cut)]).outcome).toEqual(whole);
    }
    // One character per piece. The empty body becomes no pieces at all, so end() is called without
    // any push.
    expect(pieceRead([...body]).outcome).toEqual(whole);
  });

  test.each(bodies)('%s comes to the same in three pieces, wherever they are cut', (_name, body) => {
    const whole = wholeRead(body);
    for (let first = 0; first <= body.length; first += 1) {
      // The second cut moves in steps of five to keep the number of combinations down, while the
      // first visits every position.
      for (let second = first; second <= body.length; second += 5) {
        expect(pieceRead([body.slice(0, first), body.slice(first, second), body.slice(second)]).outcome).toEqual(whole);
      }
    }
  });

  test('elements are handed out as soon as a later one has begun, in order, each once', () => {
    // Rows 3, 10, 17 and so on up to 45 hold "},{" as text, which must not be taken for the end of
    // an element.
    const rows = Array.from({ length: 50 }, (_, index) => row(index, index % 7 === 3 ? '},{' : `S-${index}`));
    const body = JSON.stringify(rows);
    const reader = new JsonListReader();
    const handedOut: unknown[] = [];
    // Just into the second element.
    const firstAt = JSON.stringify(rows[0]).length + 3;
    // The piece covers the opening bracket, the first row, the comma and the brace of the second
    // row, hence the length plus 3. That is just enough to release the first row.
    handedOut.push(...reader.push(body.slice(0, firstAt)));
    expect(handedOut).toEqual([rows[0]]);
    for (let at = firstAt; at < body.length; at += 97) handedOut.push(...reader.push(body.slice(at, at + 97)));
    const end = reader.end();
    // Rest must be precisely the rows not yet handed out; together with the next check this rules
    // out a lost, doubled or reordered row.
    expect(end).toEqual({ kind: 'list', rest: rows.slice(handedOut.length) });
    expect(handedOut).toEqual(rows.slice(0, handedOut.length));
    // Without this a reader that kept everything back until end() would pass too.
    expect(handedOut.length).toBeGreaterThan(40);
  });
});

/**
 * All chunks are queued at once and the stream is closed; chunks already queued are still
 * delivered, one per read.
 */
function streamOf(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

function splitBytes(bytes: Uint8Array, at: number): Uint8Array[] {
  return [bytes.slice(0, at), bytes.slice(at)];
}

describe('a list body read from a byte stream', () => {
  // The letters take two, three and four bytes in UTF-8, so the moving split falls inside each of
  // these lengths.
  const rows = [row(1, 'دعوى حقوقية ✓'), row(2, 'طلب 𝟙𝟚'), row(3, 'تنفيذ')];
  const bytes = new TextEncoder().encode(JSON.stringify(rows));

  test('letters of several bytes split between chunks are read whole, wherever the split falls', async () => {
    for (let at = 0; at <= bytes.length; at += 1) {
      const handedOut: unknown[] = [];
      const end = await readJsonListStream(streamOf(splitBytes(bytes, at)), (elements) => void handedOut.push(...elements));
      // If the body were taken for text the expression would be false and the comparison would
      // fail.
      expect(end.kind === 'list' && [...handedOut, ...end.rest]).toEqual(rows);
    }
  });

  test('a leading byte-order mark is dropped and a bad byte is replaced, as a whole-text read does', async () => {
    // Three bytes of byte-order mark, then an object whose text holds 0xff, a byte that never
    // occurs in valid UTF-8.
    const marked = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"a":"x'), 0xff, ...new TextEncoder().encode('"}')]);
    // A split at 2 falls inside the mark; the one at 5 below comes two bytes after it.
    // Response.text() supplies the expected result.
    expect(await readTextStream(streamOf(splitBytes(marked, 2)))).toBe(await new Response(marked).text());
    const end = await readJsonListStream(streamOf(splitBytes(marked, 5)), () => undefined);
    expect(end).toEqual({ kind: 'text', text: await new Response(marked).text() });
  });

  test('the stream waits for each run of elements, and a refusal ends the reading with that error', async () => {
    const seen: unknown[] = [];
    const chunks = Array.from({ length: bytes.length }, (_, at) => bytes.slice(at, at + 1));
    await readJsonListStream(streamOf(chunks), async (elements) => {
      // Delays the push, so rows would be missing below if the stream did not wait for the
      // callback.
      await Promise.resolve();
      seen.push(...elements);
    });
    // The third row is not passed to the callback: no later element follows it, so it is left to
    // the end result, which this test ignores.
    expect(seen).toEqual(rows.slice(0, 2));
    const refused = new Error('no more');
    await expect(
      readJsonListStream(streamOf(chunks), () => {
        throw refused;
      }),
    ).rejects.toBe(refused);
  });

  test('a long body that comes in one read is handed out in runs as it is parsed, the first run long before the end', async () => {
    const many = Array.from({ length: 2_000 }, (_, index) => row(index, 'دعوى حقوقية'));
    const runs: unknown[][] = [];
    const end = await readJsonListStream(streamOf([new TextEncoder().encode(JSON.stringify(many))]), (elements) => {
      runs.push(elements);
    });
    expect(end.kind === 'list' && [...runs.flat(), ...end.rest]).toEqual(many);
    expect(runs.length).toBeGreaterThan(2);
    expect(runs[0]!.length).toBeLessThan(many.length / 2);
  });

  test('a long body that comes in one read is decoded a piece at a time, its first run out before most is decoded', async () => {
    const body = new TextEncoder().encode(JSON.stringify(Array.from({ length: 2_000 }, (_, index) => row(index, 'دعوى حقوقية'))));
    // Kept before the spy replaces it, because the mock needs the real method to do the decoding.
    const decode = TextDecoder.prototype.decode;
    let decoded = 0;
    let decodedAtFirstRun: number | undefined;
    // A plain function, as the mock has to pass on the decoder it was called on. A call without
    // input adds 0 to the count.
    const spy = vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (this: TextDecoder, input, options) {
      decoded += input?.byteLength ?? 0;
      return decode.call(this, input, options);
    });
    try {
      await readJsonListStream(streamOf([body]), () => {
        // Assigned only once, so it keeps the number of bytes decoded when the first run came out.
        decodedAtFirstRun ??= decoded;
      });
    } finally {
      // The prototype is shared by all decoders, so it is restored even when the read fails.
      spy.mockRestore();
    }
    // Equality shows that each byte was decoded once, with no second pass over the body.
    expect(decoded).toBe(body.byteLength);
    expect(decodedAtFirstRun).toBeLessThan(body.byteLength / 2);
  });

  test('a truncated stream is unreadable', async () => {
    // The three bytes removed are the closing quote, brace and bracket, so the body ends inside a
    // text.
    await expect(readJsonListStream(streamOf([bytes.slice(0, bytes.length - 3)]), () => undefined)).rejects.toBeInstanceOf(UnreadableReply);
  });
});
