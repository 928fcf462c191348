/*
 * Checks how strictly stored card requests and registered contracts are read from JSON. Each case
 * starts from fixture data, takes out or spoils one part, and sends it through parse as text, as a
 * reply would arrive. Round trips through toJson check that the writer and the reader agree.
 */
import { describe, expect, test } from 'vitest';
import { CardContractsReply } from '../shared/marriageRecords';
import { MarriageCardDataReply } from './cardRecords';
import { cardData, contract, person } from './testing/cardFixtures';

// The card request read back: what it needs is required, what it only keeps may be missing.

const withMandate = (mandate: unknown) => {
  // The cast lets the test put in a value that the fixture's own type may not allow, such as null.
  const data = cardData();
  (data.resultData.transactionData as Record<string, unknown>).submtrMandateIdRef = mandate;
  return data;
};

describe('the stored card request', () => {
  test('reads and writes back the same facts', () => {
    const reply = MarriageCardDataReply.parse(JSON.stringify(cardData()));
    // Compares two parsed replies, not the raw text, so a field the reader drops would go
    // unnoticed here; the two checks that follow therefore pin values from the fixture.
    expect(MarriageCardDataReply.parse(JSON.stringify(MarriageCardDataReply.toJson(reply)))).toEqual(reply);
    expect(reply.resultData.getMrgCardData.wifPrsIdRef.firstNameEn).toBe('Lina');
    expect(reply.resultData.documentDeliveryData.rcvrZone).toBe(61);
  });

  test.each([
    ['no mandate', withMandate(null)],
    ['no transaction', cardData(['transactionData'])],
    ['no attachments', cardData(['transAttachmentsData'])],
  ])('a request with %s still reads', (_name, data) => {
    // Wrapped in a function so that expect runs the parse itself and can catch what it throws.
    expect(() => MarriageCardDataReply.parse(JSON.stringify(data))).not.toThrow();
  });

  // These parts are required: the read must fail as a whole instead of giving a reply with a hole
  // in it.
  test.each([
    ['no card', cardData(['getMrgCardData'])],
    ['no delivery', cardData(['documentDeliveryData'])],
    ['no result', {}],
  ])('a request with %s cannot be read', (_name, data) => {
    expect(() => MarriageCardDataReply.parse(JSON.stringify(data))).toThrow();
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first row tests an absent
  // wife, while null stays in the text as null.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['of the wrong type', 'Lina'],
  ])('a wife %s cannot be read', (_name, wife) => {
    const data = cardData();
    (data.resultData.getMrgCardData as Record<string, unknown>).wifPrsIdRef = wife;
    expect(() => MarriageCardDataReply.parse(JSON.stringify(data))).toThrow();
  });

  test('a person key of the wrong type fails the read, a null one stays unset', () => {
    const data = cardData();
    // Both persons have a null wifeCount; only zeridNumber differs. The first read must therefore
    // fail because of that key, and the second shows that the null alone is accepted.
    (data.resultData.getMrgCardData as Record<string, unknown>).hsbPrsIdRef = person(11, 'Karim', { wifeCount: null, zeridNumber: 'x' });
    expect(() => MarriageCardDataReply.parse(JSON.stringify(data))).toThrow();
    (data.resultData.getMrgCardData as Record<string, unknown>).hsbPrsIdRef = person(11, 'Karim', { wifeCount: null });
    expect(MarriageCardDataReply.parse(JSON.stringify(data)).resultData.getMrgCardData.hsbPrsIdRef.wifeCount).toBeNull();
  });
});

describe('the registered contracts', () => {
  test('a contract round-trips through its writer', () => {
    // The contracts are read from resultData.getPersonMarriageContracts, so the fixture is wrapped
    // in those two keys.
    const reply = CardContractsReply.parse(JSON.stringify({ resultData: { getPersonMarriageContracts: [contract] } }));
    expect(CardContractsReply.parse(JSON.stringify(CardContractsReply.toJson(reply)))).toEqual(reply);
  });
});
