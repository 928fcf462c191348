// The outline borders of the notary forms' inputs and pickers, shared so every field looks the same.

const halfGrey = 'color-mix(in srgb, var(--color-grey) 50%, transparent)';

/** The shared input decoration: one-pixel outlines by field state, dense and not filled. */
export interface FieldBorderTheme {
  readonly enabledBorder: string;
  readonly disabledBorder: string;
  readonly focusedBorder: string;
  readonly errorBorder: string;
  readonly filled: boolean;
  readonly dense: boolean;
}

let theme: FieldBorderTheme | undefined;

/** The theme, built on first use. */
export function readFieldBorderTheme(): FieldBorderTheme {
  theme ??= Object.freeze({
    enabledBorder: `1px solid ${halfGrey}`,
    disabledBorder: `1px solid ${halfGrey}`,
    focusedBorder: '1px solid var(--color-blue-deep)',
    errorBorder: '1px solid var(--color-red)',
    filled: false,
    dense: true,
  });
  return theme;
}
