/*
 * Checks how a filled form becomes the request for the back end, and when no request may be built.
 * `form` starts from a complete divorce request, and a case overrides just the fields it is about.
 * Whole bodies are compared with stored JSON files, a few keys are asserted singly, and the last
 * group holds `missingChoice` and `buildNonMarriageRequest` to the same verdict.
 */
import { describe, expect, test } from 'vitest';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { CertificateRequest } from '../shared/certificateRequestBody';
import { UserDetailsRecord } from '../shared/replyRecords';
import { buildNonMarriageRequest, missingChoice, type FormPerson, type NonMarriageForm } from './nonMarriageRequestBody';

/**
 * The three ID numbers start empty, so a case types just the one it needs. The spread comes last,
 * so a null passed in replaces the default and stands for an unanswered choice.
 */
const person = (fields: Partial<FormPerson>): FormPerson => ({
  idType: '1',
  zerid: '',
  visa: '',
  passport: '',
  expiryDate: '2031-02-03',
  issueDate: '',
  issuePlace: 1,
  nationality: 12,
  birthPlace: 1,
  firstName: 'هدى',
  secondName: 'خالد',
  thirdName: 'علي',
  lastName: 'السادة',
  birthDate: '1993-06-12',
  phone: '55500002',
  email: 'huda@example.test',
  ...fields,
});

/**
 * Gender 2 matters: `wifeOf` gives null for gender 1 and a filled record here. The Zerid is a
 * number in this record and has to leave as text.
 */
const woman = UserDetailsRecord.fromJson({
  prsId: 701,
  idNumber: '28700000002',
  zeridNumber: 28700000002,
  idType: 1,
  idIssuePlace: 1,
  idExpiryDate: '2031-02-03T00:00:00',
  nationality: 12,
  gender: 2,
  prsReligion: '1',
  firstNameAr: 'هدى',
  firstNameEn: 'Huda',
  lastNameAr: 'السادة',
  lastNameEn: 'Alsada',
  mobileNumber: '97455500002',
  birthDate: '1993-06-12T00:00:00',
  birthPlace: 1,
  addressBuilding: '14',
});

/**
 * Proof type 3 with previous request 1 sends a husband and a certificate number but no witnesses,
 * although two are filled in. The fixed clock keeps the stored JSON the same from run to run;
 * month index 11 is December.
 */
const form = (fields: Partial<NonMarriageForm>): NonMarriageForm => ({
  applicantType: 1,
  proofType: 3,
  previousRequest: 1,
  representativeZerid: '',
  mandate: { type: null, number: '', expiryDate: '' },
  beneficiary: person({ zerid: '28700000002' }),
  husband: person({ idType: '3', passport: 'P7788990', firstName: 'حمد', lastName: 'الكواري', issueDate: '2018-01-20', issuePlace: null, birthPlace: null, nationality: 95 }),
  certificate: { number: '445566', date: '2025-09-14' },
  witnesses: [person({ zerid: '28700000003', firstName: 'جاسم' }), person({ idType: '2', visa: 'V-55', firstName: 'يوسف', issueDate: '2017-05-06', issuePlace: null, birthPlace: null })],
  delivery: { mailbox: '2211', zone: '62', building: '14', street: '815', address: 'Near the corniche' },
  attachments: [new AttachmentUploadRecord(null, 33, 'application/pdf', 'id.pdf', 'beneficiary-attachment', 'data:application/pdf;base64,JVBERg==')],
  userName: 'huda.certificate',
  user: woman,
  language: 'ar',
  now: new Date(2026, 11, 31, 14, 5, 9),
  ...fields,
});

/**
 * A form that could not be built prints as `null`, so it shows up as a difference from the stored
 * file and not as an exception.
 */
const pretty = (request: CertificateRequest | undefined) => `${JSON.stringify(request === undefined ? null : CertificateRequest.toJson(request), null, 2)}\n`;

describe('the non-marriage request as the back end receives it', () => {
  // The cases take different branches: previous request 2 adds the witnesses, proof type 4 drops
  // the certificate number while an empty attachment list goes as null, and gender 1 leaves the
  // wife null.
  test.each([
    ['a representative asks for a divorced woman with two witnesses', 'representative-divorce-witnesses', form({
      applicantType: 2,
      previousRequest: 2,
      representativeZerid: '28700000006',
      mandate: { type: '2', number: 'M-77', expiryDate: '2027-03-01' },
      beneficiary: person({ idType: '2', visa: 'V-1200', issueDate: '2020-01-02' }),
    })],
    ['a widow asks for herself, asked before, without witnesses', 'self-widowhood', form({ proofType: 4, attachments: [] })],
    ['a male signed-in user is sent as no wife', 'male-user', form({ user: { ...woman, gender: 1 } })],
  ])('%s', async (_name, golden, input) => {
    await expect(pretty(buildNonMarriageRequest(input))).toMatchFileSnapshot(`golden/${golden}.json`);
  });

  // The codes cross over: the form's 1 goes out as sub type '2' and its 2 as sub type '1', while
  // issued-before is 1 for the form's 1 and otherwise 0.
  test.each([
    ['asked before', 1, '2', 1, false],
    ['never asked', 2, '1', 0, true],
  ])('%s: sub type, issued before and witnesses', (_name, previousRequest, subType, issued, witnesses) => {
    const json = CertificateRequest.toJson(buildNonMarriageRequest(form({ previousRequest }))!);
    const data = json.mrgCertifReqData as Record<string, Record<string, unknown>>;
    expect(data.requestSubType).toBe(subType);
    expect(data.mrgCertificate?.crtIssuedPreviously).toBe(issued);
    expect(json.mrgWitnessesData === null).toBe(!witnesses);
    if (witnesses) expect((json.mrgWitnessesData as { wtnType: number }[]).map((witness) => witness.wtnType)).toEqual([1, 2]);
  });

  // `crtNumber` is filled for proof type 3 alone, so the base form's 445566 is dropped here;
  // `crtDate` is copied whatever the type.
  test('a widowhood sends no certificate number but still its date', () => {
    const data = CertificateRequest.toJson(buildNonMarriageRequest(form({ proofType: 4 }))!).mrgCertifReqData as Record<string, unknown>;
    expect(data.crtNumber).toBeNull();
    expect(data.crtDate).toBe('2025-09-14');
  });
});

describe('the choices the request cannot do without', () => {
  // Each incomplete case lacks a single answer, so these cases do not pin the order in which
  // `missingChoice` asks. In the witness cases the first witness is complete, which is why the
  // second one is named.
  test.each([
    ['no applicant type', form({ applicantType: 0 }), 'applicantType'],
    ['an unanswered proof type stays unanswered', form({ proofType: 0 }), 'proofType'],
    ['the beneficiary issue place', form({ beneficiary: person({ issuePlace: null }) }), 'beneficiary.issuePlace'],
    ['the beneficiary birth place', form({ beneficiary: person({ birthPlace: null }) }), 'beneficiary.birthPlace'],
    ['the beneficiary nationality', form({ beneficiary: person({ nationality: null }) }), 'beneficiary.nationality'],
    ['the former husband ID type', form({ husband: person({ idType: null }) }), 'husband.idType'],
    ['a witness nationality, with witnesses', form({ previousRequest: 2, witnesses: [person({}), person({ nationality: null })] }), 'witness2.nationality'],
    ['a witness nationality, without witnesses', form({ previousRequest: 1, witnesses: [person({}), person({ nationality: null })] }), undefined],
    ['everything given', form({}), undefined],
  ])('%s', (_name, input, missing) => {
    expect(missingChoice(input)).toBe(missing);
    // The builder must refuse exactly the forms that lack a choice; this line keeps the two
    // functions from drifting apart.
    expect(buildNonMarriageRequest(input) === undefined).toBe(missing !== undefined);
  });
});
