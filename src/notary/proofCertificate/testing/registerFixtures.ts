// Register replies as the back end sends them, for the controller's tests and the fake back end.

type Json = Record<string, unknown>;

/** A registered spouse (the register's 42-key person) with what the form fills from it. */
export function registeredSpouse(overrides: Json = {}): Json {
  // The overrides are spread last, so a key given there replaces the default and the other keys
  // keep theirs: `{ prsId: 72 }` changes the id but leaves `gender` at 1. The same digits stand as
  // text in `idNumber` and as a number in `zeridNumber`, so a test that changes one should change
  // both.
  return {
    prsId: 71,
    idType: 1,
    idNumber: '28800000011',
    idIssueDate: '2015-02-03T00:00:00',
    idIssuePlace: 1,
    idExpiryDate: '2030-04-05T00:00:00',
    zeridNumber: 28800000011,
    birthDate: '1990-03-05T00:00:00',
    birthPlace: '1',
    nationality: 1,
    gender: 1,
    firstNameAr: 'خالد',
    secondNameAr: 'محمد',
    thirdNameAr: 'علي',
    lastNameAr: 'الكعبي',
    firstNameEn: 'Khalid',
    addressStreetEn: 'Corniche',
    addressBuilding: '12',
    addressDesc: 'near the park',
    mobileNumber: '97455001122',
    emailAddress: 'khalid@example.com',
    prsReligion: 1,
    ...overrides,
  };
}

/** A register entry for one contract; `contract` overrides keys of its "contractData". */
export function registrationData(contract: Json = {}): Json {
  // The merge is shallow and reaches `contractData` alone. Passing `hsbPrsIdRef: { prsId: 5 }`
  // replaces the whole husband, names and dates included; to change one field of his, pass
  // `registeredSpouse({ ... })`. The wife is built from the same defaults, so what she does not
  // override, such as `nationality`, equals his.
  return {
    resultData: {
      transactionData: { trnsId: 501, applicationNumber: 'MC-2020-1' },
      documentDeliveryData: { id: 9, deliveryType: 2 },
      contractData: {
        mrgContractId: 301,
        mrgContractDate: '2020-06-01T10:00:00',
        hsbPrsIdRef: registeredSpouse(),
        wifPrsIdRef: registeredSpouse({
          prsId: 72,
          idNumber: '28900000022',
          zeridNumber: 28900000022,
          gender: 2,
          firstNameAr: 'مريم',
          secondNameAr: 'أحمد',
          thirdNameAr: 'سالم',
          lastNameAr: 'المري',
          firstNameEn: 'Maryam',
          birthDate: '1993-07-08T00:00:00',
          mobileNumber: '55667788',
          emailAddress: 'maryam@example.com',
          addressStreetEn: 'Pearl',
          addressBuilding: '7',
          addressDesc: 'tower B',
          prsReligion: 2,
        }),
        guardPrsIdRef: { prsId: 73, firstNameAr: 'أحمد' },
        hsbCntrRqrmIdRef: { cntrRqrmId: 1 },
        mrgContractNumber: 1201,
        mrgYear: 2020,
        ...contract,
      },
      mrgWitnessesData: [{ wtnId: 1, wtnPrsIdRef: { prsId: 74 }, wtnType: 1 }],
    },
    resultStatus: { messageCode: 200, message: 'OK' },
  };
}

/** A listed contract of the applicant. */
export function listedContract(number: string, year: number, date: string, overrides: Json = {}): Json {
  // With '1201' and 2020 the id becomes the number 1201 and the application number 'MC-2020-1201',
  // while `mrgContractNumber` stays the text '1201'. Text that is not numeric would make the id
  // NaN, which JSON writes as null.
  return {
    mrgContractId: Number(number),
    applicationNumber: `MC-${year}-${number}`,
    mrgContractDate: date,
    hsbPrsIdRef: { prsId: 71, firstNameAr: 'خالد' },
    wifPrsIdRef: { prsId: 72, firstNameAr: 'مريم' },
    guardPrsIdRef: { prsId: 73 },
    hsbCntrRqrmIdRef: {},
    wifCntrRqrmIdRef: {},
    mrgContractNumber: number,
    mrgYear: year,
    ...overrides,
  };
}
