// Colours of the court case and request statuses. Places 1 to 22 form a palette that places 23 to 50 repeat;
// place 0 has its own pair; any other place falls back to a near-transparent white and a light grey.

/** A status colour pair as 32-bit ARGB values. */
export interface StatusColorPair {
  readonly strong: number;
  readonly pale: number;
}

/** The pair of a status that no table knows. */
export const fallbackStatusColors: StatusColorPair = { strong: 0x0fffffff, pale: 0xffe0e0e0 };

// [strong, pale] of places 0 to 22.
const palette: readonly (readonly [number, number])[] = [
  [0xffec9532, 0xfffcefe1],
  [0xff8b8989, 0xfff2f2f2],
  [0xff5e2612, 0xfffbeeea],
  [0xff7b3f00, 0xfffff3e5],
  [0xffffcc11, 0xfffffae5],
  [0xff808000, 0xffffffe5],
  [0xffa2cd5a, 0xfff4f9eb],
  [0xff5dfc0a, 0xffeeffe6],
  [0xff3d8b37, 0xffeef8ed],
  [0xff00611c, 0xffe5ffed],
  [0xff213d30, 0xffeef6f3],
  [0xff7d26cd, 0xfffde7f3],
  [0xff5f9f9f, 0xffeff5f5],
  [0xff00f5ff, 0xffe5feff],
  [0xff68838b, 0xfff0f3f4],
  [0xff00b2ee, 0xffe5f9ff],
  [0xffcd1076, 0xfffde7f3],
  [0xff4d6fac, 0xffedf1f7],
  [0xff42426f, 0xffefeff5],
  [0xff000080, 0xffe5e5ff],
  [0xff284942, 0xffeff6f4],
  [0xff4682b4, 0xffedf3f8],
  [0xffb03060, 0xfffaebf0],
];

/** The highest place that has a colour of its own. */
export const lastColouredPlace = 50;

/** The strong (stripes, borders) or pale (fills) colour of a status place. */
export function statusColor(place: number, strong: boolean): number {
  let pair: readonly [number, number] | undefined;
  if (place === 0) pair = palette[0];
  else if (Number.isInteger(place) && place >= 1 && place <= lastColouredPlace) pair = palette[((place - 1) % 22) + 1];
  if (!pair) return strong ? fallbackStatusColors.strong : fallbackStatusColors.pale;
  return strong ? pair[0] : pair[1];
}

/** A colour as CSS, for the screens: "#rrggbbaa". */
export function cssColor(argb: number): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(alpha)}`;
}
