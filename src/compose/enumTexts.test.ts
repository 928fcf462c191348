/*
 * Pins the text form of several enumerations, member by member, together with the number stored
 * for each. The table lists the expected texts in order of stored value, and one parameterised
 * test runs over it. Reordering, inserting or renaming a member therefore fails here, even where
 * the code still compiles.
 */
import { describe, expect, test } from 'vitest';
import { CasePartiesSectionKind, casePartiesSectionText } from '../courts/cases/CasePartiesController';
import { ApplicantKind, applicantKindText } from '../courts/services/applicantPicker/ApplicantController';
import { CancelTravelBanSectionKind, cancelTravelBanSectionText } from '../courts/services/travelBanPicker/CancelTravelBanController';
import { AttachmentKind, attachmentKindText } from '../ui/documents/AttachmentKind';
import { ContactLinkKind, contactLinkKindText } from '../ui/links/LinkLauncher';
import { StepState, stepStateText } from '../ui/panels/StepIndicator';
import { MenuOptions, menuOptionText } from '../ui/webview/MenuOptions';
import { enumText } from '../base/state/enumText';
import { UserKind, userKindText } from '../base/state/SignInState';

/** The members of a numeric enumeration, by their stored value. */
function membersOf(enumeration: Record<string, string | number>): number[] {
  // A numeric enumeration also maps its values back to names, so two members A and B give ['A',
  // 'B', 0, 1]. The filter keeps 0 and 1, and the comparison sorts them as numbers, since the
  // default order would put 10 before 2.
  return Object.values(enumeration)
    .filter((value): value is number => typeof value === 'number')
    .sort((a, b) => a - b);
}

/**
 * Position is the expected value: 'UserType.DELEGATE' is third, so its member must be stored as 2.
 * The prefix in the text may differ from the enumeration's name in code, as with `UserKind` and
 * 'UserType'.
 */
const forms: [string, Record<string, string | number>, (member: number) => string, string[]][] = [
  [
    'UserKind',
    UserKind,
    userKindText,
    [
      'UserType.LAWYER',
      'UserType.LAWYER_AS_PERSON',
      'UserType.DELEGATE',
      'UserType.DELEGATE_AS_PERSON',
      'UserType.EXPERT',
      'UserType.EXPERT_AS_PERSON',
      'UserType.PERSON',
      'UserType.GUEST',
    ],
  ],
  [
    'ContactLinkKind',
    ContactLinkKind,
    contactLinkKindText,
    ['ContactingMethodType.PHONE_NUMBER', 'ContactingMethodType.EMAIL', 'ContactingMethodType.URL', 'ContactingMethodType.GOOGLE_MAPS'],
  ],
  ['StepState', StepState, stepStateText, ['ProgressIndicatorStatus.INCOMPLETE', 'ProgressIndicatorStatus.IN_PROGRESS', 'ProgressIndicatorStatus.COMPLETE']],
  [
    'CasePartiesSectionKind',
    CasePartiesSectionKind,
    casePartiesSectionText,
    ['SelectedCaseInfoButton.PARTIES_INFO', 'SelectedCaseInfoButton.CASE_INFO', 'SelectedCaseInfoButton.JUDGMENT_INFO'],
  ],
  [
    'CancelTravelBanSectionKind',
    CancelTravelBanSectionKind,
    cancelTravelBanSectionText,
    ['SelectedTravelBanInfoButton.BANNED_INFO', 'SelectedTravelBanInfoButton.CASE_INFO', 'SelectedTravelBanInfoButton.DECISIONS_INFO'],
  ],
  ['ApplicantKind', ApplicantKind, applicantKindText, ['ContactType.PERSON', 'ContactType.ESTABLISHMENT', 'ContactType.NONE']],
  ['AttachmentKind', AttachmentKind, attachmentKindText, ['AttachmentFileType.DOCUMENT', 'AttachmentFileType.PHOTO']],
  [
    'MenuOptions',
    MenuOptions,
    menuOptionText,
    [
      'MenuOptions.showUserAgent',
      'MenuOptions.listCookies',
      'MenuOptions.clearCookies',
      'MenuOptions.addToCache',
      'MenuOptions.listCache',
      'MenuOptions.clearCache',
      'MenuOptions.navigationDelegate',
    ],
  ],
];

describe('the text form of an enumeration member', () => {
  test.each(forms)('%s: every member, by its stored value', (_name, enumeration, text, expected) => {
    const members = membersOf(enumeration);
    // Demands values running from 0 without gaps and as many members as texts. A new member
    // without a line in the table fails here first.
    expect(members).toEqual(expected.map((_form, index) => index));
    expect(members.map(text)).toEqual(expected);
  });

  test('a value that is no member still reads as the enumeration and the value', () => {
    // 42 lies outside the eight members, 0 to 7, so no name is found and the number itself follows
    // the prefix instead of an error or 'undefined'.
    expect(enumText<number>('UserType', UserKind)(42)).toBe('UserType.42');
  });
});
