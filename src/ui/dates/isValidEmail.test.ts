/*
 * Runs isValidEmail over a table of texts, each row naming its case and the expected verdict.
 */
import { describe, expect, test } from 'vitest';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  test.each([
    ['a two-letter last label', 'name@example.jo', true],
    ['dotted local part and sub-domains', 'first.last@mail.example.org', true],
    ['a quoted local part', '"odd name"@example.org', true],
    ['an address literal', 'name@[192.168.0.1]', true],
    ['a one-letter last label', 'name@example.c', false],
    ['a space in the local part', 'first last@example.org', false],
    ['a domain without a dot', 'name@localhost', false],
    ['a trailing space', 'name@example.org ', false],
    ['two at signs', 'a@b@example.org', false],
    ['a leading dot', '.name@example.org', false],
    ['an empty text', '', false],
    ['upper-case letters', 'Name@Example.ORG', true],
  ])('%s: %s', (_name, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
