/*
 * Pins down the JSON that the three request kinds write, the attachment entries inside it and the
 * inputs that make a writer fail. Small builders assign a case's own fields over common defaults
 * on a fresh request, so a table row states just what it varies, while the case, contact and
 * account fixtures are shared by the groups and only read. Many checks compare serialised text
 * instead of objects, because key order and the absence of undefined keys belong to the expected
 * result. Calling toJson also changes the request, and some tests look at the attachment list or
 * case fields it leaves behind.
 */
import { describe, expect, test } from 'vitest';
import { setLogSink } from '../../../base/log';
import { CourtCaseRecord, OrganisationPartyRecord, PersonPartyRecord } from '../records/caseRecords';
import { TravelBanDecisionPartyRecord } from '../records/motionTrialRecords';
import { ContactRecord, OrganisationAccountRecord } from '../records/partyRecords';
import type { AttachmentSource } from './attachmentEntries';
import {
  CancelTravelBanRequest,
  CaseServiceRequest,
  IncompleteRequestError,
  LinkLawyerToCaseRequest,
  type OnBehalfParty,
} from './CaseServiceRequest';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The default content "A" is the single byte 0x41, whose Base64 form is the "QQ==" seen in the
 * golden bodies. The extension is what follows the last dot, "pdf" for "scan.final.pdf", and ""
 * for a name without a dot.
 */
const file = (fileName: string, content = 'A'): AttachmentSource => ({
  fileName,
  typeName: 'Power of Attorney',
  description: 'وكالة خاصة',
  extension: fileName.includes('.') ? (fileName.split('.').pop() ?? '') : '',
  readBytes: () => bytes(content),
});
/**
 * The override has to come after the spread; the other way round, the working reader from file()
 * would replace the throwing one.
 */
const unreadable: AttachmentSource = {
  ...file('gone.pdf'),
  readBytes: () => {
    throw new Error('file is gone');
  },
};

/**
 * The id, serial and reference all differ, so a body that puts one of them under the wrong key
 * fails the comparison.
 */
const theCase = CourtCaseRecord.fromJson({
  caseId: 'C-100',
  caseSerial: '2024/15',
  caseRef: 'REF-15',
  caseTypeCode: 'CIV',
  caseSubClassCode: 'SUB-2',
  caseStageCode: 'FI',
});
const contact = ContactRecord.fromJson({ rowId: 'R-7' });
/**
 * The customs registration number is expected under the key "crNumber" in the case-service body.
 */
const account = OrganisationAccountRecord.fromJson({
  rowId: 'A-3',
  organizationNumber: '200',
  customsRegistrationNumber: 'CR-5',
});

/**
 * The given fields are spread last and so win over the defaults, even when they are null: {
 * selectedCase: null } really removes the case. The office id is not among the defaults and stays
 * null, which means no office.
 */
function caseRequest(fields: Partial<CaseServiceRequest>): CaseServiceRequest {
  // Assigning onto an instance keeps its prototype, so toJson and the hasOffice getter work as on
  // a request filled by a form.
  return Object.assign(new CaseServiceRequest(), {
    requestType: 'Reopen a Case Request',
    relationship: 'Lawyer',
    applicantId: 'U-1',
    onBehalfId: 'R-7',
    requestDescription: 'إعادة فتح باب المرافعة',
    selectedCase: theCase,
    ...fields,
  });
}

/**
 * Serialising drops keys whose value is undefined and fixes the key order, so the comparison
 * covers both.
 */
const partiesOf = (body: Record<string, unknown>) => JSON.stringify(body.parties);

describe('case-service body', () => {
  test('a request for oneself, as golden JSON', () => {
    // A contact is supplied although the request is for oneself; the expected parties hold the
    // applicant alone, which shows that the contact is ignored there. "docs/a.pdf" loses its
    // folder and extension and gets its number, giving "a1".
    const request = caseRequest({ relationshipKind: 'Himself', onBehalfParties: [contact], pickedAttachments: [file('docs/a.pdf')] });
    // "relationship" and the party's "relation" come from two separate fields, here "Lawyer" and
    // "Himself".
    expect(JSON.stringify(request.toJson())).toBe(
      '{"source":"Mobile","requestTypeLn":"Reopen a Case Request","caseSblId":"C-100","caseSerialNumber":"2024/15",' +
        '"caseRefNumber":"REF-15","relationship":"Lawyer","primaryApplicantSblId":"U-1","onBehalfId":"R-7",' +
        '"requestDescription":"إعادة فتح باب المرافعة","attachments":[{"attName":"a1","attExt":"pdf",' +
        '"attTypeName":"Power of Attorney","attDesc":"وكالة خاصة","attImage":"QQ=="}],' +
        '"parties":[{"contactAccount":"Contact","partySblId":"U-1","partyTypeValue":"Applicant","relation":"Himself"}]}',
    );
  });

  // Each row gives the second party only. An office id of "" still counts as an office, so a
  // lawyer gets arg1 "", and for a contact an empty arg2 as well. Without an office, arg2 carries
  // the applicant's id "U-1". The guardian has office "F-1" but still gets arg2, since the office
  // matters for lawyers alone. That row also passes two parties to show that just the first is
  // written, and leaves out the attorney number to show that its key disappears.
  test.each<[string, Partial<CaseServiceRequest>, string]>([
    [
      'a lawyer with an empty office id for a contact',
      { relationshipKind: 'Lawyers', officeId: '', attorneyNumber: '77', onBehalfParties: [contact] },
      '{"contactAccount":"Contact","partySblId":"R-7","partyTypeValue":"On Behalf","attorneyNumber":"77","arg1":"","arg2":""}',
    ],
    [
      'a lawyer with an empty office id for an organisation',
      { relationshipKind: 'Lawyers', officeId: '', attorneyNumber: '77', onBehalfParties: [account] },
      '{"contactAccount":"Account","partySblId":"A-3","partyTypeValue":"On Behalf","attorneyNumber":"77","arg1":"",' +
        '"organizationNumber":"200","crNumber":"CR-5"}',
    ],
    [
      'a lawyer without an office for a contact',
      { relationshipKind: 'Lawyers', attorneyNumber: '77', onBehalfParties: [contact] },
      '{"contactAccount":"Contact","partySblId":"R-7","partyTypeValue":"On Behalf","attorneyNumber":"77","arg2":"U-1"}',
    ],
    [
      'a guardian without attorney number for an organisation',
      { relationshipKind: 'Guardian', officeId: 'F-1', onBehalfParties: [account, contact] },
      '{"contactAccount":"Account","partySblId":"A-3","partyTypeValue":"On Behalf","arg2":"U-1",' +
        '"organizationNumber":"200","crNumber":"CR-5"}',
    ],
    [
      'a party of another kind',
      { relationshipKind: 'Guardian', onBehalfParties: [{ rowId: 'X' } as unknown as OnBehalfParty] },
      '{"contactAccount":"","partySblId":"","partyTypeValue":"","attorneyNumber":"","arg1":"","arg2":""}',
    ],
  ])('%s', (_name, fields, onBehalf) => {
    const body = caseRequest(fields).toJson();
    // The applicant comes first and is the same in all rows except for its relation, so it is
    // built here and the row's text is placed after it.
    expect(partiesOf(body)).toBe(
      `[{"contactAccount":"Contact","partySblId":"U-1","partyTypeValue":"Applicant","relation":"${fields.relationshipKind}"},${onBehalf}]`,
    );
  });

  // These share only the fact that they throw: the first two raise the request's own error class,
  // while the unreadable file lets the reader's plain Error through. That is why no class is named
  // in the check.
  test.each<[string, Partial<CaseServiceRequest>]>([
    ['no case is picked', { selectedCase: null, relationshipKind: 'Himself' }],
    ['nobody to act for', { relationshipKind: 'Guardian', onBehalfParties: [] }],
    ['a file cannot be read', { relationshipKind: 'Himself', pickedAttachments: [unreadable] }],
  ])('the writer fails when %s', (_name, fields) => {
    expect(() => caseRequest(fields).toJson()).toThrow();
  });

  // Callers can tell an unfinished form from other failures by the class, so it is checked
  // separately from the general failure table.
  test('a missing case is an incomplete request', () => {
    expect(() => caseRequest({ selectedCase: null }).toJson()).toThrow(IncompleteRequestError);
  });
});

describe('attachment entries', () => {
  const namesOf = (request: CaseServiceRequest) =>
    (request.toJson().attachments as { attName: string }[]).map((entry) => entry.attName);

  // The rules apply in order: last path part, cut to 17 characters plus "..." when longer than 20,
  // text before the first dot, then the position counted from 1. The long name has 29 characters,
  // is cut to "averyveryverylong...", and the first of the added dots ends it, giving
  // "averyveryverylong1". ".hidden" has its dot at index 0, so nothing but the number remains. Two
  // equal names are told apart by their numbers.
  test.each([
    [['a.pdf', 'b.jpg'], ['a1', 'b2']],
    [['/storage/report'], ['report1']],
    [['.hidden'], ['1']],
    [['scan.final.pdf'], ['scan1']],
    [['/tmp/averyveryverylongfilename.pdf'], ['averyveryverylong1']],
    [['same.pdf', 'same.pdf'], ['same1', 'same2']],
  ])('%j are named %j', (paths, names) => {
    // The arrow around file() is needed: handing file straight to map would pass the array index
    // as its second argument, the content.
    expect(namesOf(caseRequest({ relationshipKind: 'Himself', pickedAttachments: paths.map((path) => file(path)) }))).toEqual(names);
  });

  // Guards a second send of the same request. The stored entries must be replaced and not appended
  // to, so two files still give two entries after two calls, not four.
  test('sending again numbers from 1 again and rebuilds the same list', () => {
    const request = caseRequest({ relationshipKind: 'Himself', pickedAttachments: [file('a.pdf'), file('b.jpg')] });
    const first = JSON.stringify(request.toJson());
    expect(JSON.stringify(request.toJson())).toBe(first);
    expect(request.attachmentEntries).toHaveLength(2);
  });

  test('no attachments give an empty list in every kind', () => {
    expect(caseRequest({ relationshipKind: 'Himself' }).toJson().attachments).toEqual([]);
    // The link-lawyer kind refuses to write without a case, so one is assigned even though the
    // test is about attachments; the travel-ban request below needs none.
    const link = Object.assign(new LinkLawyerToCaseRequest(), { selectedCase: theCase });
    // The attachments sit one level deeper in this kind, inside the single element of the wrapping
    // array.
    expect((link.toJson().reflectLawyerToCaseRequest as Record<string, unknown>[])[0]?.requestAttachments).toEqual([]);
    expect(new CancelTravelBanRequest().toJson().attachments).toEqual([]);
  });

  test('content is standard Base64 of the whole file, and the log holds only the path', () => {
    const lines: string[] = [];
    // The sink is swapped for this one write and put back before the assertions, so a failing
    // assertion cannot leave later tests logging into this array.
    const restore = setLogSink((line) => lines.push(line));
    // The text encodes to the seven bytes C3 BF C3 BE 3F 3F 3E, in Base64 "w7/Dvj8/Pg==". It
    // contains "/", which the URL-safe alphabet would write as "_", so the two alphabets can be
    // told apart here.
    const body = caseRequest({ relationshipKind: 'Himself', pickedAttachments: [file('x.bin', '\u00ff\u00fe??>')] }).toJson();
    restore();
    const [entry] = body.attachments as { attImage: string }[];
    expect(entry?.attImage).toBe(btoa(String.fromCharCode(...bytes('\u00ff\u00fe??>'))));
    expect(entry?.attImage).not.toMatch(/[-_\n]/);
    // Comparing the whole list proves that one file gives one line and that neither content nor
    // description reaches the log.
    expect(lines).toEqual(['picked file path is x.bin']);
  });
});

describe('link-lawyer body', () => {
  // Object.assign returns the same record, so its constructor is still PersonPartyRecord; the
  // writer compares constructors, and a spread copy would match neither kind.
  const person = Object.assign(PersonPartyRecord.fromJson({ applicantType: 'Defendant', sblid: 'P-1' }), {
    attorneyNumber: '31',
  });
  const organisation = Object.assign(
    OrganisationPartyRecord.fromJson({ applicantType: 'Plaintiff', name: 'شركة النور', sblid: 'O-1' }),
    { attorneyNumber: '32' },
  );

  // With two applicants the contacts become [person, null, applicant] and the accounts [null,
  // organisation]. The nulls keep each party at its index from the form, and the applicant's own
  // entry comes after them.
  test('a person then an organisation, as golden JSON', () => {
    const request = Object.assign(new LinkLawyerToCaseRequest(), {
      selectedCase: theCase,
      applicantId: 'U-1',
      officeId: 'F-1',
      requestDescription: 'ربط المكتب بالدعوى',
      applicants: [person, organisation],
      operation: 'C',
      pickedAttachments: [file('poa.pdf')],
    });
    expect(JSON.stringify(request.toJson())).toBe(
      '{"reflectLawyerToCaseRequest":[{"id":"dummy","requestOrigin":"Mobile","source":"Mobile","caseId":"C-100",' +
        '"applicantId":"U-1","comments":"ربط المكتب بالدعوى","contactApplicants":[{"jaApplicantType":"Defendant",' +
        '"contactId":"P-1","accountId":"F-1","attorneyNumber":"31"},null,{"jaApplicantType":"Applicant",' +
        '"contactId":"U-1","accountId":null,"attorneyNumber":null}],"accountApplicants":[null,' +
        '{"jaApplicantType":"Plaintiff","name":"شركة النور","accountId":"O-1","onBehalfAccountId":"F-1",' +
        '"attorneyNumber":"32"}],"requestAttachments":[{"activityId":"poa1","activityFileExt":"pdf",' +
        '"activityFileName":"poa1","jaType":"Power of Attorney","activityComments":"وكالة خاصة",' +
        '"attFileBuffer":"QQ==","partyId":""}]}],"operation":"C"}',
    );
  });

  // With no parties chosen, the applicant's entry is still added to the contacts, whereas the
  // accounts stay empty.
  test('without applicants only the applicant is listed', () => {
    const request = Object.assign(new LinkLawyerToCaseRequest(), { selectedCase: theCase, applicantId: 'U-1' });
    const [inner] = request.toJson().reflectLawyerToCaseRequest as Record<string, unknown>[];
    expect(inner?.contactApplicants).toEqual([
      { jaApplicantType: 'Applicant', contactId: 'U-1', accountId: null, attorneyNumber: null },
    ]);
    expect(inner?.accountApplicants).toEqual([]);
  });

  test('without a case the writer fails', () => {
    expect(() => new LinkLawyerToCaseRequest().toJson()).toThrow(IncompleteRequestError);
  });
});

describe('travel-ban body', () => {
  const banned = [
    TravelBanDecisionPartyRecord.fromJson({ contactRowId: 'B-1' }),
    TravelBanDecisionPartyRecord.fromJson({ contactRowId: 'B-2' }),
  ];
  // No case is picked and no relationship kind is set by default, so a test that depends on either
  // has to pass it.
  const travelBan = (fields: Partial<CancelTravelBanRequest>) =>
    Object.assign(new CancelTravelBanRequest(), {
      requestType: 'Cancel Travel Ban Request',
      applicantId: 'U-1',
      officeId: 'F-1',
      attorneyNumber: '77',
      comments: 'سافر للعلاج',
      requestDescription: 'إلغاء منع السفر',
      decisionNo: 'DEC-9',
      bannedParties: banned,
      ...fields,
    });

  // A relationship kind of null is neither "Himself" nor "Lawyers", so the applicant's entry is
  // the short one without PersonUId and EID. Untouched case fields go out as "", the other unset
  // fields as null.
  test('a new request at its defaults, as golden JSON', () => {
    expect(JSON.stringify(new CancelTravelBanRequest().toJson())).toBe(
      '{"requestId":"dummy","status":"Pending Assignment","caseType":"","caseSubClassification":"","caseStage":"",' +
        '"caseClassification":"","source":"Mobile","comments":null,"caseNumber":"","requestDescription":null,' +
        '"srType":null,"serviceType":"Ordered On Petition","caseReferenceNumber":"","primaryCaseId":"",' +
        '"decisionNo":null,"operation":"C","accounts":[],"parties":[{"applicantType":"Applicant","rowId":null,' +
        '"applicantRelationship":null}],"attachments":[]}',
    );
  });

  // The classification is not taken from the case, so "K-1" has to survive the copying. The
  // reference "REF-15" lands in caseNumber, while the id "C-100" fills both caseReferenceNumber
  // and primaryCaseId.
  test('a picked case fills the case fields, which the request keeps', () => {
    const request = travelBan({ selectedCase: theCase, relationshipKind: 'Himself', caseClassification: 'K-1', orderedOnPetition: false });
    const body = request.toJson();
    expect(body).toMatchObject({
      caseType: 'CIV',
      caseSubClassification: 'SUB-2',
      caseStage: 'FI',
      caseClassification: 'K-1',
      caseNumber: 'REF-15',
      caseReferenceNumber: 'C-100',
      primaryCaseId: 'C-100',
      decisionNo: 'DEC-9',
      serviceType: 'Request',
    });
    // Writing the body stores the case's values on the request itself, not just in the returned
    // object.
    expect(request.primaryCaseId).toBe('C-100');
  });

  // The last two columns are the expected accounts and parties. Parties come in the order banned,
  // applicant, on behalf. The first row sets forOtherParty and a contact and still expects the
  // applicant alone, as "Himself" overrides both. When acting for another party, the banned
  // entries shrink to their id, and the office or applicant id and the attorney number move to the
  // on-behalf entry.
  test.each<[string, Partial<CancelTravelBanRequest>, unknown[], unknown[]]>([
    [
      'for oneself',
      { relationshipKind: 'Himself', forOtherParty: true, onBehalfParties: [contact] },
      [],
      [{ applicantType: 'Applicant', rowId: 'U-1', applicantRelationship: 'Himself' }],
    ],
    [
      'a lawyer for the banned parties themselves',
      { relationshipKind: 'Lawyers', forOtherParty: false, onBehalfParties: [contact] },
      [],
      [
        { applicantType: 'Banned', rowId: 'B-1', accountId: 'F-1', attorneyNumber: '77', PersonUId: 'B-1', EID: 'B-1' },
        { applicantType: 'Banned', rowId: 'B-2', accountId: 'F-1', attorneyNumber: '77', PersonUId: 'B-2', EID: 'B-2' },
        { applicantType: 'Applicant', rowId: 'U-1', applicantRelationship: 'Lawyers', PersonUId: 'U-1', EID: 'U-1' },
      ],
    ],
    [
      'a relative for the banned parties themselves',
      { relationshipKind: 'Father', forOtherParty: false, bannedParties: [banned[0] as TravelBanDecisionPartyRecord] },
      [],
      [
        { applicantType: 'Banned', rowId: 'B-1', applicantId: 'U-1', attorneyNumber: '77' },
        { applicantType: 'Applicant', rowId: 'U-1', applicantRelationship: 'Father' },
      ],
    ],
    [
      'a lawyer for an organisation',
      { relationshipKind: 'Lawyers', forOtherParty: true, onBehalfKind: 'Org', onBehalfParties: [account] },
      [{ id: 'A-3', applicantType: 'On Behalf', accountId: 'F-1', attorneyNumber: '77' }],
      [
        { applicantType: 'Banned', rowId: 'B-1' },
        { applicantType: 'Banned', rowId: 'B-2' },
        { applicantType: 'Applicant', rowId: 'U-1', applicantRelationship: 'Lawyers', PersonUId: 'U-1', EID: 'U-1' },
      ],
    ],
    [
      'a guardian for a person',
      { relationshipKind: 'Guardian', forOtherParty: true, onBehalfKind: 'Person', onBehalfParties: [contact], bannedParties: [] },
      [],
      [
        { applicantType: 'Applicant', rowId: 'U-1', applicantRelationship: 'Guardian' },
        { rowId: 'R-7', applicantType: 'On Behalf', applicantId: 'U-1', attorneyNumber: '77' },
      ],
    ],
  ])('%s', (_name, fields, accounts, parties) => {
    const body = travelBan(fields).toJson();
    // Compared as text because toEqual would accept another key order or an extra key holding
    // undefined.
    expect(JSON.stringify(body.accounts)).toBe(JSON.stringify(accounts));
    expect(JSON.stringify(body.parties)).toBe(JSON.stringify(parties));
  });

  test('attachment entries write "base64" before "activityComments"', () => {
    const [entry] = travelBan({ relationshipKind: 'Himself', pickedAttachments: [file('id.jpg')] }).toJson()
      .attachments as Record<string, unknown>[];
    // An array of keys is compared position by position, so this fails when the order changes even
    // if all the keys are present.
    expect(Object.keys(entry ?? {})).toEqual(['id', 'fileExt', 'fileName', 'type', 'base64', 'activityComments']);
  });
});
