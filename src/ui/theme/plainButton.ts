import type { CSSProperties } from 'react';

/**
 * The flat button every tappable court part wraps its content in: no inner space, colour or minimum size of
 * its own, so the part's own layout decides how it looks.
 */
export function plainButtonStyle(options: { padding?: CSSProperties['padding']; background?: string } = {}): CSSProperties {
  return {
    appearance: 'none',
    margin: 0,
    padding: options.padding ?? 0,
    border: 'none',
    background: options.background ?? 'transparent',
    minWidth: 0,
    minHeight: 0,
    font: 'inherit',
    color: 'inherit',
    textAlign: 'inherit',
    cursor: 'pointer',
  };
}
