/*
 * Pins how persons, organisation accounts, their addresses and party entries are read from JSON
 * and written back. The first group feeds small JSON values to fromJson and checks the defaults,
 * or the JsonShapeError that one bad value raises for the whole contact. The second group checks
 * the exact keys, and mostly their order, that toJson produces. One test also captures log output
 * through setLogSink to prove that address content stays out of it.
 */
import { describe, expect, test } from 'vitest';
import { setLogSink } from '../../../base/log';
import { JsonShapeError } from '../../../core/records/readers';
import { ContactAccountRecord, ContactAddressRecord, ContactRecord, OrganisationAccountRecord } from './partyRecords';

describe('party records', () => {
  // Missing and null address lists must look alike to callers: both end as an empty list, so
  // nobody has to test for undefined.
  test.each([
    ['an empty object', {}],
    ['null addresses', { contactAddresses: null }],
  ])('a contact from %s has 28 single spaces and no address', (_name, json) => {
    const contact = ContactRecord.fromJson(json);
    // A contact has 29 fields; taking away the address list, its only field that is not a text,
    // leaves the 28 that default to one space.
    const texts = Object.entries(contact).filter(([field]) => field !== 'contactAddresses');
    expect(texts).toHaveLength(28);
    expect(texts.every(([, value]) => value === ' ')).toBe(true);
    expect(contact.contactAddresses).toEqual([]);
  });

  test('a contact key with null reads one space', () => {
    expect(ContactRecord.fromJson({ mobileNumber: null }).mobileNumber).toBe(' ');
  });

  // The two numbers default to 0 while the texts default to one space. The given flat shows that a
  // real value survives next to defaults.
  test('an address without its numbers reads 0 for them', () => {
    const address = ContactAddressRecord.fromJson({ flat: '3' });
    expect([address.streetNumber, address.buildingNo, address.flat, address.zone]).toEqual([0, 0, '3', ' ']);
  });

  // Each row holds a single bad value, so that value alone explains the failure. Null is refused
  // inside an address although the contact's own texts accept it, and a numeric id is not turned
  // into text.
  test.each([
    ['a null street number in an address', { contactAddresses: [{ streetNumber: null }] }],
    ['a null flat in an address', { contactAddresses: [{ flat: null }] }],
    ['a real building number', { contactAddresses: [{ buildingNo: 1.5 }] }],
    ['an address that is not an object', { contactAddresses: [7] }],
    ['addresses that are not a list', { contactAddresses: {} }],
    ['a number id', { idNumber: 9_800_000_001 }],
  ])('%s fails the whole contact', (_name, json) => {
    expect(() => ContactRecord.fromJson(json)).toThrow(JsonShapeError);
  });

  // Guards both directions: the misspelt keys fill correctly spelt fields, and the writer returns
  // to the misspelt keys.
  test('the back end spellings are read into the plain fields', () => {
    const contact = ContactRecord.fromJson({ accomodationType: 'مقيم', citizinship: 'JO' });
    expect([contact.accommodationType, contact.citizenship]).toEqual(['مقيم', 'JO']);
    expect(Object.keys(contact.toJson())).toContain('accomodationType');
    expect(Object.keys(contact.toJson())).toContain('citizinship');
  });
});

describe('party record writers', () => {
  test('a contact writes 28 texts then its addresses, each address with 22 keys and integer numbers', () => {
    const written = ContactRecord.fromJson({ contactAddresses: [{ streetNumber: 12 }] }).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(29);
    expect(keys.slice(0, 3)).toEqual(['rowId', 'fullNameAr', 'fullNameEn']);
    // Index 28 is the 29th and last key, so the address list follows all the texts.
    expect(keys[28]).toBe('contactAddresses');
    const [address] = written.contactAddresses as Record<string, unknown>[];
    // The fallback to an empty object satisfies the compiler; a missing address would then count 0
    // keys and fail against 22.
    expect(Object.keys(address ?? {})).toHaveLength(22);
    expect(address?.streetNumber).toBe(12);
  });

  test('an account never writes its semi-government flag and logs no address content', () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    // The flag is given a real value here, so its absence from the written keys cannot be
    // explained by it having been empty.
    const account = OrganisationAccountRecord.fromJson({
      semiGovernmentFlag: 'N',
      accountAddresses: [{ streetNameAr: 'شارع الملك حسين' }],
    });
    const written = account.toJson();
    // Called before the expectations, so a failing expectation cannot skip it.
    restore();
    expect(Object.keys(written)).toEqual([
      'rowId', 'customsRegistrationNumber', 'organizationNumber', 'accountName', 'accountNameAr', 'mainPhoneNumber',
      'region', 'governmentFlag', 'addressId', 'address', 'city', 'country', 'accountAddresses',
    ]);
    expect(lines.join('\n')).not.toContain('شارع');
  });

  // The second entry passes its optional values in a different order from the expected keys, which
  // shows that the writer sets the order. Its empty arg2 is still written, since only undefined
  // and null are left out.
  test.each([
    ['only the three always-written fields', new ContactAccountRecord('Contact', 'R1', 'Applicant'), [
      'contactAccount',
      'partySblId',
      'partyTypeValue',
    ]],
    [
      'every field',
      new ContactAccountRecord('Account', 'A1', 'On Behalf', {
        crNumber: 'CR',
        organizationNumber: 'O',
        arg2: '',
        arg1: 'F',
        relation: 'Lawyers',
        attorneyNumber: '7',
      }),
      ['contactAccount', 'partySblId', 'partyTypeValue', 'attorneyNumber', 'relation', 'arg1', 'arg2',
        'organizationNumber', 'crNumber'],
    ],
  ])('a party entry with %s', (_name, record, keys) => {
    expect(Object.keys(record.toJson())).toEqual(keys);
  });
});
