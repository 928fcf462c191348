/*
 * Checks the loaded setting and the example file separately, since each holds its own copy of the
 * number.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { settings } from './settings';

describe('default settings', () => {
  test('the short service number is three digits, in the build and in the example environment', () => {
    expect(settings.shortServiceNumber).toMatch(/^\d{3}$/);
    // Resolved from the working directory, so the tests must start in the folder holding this
    // file.
    const example = readFileSync(resolve(process.cwd(), '.env.example'), 'utf8');
    expect(example).toMatch(/^VITE_SHORT_SERVICE_NUMBER=\d{3}$/m);
  });
});
