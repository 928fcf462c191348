import { argbToCss } from './palette';

/** A colour given as 0xAARRGGBB (the status tables) or as a CSS colour text (a palette variable). */
export type Colour = number | string;

/** CSS text of a colour given either way. */
export function cssColour(colour: Colour): string {
  return typeof colour === 'number' ? argbToCss(colour) : colour;
}
