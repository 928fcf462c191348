/** A shown month: the year and the month index (0 for January). */
export interface ShownMonth {
  year: number;
  month: number;
}

/** The weeks start on Sunday; six weeks always cover a month. */
const daysShown = 42;

export function monthOf(date: Date): ShownMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths(shown: ShownMonth, delta: number): ShownMonth {
  const first = new Date(shown.year, shown.month + delta, 1);
  return monthOf(first);
}

/** The 42 days a month view shows, at local midnight: from the Sunday on or before the first of the month. */
export function shownDates(shown: ShownMonth): Date[] {
  const first = new Date(shown.year, shown.month, 1);
  const start = new Date(shown.year, shown.month, 1 - first.getDay());
  return Array.from({ length: daysShown }, (_, index) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + index));
}
