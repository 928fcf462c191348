/*
 * Checks how the applicant step turns a controller's state into request fields and messages. The
 * first groups call commitApplicant, applicantStepMessage and applyRelationship directly, with
 * controller fields and stored values set by hand, so no lookup runs. The last group mounts the
 * picker for a LAWYER and follows typed input through to the recorded request path. The record is
 * changed in place throughout, which is why the tests read the same object they passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setAppNavigator } from '../../../base/navigation/Navigator';
import { resetServicesForTests } from '../../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../../base/state/SignInState';
import { EnglishLocalizations } from '../../../base/texts/EnglishLocalizations';
import { SecureKey } from '../../../core/storage/keys';
import { EventStream } from '../../../ui/events/EventStream';
import { setCourtApiForTests } from '../../api/courtApi';
import { ContactRecord, OrganisationAccountRecord } from '../../api/records/partyRecords';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { CancelTravelBanForm, CaseServiceForm } from '../form/formRecords';
import { mountPage } from '../../shared/testing/mountPage';
import { ApplicantController, ApplicantKind } from './ApplicantController';
import { ApplicantPicker, applicantStepMessage, applyRelationship, commitApplicant } from './ApplicantPicker';

const texts = new EnglishLocalizations();
const contact = ContactRecord.fromJson({ rowId: 'R-1001', firstNameAr: 'خالد' });
const account = OrganisationAccountRecord.fromJson({ rowId: 'A-200100', accountName: 'Al Noor' });

/**
 * The fields are laid over a real controller, skipping its lookups and tickets. Whatever a test
 * leaves out keeps its initial value, so an inconsistent mix is possible and each caller must set
 * the flags that belong together.
 */
function controllerWith(fields: Partial<ApplicantController>): ApplicantController {
  return Object.assign(new ApplicantController(() => new SignInState()), fields);
}

/**
 * applicantContactRowId is left out and stays empty, so the 'R-1001' expected below has to come
 * from the contact itself.
 */
const personFound = {
  applicantKind: ApplicantKind.PERSON,
  applicantFound: true,
  applicantLookupDone: true,
  applicantContact: contact,
  applicantIdNumber: '9990001001',
  applicantIdTypeName: 'رقم وطني',
};

describe('what the picker writes into the request', () => {
  test.each([
    ['a person found', personFound, 'Lawyers', ['R-1001', [contact], 'Person', '9990001001', 'رقم وطني']],
    [
      'an establishment found',
      { applicantKind: ApplicantKind.ESTABLISHMENT, applicantFound: true, organisationAccounts: [account] },
      'Lawyers',
      ['A-200100', [account], 'Org', '', ''],
    ],
    ['nobody found', { applicantKind: ApplicantKind.PERSON, applicantLookupDone: true }, 'Guardian', [null, [], 'Person', '', '']],
    ['"Himself" keeps the stored identity', personFound, 'Himself', ['U-1', [], 'Person', 'user', 'Zeranian ID']],
  ])('%s', (_name, fields, relationship, [onBehalfId, parties, kind, idNumber, idType]) => {
    // The record starts with an earlier identity and an earlier party, so each row shows what is
    // overwritten. With nobody found the id becomes null and the texts empty; with "Himself" the
    // identity stays U-1 although the controller holds a found person, and only the parties are
    // cleared.
    const record = Object.assign(new CaseServiceForm(), {
      relationshipKind: relationship,
      onBehalfId: 'U-1',
      onBehalfKind: 'Person',
      onBehalfIdNumber: 'user',
      onBehalfIdType: 'Zeranian ID',
      onBehalfParties: [account],
    });
    const onChange = vi.fn();
    commitApplicant(controllerWith(fields), record, onChange);
    expect([record.onBehalfId, record.onBehalfParties, record.onBehalfKind, record.onBehalfIdNumber, record.onBehalfIdType]).toEqual([
      onBehalfId,
      parties,
      kind,
      idNumber,
      idType,
    ]);
    expect(onChange).toHaveBeenCalledWith(record);
  });

  test("the banned person's row id travels apart from the applicant's", () => {
    const record = new CancelTravelBanForm();
    // The second person's result lands in the record's lawyer fields, while onBehalfId keeps the
    // applicant's row id. Mixing up the two ids would file the request for the wrong person.
    const controller = controllerWith({ ...personFound, otherPersonShown: true, otherFound: true, otherContactRowId: 'R-2002', otherIdNumber: 'X1', otherIdTypeName: 'جواز سفر' });
    commitApplicant(controller, record, () => undefined);
    expect([record.forOtherParty, record.lawyerContactId, record.lawyerIdNumber, record.lawyerIdType, record.onBehalfId]).toEqual([
      true,
      'R-2002',
      'X1',
      'جواز سفر',
      'R-1001',
    ]);
  });
});

describe('the step-1 messages, the first that applies', () => {
  // Search state of the second person, not of the applicant. Rows spread it first and override
  // after it, since the later key wins: the "not found" row keeps the row id but sets otherFound
  // to false.
  const banningEntity = { otherPersonShown: true, otherFound: true, otherContactRowId: 'R-2002' };
  // Columns: controller fields, record overrides, whether the travel-ban section is shown, and the
  // expected message, where undefined means none applies. The two establishment rows differ only
  // in the third column, which shows that an establishment is refused only with that section.
  test.each([
    ['all found', personFound, {}, true, undefined],
    ['an establishment as the banned person', personFound, { onBehalfKind: 'Org' }, true, texts.theBannedPartyCannotBeAnEstablishment],
    ['an establishment without the travel-ban section', personFound, { onBehalfKind: 'Org' }, false, undefined],
    ['nobody found', { applicantKind: ApplicantKind.PERSON, applicantLookupDone: true }, {}, true, texts.theSelectionOfTheIndividualEstablishmentIsRequired],
    ['not searched at all', { applicantKind: ApplicantKind.ESTABLISHMENT }, {}, false, texts.theSelectionOfTheIndividualEstablishmentIsRequired],
    ['"Himself" needs no search', { applicantKind: ApplicantKind.NONE }, { relationshipKind: 'Himself' }, true, undefined],
    ['the banned person not found', { ...personFound, ...banningEntity, otherFound: false }, {}, true, texts.theBannedPartyDetailsIsRequiredWhenTrying],
    ['the banned person is the applicant', { ...personFound, ...banningEntity, otherContactRowId: 'R-1001' }, {}, true, texts.theBannedPartyCannotMatchTheBanningEntity],
    ['the banned person found', { ...personFound, ...banningEntity }, { forOtherParty: true }, true, undefined],
  ])('%s', (_name, fields, recordFields, lawyerSection, message) => {
    // The overrides come last, so a row states only how it departs from a found person filed for
    // under "Lawyers".
    const record = Object.assign(new CancelTravelBanForm(), { relationshipKind: 'Lawyers', onBehalfKind: 'Person', onBehalfParties: [contact] }, recordFields);
    expect(applicantStepMessage(controllerWith(fields), record, lawyerSection, texts)).toBe(message);
  });
});

describe('choosing a relationship', () => {
  // Knows two keys only; reading any other gives undefined.
  const stored = { read: async (key: string) => ({ [SecureKey.userName]: '90000000002', [SecureKey.userId]: 'U-PER-2' })[key] };

  test('"Himself" files for the signed-in user from the stored values', async () => {
    const record = Object.assign(new CaseServiceForm(), { attorneyNumber: '12' });
    // The third argument tells whether this choice is still the current one. Here it is, so the
    // identity is written, the result is true and the attorney number left from an earlier choice
    // becomes null.
    expect(await applyRelationship(record, 'Himself', () => true, stored)).toBe(true);
    expect(record).toMatchObject({
      relationship: 'Himself',
      relationshipKind: 'Himself',
      onBehalfKind: 'Person',
      onBehalfIdNumber: '90000000002',
      onBehalfIdType: 'Zeranian ID',
      onBehalfId: 'U-PER-2',
      attorneyNumber: null,
    });
  });

  test('a choice replaced while the store was read writes no identity', async () => {
    const record = new CaseServiceForm();
    // Reading the store is asynchronous, and the user may choose again meanwhile. False from the
    // callback must leave the identity fields null, or the older choice would overwrite the newer
    // one.
    expect(await applyRelationship(record, 'Himself', () => false, stored)).toBe(false);
    expect([record.onBehalfIdNumber, record.onBehalfId]).toEqual([null, null]);
  });
});

describe('a LAWYER on the applicant step', () => {
  beforeEach(() => {
    const state = new SignInState();
    state.setUserKind(UserKind.LAWYER);
    // A controller built without arguments looks SignInState up in the registry, so the LAWYER has
    // to be registered before the picker is mounted.
    resetServicesForTests().registerSingleton(SignInState, state);
  });
  afterEach(() => setAppNavigator(undefined));

  test('files as a lawyer at once, without a relationship list', async () => {
    const record = new CaseServiceForm();
    const onChange = vi.fn();
    const signal = new EventStream<number>();
    mountPage(<ApplicantPicker record={record} onChange={onChange} stepSignal={signal} lawyerSection={false} />);
    // No click leads here: the picker fills in the relationship by itself after mounting, so the
    // test has to wait before reading the record.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(record));
    // The two texts differ: 'Lawyer' is the relationship, while 'Lawyers' is the kind, spelled
    // like the name that is filtered out of the offered list.
    expect([record.relationship, record.relationshipKind]).toEqual(['Lawyer', 'Lawyers']);
    expect(screen.queryByLabelText('Form Submitter Title')).toBeNull();
    expect(screen.getByText('Form Submitter Title: Lawyer')).toBeInTheDocument();
    expect(screen.getByLabelText('On behalf of')).toBeInTheDocument();

    act(() => signal.add(2));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['Establishment Number', ' - ', undefined],
    ['Commercial registration no', 'CR-٧٧٨١', '/api/parties/accounts/customsRegistrations/7781'],
  ])('an establishment key typed as %j keeps its digits; with none the field says it is required', async (field, typed, path) => {
    const api = new RecordingCourtApi().reply([{ rowId: 'A-1', accountName: 'Al Noor' }]);
    setCourtApiForTests(api);
    try {
      mountPage(<ApplicantPicker record={new CaseServiceForm()} onChange={vi.fn()} stepSignal={new EventStream<number>()} lawyerSection={false} />);
      const kind = await screen.findByLabelText('On behalf of');
      // '0' is a position in applicantKinds, where ESTABLISHMENT comes first. As an enum value 0
      // would be PERSON, and the establishment fields sought next would not fit.
      fireEvent.change(kind, { target: { value: '0' } });
      fireEvent.change(await screen.findByLabelText(field), { target: { value: typed } });
      expect(screen.getByLabelText(field)).toHaveValue(path === undefined ? '' : '7781');
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      // Waiting for the message first gives the empty call list below its meaning: by then the
      // click has been handled, whereas the list alone would match at once.
      if (path === undefined) await waitFor(() => expect(screen.getByLabelText(field)).toHaveAccessibleDescription('* This Field Is Mandatory'));
      await waitFor(() => expect(api.calls.map((call) => call.path)).toEqual(path === undefined ? [] : [path]));
    } finally {
      // In a finally block because this group has no hook that removes the API, and a failed
      // expectation would otherwise leave it installed.
      setCourtApiForTests(undefined);
    }
  });
});
