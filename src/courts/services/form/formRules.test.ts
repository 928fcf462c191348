/*
 * Pins the step checks and document rules of the law-office forms by tables of cases. Records are
 * built from real record classes with only the fields a case needs, so everything else keeps its
 * default and a failing row points to one condition. The step table passes each record with a
 * context to stepPasses; the second group checks how missing documents are found, named and put
 * into the dialog's message, and which kinds the applicant's relationship calls for.
 */
import { describe, expect, test } from 'vitest';
import { CourtCaseRecord, OrganisationPartyRecord, PersonPartyRecord } from '../../api/records/caseRecords';
import { TravelBanDecisionPartyRecord } from '../../api/records/motionTrialRecords';
import { ContactRecord } from '../../api/records/partyRecords';
import { CancelTravelBanForm, CaseServiceForm, LinkLawyerToCaseForm, type FormRecord } from './formRecords';
import {
  applicantStepDocuments,
  documentKinds,
  formMembers,
  missingDocuments,
  missingDocumentsMessage,
  stepPasses,
  travelBanRequiredDocuments,
  type FormKind,
  type StepContext,
} from './formRules';

const aCase = CourtCaseRecord.fromJson({ caseId: 'C-1', caseSerial: '2022/0359', caseRef: 'R-1' });
/**
 * Has the same row id as the applicant below. The travel-ban check compares the second person's id
 * with the contacts in onBehalfParties, not with onBehalfId, so this contact has to be in that
 * list for the clash to be noticed.
 */
const contact = ContactRecord.fromJson({ rowId: 'R-1001', firstNameAr: 'خالد' });
const banned = TravelBanDecisionPartyRecord.fromJson({ contactRowId: 'R-1001' });
/**
 * The number is assigned after parsing so that a case can set null or an empty string exactly; the
 * link-lawyer step refuses both.
 */
const partyWith = (attorneyNumber: string | null) => Object.assign(PersonPartyRecord.fromJson({ sblid: 'P1' }), { attorneyNumber });
const organisationWith = (attorneyNumber: string | null) =>
  Object.assign(OrganisationPartyRecord.fromJson({ sblid: 'O1', orgNumber: '1' }), { attorneyNumber });

/**
 * Object.assign goes through setters, so pickedParties given to link ends up in the record's
 * applicants, which is where the step check reads it back from.
 */
const travelBan = (fields: Partial<CancelTravelBanForm>) => Object.assign(new CancelTravelBanForm(), fields);
const link = (fields: Partial<LinkLawyerToCaseForm>) => Object.assign(new LinkLawyerToCaseForm(), fields);
const caseService = (fields: Partial<CaseServiceForm>) => Object.assign(new CaseServiceForm(), fields);

/**
 * Satisfies the travel-ban applicant step as it stands. Renewal and reopen also need an
 * attorneyNumber, which their rows add.
 */
const applicantReady = { onBehalfId: 'R-1001', relationship: 'Lawyer', relationshipKind: 'Lawyers', onBehalfKind: 'Person' };
/**
 * The second person's id R-2002 differs from the contact's R-1001, so the step passes; a row that
 * overrides it with R-1001 makes both the same person and the step fails.
 */
const lawyerFound = { forOtherParty: true, lawyerContactId: 'R-2002', onBehalfParties: [contact] };

/**
 * Documents are complete but the renewal is not confirmed, so this context passes every attachment
 * step and still stops a renewal at step 2. Reopen ignores the confirmation and passes there with
 * the same context.
 */
const open: StepContext = { renewalConfirmed: false, documentsComplete: true };
const missing: StepContext = { renewalConfirmed: false, documentsComplete: false };
const renewable: StepContext = { renewalConfirmed: true, documentsComplete: true };

describe('step checks', () => {
  // Columns are the title, form, step, record, context and expected answer. Blank handling differs
  // by step: a description of one blank fails travel ban step 2, which uses isFilled, but passes
  // renewal step 3, which refuses only null and the empty string. An establishment fails travel
  // ban step 1 while forOtherParty is off, and passes once it is on with a second person found.
  test.each<[string, FormKind, number, FormRecord, StepContext, boolean]>([
    ['travel ban 1: applicant found', 'cancelTravelBan', 1, travelBan(applicantReady), open, true],
    ['travel ban 1: no applicant', 'cancelTravelBan', 1, travelBan({ ...applicantReady, onBehalfId: null }), open, false],
    ['travel ban 1: no relationship', 'cancelTravelBan', 1, travelBan({ ...applicantReady, relationship: null }), open, false],
    ['travel ban 1: banning entity with the banned person found', 'cancelTravelBan', 1, travelBan({ ...applicantReady, ...lawyerFound }), open, true],
    ['travel ban 1: banning entity without the banned person', 'cancelTravelBan', 1, travelBan({ ...applicantReady, ...lawyerFound, lawyerContactId: ' ' }), open, false],
    ['travel ban 1: the banned person is the applicant', 'cancelTravelBan', 1, travelBan({ ...applicantReady, ...lawyerFound, lawyerContactId: 'R-1001' }), open, false],
    ['travel ban 1: an establishment as the banned person', 'cancelTravelBan', 1, travelBan({ ...applicantReady, onBehalfKind: 'Org' }), open, false],
    ['travel ban 1: an establishment as the banning entity', 'cancelTravelBan', 1, travelBan({ ...applicantReady, ...lawyerFound, onBehalfKind: 'Org' }), open, true],
    ['travel ban 2: a description', 'cancelTravelBan', 2, travelBan({ requestDescription: 'why' }), open, true],
    ['travel ban 2: a single blank', 'cancelTravelBan', 2, travelBan({ requestDescription: ' ' }), open, false],
    ['travel ban 2: nothing typed', 'cancelTravelBan', 2, travelBan({}), open, false],
    ['travel ban 3: decision and banned person', 'cancelTravelBan', 3, travelBan({ decisionNo: '2024/77', bannedParties: [banned] }), open, true],
    ['travel ban 3: decision without a person', 'cancelTravelBan', 3, travelBan({ decisionNo: '2024/77' }), open, false],
    ['travel ban 3: person without a decision', 'cancelTravelBan', 3, travelBan({ bannedParties: [banned] }), open, false],
    ['travel ban 4: documents missing', 'cancelTravelBan', 4, travelBan({}), missing, false],
    ['travel ban 4: documents complete', 'cancelTravelBan', 4, travelBan({}), open, true],
    ['travel ban 5: comments are optional', 'cancelTravelBan', 5, travelBan({}), open, true],
    ['link 1: case and a party with its number', 'linkLawyer', 1, link({ selectedCase: aCase, pickedParties: [partyWith('POA-1')] }), open, true],
    ['link 1: no case', 'linkLawyer', 1, link({ pickedParties: [partyWith('POA-1')] }), open, false],
    ['link 1: no party', 'linkLawyer', 1, link({ selectedCase: aCase }), open, false],
    ['link 1: a party without its number', 'linkLawyer', 1, link({ selectedCase: aCase, pickedParties: [partyWith('POA-1'), organisationWith('')] }), open, false],
    ['link 1: a party whose number was never typed', 'linkLawyer', 1, link({ selectedCase: aCase, pickedParties: [organisationWith(null)] }), open, false],
    ['link 2: the description is optional', 'linkLawyer', 2, link({}), open, true],
    ['link 3: documents missing', 'linkLawyer', 3, link({}), missing, false],
    ['renewal 1: "Himself" alone', 'renewal', 1, caseService({ relationship: 'Himself' }), open, true],
    ['renewal 1: for another with the authorisation', 'renewal', 1, caseService({ ...applicantReady, attorneyNumber: '5521' }), open, true],
    ['renewal 1: for another without the authorisation', 'renewal', 1, caseService({ ...applicantReady, attorneyNumber: ' ' }), open, false],
    ['reopen 1: nobody found', 'reopen', 1, caseService({ ...applicantReady, onBehalfId: null, attorneyNumber: '1' }), open, false],
    ['renewal 2: a renewable case', 'renewal', 2, caseService({ selectedCase: aCase }), renewable, true],
    ['renewal 2: a case not confirmed renewable', 'renewal', 2, caseService({ selectedCase: aCase }), open, false],
    ['renewal 2: no case', 'renewal', 2, caseService({}), renewable, false],
    ['reopen 2: a case', 'reopen', 2, caseService({ selectedCase: aCase }), open, true],
    ['reopen 2: no case', 'reopen', 2, caseService({}), open, false],
    ['renewal 3: a single blank counts', 'renewal', 3, caseService({ requestDescription: ' ' }), open, true],
    ['reopen 3: comments alone', 'reopen', 3, caseService({ comments: 'more' }), open, true],
    ['reopen 3: emptied description', 'reopen', 3, caseService({ requestDescription: '' }), open, false],
    ['renewal 4: documents missing', 'renewal', 4, caseService({}), missing, false],
    ['fifth form: never held', 'fifth', 2, caseService({}), missing, true],
  ])('%s', (_name, kind, step, record, context, passes) => {
    // stepPasses only reads its arguments, so rows can share the contexts and fixtures without
    // affecting one another.
    expect(stepPasses(kind, step, record, context)).toBe(passes);
  });
});

describe('document check', () => {
  const { authorization, commercialRegistration, zeranianId } = documentKinds;
  // Taken from the form's own definition, whose order, commercial registration before ID card,
  // decides the joined name expected below.
  const alternatives = formMembers.cancelTravelBan.alternatives;
  // Holds English type names even in the rows that expect Arabic output, since matching uses the
  // English name and the language flag changes only what is shown.
  const attached = (...typeNames: string[]) => typeNames.map((typeName) => ({ typeName }));

  // Columns are the title, required kinds, alternatives, attachments, the English flag and the
  // expected names. With only the authorisation attached, the required list adds nothing and
  // neither alternative is found, so the result is one entry, "Commercial Registration/Zeranian
  // ID", not two. An empty alternatives list adds no entry at all.
  test.each([
    ['everything attached', [authorization], alternatives, attached('Authorization', 'Zeranian ID'), true, []],
    ['a commercial registration satisfies the alternatives', [authorization], alternatives, attached('Authorization', 'Commercial Registration'), true, []],
    ['neither alternative, in English', [authorization], alternatives, attached('Authorization'), true, ['Commercial Registration/Zeranian ID']],
    ['neither alternative, in Arabic', [authorization], alternatives, attached('Authorization'), false, ['سجل تجاري/بطاقة شخصية']],
    ['"Himself" needs no authorisation, yet an alternative', [], alternatives, attached(), false, ['سجل تجاري/بطاقة شخصية']],
    ['a required kind missing comes first', [authorization, zeranianId], [], attached('Zeranian ID'), true, ['Authorization']],
    ['kinds are matched by their English name in either language', [commercialRegistration], [], attached('Commercial Registration'), false, []],
  ])('%s', (_name, required, offered, picked, english, names) => {
    // The comparison is order-sensitive: missing required kinds come in their given order, and the
    // joined alternatives would follow them.
    expect(missingDocuments(required, offered, picked, english)).toEqual(names);
  });

  test('the dialog names each missing document in brackets after the heading', () => {
    // The blank at the end of the expected text is intended, as each bracketed name brings its own
    // trailing blank.
    expect(missingDocumentsMessage('Required:', ['Authorization', 'Commercial Registration/Zeranian ID'])).toBe(
      'Required: (Authorization) (Commercial Registration/Zeranian ID) ',
    );
  });

  // The second column is already the computed list, because the functions run while the table is
  // built. The travel-ban rule reads relationshipKind and the renewal rule reads relationship, so
  // setting the wrong field would fall through to the answer for anyone else.
  test.each([
    ['"Himself" on the travel-ban form asks for no authorisation', travelBanRequiredDocuments(travelBan({ relationshipKind: 'Himself' })), []],
    ['anyone else on the travel-ban form brings it', travelBanRequiredDocuments(travelBan({ relationshipKind: 'Lawyers' })), [authorization]],
    ['"Himself" on the renewal form brings the ID card alone', applicantStepDocuments(caseService({ relationship: 'Himself' })), [zeranianId]],
    ['anyone else on the renewal form brings both', applicantStepDocuments(caseService({ relationship: 'Lawyer' })), [authorization, zeranianId]],
  ])('%s', (_name, kinds, expected) => {
    expect(kinds).toEqual(expected);
  });
});
