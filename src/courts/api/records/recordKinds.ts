// Whether a value is a record of a given class, asked without loading that class's code (the route table, which
// is in the first bundle, checks its arguments this way). A record can only exist once its class has loaded, and
// each class makes itself known here as it loads, so the answer is the same as `instanceof`.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordClass = abstract new (...args: any[]) => unknown;

const known = new Map<string, RecordClass>();

/** Called by a record's own module once its class exists. */
export function knowRecordClass(name: string, type: RecordClass): void {
  known.set(name, type);
}

/** True for an instance of the named record class; false while that class has not loaded. */
export function isRecordOf(value: unknown, name: string): boolean {
  const type = known.get(name);
  return type !== undefined && value instanceof type;
}
