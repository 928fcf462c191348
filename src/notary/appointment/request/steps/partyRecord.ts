/*
 * Flattens the observable fields of one party into the plain record a request sends. Which keys
 * carry a value depends on the party's slot: the personal and address fields are copied for every
 * slot, while marital status, the two counts, religion and birth date are decided by slot.
 */
import { integerOfRow, integerOfText, type PersonFields } from '../../../shared/partyFields';
import type { PartyRecord } from '../../../shared/requestParts';

/** A party as the request sends it; one set of name fields fills both languages' keys. */
export function partyRecordOf(fields: PersonFields): Partial<PartyRecord> {
  const { slot } = fields;
  // Any slot outside these two tests, neither spouse nor witness, sends its birth date and chosen
  // religion but a null marital status.
  const spouse = slot === 'groom' || slot === 'bride';
  const witness = slot === 'witness1' || slot === 'witness2';
  const names = {
    first: fields.firstName.text,
    second: fields.secondName.text,
    third: fields.thirdName.text,
    last: fields.lastName.text,
  };
  // A birth place goes out as text and a nationality as a number: country 12 gives '12' for the
  // one and 12 for the other, and an unchosen country gives null for both. A groom's religion is
  // the constant 1, whatever his religion field holds.
  return {
    idType: integerOfRow(fields.idType),
    idNumber: fields.idNumber(),
    idIssueDate: fields.idIssueDate.text,
    idIssuePlace: fields.idIssuePlace?.countryId ?? null,
    idExpiryDate: fields.idExpiryDate.text,
    zeridNumber: integerOfText(fields.zeridNumber.text),
    passportNumber: fields.passportNumber.text,
    visaNumber: fields.visaNumber.text,
    birthDate: witness ? null : fields.birthDate.text,
    birthPlace: fields.birthPlace?.countryId === null || fields.birthPlace === null ? null : String(fields.birthPlace.countryId),
    nationality: fields.nationality?.countryId ?? null,
    firstNameAr: names.first,
    secondNameAr: names.second,
    thirdNameAr: names.third,
    fourthNameAr: '',
    lastNameAr: names.last,
    firstNameEn: names.first,
    secondNameEn: names.second,
    thirdNameEn: names.third,
    fourthNameEn: '',
    lastNameEn: names.last,
    addressZone: integerOfRow(fields.addressZone),
    addressStreetNum: fields.addressStreetNum.text,
    addressBuilding: fields.addressBuilding.text,
    addressDesc: fields.addressDesc.text,
    mobileNumber: fields.mobileNumber.text,
    emailAddress: fields.emailAddress.text,
    currentMaritalStatus: spouse ? integerOfRow(fields.maritalStatus) : null,
    wifeCount: slot === 'groom' ? integerOfText(fields.wifeCount.text) : null,
    childCount: slot === 'bride' ? integerOfText(fields.childCount.text) : null,
    prsReligion: slot === 'groom' ? 1 : witness ? null : integerOfRow(fields.religion),
  };
}
