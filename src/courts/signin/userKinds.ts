import { UserKind, type SignInState } from '../../base/state/SignInState';
import type { AppLocalizations } from '../../base/texts/AppLocalizations';

// How a verified sign-in becomes a court user kind. The back end names the professional type in the profile's
// "wypTypeLic"; the labels are compared exactly.

/** What the code screen does after a verified code. */
export type AfterVerification = { kind: 'home' } | { kind: 'choose' } | { kind: 'set'; userKind: UserKind };

export function afterVerification(state: Pick<SignInState, 'userTypeLabel' | 'hasOffice'>): AfterVerification {
  const label = state.userTypeLabel;
  if (label === undefined) return { kind: 'home' };
  if (label === 'Expert' || state.hasOffice) return { kind: 'choose' };
  if (label === 'Lawyer') return { kind: 'set', userKind: UserKind.LAWYER_AS_PERSON };
  if (label === 'Delegate') return { kind: 'set', userKind: UserKind.DELEGATE_AS_PERSON };
  return { kind: 'set', userKind: UserKind.PERSON };
}

/** The two ways a user of a professional type may act. */
export interface UserKindChoices {
  professional: UserKind;
  asPerson: UserKind;
}

/** The choices for a type label; none for an absent label. */
export function userKindChoices(label: string | undefined): UserKindChoices | undefined {
  switch (label) {
    case undefined:
      return undefined;
    case 'Lawyer':
      return { professional: UserKind.LAWYER, asPerson: UserKind.LAWYER_AS_PERSON };
    case 'Delegate':
      return { professional: UserKind.DELEGATE, asPerson: UserKind.DELEGATE_AS_PERSON };
    case 'Expert':
      return { professional: UserKind.EXPERT, asPerson: UserKind.EXPERT_AS_PERSON };
    default:
      return { professional: UserKind.PERSON, asPerson: UserKind.PERSON };
  }
}

/** The name of the professional choice. */
export function professionalKindName(texts: AppLocalizations, kind: UserKind): string {
  switch (kind) {
    case UserKind.LAWYER:
      return texts.lawyer;
    case UserKind.DELEGATE:
      return texts.delegate;
    case UserKind.EXPERT:
      return texts.expert;
    default:
      return texts.person;
  }
}
