import { formatDashed } from '../../ui/dates/dateRanges';

// Dates travel as "yyyy-MM-ddTHH:mm:ss". They are read in 24-hour time, leniently (one-digit fields, a missing
// time, fractions of a second or a zone are accepted), and a text that holds no real date reads as nothing.

const travelling = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The local date and time a travelling text names, or undefined when it names none. */
export function readTravellingDate(text: string | null | undefined): Date | undefined {
  const match = travelling.exec((text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hours &&
    date.getMinutes() === minutes && date.getSeconds() === seconds;
  return exact ? date : undefined;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM dd, yyyy" of a travelling text ("Mar 05, 2024"); "" when it names no date. */
export function shownDate(text: string | null | undefined): string {
  const date = readTravellingDate(text);
  if (!date) return '';
  return `${months[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}

/** The date part of a travelling text as "yyyy-MM-dd"; "" when it names no date. */
export function datePart(text: string | null | undefined): string {
  const date = readTravellingDate(text);
  return date ? formatDashed(date) : '';
}

const two = (value: number) => String(value).padStart(2, '0');

/** A local moment as it travels: "yyyy-MM-ddTHH:mm:ss". */
export function formatTravelling(date: Date): string {
  return `${formatDashed(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A date as "MMM dd, yyyy"; "-" when it is missing or names no date. */
export function shownDateOrDash(text: string | null | undefined): string {
  return readTravellingDate(text) === undefined ? '-' : shownDate(text);
}
