/*
 * Drives ApplicantController through a recording court API and checks two things: the flags the
 * controller ends with and the exact paths it requested. Replies are queued before the lookup or
 * load that consumes them, and each test builds its own controller with a fixed user kind. The
 * cases follow the controller's own sequence: typed text is normalised, a guard may stop the
 * lookup, a ticket marks the running one, and the answer sets found or not found.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SignInState, UserKind } from '../../../base/state/SignInState';
import { setCourtApiForTests } from '../../api/courtApi';
import { statusError } from '../../api/testing/httpErrors';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { ApplicantController, ApplicantKind } from './ApplicantController';

/**
 * Replaced before each test, so recorded calls and queued replies never carry over. The checks for
 * an empty call list depend on that.
 */
let api: RecordingCourtApi;
/**
 * Returns a getter, not a state: the controller's constructor takes a function and calls it only
 * when loadRelationships runs.
 */
const signedInAs = (kind: UserKind) => () => Object.assign(new SignInState(), { userKind: kind });
const lookup = (rowId: string, name: string, val: string) => ({ langId: 'ENU', rowId, name, val });
const contact = { rowId: 'R-1001', firstNameAr: 'خالد', fullNameAr: 'خالد المومني' };
const account = (rowId: string, accountName: string) => ({ rowId, accountName, organizationNumber: '200100', customsRegistrationNumber: 'CR-7781' });

beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
// The API is installed globally because the controller reaches it through static calls, so it has
// to be taken out again.
afterEach(() => setCourtApiForTests(undefined));

describe('identity numbers', () => {
  test.each([
    ['letters and digits', 'AB12345', true],
    ['digits only', '9990001001', true],
    ['a space', '999 0001', false],
    ['a dash', '999-0001', false],
    ['Arabic-Indic digits as typed', '٩٩٩', false],
    ['Arabic letters', 'خالد', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, text, valid) => {
    // This check sees the raw text. '٩٩٩' fails because the pattern takes ASCII only, yet the same
    // digits pass in a lookup, since typeIdNumber converts them first. The empty string fails
    // because the pattern needs at least one character.
    expect(ApplicantController.isValidIdNumber(text)).toBe(valid);
  });

  test('Arabic-Indic digits are looked up in ASCII digits, encoded as path segments', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    // Must be PERSON: for any other kind, NONE included, lookupApplicant takes the establishment
    // branch and ignores the identity number.
    controller.applicantKind = ApplicantKind.PERSON;
    controller.typeIdNumber(false, '٩٩٩٠٠٠١٠٠١');
    // The slash would split the path into one more segment if sent as it is; the expected path
    // carries it as %2F.
    controller.applicantIdType = 'NID/1';
    api.reply(contact);
    await controller.lookupApplicant();
    expect(api.last.path).toBe('/api/parties/contacts/9990001001/NID%2F1');
    expect([controller.applicantFound, controller.applicantContactRowId]).toEqual([true, 'R-1001']);
  });

  test.each([
    ['an invalid number', '999-1', 'NID'],
    ['no document kind', '9990001001', ''],
  ])('%s is never looked up', async (_name, number, type) => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    controller.applicantKind = ApplicantKind.PERSON;
    controller.typeIdNumber(false, number);
    controller.applicantIdType = type;
    await controller.lookupApplicant();
    expect(api.calls).toHaveLength(0);
    // The guard returns before a ticket is taken, so done stays false. That keeps "never searched"
    // apart from "searched and not found", where done is true.
    expect(controller.applicantLookupDone).toBe(false);
  });
});

describe('the applicant lookup', () => {
  // A person counts as found by the Arabic first name, an establishment by the name of its first
  // account. A single space, null and undefined all count as no name, so the empty account list
  // fails too: its first element is undefined.
  test.each([
    ['a person without an Arabic first name', ApplicantKind.PERSON, { ...contact, firstNameAr: ' ' }, false],
    ['an establishment without accounts', ApplicantKind.ESTABLISHMENT, [], false],
    ['an establishment whose account has no name', ApplicantKind.ESTABLISHMENT, [account('A-1', ' ')], false],
    ['an establishment found', ApplicantKind.ESTABLISHMENT, [account('A-1', 'Al Noor')], true],
  ])('%s', async (_name, kind, reply, found) => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    // The kind comes first because choosing it resets the search. The keys of both kinds are then
    // filled in so that one body serves all rows; the lookup reads just those of the chosen kind.
    controller.chooseKind(kind);
    controller.typeIdNumber(false, '1');
    controller.applicantIdType = 'NID';
    controller.typeOrganisationNumber('200100');
    api.reply(reply);
    await controller.lookupApplicant();
    expect([controller.applicantFound, controller.applicantLookupDone, controller.applicantLookupBusy]).toEqual([found, true, false]);
  });

  test('with both establishment keys typed, the customs registration number is searched', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    controller.chooseKind(ApplicantKind.ESTABLISHMENT);
    controller.typeOrganisationNumber('200100');
    controller.typeCustomsNumber('7781');
    // Typing the customs number last turns the organisation field off but leaves its value in
    // place. The lookup still searches 7781 because it tests the customs number first.
    expect([controller.organisationFieldEnabled, controller.customsFieldEnabled]).toEqual([false, true]);
    api.reply([account('A-1', 'Al Noor')]);
    await controller.lookupApplicant();
    expect(api.last.path).toBe('/api/parties/accounts/customsRegistrations/7781');
  });

  test.each([
    ['Arabic-Indic digits', 'organisation', '٢٠٠١٠٠', '/api/parties/accounts/organizationNumbers/200100'],
    ['a blank and a dash inside', 'organisation', '200 1-00', '/api/parties/accounts/organizationNumbers/200100'],
    ['a pasted path', 'customs', '77/../81', '/api/parties/accounts/customsRegistrations/7781'],
    ['letters before the digits', 'customs', 'CR-7781', '/api/parties/accounts/customsRegistrations/7781'],
  ])('an establishment key with %s is looked up by its digits only', async (_name, field, typed, path) => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    controller.chooseKind(ApplicantKind.ESTABLISHMENT);
    if (field === 'customs') controller.typeCustomsNumber(typed);
    else controller.typeOrganisationNumber(typed);
    api.reply([account('A-1', 'Al Noor')]);
    await controller.lookupApplicant();
    // Comparing the whole list also proves that a single request went out. For '77/../81' the
    // slashes and dots are dropped before the path is built, leaving 7781 as one segment.
    expect(api.calls.map((call) => call.path)).toEqual([path]);
  });

  // Each text has no digit and so becomes an empty key. With the customs number empty as well, the
  // lookup returns before it turns busy. The %j in the title prints the text in quotes, which
  // keeps the blank visible.
  test.each([' ', '-', 'CR', '..'])('an establishment key of only %j is never looked up', async (typed) => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    controller.chooseKind(ApplicantKind.ESTABLISHMENT);
    controller.typeOrganisationNumber(typed);
    await controller.lookupApplicant();
    expect(api.calls).toEqual([]);
    expect([controller.applicantLookupBusy, controller.applicantLookupDone]).toEqual([false, false]);
  });

  test('a failed lookup ends not found, and a second person keeps a row id of its own', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    controller.chooseKind(ApplicantKind.PERSON);
    controller.typeIdNumber(false, '1');
    controller.applicantIdType = 'NID';
    controller.typeIdNumber(true, '2');
    controller.otherIdType = 'NID';
    // Replies are consumed in call order: applicant first, then second person. The second person
    // is judged by the row id, not by the Arabic first name as the applicant is.
    api.reply(contact).reply({ rowId: 'R-2002', firstNameAr: 'سلمى' });
    await controller.lookupApplicant();
    await controller.lookupOtherPerson();
    expect([controller.applicantContactRowId, controller.otherContactRowId]).toEqual(['R-1001', 'R-2002']);

    api.fail(statusError(500));
    // The controller catches the error itself, so this await resolves and the failure shows only
    // in the flags.
    await controller.lookupOtherPerson();
    expect([controller.otherFound, controller.otherLookupDone, controller.otherContact]).toEqual([false, true, null]);
    expect(controller.applicantContactRowId).toBe('R-1001');
  });

  test('a lookup answered after the kind changed is dropped', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    controller.chooseKind(ApplicantKind.PERSON);
    controller.typeIdNumber(false, '1');
    controller.applicantIdType = 'NID';
    api.reply(contact);
    // Not awaited on purpose: the call runs up to its request and has taken its ticket by the time
    // it returns. The first chooseKind made the ticket 1, this lookup makes it 2 and the next
    // chooseKind makes it 3, so the answer finds 2 against 3 and is dropped.
    const lookup = controller.lookupApplicant();
    controller.chooseKind(ApplicantKind.ESTABLISHMENT);
    await lookup;
    // Busy is false because chooseKind reset it; a dropped answer changes no flag.
    expect([controller.applicantFound, controller.applicantLookupDone, controller.applicantLookupBusy]).toEqual([false, false, false]);
  });
});

describe('the lookup lists', () => {
  test('a LAWYER is never offered relationships and never asks for them', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.LAWYER));
    await controller.loadRelationships();
    expect(api.calls).toHaveLength(0);
    // relationshipsLoading keeps its initial true, because the LAWYER branch returns before
    // touching it. Code that waits for that flag must look at userIsLawyer first.
    expect([controller.userIsLawyer, controller.kindChoiceHidden, controller.relationshipsLoading]).toEqual([true, false, true]);
  });

  test('"Lawyers" is left out of the relationships; other spellings stay', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    // The comparison is exact and case-sensitive, so of these four only the second is removed.
    // Names and values come from the same filtered list and stay aligned by index.
    api.reply([lookup('1', 'Himself', 'نفسه'), lookup('2', 'Lawyers', 'محامون'), lookup('3', 'lawyers', 'م'), lookup('4', 'Lawyer', 'محام')]);
    await controller.loadRelationships();
    expect(controller.relationshipNames).toEqual(['Himself', 'lawyers', 'Lawyer']);
    expect(controller.relationshipValues).toEqual(['نفسه', 'م', 'محام']);
    expect(controller.relationshipsLoading).toBe(false);
  });

  test('every load replaces all three credential lists', async () => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    api.reply([lookup('CRD-1', 'رقم وطني', 'NID')]).reply([lookup('CRD-2', 'جواز سفر', 'PASSPORT')]);
    await controller.loadCredentialTypes();
    await controller.loadCredentialTypes();
    // The lists run in parallel: chooseCredentialType finds the position of a value and reads the
    // name at that position. If one list were appended to and another replaced, names would no
    // longer match their values.
    expect([controller.credentialTypeNames, controller.credentialTypeValues, controller.credentialTypeRowIds]).toEqual([
      ['جواز سفر'],
      ['PASSPORT'],
      ['CRD-2'],
    ]);
  });

  // The const assertion keeps the last column as literal property names, which lets
  // controller[list] below type-check.
  test.each([
    ['credential types', (controller: ApplicantController) => controller.loadCredentialTypes(), 'credentialTypes'],
    ['relationships', (controller: ApplicantController) => controller.loadRelationships(), 'relationships'],
  ] as const)('failed %s end their spinner with an empty list to retry', async (_name, load, list) => {
    const controller = new ApplicantController(signedInAs(UserKind.PERSON));
    api.fail(statusError(500));
    await load(controller);
    const loading = list === 'relationships' ? controller.relationshipsLoading : controller.credentialTypesLoading;
    const failed = list === 'relationships' ? controller.relationshipsFailed : controller.credentialTypesFailed;
    expect([loading, failed, controller[list]]).toEqual([false, true, []]);
  });
});
