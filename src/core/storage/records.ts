// The user-profile records as the back ends send them: flat maps of texts. Readers never fail on a
// missing or odd value; the writers keep the back ends' key order.

const identityKeys = [
  'identityNumber',
  'identityTypeValue',
  'identityTypeName',
  'issuingCountryValue',
  'issuingCountryName',
] as const;

const lawOfficeKeys = [
  'officeId',
  'officeOwnerId',
  'officeName',
  'officeCrn',
  'officeAccountNumber',
  'ownerNameAr',
  'ownerIdTypeCode',
  'ownerIdType',
  'ownerIdNumber',
  'ownerCredId',
  'ownerPrimaryCredFlag',
  'officeStageCode',
  'officeStage',
  'officeAddressId',
] as const;

const addressKeys = [
  'rowId',
  'accountId',
  'cityCode',
  'city',
  'street',
  'zoneCode',
  'zone',
  'buildingNo',
  'unit',
  'addressName',
  'pob',
  'contactId',
  'countryRegion',
  'pobNew',
  'personalStreetAddress',
  'electricity',
  'flat',
  'floor',
  'streetNameAr',
  'streetNameEn',
  'streetNumber',
] as const;

type TextRecord<Keys extends readonly string[]> = { [Key in Keys[number]]: string };

/** A person's identity document. */
export type IdentityRecord = TextRecord<typeof identityKeys>;
/** A law office and its owner. */
export type LawOfficeRecord = TextRecord<typeof lawOfficeKeys>;
/** A postal address of a person or an office. */
export type AddressRecord = TextRecord<typeof addressKeys>;

// Some back-end fields arrive as numbers; they are kept as their text. Anything else reads as "".
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function readRecord<Keys extends readonly string[]>(keys: Keys, json: unknown): TextRecord<Keys> {
  const source: Record<string, unknown> =
    typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const record: Record<string, string> = {};
  for (const key of keys) record[key] = text(source[key]);
  return record as TextRecord<Keys>;
}

function writeRecord<Keys extends readonly string[]>(keys: Keys, record: TextRecord<Keys>): Record<string, string> {
  const map: Record<string, string> = {};
  for (const key of keys) map[key] = record[key as Keys[number]];
  return map;
}

export const readIdentityRecord = (json: unknown): IdentityRecord => readRecord(identityKeys, json);
export const writeIdentityRecord = (record: IdentityRecord): Record<string, string> =>
  writeRecord(identityKeys, record);

export const readLawOfficeRecord = (json: unknown): LawOfficeRecord => readRecord(lawOfficeKeys, json);
export const writeLawOfficeRecord = (record: LawOfficeRecord): Record<string, string> =>
  writeRecord(lawOfficeKeys, record);

export const readAddressRecord = (json: unknown): AddressRecord => readRecord(addressKeys, json);
export const writeAddressRecord = (record: AddressRecord): Record<string, string> =>
  writeRecord(addressKeys, record);
