import { enumText } from './enumText';

/** The court user type; the member index is the stored value. */
export enum UserKind {
  LAWYER,
  LAWYER_AS_PERSON,
  DELEGATE,
  DELEGATE_AS_PERSON,
  EXPERT,
  EXPERT_AS_PERSON,
  PERSON,
  GUEST,
}

/** "UserType.LAWYER" and so on: the court line has always called the kinds user types. */
export const userKindText = enumText<UserKind>('UserType', UserKind);

/** The court line's record of who is signed in and how. One instance lives in the service registry. */
export class SignInState {
  signedIn = false;
  hasOffice = false;
  demoMode = false;
  /** 0 for LAWYER and DELEGATE, 1 for every other kind; sent as the "loginType" query value. */
  loginType = 1;
  userTypeLabel: string | undefined = undefined;
  userKind: UserKind = UserKind.PERSON;
  qcMode = false;

  /** Kind and login type always change together. */
  setUserKind(kind: UserKind): void {
    this.userKind = kind;
    this.loginType = kind === UserKind.LAWYER || kind === UserKind.DELEGATE ? 0 : 1;
  }
}
