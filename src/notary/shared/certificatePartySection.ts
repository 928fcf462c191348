import { action, makeObservable } from 'mobx';
import { firstTypedIdNumber, type CertificateWitnessRecord } from './certificateRequestBody';
import type { LoadStatusKind } from './loadStatus';
import { integerOfText, PersonFields } from './partyFields';
import type { CountryRow, LookupRow } from './replyRecords';

/** One person of a certificate form as typed or looked up; choices are given by their value or country id. */
export interface CertificatePerson {
  /** The chosen ID type's "lookupValue"; null without a choice. */
  idType: string | null;
  zerid: string;
  visa: string;
  passport: string;
  expiryDate: string;
  issueDate: string;
  issuePlace: number | null;
  nationality: number | null;
  birthPlace: number | null;
  firstName: string;
  secondName: string;
  thirdName: string;
  lastName: string;
  birthDate: string;
  phone: string;
  email: string;
}

const textOf = (value: number | null): string | null => (value === null ? null : String(value));

/** A witness of a proof certificate; both certificate forms send theirs alike, the Zerid as a number. */
export function certificateWitnessRecord(person: CertificatePerson, wtnType: number, serviceId: number): CertificateWitnessRecord {
  return {
    wtnType,
    trnsIdRef: 0,
    serviceIdRef: serviceId,
    wtnPrsIdRef: {
      idType: integerOfText(person.idType),
      zeridNumber: integerOfText(person.zerid),
      idNumber: firstTypedIdNumber(person.zerid, person.visa, person.passport),
      passportNumber: person.passport,
      visaNumber: person.visa,
      idExpiryDate: person.expiryDate,
      idIssueDate: person.issueDate,
      birthDate: person.birthDate,
      mobileNumber: person.phone,
      emailAddress: person.email,
      idIssuePlace: person.issuePlace,
      birthPlace: textOf(person.birthPlace),
      nationality: person.nationality,
      firstNameAr: person.firstName,
      secondNameAr: person.secondName,
      thirdNameAr: person.thirdName,
      lastNameAr: person.lastName,
      firstNameEn: person.firstName,
      secondNameEn: person.secondName,
      thirdNameEn: person.thirdName,
      lastNameEn: person.lastName,
    },
  };
}

/** A person panel of the proof-certificate forms: what both forms do alike with a spouse, a witness or the beneficiary. */
export class CertificatePartySection<S extends string = string> extends PersonFields<S> {
  constructor(slot: S, initialState: LoadStatusKind) {
    super(slot, initialState);
    makeObservable(this, { chooseIdTypeAfresh: action, takeNationality: action });
  }

  /** A new ID type starts the numbers and the expiry date afresh; a Zerid waits for its lookup. */
  chooseIdTypeAfresh(row: LookupRow | null): void {
    this.chooseIdType(row);
    for (const text of [this.zeridNumber, this.visaNumber, this.passportNumber, this.idExpiryDate]) text.clear();
  }

  /** The nationality a lookup names, when the countries list has it; otherwise the chosen one stays. */
  takeNationality(natCode: number | null, countries: readonly CountryRow[]): void {
    const nationality = countries.find((country) => natCode !== null && country.countryId === natCode);
    if (nationality) this.nationality = nationality;
  }

  /** The person as a request is built from it. */
  person(): CertificatePerson {
    return {
      idType: this.idType?.lookupValue ?? null,
      zerid: this.zeridNumber.text,
      visa: this.visaNumber.text,
      passport: this.passportNumber.text,
      expiryDate: this.idExpiryDate.text,
      issueDate: this.idIssueDate.text,
      issuePlace: this.idIssuePlace?.countryId ?? null,
      nationality: this.nationality?.countryId ?? null,
      birthPlace: this.birthPlace?.countryId ?? null,
      firstName: this.firstName.text,
      secondName: this.secondName.text,
      thirdName: this.thirdName.text,
      lastName: this.lastName.text,
      birthDate: this.birthDate.text,
      phone: this.mobileNumber.text,
      email: this.emailAddress.text,
    };
  }

  /** This panel as a witness of the request. */
  witnessRecord(wtnType: number, serviceId: number): CertificateWitnessRecord {
    return certificateWitnessRecord(this.person(), wtnType, serviceId);
  }
}
