// Dates of the hearing inquiry. Hearing dates arrive as ISO-8601 texts; a zone-less text is a local time.

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** A calendar day: the year, month (1 to 12) and day of a date. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The calendar day of a hearing date, or undefined when the text is no ISO-8601 date-time. A text with a
 * zone is taken on that zone's day (UTC for "Z"), as written. */
export function hearingDay(text: string): CalendarDay | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', zone] = match;
  const values = [year, month, day].map(Number) as [number, number, number];
  const probe = zone
    ? new Date(Date.UTC(values[0], values[1] - 1, values[2], Number(hours), Number(minutes), Number(seconds)))
    : new Date(values[0], values[1] - 1, values[2], Number(hours), Number(minutes), Number(seconds));
  // Out-of-range parts (month 13, 31 February, hour 25) are no date.
  const read = zone
    ? { year: probe.getUTCFullYear(), month: probe.getUTCMonth() + 1, day: probe.getUTCDate() }
    : { year: probe.getFullYear(), month: probe.getMonth() + 1, day: probe.getDate() };
  if (read.year !== values[0] || read.month !== values[1] || read.day !== values[2] || Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) {
    return undefined;
  }
  return read;
}

export function sameDay(day: CalendarDay, date: Date): boolean {
  return day.year === date.getFullYear() && day.month === date.getMonth() + 1 && day.day === date.getDate();
}

const two = (value: number) => String(value).padStart(2, '0');

/** A local date-time as the court back end reads it: "yyyy-MM-ddTHH:mm:ss". */
export function queryDateTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The key of a local date's day, for marks and lookups. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function calendarDayKey(day: CalendarDay): string {
  return `${day.year}-${two(day.month)}-${two(day.day)}`;
}
