// Names under which the device stores keep their values. They are shared by every screen that reads them,
// so a value is always named here and nowhere else.

/** Keys of the encrypted store. */
export const SecureKey = {
  accessToken: 'Access Token',
  loginId: 'Login ID',
  userName: 'User Name',
  password: 'Password',
  officeId: 'Office ID',
  userId: 'User ID',
} as const;

/** Keys of the plain preferences. */
export const PreferenceKey = {
  languageCode: 'Language Code',
  countryCode: 'Country Code',
  faceIdSaved: 'Face ID Saved',
  userType: 'User Type',
  userName: 'User Name',
  userFullName: 'User Full Name',
  userImageUrl: 'User Image URL',
} as const;

/** Keys of the notary line's sign-in. */
export const NotaryKey = {
  // Kept in the secure store: the signed-in person's record holds identity and passport numbers.
  userDetails: 'Marlevant User Details',
  signedIn: 'Marlevant Signed In',
  // Kept in the secure store, not the preferences: the response carries the "callerId" that
  // authorises every notary call.
  signInResponse: 'Marlevant Sign-in Response',
  userName: 'Marlevant User Name',
  // Written nowhere; removed at sign-out so that a value left by an older build goes too.
  spare: 'Marlevant Spare Key',
} as const;

/** Which store holds a key. */
export type StoreName = 'preferences' | 'secure';

/** The notary sign-in keys in the order sign-out removes them, each with the store that holds it. */
export const notarySignInKeys: readonly { key: string; store: StoreName }[] = [
  { key: NotaryKey.userDetails, store: 'secure' },
  { key: NotaryKey.signedIn, store: 'preferences' },
  { key: NotaryKey.signInResponse, store: 'secure' },
  { key: NotaryKey.userName, store: 'preferences' },
  { key: NotaryKey.spare, store: 'preferences' },
  // Older builds kept the person's record in the preferences; sign-out removes it from there too.
  { key: NotaryKey.userDetails, store: 'preferences' },
];

/** Everything the court sign-in leaves in the secure store; court logout deletes all of it. */
export const courtSignInSecureKeys: readonly string[] = [
  SecureKey.accessToken,
  SecureKey.userName,
  SecureKey.password,
  SecureKey.loginId,
  SecureKey.officeId,
  SecureKey.userId,
];
