/**
 * Types for locating Chromium; a failed lookup throws, never returning null.
 */
export function findChromium(): string;
export const chromiumArgs: string[];
