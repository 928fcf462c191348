// Property names follow the entry's English text: its words (split at blanks, "-" and "/", other
// punctuation dropped), at most the first eight, joined in lower camel case ("Floor No." -> floorNo).
// The courts-services title and the dialogs' confirmation label are named by their role instead.

/** The court line's fixed texts, one read-only text per entry, the same set in every language. */
export interface AppLocalizations {
  // Sign-in, account and access
  readonly username: string;
  /**
   * Each table supplies its entries as getters on the class: the tests collect the names from the
   * prototype and expect no own fields. The interface alone does not show this, since a plain
   * field would satisfy readonly too.
   */
  readonly password: string;
  readonly rememberMe: string;
  /**
   * Both languages end this text with a question mark, which the name drops, so a screen need not
   * add one.
   */
  readonly forgotPassword: string;
  readonly newUser: string;
  readonly guest: string;
  readonly chooseEntryType: string;
  readonly personal: string;
  readonly delegate: string;
  readonly expert: string;
  readonly lawyer: string;
  readonly person: string;
  readonly enter: string;
  readonly signIn: string;
  readonly logOut: string;
  /**
   * Exactly eight words, the most a name may have, so the sentence may go on after Log. Read the
   * language tables for the full text before using it in another place.
   */
  readonly areYouSureYouWouldLikeToLog: string;
  /**
   * The 11 is fixed text, not a parameter. The Arabic table writes it in Arabic-Indic digits (١١),
   * so a search for 11 does not match it there. Another length means editing both texts and, by
   * the naming rule, this key.
   */
  readonly usernameConsistsOf11CharactersOnly: string;
  readonly theUsernameAndOrPasswordIsWrongPlease: string;
  readonly youNeedToLoginToAccessThisFeature: string;
  readonly pleaseRegisterInALawOfficeToHave: string;
  readonly notRegistered: string;
  readonly technicalSupport: string;
  readonly contactUs: string;
  readonly userGuide: string;
  readonly version: string;

  // One-time code and biometric sign-in
  readonly otp: string;
  readonly sendOtp: string;
  readonly resendOtpCode: string;
  /**
   * Cut after eight words: the English text goes on to say where the number is registered. It has
   * no slot for the phone number itself.
   */
  readonly otpWasSentToYourMobileNumberRegistered: string;
  /**
   * Both texts end in a blank, so a value appended by the caller stands apart from the last word.
   * Trimming them would run the two together and fail the exact comparison in the tests.
   */
  readonly otpCodeWillExpireIn: string;
  readonly otpExpired: string;
  readonly biometricAuthentication: string;
  readonly pleaseUseYourBiometricsToAuthenticate: string;
  readonly biometricAuthenticationWasSuccessfullyImplementedForLogin: string;
  readonly biometricAuthenticationIsNotAvailableForImplementation: string;
  readonly biometricAuthenticationFailedToBeImplemented: string;

  // Home, menus, services and app shell
  readonly home: string;
  readonly myCasesAndRequests: string;
  readonly myCases: string;
  readonly myRequests: string;
  readonly lawOfficeRequests: string;
  readonly lawOfficeCases: string;
  readonly services: string;
  /**
   * Named by its role, so the title can be reworded in the tables without renaming the key in the
   * interface, the list and the callers.
   */
  readonly courtsServicesTitle: string;
  readonly marlevantServices: string;
  readonly inquiries: string;
  readonly inquireByCaseNumber: string;
  readonly inquireHearingsSchedule: string;
  readonly inquireAboutLawyersAndJudicialAids: string;
  readonly courtLocations: string;
  readonly ePayment: string;
  readonly cancelTravelBan: string;
  readonly reopenCaseRequest: string;
  readonly renewalFromCancellation: string;
  readonly linkLawyerOfficeToCase: string;
  readonly serviceTester: string;
  readonly information: string;
  readonly callCenter: string;
  readonly allRightsReserved: string;
  readonly zerania: string;
  readonly goToAppStore: string;
  readonly goToFirstPage: string;
  readonly youNeedToUpdateYourVersionOfVelmora: string;

  // Cases, requests, hearings and rulings
  readonly caseNumber: string;
  readonly caseType: string;
  readonly caseClassification: string;
  readonly caseSubClassification: string;
  /**
   * Separate from the two case classification entries above; rewording one leaves the others
   * unchanged.
   */
  readonly classification: string;
  readonly court: string;
  readonly prescient: string;
  readonly litigationDegree: string;
  readonly litigationPhase: string;
  readonly caseDetails: string;
  readonly relatedCases: string;
  readonly caseFiles: string;
  readonly printCaseFile: string;
  readonly printCaseSummery: string;
  readonly requestType: string;
  /**
   * The Arabic text is not a literal translation: it reads أمر على عريضة, an order on a petition.
   * The tests pin it, so a word-for-word replacement would fail them.
   */
  readonly requestSubject: string;
  readonly request: string;
  readonly requestId: string;
  readonly requestNumber: string;
  readonly referenceNumber: string;
  readonly requestStatus: string;
  readonly status: string;
  readonly requestDetails: string;
  readonly requestSummery: string;
  readonly printRequestSummery: string;
  readonly requestCreationDate: string;
  readonly closureDate: string;
  readonly requestFiles: string;
  readonly printRequestFile: string;
  readonly hearingDate: string;
  readonly judgeRuling: string;
  readonly rulings: string;
  readonly thereAreNoRulingsForThisCase: string;
  readonly noHearingInfoAvailable: string;
  readonly location: string;
  readonly courtHallName: string;
  readonly floorNo: string;
  readonly hallNo: string;
  readonly powerOfAttorneyNumber: string;
  readonly searchCaseNumber: string;
  readonly searchResults: string;
  readonly noRecordsFound: string;

  // Request forms: applicant, parties, attachments, declaration and input checks
  readonly formSubmitter: string;
  readonly formSubmitterTitle: string;
  readonly onBehalfOf: string;
  readonly establishment: string;
  readonly caseInfo: string;
  readonly partiesInfo: string;
  readonly individuals: string;
  readonly organizations: string;
  readonly establishmentNumber: string;
  readonly commercialRegistrationNo: string;
  readonly idNumber: string;
  readonly idType: string;
  readonly proofOfIdentityType: string;
  readonly proofOfIdentityNumber: string;
  readonly nationality: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly reason: string;
  readonly notes: string;
  readonly kindlyExplainRequestDetails: string;
  readonly pleaseEnterTheRequestSubjectAsTheField: string;
  readonly noOrganizationPartiesRecordsFound: string;
  readonly noIndividualPartiesRecordsFound: string;
  readonly theSelectionOfTheIndividualEstablishmentIsRequired: string;
  readonly caseSelectionIsRequiredToContinue: string;
  readonly youNeedToSelectACaseToChoose: string;
  /**
   * This key and the next both reach eight words at Case, so the names do not show whether the
   * sentences end there.
   */
  readonly youAlreadySubmittedARequestUsingThisCase: string;
  readonly youCannotSubmitARequestUsingThisCase: string;
  readonly youNeedToSelectAPartyBeforeYou: string;
  readonly thisPartyIsAlreadyLinkedToALawyer: string;
  readonly attachments: string;
  readonly clickHereToAttachFile: string;
  readonly addFile: string;
  readonly uploadSavedFile: string;
  readonly fileType: string;
  readonly editFile: string;
  readonly photo: string;
  /**
   * Shares its name with the browser's global document; destructuring it from a table hides that
   * global in the same scope.
   */
  readonly document: string;
  readonly noFilesAttached: string;
  readonly theFollowingAttachmentsAreRequiredToContinue: string;
  readonly thisFileTypeCannotBeAttached: string;
  /**
   * The limit is part of the key. Since keys follow the text, another limit means renaming it in
   * the interface, the list and both tables, besides changing the number in the texts.
   */
  readonly max5AttachmentsAreAllowed: string;
  /**
   * 25mb counts as one word, because names split at blanks, hyphens and slashes but not between
   * digits and letters.
   */
  readonly theAttachmentsTogetherCannotExceed25mb: string;
  readonly signature: string;
  readonly iAgree: string;
  readonly asTheUserEntersTheEServicesPortal: string;
  readonly signingTheFormIsRequiredBeforeSubmitting: string;
  readonly areYouSureYouWantToSubmitThis: string;
  readonly yourRequestWasSubmittedSuccessfully: string;
  /**
   * Both texts already begin with an asterisk and a blank, so a screen that adds its own mark
   * would show two.
   */
  readonly thisFieldIsMandatory: string;
  readonly onlyNumbersAreAllowed: string;
  readonly fieldMustBeANumber: string;
  readonly specialCharactersAreNotAllowed: string;

  // Travel-ban decisions
  readonly bannedList: string;
  readonly decisionsList: string;
  readonly decisionNumber: string;
  readonly decisionDate: string;
  readonly decisionStatus: string;
  readonly bannedPersonDetails: string;
  readonly banningEntity: string;
  readonly bannedFromTravel: string;
  readonly pleaseSearchADecision: string;
  readonly noDecisionsWhereFound: string;
  readonly pleaseSelectADecisionToShowBannedParties: string;
  /**
   * Seven words, one below the limit, so by the naming rule nothing is cut off. The next key has
   * eight and may be shortened.
   */
  readonly theBannedPartyCannotBeAnEstablishment: string;
  readonly theBannedPartyCannotMatchTheBanningEntity: string;
  readonly theBannedPartyDetailsIsRequiredWhenTrying: string;

  // Payment
  readonly pay: string;
  readonly copyReceiptNumber: string;
  readonly receiptNumberCopiedToClipboard: string;
  /**
   * Like the expiry text, it ends in a blank in both languages so that the receipt number can
   * follow directly.
   */
  readonly yourReceiptNumberIs: string;
  readonly thePaymentWasSuccessfullyProcessed: string;
  /**
   * Both texts must end with settings.supportPhone, which the tests check, so a new phone number
   * has to reach this message too. The key stops at eight words, long before that part of the
   * sentence.
   */
  readonly thePaymentWasSuccessfulTheStatusUpdateMight: string;
  readonly thePaymentWasNotProcessed: string;
  readonly couldNotRetrieveAReason: string;

  // General words, actions and messages
  readonly add: string;
  readonly cancel: string;
  readonly save: string;
  readonly submit: string;
  readonly search: string;
  readonly next: string;
  readonly previous: string;
  readonly check: string;
  readonly or: string;
  readonly name: string;
  readonly month: string;
  readonly year: string;
  /**
   * The texts are Ok and حسناً, so a search of the keys for the English word does not lead here.
   */
  readonly confirmLabel: string;
  readonly error: string;
  readonly thereWasAnError: string;
  readonly internalServerError: string;
  /**
   * The apostrophe is dropped without splitting the word, so Couldnt counts once and the key has
   * exactly eight words.
   */
  readonly weCouldntEstablishAConnectionWithTheServer: string;
  readonly tryAgain: string;

  // Months
  readonly january: string;
  /**
   * The months are single entries, not an array, so a month number must first be turned into a
   * key. In the list below they fill indices 198 to 209 in calendar order: month 2 is at 197 + 2 =
   * 199.
   */
  readonly february: string;
  readonly march: string;
  readonly april: string;
  readonly may: string;
  readonly june: string;
  readonly july: string;
  readonly august: string;
  readonly september: string;
  readonly october: string;
  readonly november: string;
  /**
   * A new entry must also be added to the list below by hand. The list's type rejects unknown
   * names but does not demand that every key be present, so an omission compiles and shows up only
   * when the tests compare the list with the getters. The expected count of 210 in the tests
   * changes as well.
   */
  readonly december: string;
}

/** Every entry name, in table order. */
export const localizationEntryNames: readonly (keyof AppLocalizations)[] = Object.freeze([
  'username', 'password', 'rememberMe', 'forgotPassword', 'newUser', 'guest', 'chooseEntryType', 'personal',
  'delegate', 'expert', 'lawyer', 'person', 'enter', 'signIn', 'logOut', 'areYouSureYouWouldLikeToLog',
  'usernameConsistsOf11CharactersOnly', 'theUsernameAndOrPasswordIsWrongPlease', 'youNeedToLoginToAccessThisFeature',
  'pleaseRegisterInALawOfficeToHave', 'notRegistered', 'technicalSupport', 'contactUs', 'userGuide', 'version',
  'otp', 'sendOtp', 'resendOtpCode', 'otpWasSentToYourMobileNumberRegistered', 'otpCodeWillExpireIn', 'otpExpired',
  'biometricAuthentication', 'pleaseUseYourBiometricsToAuthenticate',
  'biometricAuthenticationWasSuccessfullyImplementedForLogin',
  'biometricAuthenticationIsNotAvailableForImplementation', 'biometricAuthenticationFailedToBeImplemented', 'home',
  'myCasesAndRequests', 'myCases', 'myRequests', 'lawOfficeRequests', 'lawOfficeCases', 'services',
  'courtsServicesTitle', 'marlevantServices', 'inquiries', 'inquireByCaseNumber', 'inquireHearingsSchedule',
  'inquireAboutLawyersAndJudicialAids', 'courtLocations', 'ePayment', 'cancelTravelBan', 'reopenCaseRequest',
  'renewalFromCancellation', 'linkLawyerOfficeToCase', 'serviceTester', 'information', 'callCenter',
  'allRightsReserved', 'zerania', 'goToAppStore', 'goToFirstPage', 'youNeedToUpdateYourVersionOfVelmora',
  'caseNumber', 'caseType', 'caseClassification', 'caseSubClassification', 'classification', 'court', 'prescient',
  'litigationDegree', 'litigationPhase', 'caseDetails', 'relatedCases', 'caseFiles', 'printCaseFile',
  'printCaseSummery', 'requestType', 'requestSubject', 'request', 'requestId', 'requestNumber', 'referenceNumber',
  'requestStatus', 'status', 'requestDetails', 'requestSummery', 'printRequestSummery', 'requestCreationDate',
  'closureDate', 'requestFiles', 'printRequestFile', 'hearingDate', 'judgeRuling', 'rulings',
  'thereAreNoRulingsForThisCase', 'noHearingInfoAvailable', 'location', 'courtHallName', 'floorNo', 'hallNo',
  'powerOfAttorneyNumber', 'searchCaseNumber', 'searchResults', 'noRecordsFound', 'formSubmitter',
  'formSubmitterTitle', 'onBehalfOf', 'establishment', 'caseInfo', 'partiesInfo', 'individuals', 'organizations',
  'establishmentNumber', 'commercialRegistrationNo', 'idNumber', 'idType', 'proofOfIdentityType',
  'proofOfIdentityNumber', 'nationality', 'phoneNumber', 'email', 'reason', 'notes', 'kindlyExplainRequestDetails',
  'pleaseEnterTheRequestSubjectAsTheField', 'noOrganizationPartiesRecordsFound', 'noIndividualPartiesRecordsFound',
  'theSelectionOfTheIndividualEstablishmentIsRequired', 'caseSelectionIsRequiredToContinue',
  'youNeedToSelectACaseToChoose', 'youAlreadySubmittedARequestUsingThisCase', 'youCannotSubmitARequestUsingThisCase',
  'youNeedToSelectAPartyBeforeYou', 'thisPartyIsAlreadyLinkedToALawyer', 'attachments', 'clickHereToAttachFile',
  'addFile', 'uploadSavedFile', 'fileType', 'editFile', 'photo', 'document', 'noFilesAttached',
  'theFollowingAttachmentsAreRequiredToContinue', 'thisFileTypeCannotBeAttached', 'max5AttachmentsAreAllowed',
  'theAttachmentsTogetherCannotExceed25mb', 'signature', 'iAgree', 'asTheUserEntersTheEServicesPortal',
  'signingTheFormIsRequiredBeforeSubmitting', 'areYouSureYouWantToSubmitThis', 'yourRequestWasSubmittedSuccessfully',
  'thisFieldIsMandatory', 'onlyNumbersAreAllowed', 'fieldMustBeANumber', 'specialCharactersAreNotAllowed',
  'bannedList', 'decisionsList', 'decisionNumber', 'decisionDate', 'decisionStatus', 'bannedPersonDetails',
  'banningEntity', 'bannedFromTravel', 'pleaseSearchADecision', 'noDecisionsWhereFound',
  'pleaseSelectADecisionToShowBannedParties', 'theBannedPartyCannotBeAnEstablishment',
  'theBannedPartyCannotMatchTheBanningEntity', 'theBannedPartyDetailsIsRequiredWhenTrying', 'pay',
  'copyReceiptNumber', 'receiptNumberCopiedToClipboard', 'yourReceiptNumberIs', 'thePaymentWasSuccessfullyProcessed',
  'thePaymentWasSuccessfulTheStatusUpdateMight', 'thePaymentWasNotProcessed', 'couldNotRetrieveAReason', 'add',
  'cancel', 'save', 'submit', 'search', 'next', 'previous', 'check', 'or', 'name', 'month', 'year', 'confirmLabel',
  'error', 'thereWasAnError', 'internalServerError', 'weCouldntEstablishAConnectionWithTheServer', 'tryAgain',
  'january',
  'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december',
]);
