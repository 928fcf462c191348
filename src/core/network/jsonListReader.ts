import { UnreadableReply } from './HttpClientError';

// A long list reply is read as its text arrives: the elements that are complete so far are parsed together, so a
// screen can show the first rows long before the last bytes are in. The outcome is exactly that of `JSON.parse` on
// the whole body: the body is cut only at top-level commas, each piece is parsed strictly, and valid pieces joined
// by commas inside brackets are valid JSON themselves.
//
// Finding a cut is cheap for a list of objects: the last "}" followed by a comma is tried, and a piece that then
// parses can only end at a top-level comma (any other cut leaves a string or a bracket open). Where a try fails
// (the "}," was inside a string or a nested object), the rest is scanned character by character instead.

const quote = 34;
const backslash = 92;
const comma = 44;
const openList = 91;
const closeList = 93;
const openObject = 123;
const closeObject = 125;

const isJsonSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

/** What a body read in pieces came to. */
export type JsonBodyEnd =
  /**
   * A JSON list: the elements `push` did not hand out, in order. Those it did are not kept, so a long list's raw
   * elements can go as soon as their reader has taken them.
   */
  | { kind: 'list'; rest: unknown[] }
  /** Any other body, as text, for the caller's own decoding. */
  | { kind: 'text'; text: string };

/**
 * Splits a JSON body fed as text pieces. While the body is a list, `push` hands back the elements completed by
 * each piece; a body that does not start with "[" is kept as text. A list that is malformed anywhere, has
 * anything but white space after it, or ends early throws `UnreadableReply`.
 */
export class JsonListReader {
  private mode: 'unknown' | 'list' | 'scan' | 'text' | 'ended' = 'unknown';
  /** Text not yet parsed: it starts just after "[" or after the comma that ended the last parsed element. */
  private pending = '';
  /** Where scanning resumes in `pending`. */
  private scanAt = 0;
  /** Depth of brackets and braces at `scanAt`; 1 is inside the list itself. */
  private depth = 0;
  private inString = false;
  private readonly textPieces: string[] = [];
  /** How many elements have been handed out. */
  private handedOut = 0;

  /** Takes the next piece of text; returns the elements it completed (none while the body is not a list). */
  push(piece: string): unknown[] {
    if (this.mode === 'text') {
      this.textPieces.push(piece);
      return [];
    }
    if (this.mode === 'unknown') return this.start(piece);
    if (this.mode === 'ended') {
      this.checkTail(piece);
      return [];
    }
    if (this.mode === 'list') return this.cutQuickly(piece);
    this.pending += piece;
    return this.scan();
  }

  /** Once the body is all in: a list's elements not handed out yet, or the text of any other body. */
  end(): JsonBodyEnd {
    if (this.mode === 'unknown' || this.mode === 'text') return { kind: 'text', text: this.textPieces.join('') };
    if (this.mode === 'scan') throw new UnreadableReply();
    if (this.mode === 'list') {
      // The rest holds the last elements, the closing bracket and what follows it.
      const rest = parsedOrUnreadable(`[${this.pending}`);
      if (rest.length === 0 && this.handedOut > 0) throw new UnreadableReply();
      this.mode = 'ended';
      this.pending = '';
      return { kind: 'list', rest };
    }
    return { kind: 'list', rest: [] };
  }

  private start(piece: string): unknown[] {
    this.textPieces.push(piece);
    const text = this.textPieces.join('');
    let at = 0;
    while (at < text.length && isJsonSpace(text.charCodeAt(at))) at += 1;
    if (at === text.length) return [];
    if (text.charCodeAt(at) !== openList) {
      this.mode = 'text';
      this.textPieces.splice(0, this.textPieces.length, text);
      return [];
    }
    this.textPieces.length = 0;
    this.mode = 'list';
    this.depth = 1;
    return this.cutQuickly(text.slice(at + 1));
  }

  // The cut is looked for in the new piece first: the text before it is joined to it only in the text parsed, so
  // the piece is copied once on its way to the parser rather than once more into the text not yet parsed.
  private cutQuickly(piece: string): unknown[] {
    let before = this.pending;
    let text = piece;
    let cut = quickCut(piece);
    if (cut < 0) {
      // No cut in the piece (an element longer than a piece, or one ending just at its end): try the whole rest.
      before = '';
      text = this.pending + piece;
      cut = quickCut(text);
      if (cut < 0) {
        this.pending = text;
        return [];
      }
    }
    let parsed: unknown[];
    try {
      parsed = JSON.parse(`[${before}${text.slice(0, cut)}]`) as unknown[];
    } catch {
      // That comma was inside a string or a nested element: the rest is scanned instead.
      this.mode = 'scan';
      this.pending = before + text;
      return this.scan();
    }
    this.handedOut += parsed.length;
    this.pending = text.slice(cut + 1);
    return parsed;
  }

  // Finds the last top-level comma (or the closing bracket) in the text so far and parses everything before it.
  private scan(): unknown[] {
    const text = this.pending;
    let depth = this.depth;
    let inString = this.inString;
    let at = this.scanAt;
    let cut = -1;
    let closed = false;
    while (at < text.length) {
      if (inString) {
        const end = text.indexOf('"', at);
        if (end < 0) {
          at = text.length;
          break;
        }
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === backslash) slashes += 1;
        at = end + 1;
        if (slashes % 2 === 0) inString = false;
        continue;
      }
      const code = text.charCodeAt(at);
      if (code === quote) inString = true;
      else if (code === openObject || code === openList) depth += 1;
      else if (code === closeObject || code === closeList) {
        depth -= 1;
        if (depth === 0) {
          if (code !== closeList) throw new UnreadableReply();
          cut = at;
          closed = true;
          at += 1;
          break;
        }
      } else if (code === comma && depth === 1) cut = at;
      at += 1;
    }
    this.depth = depth;
    this.inString = inString;
    if (cut < 0) {
      this.scanAt = at;
      return [];
    }
    const piece = text.slice(0, cut);
    this.pending = text.slice(cut + 1);
    this.scanAt = at - cut - 1;
    const parsed = this.parse(piece, closed);
    if (closed) {
      this.mode = 'ended';
      this.checkTail(this.pending);
      this.pending = '';
    }
    return parsed;
  }

  private parse(piece: string, closing: boolean): unknown[] {
    if (closing && this.handedOut === 0 && isBlank(piece)) return [];
    const elements = parsedOrUnreadable(`[${piece}]`);
    // An empty piece parses as no element, yet it stands for a missing one ("[1,,2]", "[1,]").
    if (elements.length === 0) throw new UnreadableReply();
    this.handedOut += elements.length;
    return elements;
  }

  private checkTail(text: string): void {
    if (!isBlank(text)) throw new UnreadableReply();
  }
}

/** Where the last "}" that a comma follows stands in `text` (the comma's place), trying the last few; -1 if none. */
function quickCut(text: string): number {
  let close = text.lastIndexOf('}');
  for (let tries = 0; close >= 0 && tries < 4; tries += 1) {
    let at = close + 1;
    while (at < text.length && isJsonSpace(text.charCodeAt(at))) at += 1;
    if (at < text.length && text.charCodeAt(at) === comma) return at;
    close = text.lastIndexOf('}', close - 1);
  }
  return -1;
}

function parsedOrUnreadable(text: string): unknown[] {
  try {
    return JSON.parse(text) as unknown[];
  } catch {
    throw new UnreadableReply();
  }
}

function isBlank(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) if (!isJsonSpace(text.charCodeAt(at))) return false;
  return true;
}

/** The most of the body decoded and parsed at one go, about a hundred rows of a case list. */
const pieceBytes = 64 * 1024;

/**
 * Reads a body stream through `JsonListReader`, decoding UTF-8 as `Response.text()` does (a leading byte-order
 * mark dropped, bad bytes replaced). `onElements` gets each run of completed list elements; the stream waits for it.
 */
export async function readJsonListStream(
  body: ReadableStream<Uint8Array>,
  onElements: (elements: unknown[]) => void | Promise<void>,
): Promise<JsonBodyEnd> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const list = new JsonListReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        const elements = list.push(decoder.decode());
        if (elements.length > 0) await onElements(elements);
        break;
      }
      // A body that is already in comes in one read: it is decoded a piece at a time too, so its first rows go out
      // before the rest is decoded, let alone parsed.
      for (let at = 0; at < value.length; at += pieceBytes) {
        const elements = list.push(decoder.decode(value.subarray(at, at + pieceBytes), { stream: true }));
        if (elements.length > 0) await onElements(elements);
      }
    }
    finished = true;
    return list.end();
  } finally {
    // A body left half read (a failure, a refused element) is dropped, so its download stops.
    if (!finished) void reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

/** Reads a whole body stream as text, UTF-8 as every reply body is read. */
export function readTextStream(body: ReadableStream<Uint8Array>): Promise<string> {
  return new Response(body).text();
}
