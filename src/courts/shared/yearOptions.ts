/** The years a court search offers: this year first, down to 1971 (1970 is not offered). */
export function yearOptions(today: Date = new Date()): string[] {
  const current = today.getFullYear();
  return Array.from({ length: current - 1970 }, (_, index) => String(current - index));
}
