import { describe, expect, it } from 'vitest';
import { installPaletteTokens, palette, paletteRule, paletteVar } from './palette';

describe('palette tokens', () => {
  it('writes into a start page the same custom properties the app sets on the root', () => {
    const root = document.createElement('div');
    installPaletteTokens(root);
    const declarations = paletteRule()
      .replace(/^:root\{|\}$/g, '')
      .split(';')
      .map((declaration) => declaration.split(':') as [string, string]);
    expect(declarations).toHaveLength(Object.keys(palette).length);
    for (const [name, value] of declarations) expect(root.style.getPropertyValue(name)).toBe(value);
  });

  it.each([
    ['navy', '--color-navy', '#183556'],
    ['blueDeep', '--color-blue-deep', '#1a74c0'],
    ['busyShade', '--color-busy-shade', 'rgba(0, 0, 0, 0.259)'],
  ] as const)('names %s %s and gives it %s', (name, property, value) => {
    expect(paletteVar(name)).toBe(`var(${property})`);
    expect(paletteRule()).toContain(`${property}:${value}`);
  });
});
