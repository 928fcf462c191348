// Plain labelled console output. Callers pass labels and safe values only: never tokens, passwords,
// codes, "callerId", bodies, file contents or identity numbers.

type Value = string | number | boolean | null | undefined;

let sink: (line: string) => void = (line) => console.log(line);

/** Logs one line made of labelled values: log('locale selected is', 'ar'). */
export function log(...parts: Value[]): void {
  sink(parts.map((part) => (part === undefined ? '' : String(part))).join(' '));
}

/** Tests capture the log to prove what never reaches it. */
export function setLogSink(next: (line: string) => void): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
