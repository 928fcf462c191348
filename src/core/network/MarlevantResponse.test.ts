/*
 * Checks that the envelope survives the trip from JSON text to object and back, and that malformed
 * input is refused. The sample goes through parse, and toJson or toJsonText shows what was kept;
 * bad texts must end in an EnvelopeShapeError.
 */
import { describe, expect, test } from 'vitest';
import { EnvelopeShapeError, MarlevantResponse } from './MarlevantResponse';

describe('MarlevantResponse', () => {
  // The keys stand in the order toJson writes them, because the test compares serialised text.
  const signIn = {
    Status: 200,
    TotalRecords: 1,
    Message: 'OK',
    callerId: 'caller-51',
    Result: {
      Data: { resultData: { token: 'x' }, resultStatus: { messageCode: 200 } },
      JsonRequestBehavior: 0,
      MaxJsonLength: 99,
    },
  };

  test('reads an envelope and writes it back with the same keys in the same order', () => {
    const response = MarlevantResponse.parse(JSON.stringify(signIn));
    expect(response.callerId).toBe('caller-51');
    expect(response.result?.data).toEqual(signIn.Result.Data);
    expect(response.toJsonText()).toBe(JSON.stringify(signIn));
    expect(Object.keys(response.toJson())).toEqual(['Status', 'TotalRecords', 'Message', 'callerId', 'Result']);
    expect(Object.keys(response.toJson().Result ?? {})).toEqual(['Data', 'JsonRequestBehavior', 'MaxJsonLength']);
  });

  test('missing keys leave their fields empty', () => {
    // An empty Result still becomes an object with three null fields; only a missing or null
    // Result gives null.
    const response = MarlevantResponse.parse('{"Status": 200, "Result": {}}');
    expect(response.toJson()).toEqual({
      Status: 200,
      TotalRecords: null,
      Message: null,
      callerId: null,
      Result: { Data: null, JsonRequestBehavior: null, MaxJsonLength: null },
    });
  });

  test.each([
    ['a list', '[1, 2]'],
    ['a text', '"OK"'],
    ['a status that is a text', '{"Status": "200"}'],
    ['a fractional count', '{"TotalRecords": 1.5}'],
    ['a message that is a number', '{"Message": 3}'],
    ['a result that is a list', '{"Result": []}'],
  ])('%s is not an envelope', (_name, text) => {
    // Nothing is converted: "200" is not taken for 200, nor 1.5 rounded.
    expect(() => MarlevantResponse.parse(text)).toThrow(EnvelopeShapeError);
  });

  test('text that is not JSON is refused without quoting it', () => {
    // Comparing with an error checks its message, so a quoted callerId would show.
    expect(() => MarlevantResponse.parse('callerId=caller-51')).toThrow(
      new EnvelopeShapeError('MarlevantResponse: the reply is not JSON'),
    );
  });
});
