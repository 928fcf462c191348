/*
 * Loads the dictionary from text held in memory, from a failing fetch and from the packaged CSV,
 * then checks what the lookups return. The helper passes its own fetcher to the constructor and
 * captures the log, because load reports trouble there and does not reject. The outcome is
 * therefore read from the map's size, the lookups and the captured lines.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { setLogSink } from '../log';
import { PaymentErrorDictionary, paymentErrorCsvAsset } from './PaymentErrorDictionary';

const referenceArabic = 'الرمز المرجعي خاطئ، يرجى الرجوع والمحاولة مرة أخرى';
const commonArabic = 'حصل خطأ ما، يرجى المحاولة لاحقا';

/**
 * An Error makes the fetcher reject; a string becomes the content of the file.
 */
async function loaded(text: string | Error): Promise<{ dictionary: PaymentErrorDictionary; lines: string[] }> {
  const lines: string[] = [];
  // The sink is swapped before load and put back after it, so one dictionary's lines do not run on
  // into the next test.
  const restore = setLogSink((line) => lines.push(line));
  const dictionary = new PaymentErrorDictionary(async () => {
    if (text instanceof Error) throw text;
    return text;
  });
  await dictionary.load();
  restore();
  return { dictionary, lines };
}

/**
 * Four rows for three codes: 51 comes twice, and 57 is quoted with a comma inside its message. The
 * empty last item gives the joined text a closing line end.
 */
const sample = ['22,Invalid reference', '51,Insufficient funds', '"57","Card, not permitted"', '51,No funds left', ''];

describe('payment error dictionary', () => {
  test.each([
    ['LF', sample.join('\n')],
    ['CRLF', sample.join('\r\n')],
    ['old Mac CR', sample.join('\r')],
  ])('a %s file loads every row without a stray "\\r"', async (_name, text) => {
    const { dictionary, lines } = await loaded(text);
    expect(dictionary.size).toBe(3);
    expect(dictionary.lookup('57').english).toBe('Card, not permitted');
    expect(dictionary.lookup('22').english).toBe('Invalid reference');
    expect(lines).toContain('created 3 transaction errors');
  });

  test('a later row with the same code replaces the earlier one', async () => {
    const { dictionary } = await loaded(sample.join('\n'));
    expect(dictionary.lookup('51').english).toBe('No funds left');
  });

  test.each([
    ['22', 'Invalid reference', referenceArabic],
    ['51', 'No funds left', commonArabic],
    ['99', 'Error not defined', 'خطأ غير معرف'],
    ['', 'Error not defined', 'خطأ غير معرف'],
  ])('code %j reads %s', async (code, english, arabic) => {
    const { dictionary } = await loaded(sample.join('\n'));
    expect(dictionary.lookup(code)).toEqual({ english, arabic });
  });

  test('a row whose code is not a whole number stops the load there, keeping the rows before it', async () => {
    // The reader leaves abc a string, so row 2 throws after 22 is stored and before 51 is reached:
    // size 1.
    const { dictionary, lines } = await loaded('22,Invalid reference\nabc,Broken\n51,Never read\n');
    expect(dictionary.size).toBe(1);
    expect(dictionary.lookup('51').english).toBe('Error not defined');
    expect(lines.join('\n')).toContain('row 2');
  });

  test('a missing file leaves the map empty and the lookups defined', async () => {
    const { dictionary } = await loaded(new Error('packaged file missing'));
    expect(dictionary.size).toBe(0);
    expect(dictionary.lookup('22').arabic).toBe('خطأ غير معرف');
  });

  test('the packaged file loads whole, with its own code 22, a quoted row and a repeated code', async () => {
    const text = readFileSync(resolve(process.cwd(), 'public', paymentErrorCsvAsset), 'utf8');
    const rows = text.split(/\r?\n/).filter((row) => row !== '');
    const { dictionary } = await loaded(text);
    expect(dictionary.size).toBeGreaterThan(10);
    // Repeated codes share one entry, so the size stays below the number of non-empty rows.
    expect(dictionary.size).toBeLessThan(rows.length);
    expect(text).toMatch(/^"\d+","[^"]*,[^"]*"/m);
    expect(dictionary.lookup('22').arabic).toBe(referenceArabic);
    for (const code of ['0', '5', '51']) expect(dictionary.lookup(code).english).not.toBe('Error not defined');
    for (const code of ['1', '51']) expect(dictionary.lookup(code).english).not.toContain('\r');
  });
});
