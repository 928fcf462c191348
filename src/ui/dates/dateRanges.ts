// The date pickers' ranges. Ends are built by calendar arithmetic on year, month and day; the Date
// constructor rolls an overflowing day or month into the next month or year (31 February is 2 or 3 March)
// and a month below one into the year before, which is the roll-over the pickers want.

/** The first selectable, the initially shown and the last selectable day, each at local midnight. */
export interface PickerRange {
  first: Date;
  initial: Date;
  last: Date;
}

/** Which of the app's pickers. */
export type PickerKind = 'past' | 'future' | 'lastSixMonths' | 'nextMonth';

function day(year: number, month: number, date: number): Date {
  return new Date(year, month, date);
}

/** The range of a picker opened at the given moment of the device clock. */
export function pickerRange(kind: PickerKind, now: Date): PickerRange {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const today = day(y, m, d);
  const tomorrow = day(y, m, d + 1);
  switch (kind) {
    case 'past':
      return { first: day(1950, 0, 1), initial: today, last: today };
    case 'future':
      return { first: tomorrow, initial: tomorrow, last: day(y + 70, m, d) };
    case 'lastSixMonths':
      return { first: day(y, m - 6, d), initial: today, last: today };
    case 'nextMonth':
      return { first: tomorrow, initial: tomorrow, last: day(y, m + 1, d) };
  }
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-dd", the form the pickers return. */
export function formatDashed(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy/MM/dd", the form the field-writing pickers write. */
export function formatSlashed(date: Date): string {
  return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** Whether a day lies within a range (ends included). */
export function isWithin(date: Date, range: PickerRange): boolean {
  const time = day(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return time >= range.first.getTime() && time <= range.last.getTime();
}
