/*
 * Checks that the record readers accept any JSON value and give back a text for each known key,
 * and that the writers put out those keys in a fixed order. The key lists are repeated here, so a
 * key renamed, dropped or moved in the code fails the comparison.
 */
import { describe, expect, test } from 'vitest';
import {
  readAddressRecord,
  readIdentityRecord,
  readLawOfficeRecord,
  writeAddressRecord,
  writeIdentityRecord,
  writeLawOfficeRecord,
} from './records';

describe('user-profile records', () => {
  test('reading keeps texts, turns numbers into texts and fills the rest with ""', () => {
    // The number becomes '9876543210', and 'extra' disappears because the reader visits only its
    // own keys.
    const identity = readIdentityRecord({ identityNumber: 9876543210, identityTypeName: 'National ID', extra: 'x' });
    expect(identity).toEqual({
      identityNumber: '9876543210',
      identityTypeValue: '',
      identityTypeName: 'National ID',
      issuingCountryValue: '',
      issuingCountryName: '',
    });
  });

  // The array matters most: its typeof is 'object', so the reader has to exclude it explicitly.
  // All four inputs are read as an empty source.
  test.each([null, 'text', [1, 2], 5])('reading %j gives an empty record', (json) => {
    expect(Object.values(readLawOfficeRecord(json)).every((value) => value === '')).toBe(true);
  });

  test.each([
    ['identity', readIdentityRecord, writeIdentityRecord, ['identityNumber', 'identityTypeValue', 'identityTypeName',
      'issuingCountryValue', 'issuingCountryName']],
    ['law office', readLawOfficeRecord, writeLawOfficeRecord, ['officeId', 'officeOwnerId', 'officeName', 'officeCrn',
      'officeAccountNumber', 'ownerNameAr', 'ownerIdTypeCode', 'ownerIdType', 'ownerIdNumber', 'ownerCredId',
      'ownerPrimaryCredFlag', 'officeStageCode', 'officeStage', 'officeAddressId']],
    ['address', readAddressRecord, writeAddressRecord, ['rowId', 'accountId', 'cityCode', 'city', 'street', 'zoneCode',
      'zone', 'buildingNo', 'unit', 'addressName', 'pob', 'contactId', 'countryRegion', 'pobNew',
      'personalStreetAddress', 'electricity', 'flat', 'floor', 'streetNameAr', 'streetNameEn', 'streetNumber']],
  ] as const)('the %s writer keeps the key order and round-trips', (_name, read, write, keys) => {
    // Source keys in reverse order prove the writer does not copy the input's order.
    const source = Object.fromEntries([...keys].reverse().map((key) => [key, `v-${key}`]));
    // The cast is needed because write is a union of three writers here, and no single record type
    // fits them all.
    const written = write(read(source) as never);
    // Order needs its own check, since toEqual on the objects below ignores the order of keys.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(source);
  });
});
