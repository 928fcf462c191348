/**
 * Writes one field of a form's request record. The forms hand their panels one record that every page
 * fills in place (the form submits that same object), so the panels write into it rather than copy it.
 */
export function writeField<R extends object, K extends keyof R>(record: R, key: K, value: R[K]): void {
  record[key] = value;
}
