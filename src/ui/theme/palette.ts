// The palette of both service lines, as 0xAARRGGBB values; CSS reads the same values as custom properties
// (tokens.css), so a colour is never written twice.

export const palette = {
  navy: 0xff183556,
  blue: 0xff299cfc,
  blueDeep: 0xff1a74c0,
  teal: 0xff78afb1,
  pageGrey: 0xfff6f6f6,
  lightGrey: 0xffd3d3d3,
  maroon: 0xff8b1433,
  peach: 0xfffcefe1,
  textGrey: 0xff4c4c4c,
  red: 0xfff44336,
  green: 0xff4caf50,
  grey: 0xff9e9e9e,
  white: 0xffffffff,
  black: 0xff000000,
  searchGrey: 0xfff2f2f2,
  chipGrey: 0xffe0e0e0,
  faintWhite: 0x0fffffff,
  busyShade: 0x42000000,
  cream: 0xfffff8e8,
  darkText: 0xff33303f,
  tileBlueTop: 0xff2798f6,
  tileBlueBottom: 0xff0b518a,
  amber: 0xffffc107,
  gold: 0xffd2a85d,
  statusGreen: 0xff1eb990,
  statusRed: 0xffb91e47,
  statusPurple: 0xff6852b1,
  /** The notary pages' dividers and result boxes. */
  dividerGrey: 0xffefefef,
  /** A choice's hint while nothing is chosen. */
  hintGrey: 0xff757575,
  /** The upload rows' button. */
  uploadGold: 0xffeaac3b,
  /** The marriage card pages' contract header. */
  contractGreen: 0xff0b8766,
} as const;

export type PaletteName = keyof typeof palette;

/** Turns 0xAARRGGBB into a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The custom property's name of a palette colour: --color-navy. */
function tokenName(name: string): string {
  return `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** CSS custom property of a palette colour: var(--color-navy). */
export function paletteVar(name: PaletteName): string {
  return `var(${tokenName(name)})`;
}

/** Every palette colour as its custom property's name and CSS value. */
function paletteTokens(): [string, string][] {
  return Object.entries(palette).map(([name, value]) => [tokenName(name), argbToCss(value)]);
}

/** Declares every palette colour as a custom property on the document root. */
export function installPaletteTokens(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of paletteTokens()) root.style.setProperty(name, value);
}

/** The same custom properties as a style sheet's rule, for a page written ahead of the app. */
export function paletteRule(): string {
  return `:root{${paletteTokens().map(([name, value]) => `${name}:${value}`).join(';')}}`;
}
