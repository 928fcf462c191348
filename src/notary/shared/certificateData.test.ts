/*
 * Pins down how a stored certificate reply is read from JSON text, written back and searched for
 * its attachments. Small builders wrap a fragment in the layers around it and send it through the
 * real parser, so a case states just the part it is about. The reading tests fix the rules for
 * missing, empty and wrongly typed members; the writing tests fix key order and the round trip.
 * The rest covers the two attachment lookups, which differ in which duplicate they pick, and the
 * body of the data request.
 */
import { describe, expect, test } from 'vitest';
import {
  CertificateDataReply,
  CertificateRequestRecord,
  ReplyMarriageCertificateRecord,
  certificateDataBody,
  sortStoredAttachments,
  storedAttachmentOfKind,
  type StoredAttachmentRecord,
} from './certificateData';

/**
 * Going through JSON text means the parser sees what a server could send: a member set to
 * undefined disappears instead of arriving as undefined.
 */
const parse = (json: unknown) => CertificateDataReply.parse(JSON.stringify(json));
/**
 * The three builders nest: `withMarriage` fills `mrgCertificate` inside `withRequest`, which fills
 * `getMrgCertifcData` here. A failure inside the fragment therefore has to travel up through each
 * outer reader.
 */
const withResult = (resultData: unknown) => parse({ resultData, resultStatus: { messageCode: 200, message: 'ok' } });
const withRequest = (getMrgCertifcData: unknown) => withResult({ getMrgCertifcData });
const withMarriage = (mrgCertificate: unknown) => withRequest({ mrgCertificate });

describe('reading the certificate data reply', () => {
  test('a reply without "resultData" holds no result record', () => {
    const reply = parse({ resultStatus: { messageCode: 200 } });
    expect(reply.resultData).toBeNull();
    // The status was sent without a message, so null here shows that the missing-member rule holds
    // in the status record too.
    expect(reply.resultStatus).toEqual({ messageCode: 200, message: null });
  });

  test.each([
    ['missing', {}],
    ['null', { transactionData: null, documentDeliveryData: null, getMrgCertifcData: null, mrgWitnessesData: null, transAttachmentsData: null }],
  ])('%s members read as null, lists too', (_name, resultData) => {
    // `toEqual` tells null from undefined in these members, so a reader that merely skipped absent
    // keys would fail the 'missing' case.
    expect(withResult(resultData).resultData).toEqual({
      transactionData: null,
      documentDeliveryData: null,
      getMrgCertifcData: null,
      mrgWitnessesData: null,
      transAttachmentsData: null,
    });
  });

  // Callers can tell "no witnesses" from "nothing sent", so a reader must not fold one into the
  // other.
  test('an empty witness list stays an empty list, unlike a missing one', () => {
    expect(withResult({ mrgWitnessesData: [] }).resultData?.mrgWitnessesData).toEqual([]);
    expect(withResult({}).resultData?.mrgWitnessesData).toBeNull();
  });

  test('a full reply keeps its values and the order of its lists', () => {
    const reply = withResult({
      transactionData: { trnsId: 41, trnsStatus: 7, submtrMandateIdRef: { mandateType: 1, mandateNo: 'M-9', dateTo: '2027-01-01' } },
      documentDeliveryData: { rcvrZone: 56, deliveryType: 2, rcvrPoBoxNum: '123', prodIdRef: { prodId: 3, prodNameEn: 'Cert' } },
      getMrgCertifcData: {
        crtReqId: 8,
        mrgCertificate: {
          wantIssueCard: 1,
          crtMrgContractNumber: 55,
          crtHsbPrsIdRef: { idType: 1, nationality: 634, idIssuePlace: 634, firstNameEn: 'Omar' },
          crtWifPrsIdRef: null,
        },
      },
      mrgWitnessesData: [{ wtnId: 1, wtnPrsIdRef: { firstNameEn: 'A', idIssuePlace: 12 } }, { wtnId: 2, wtnPrsIdRef: null }],
      transAttachmentsData: [{ attachId: 5, fileDescription: 'proof-id-attachment', fileName: 'p.pdf' }],
    });
    const data = reply.resultData!;
    // `mandateId` was never sent; expecting null checks that a partly filled nested record still
    // gets its remaining keys.
    expect(data.transactionData?.submtrMandateIdRef).toMatchObject({ mandateType: 1, mandateNo: 'M-9', dateTo: '2027-01-01', mandateId: null });
    expect(data.documentDeliveryData?.prodIdRef?.prodNameEn).toBe('Cert');
    const marriage = data.getMrgCertifcData?.mrgCertificate;
    expect(marriage?.crtHsbPrsIdRef).toMatchObject({ idType: 1, nationality: 634, firstNameEn: 'Omar', lastNameEn: null });
    expect(marriage?.crtWifPrsIdRef).toBeNull();
    expect(data.mrgWitnessesData?.map((witness) => witness.wtnId)).toEqual([1, 2]);
    expect(data.mrgWitnessesData?.[0]?.wtnPrsIdRef?.idIssuePlace).toBe(12);
    // A null person does not drop its witness entry, so positions in the list still match those
    // sent.
    expect(data.mrgWitnessesData?.[1]?.wtnPrsIdRef).toBeNull();
    expect(data.transAttachmentsData?.[0]).toMatchObject({ attachId: 5, fileName: 'p.pdf', ucmDid: null });
  });

  // The cases are functions so that the parse runs inside `expect`; called while the table is
  // built, the first would throw before any test ran. Text digits such as '634' are refused, not
  // converted, and 1.5 is refused rather than rounded.
  test.each([
    ['idIssuePlace as text', () => withMarriage({ crtHsbPrsIdRef: { idIssuePlace: '634' } })],
    ['nationality as text', () => withMarriage({ crtWifPrsIdRef: { nationality: 'QA' } })],
    ['a witness nationality as text', () => withResult({ mrgWitnessesData: [{ wtnPrsIdRef: { nationality: '1' } }] })],
    ['wantIssueCard as text', () => withMarriage({ wantIssueCard: '1' })],
    ['a contract date as a number', () => withMarriage({ crtMrgContractDate: 20230510 })],
    ['trnsStatus as text', () => withResult({ transactionData: { trnsStatus: '7' } })],
    ['a mandate number as a number', () => withResult({ transactionData: { submtrMandateIdRef: { mandateNo: 9 } } })],
    ['the witness list as an object', () => withResult({ mrgWitnessesData: {} })],
    ['a stored file as a list', () => withResult({ transAttachmentsData: [[]] })],
    ['the certificate as a list', () => withRequest([])],
    ['the result as text', () => parse({ resultData: 'x' })],
    ['a fraction for an integer', () => withRequest({ crtReqId: 1.5 })],
  ])('%s fails the whole parse', (_name, run) => {
    expect(run).toThrow(TypeError);
  });

  // `JSON.parse` throws a SyntaxError on 'nope', which is no TypeError, so the parser has to turn
  // it into one. '[]' and '3' are valid JSON and fail for not being an object.
  test.each([['not JSON', 'nope'], ['a list', '[]'], ['a number', '3']])('%s is no reply', (_name, text) => {
    expect(() => CertificateDataReply.parse(text)).toThrow(TypeError);
  });

  test('the empty reply holds nothing', () => {
    expect(CertificateDataReply.empty()).toEqual({ resultData: null, resultStatus: null });
  });
});

describe('writing the certificate data back', () => {
  test('the certificate request writes its keys in the back end order', () => {
    const request = withRequest({ crtReqId: 1 }).resultData!.getMrgCertifcData!;
    // Comparing the key array checks order as well as presence. Just `crtReqId` was sent, so the
    // other keys show that unset fields are written too. The order is not the reading order:
    // `crtMrgContractNumber` is read near the end but written second.
    expect(Object.keys(CertificateRequestRecord.toJson(request))).toEqual([
      'crtReqId', 'crtMrgContractNumber', 'crtMrgContractDate', 'crtDate', 'requestSubType', 'serviceIdRef',
      'applicationNumber', 'crtNumber', 'crtStatus', 'applicantPrsIdRef', 'beneficiaryPrsIdRef', 'mrgCertificate',
      'createdBy', 'createdDate', 'trnsIdRef',
    ]);
  });

  test('the marriage record leaves "maritalStatusType" out and writes a missing spouse as null', () => {
    const marriage = withMarriage({ maritalStatusType: 2, crtMrgId: 4 }).resultData!.getMrgCertifcData!.mrgCertificate!;
    const json = ReplyMarriageCertificateRecord.toJson(marriage);
    // The record was read with `maritalStatusType` 2, so its absence here comes from the writer's
    // own key list and not from an unset value.
    expect(Object.keys(json)).toEqual([
      'crtMrgId', 'crtHsbPrsIdRef', 'crtWifPrsIdRef', 'crtIsInsideCountry', 'crtIssuedPreviously', 'crtMrgProofNumber',
      'crtRecordDate', 'wantIssueCard', 'crtMrgContractNumber', 'crtMrgContractDate',
    ]);
    expect(json.crtHsbPrsIdRef).toBeNull();
  });

  // The data fills nested records at several depths, so a nested writer left out of a parent would
  // show up as a difference. The empty attachment list must also come back as a list and not as
  // null.
  test('a written reply reads back to the same reply', () => {
    const reply = withResult({
      transactionData: { trnsId: 3, submtrMandateIdRef: { mandateNo: 'A' } },
      documentDeliveryData: { rcvrZone: 1, prodIdRef: { prodId: 2 } },
      getMrgCertifcData: { mrgCertificate: { crtHsbPrsIdRef: { prsId: 1 }, crtWifPrsIdRef: { prsId: 2 } }, applicantPrsIdRef: { prsId: 1 } },
      mrgWitnessesData: [{ wtnPrsIdRef: { prsId: 9 } }],
      transAttachmentsData: [],
    });
    const written = CertificateDataReply.toJson(reply);
    const again = CertificateDataReply.parse(JSON.stringify(written));
    // maritalStatusType is not written, so it reads back null as it was.
    expect(again).toEqual(reply);
  });
});

describe('sorting the stored attachments into their holders', () => {
  const file = (fileDescription: string | null, fileName: string | null): StoredAttachmentRecord => ({
    attachId: null, typeIdRef: null, transId: null, ucmDid: null, ucmContentId: null, fileType: null, fileName, fileDescription,
  });
  // Keys are the stored kinds, values the names used in the result. `as const` keeps those names
  // as literal types, so the result is typed by holder and not by plain string.
  const holders = { 'beneficiary-attachment': 'beneficiary', 'witness-1-attachment': 'firstWitness' } as const;

  // In the first case 'a.pdf' is put under `beneficiary` and then overwritten by 'b.pdf'. In the
  // exact-match case a capital W and a trailing space each make a different kind, so neither file
  // is placed.
  test.each([
    ['a later file of a kind wins', [file('beneficiary-attachment', 'a.pdf'), file('beneficiary-attachment', 'b.pdf')], { beneficiary: 'b.pdf' }],
    ['another kind fills nothing', [file('other-attachment', 'x.pdf')], {}],
    ['kinds are compared exactly', [file('Witness-1-attachment', 'x.pdf'), file('witness-1-attachment ', 'y.pdf')], {}],
    ['a file without a kind fills nothing', [file(null, 'x.pdf')], {}],
    ['no list fills nothing', null, {}],
  ])('%s', (_name, files, expected) => {
    expect(sortStoredAttachments(files, holders)).toEqual(expected);
  });

  // Here the earliest match wins, the reverse of the sorting above: with two 'proof-id-attachment'
  // files this lookup gives 'first', while sorting would keep 'second'.
  test('the first file of a kind is the one opened', () => {
    const files = [file('other-attachment', 'o'), file('proof-id-attachment', 'first'), file('proof-id-attachment', 'second')];
    expect(storedAttachmentOfKind(files, 'proof-id-attachment')?.fileName).toBe('first');
    expect(storedAttachmentOfKind(files, 'contract')).toBeUndefined();
    expect(storedAttachmentOfKind(null, 'contract')).toBeUndefined();
  });
});

// The three contract keys must be present as null; leaving them out would fail the comparison. Key
// order is not checked here, unlike in the writer tests.
test('the data request carries the service id as a number and nulls for the contract', () => {
  expect(certificateDataBody(12, 4, 'user', '2026-12-31T10:00:00', 'ar')).toEqual({
    trnsId: 12, serviceId: 4, contractId: null, contractNumber: null, contractYear: null,
    requestedBy: 'user', requestedDate: '2026-12-31T10:00:00', language: 'ar',
  });
});
