/*
 * Pins the JSON that the certificate request writers produce, because the names, order and kinds
 * of the keys are part of what is sent. Whole bodies are compared with golden files, once fully
 * filled and once empty, while smaller tests check each record's key list, so a failure there
 * points at one writer. Most cases go straight from a plain object through `toJson`, without a
 * server or a form. The last group covers the choice of a party's ID number, which is a plain
 * function beside the writers.
 */
import { describe, expect, test } from 'vitest';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import {
  CertificateConfigRecord,
  CertificateDeliveryRecord,
  CertificateMandateRecord,
  CertificateMarriageRecord,
  CertificatePartyRecord,
  CertificateRequest,
  CertificateRequestDataRecord,
  CertificateTransactionRecord,
  CertificateWitnessRecord,
  certificatePersonKeys,
  firstTypedIdNumber,
} from './certificateRequestBody';

/**
 * `JSON.stringify` keeps the order in which string keys were added, so a reordered key changes the
 * text and fails the comparison. The closing line break is part of the golden files too.
 */
const pretty = (json: unknown) => `${JSON.stringify(json, null, 2)}\n`;

const wife = { firstNameAr: 'سارة', firstNameEn: 'سارة', idType: '1', zeridNumber: '28876543210', idNumber: '28876543210', nationality: 634, birthPlace: null, gender: 2 };

/**
 * The sample mixes kinds on purpose: the wife's Zerid is the text '28876543210', the first
 * witness's the number 28811111111, and the second witness has null with a passport instead. Zeros
 * and empty texts such as `crtIssuedPreviously: 0` and `rcvrType: ''` must survive as they are,
 * since the writers replace only null and undefined.
 */
const fullRequest: CertificateRequest = {
  transactionData: {
    serviceIdRef: 4,
    operationType: 'SUBMIT',
    submittedDate: '2026-03-01T09:05:07',
    submittedBy: 'user1',
    trnsSubCode: 0,
    trnsSource: 3,
    submittedAs: '2',
    submtrMandateIdRef: { mandateType: '1', mandateStatus: '1', ownerZeranianId: '28812345678', dateTo: '2027-01-01', mandateNo: 'M-1' },
  },
  documentDeliveryData: { rcvrPoBoxNum: '12', rcvrStreetNum: '3', rcvrBuilding: '4', rcvrAddressDesc: 'near', rcvrType: '', deliveryType: '2', authIdNumber: '', authIdType: '', authIdExpDate: '', collectionLocation: 2, rcvrZone: '55' },
  mrgCertifReqData: {
    requestSubType: '1',
    beneficiaryPrsIdRef: { zeridNumber: '28812345678', idType: 1, gender: 1 },
    applicantPrsIdRef: { zeridNumber: '28812345678', idType: 1, gender: 1 },
    mrgCertificate: { crtHsbPrsIdRef: { idType: '1', gender: 1, religion: '1' }, crtWifPrsIdRef: wife, crtIsInsideCountry: 0, crtIssuedPreviously: 0, crtMrgProofNumber: '', crtMrgContractNumber: '', wantIssueCard: 0 },
  },
  mrgWitnessesData: [
    { wtnPrsIdRef: { idType: 1, zeridNumber: 28811111111, idNumber: '28811111111', nationality: 634 }, wtnType: 1, trnsIdRef: 0, serviceIdRef: 4 },
    { wtnPrsIdRef: { idType: 3, zeridNumber: null, idNumber: 'P123', passportNumber: 'P123', birthPlace: '12' }, wtnType: 2, trnsIdRef: 0, serviceIdRef: 4 },
  ],
  transAttachmentsData: [new AttachmentUploadRecord(null, 46, 'application/pdf', 'report.pdf', 'judicial-report-attachment', 'data:application/pdf;base64,JVBERg==')],
  generalConfigData: { language: 'ar', createdBy: 'user1', createdDate: '2026-03-01T09:05:08' },
};

describe('the certificate request body', () => {
  test('a full request is written key for key', async () => {
    // The file matcher works asynchronously, so without `await` the test could end before a
    // mismatch is reported.
    await expect(pretty(CertificateRequest.toJson(fullRequest))).toMatchFileSnapshot('golden/certificateRequest-full.json');
  });

  test('a request built with nothing set writes every key as null', async () => {
    // The six objects are required, but their nested records are left out. `mrgCertificate`
    // therefore goes as a single null, and the marriage's own 15 keys don't appear in this golden
    // file.
    const empty: CertificateRequest = { transactionData: {}, documentDeliveryData: {}, mrgCertifReqData: {}, mrgWitnessesData: null, transAttachmentsData: null, generalConfigData: {} };
    await expect(pretty(CertificateRequest.toJson(empty))).toMatchFileSnapshot('golden/certificateRequest-empty.json');
  });

  test.each([
    ['no lists', null],
    ['empty lists', []],
  ])('%s go as null, not as []', (_name, list) => {
    // The spread swaps just the two lists, so both pass through the length check in `listOrNull`:
    // null stays null, and [] has length 0 and becomes null.
    const json = CertificateRequest.toJson({ ...fullRequest, mrgWitnessesData: list, transAttachmentsData: list });
    expect(json.mrgWitnessesData).toBeNull();
    expect(json.transAttachmentsData).toBeNull();
  });
});

describe('the key order of each record', () => {
  // Empty input is enough here because the writers add every key regardless. The transaction row
  // also guards the placing of `numberOfReplicas` after the mandate, outside the shared key list.
  test.each([
    ['transaction', CertificateTransactionRecord.toJson({}), ['trnsId', 'serviceIdRef', 'operationType', 'submittedDate', 'submittedBy', 'trnsSubCode', 'trnsSource', 'submittedAs', 'submtrMandateIdRef', 'numberOfReplicas']],
    ['mandate', CertificateMandateRecord.toJson({}), ['mandateId', 'mandateType', 'mandateStatus', 'ownerZeranianId', 'dateFrom', 'dateTo', 'notes', 'mandateNo', 'mandatePrsIdRef']],
    ['request data', CertificateRequestDataRecord.toJson({}), ['crtReqId', 'requestSubType', 'crtNumber', 'crtDate', 'beneficiaryPrsIdRef', 'applicantPrsIdRef', 'mrgCertificate']],
    ['witness', CertificateWitnessRecord.toJson({}), ['wtnId', 'wtnPrsIdRef', 'mrgContractIdRef', 'wtnType', 'trnsIdRef', 'crtReqIdRef', 'serviceIdRef', 'wtnSignature']],
    ['config', CertificateConfigRecord.toJson({}), ['language', 'createdBy', 'createdDate', 'updatedBy', 'updatedDate']],
  ])('%s', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
    // The strict test matters: an undefined value would still show up in `Object.keys`, yet
    // `JSON.stringify` would drop its key from the body.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('delivery has 18 keys and the marriage 15, the spouses third and fourth', () => {
    expect(Object.keys(CertificateDeliveryRecord.toJson({}))).toHaveLength(18);
    const marriage = Object.keys(CertificateMarriageRecord.toJson({}));
    // Four keys written by hand plus the 11 of `marriageKeys` make 15.
    expect(marriage).toHaveLength(15);
    expect(marriage.slice(0, 4)).toEqual(['crtMrgId', 'maritalStatusType', 'crtHsbPrsIdRef', 'crtWifPrsIdRef']);
    expect(marriage.at(-1)).toBe('wantIssueCard');
  });

  test('a party of the certificate (51 keys, names first) and a witness person (42 keys) keep their own orders', () => {
    const party = Object.keys(CertificatePartyRecord.toJson({}));
    // This shows only that the writer follows the exported list; the count and the first three
    // names below pin the list itself.
    expect(party).toEqual([...certificatePersonKeys]);
    expect(party).toHaveLength(51);
    expect(party.slice(0, 3)).toEqual(['prsId', 'firstNameAr', 'firstNameEn']);
    // The empty person object is needed: it is truthy, so the person is written with all its keys,
    // whereas a missing one would give null and `Object.keys` would throw.
    const person = Object.keys(CertificateWitnessRecord.toJson({ wtnPrsIdRef: {} }).wtnPrsIdRef as object);
    expect(person).toHaveLength(42);
    expect(person.slice(0, 3)).toEqual(['prsId', 'idType', 'idNumber']);
  });

  test('values keep their JSON kind', () => {
    const json = CertificatePartyRecord.toJson({ idType: '1', nationality: 634, zeridNumber: '28812345678' });
    // `toEqual` tells '1' from 1, so a writer that converted either way would fail here.
    expect([json.idType, json.nationality, json.zeridNumber]).toEqual(['1', 634, '28812345678']);
  });
});

describe('the number a party is known by', () => {
  // Each row blanks one more number from the left, which proves the order Zerid, visa, passport.
  // In the last row `find` matches nothing, and the fallback turns its undefined into "".
  test.each([
    ['28812345678', 'V1', 'P1', '28812345678'],
    ['', 'V1', 'P1', 'V1'],
    ['', '', 'P1', 'P1'],
    ['', '', '', ''],
  ])('zerid %j, visa %j, passport %j: %j', (zerid, visa, passport, expected) => {
    expect(firstTypedIdNumber(zerid, visa, passport)).toBe(expected);
  });
});
