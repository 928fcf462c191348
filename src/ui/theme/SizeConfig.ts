import type { CSSProperties } from 'react';

/** Logical size of the app's first view. */
export function logicalScreenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function displayWidth(): number {
  return logicalScreenSize().width;
}

/** Text scale against the 375 x 812 design frame: 1, 1.1 or 1.5; never scaled down. */
export function textScaleFor(width: number, height: number): number {
  const r = (width / 375) * (height / 812);
  if (Number.isNaN(r) || r <= 1) return 1;
  if (r < 1.5) return 1.1;
  return 1.5;
}

/** The court screens' text scale, computed once at start-up. */
export class SizeConfig {
  textScale = 1;

  init(): void {
    const { width, height } = logicalScreenSize();
    this.textScale = textScaleFor(width, height);
  }
}

/** The same scale for parts that hold no SizeConfig, read from the current view. */
export const FontScale = {
  get factor(): number {
    const { width, height } = logicalScreenSize();
    return textScaleFor(width, height);
  },
};

type Weight = 400 | 500 | 600 | 700;

export function textStyle12(config: SizeConfig, color: string, options: { weight?: Weight } = {}): CSSProperties {
  return { fontSize: 12 * config.textScale, fontWeight: options.weight ?? 400, color };
}

export function textStyle14(config: SizeConfig, color: string, options: { weight?: Weight } = {}): CSSProperties {
  return { fontSize: 14 * config.textScale, fontWeight: options.weight ?? 700, color };
}

export function textStyle16(config: SizeConfig, color: string, options: { weight?: Weight } = {}): CSSProperties {
  return { fontSize: 16 * config.textScale, fontWeight: options.weight ?? 700, color, lineHeight: 1.5 };
}
