/*
 * Checks which envelopes count as a success and what the two readers hand to their parse function.
 * Replies that are no success give undefined without parsing, while a success whose content does
 * not fit makes the parse throw, and that error reaches the caller.
 */
import { describe, expect, test } from 'vitest';
import { MarlevantResponse, MarlevantResult } from '../../core/network/MarlevantResponse';
import { ResultStatusHolder } from './replyRecords';
import { readSuccessData, readSuccessResult } from './successData';

/**
 * Undefined data builds a reply with no Result, while null data builds a Result holding null, so
 * the two absent cases are tested apart.
 */
const reply = (status: number | null, data: unknown) => new MarlevantResponse(status, 1, '', 'c', data === undefined ? null : new MarlevantResult(data));

describe('a notary reply is taken only when it is a success', () => {
  test.each([
    ['Status 1 with Data', reply(1, { resultStatus: { messageCode: 200 } }), 200],
    ['Status 0 with Data', reply(0, { resultStatus: { messageCode: 200 } }), undefined],
    ['Status 200 (a 200 reply carrying an error)', reply(200, { resultStatus: { messageCode: 200 } }), undefined],
    ['Status 1 with a null Data', reply(1, null), undefined],
    ['Status 1 without a Result', reply(1, undefined), undefined],
    ['no reply at all', undefined, undefined],
  ])('%s', (_name, given, code) => {
    expect(readSuccessData(given, ResultStatusHolder.parse)?.resultStatus.messageCode).toBe(code);
  });

  test('the whole Result is read for the replies that keep their rows beside Data', () => {
    // The parse gets the text of the whole Result, so the rows sit under its Data key.
    const read = readSuccessResult(reply(1, [1, 2]), (text) => JSON.parse(text) as { Data: number[] });
    expect(read?.Data).toEqual([1, 2]);
  });

  test('a Data that does not read fails', () => {
    expect(() => readSuccessData(reply(1, { resultStatus: 'no' }), ResultStatusHolder.parse)).toThrow();
  });
});
