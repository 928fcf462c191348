/*
 * Supplies the fixed English wording of the court screens through read-only getters. They keep no
 * state and compute nothing, except for one payment message that takes the support phone number
 * from the settings when it is read. `englishTexts` registers the class under `en`, and screens
 * read a table of this shape from the nearest scope through `useLocalizations`. The shared
 * interface makes the compiler demand the same names in each language, so a new text begins there.
 * `languageOfTable` recognises a table by `instanceof` and tests `en` first, so a class for
 * another language must not extend this one.
 */
import { settings } from '../settings';
import type { AppLocalizations } from './AppLocalizations';

/** English texts of the court line. */
export class EnglishLocalizations implements AppLocalizations {
  // Sign-in, account and access
  get username(): string { return 'Username'; }
  /**
   * Getters sit on the prototype, so an instance has no properties of its own: `Object.keys` or a
   * spread of it comes out empty. Reading by name works. With no setter, an assignment throws.
   */
  get password(): string { return 'Password'; }
  get rememberMe(): string { return 'Remember Me'; }
  get forgotPassword(): string { return 'Forgot Password?'; }
  get newUser(): string { return 'New User'; }
  get guest(): string { return 'Guest'; }
  get chooseEntryType(): string { return 'Choose Entry Type'; }
  /**
   * Close to `person` below, yet a different word: this one reads 'Personal', that one 'Person'.
   * The two cannot be swapped.
   */
  get personal(): string { return 'Personal'; }
  get delegate(): string { return 'Delegate'; }
  get expert(): string { return 'Expert'; }
  get lawyer(): string { return 'Lawyer'; }
  get person(): string { return 'Person'; }
  get enter(): string { return 'Enter'; }
  get signIn(): string { return 'Sign In'; }
  get logOut(): string { return 'Log Out'; }
  /**
   * Long sentences have names cut after the first words. This one stops at "Log", while the text
   * asks about logging out, so read the text before using such a getter.
   */
  get areYouSureYouWouldLikeToLog(): string { return 'Are you sure you would like to log out ?'; }
  /**
   * The length 11 is plain text here and is not tied to any check. If the rule for usernames
   * changes, this sentence has to be changed by hand.
   */
  get usernameConsistsOf11CharactersOnly(): string { return 'Username consists of 11 characters only'; }
  /**
   * One message covers a wrong username and a wrong password, so the user is not told which of the
   * two failed.
   */
  get theUsernameAndOrPasswordIsWrongPlease(): string {
    return 'The username and/or password is wrong, please recheck the username and password';
  }
  get youNeedToLoginToAccessThisFeature(): string { return 'You need to login to access this feature'; }
  get pleaseRegisterInALawOfficeToHave(): string {
    return 'Please register in a law office to have access to these services';
  }
  get notRegistered(): string { return 'Not Registered'; }
  get technicalSupport(): string { return 'Technical Support'; }
  get contactUs(): string { return 'Contact Us'; }
  get userGuide(): string { return 'User Guide'; }
  /**
   * Just the label. The version number itself has to be added by the view that shows it.
   */
  get version(): string { return 'Version'; }

  // One-time code and biometric sign-in
  get otp(): string { return 'OTP'; }
  get sendOtp(): string { return 'Send OTP'; }
  get resendOtpCode(): string { return 'Resend OTP Code'; }
  get otpWasSentToYourMobileNumberRegistered(): string {
    return 'OTP was sent to your mobile number registered in TRELVAN database';
  }
  /**
   * The trailing space is part of the text: a remaining time is meant to follow directly, as in
   * 'OTP code will expire in ' + '30'. Trimming it would glue the two together.
   */
  get otpCodeWillExpireIn(): string { return 'OTP code will expire in '; }
  get otpExpired(): string { return 'OTP Expired'; }
  get biometricAuthentication(): string { return 'Biometric Authentication'; }
  get pleaseUseYourBiometricsToAuthenticate(): string { return 'Please use your biometrics to authenticate'; }
  /**
   * Setting up biometric sign-in has three outcomes with a sentence each: success here, then not
   * available, then failed. Keep the last two apart, since one speaks of a missing ability and the
   * other of an attempt that went wrong.
   */
  get biometricAuthenticationWasSuccessfullyImplementedForLogin(): string {
    return 'Biometric Authentication was successfully implemented for login';
  }
  get biometricAuthenticationIsNotAvailableForImplementation(): string {
    return 'Biometric Authentication is not available for implementation';
  }
  get biometricAuthenticationFailedToBeImplemented(): string {
    return 'Biometric Authentication failed to be implemented';
  }

  // Home, menus, services and app shell
  get home(): string { return 'Home'; }
  get myCasesAndRequests(): string { return 'My Cases And Requests'; }
  get myCases(): string { return 'My Cases'; }
  get myRequests(): string { return 'My Requests'; }
  get lawOfficeRequests(): string { return 'Law Office Requests'; }
  get lawOfficeCases(): string { return 'Law Office Cases'; }
  get services(): string { return 'Services'; }
  /**
   * The name does not follow the wording here: the text carries the application's name, not the
   * word "courts". A search for the visible title will not lead to the getter's name.
   */
  get courtsServicesTitle(): string { return 'Velmora Services'; }
  get marlevantServices(): string { return 'Marlevant Services'; }
  get inquiries(): string { return 'Inquiries'; }
  get inquireByCaseNumber(): string { return 'Inquire By Case Number'; }
  get inquireHearingsSchedule(): string { return 'Inquire Hearings Schedule'; }
  get inquireAboutLawyersAndJudicialAids(): string { return 'Inquire About Lawyers And Judicial Aids'; }
  get courtLocations(): string { return 'Court Locations'; }
  get ePayment(): string { return 'E-Payment'; }
  get cancelTravelBan(): string { return 'Cancel Travel Ban'; }
  get reopenCaseRequest(): string { return 'Reopen Case Request'; }
  get renewalFromCancellation(): string { return 'Renewal From Cancellation'; }
  get linkLawyerOfficeToCase(): string { return 'Link Lawyer Office To Case'; }
  get serviceTester(): string { return 'Service Tester'; }
  get information(): string { return 'Information'; }
  get callCenter(): string { return 'Call Center'; }
  get allRightsReserved(): string { return 'All Rights Reserved.'; }
  get zerania(): string { return 'Zerania'; }
  get goToAppStore(): string { return 'Go to App Store'; }
  get goToFirstPage(): string { return 'Go to first page'; }
  /**
   * The application's name is written into the sentence. It also stands in `courtsServicesTitle`
   * and `asTheUserEntersTheEServicesPortal`, so a new name has to be entered in all three.
   */
  get youNeedToUpdateYourVersionOfVelmora(): string {
    return 'You need to update your version of Velmora application in order to be able to use it';
  }

  // Cases, requests, hearings and rulings
  get caseNumber(): string { return 'Case Number'; }
  get caseType(): string { return 'Case Type'; }
  get caseClassification(): string { return 'Case Classification'; }
  get caseSubClassification(): string { return 'Case Sub-Classification'; }
  get classification(): string { return 'Classification'; }
  get court(): string { return 'Court'; }
  get prescient(): string { return 'Prescient'; }
  get litigationDegree(): string { return 'Litigation Degree'; }
  get litigationPhase(): string { return 'Litigation Phase'; }
  get caseDetails(): string { return 'Case Details'; }
  get relatedCases(): string { return 'Related Cases'; }
  get caseFiles(): string { return 'Case Files'; }
  get printCaseFile(): string { return 'Print Case File'; }
  get printCaseSummery(): string { return 'Print Case Summery'; }
  get requestType(): string { return 'Request Type'; }
  get requestSubject(): string { return 'Request Subject'; }
  get request(): string { return 'Request'; }
  /**
   * Request ID, request number and reference number are three separate labels. Choose by the field
   * being shown, as the texts are not synonyms for one value.
   */
  get requestId(): string { return 'Request ID'; }
  get requestNumber(): string { return 'Request Number'; }
  get referenceNumber(): string { return 'Reference Number'; }
  get requestStatus(): string { return 'Request Status'; }
  get status(): string { return 'Status'; }
  get requestDetails(): string { return 'Request Details'; }
  get requestSummery(): string { return 'Request Summery'; }
  get printRequestSummery(): string { return 'Print Request Summery'; }
  get requestCreationDate(): string { return 'Request Creation Date'; }
  get closureDate(): string { return 'Closure Date'; }
  get requestFiles(): string { return 'Request Files'; }
  get printRequestFile(): string { return 'Print Request File'; }
  get hearingDate(): string { return 'Hearing Date'; }
  get judgeRuling(): string { return 'Judge Ruling'; }
  get rulings(): string { return 'Rulings'; }
  /**
   * A whole sentence for an empty result, to be shown in place of the list.
   * `noHearingInfoAvailable` and `noRecordsFound` do the same for hearings and searches.
   */
  get thereAreNoRulingsForThisCase(): string { return 'There are no rulings for this case'; }
  get noHearingInfoAvailable(): string { return 'No Hearing Info Available'; }
  get location(): string { return 'Location'; }
  get courtHallName(): string { return 'Court Hall Name'; }
  /**
   * Ends in a full stop with no space after it, unlike `otpCodeWillExpireIn`. A view that puts the
   * number on the same line has to add its own gap, or floor 3 reads 'Floor No.3'.
   */
  get floorNo(): string { return 'Floor No.'; }
  get hallNo(): string { return 'Hall No.'; }
  get powerOfAttorneyNumber(): string { return 'Power of Attorney Number'; }
  get searchCaseNumber(): string { return 'Search Case Number'; }
  get searchResults(): string { return 'Search Results'; }
  get noRecordsFound(): string { return 'No Records Found'; }

  // Request forms: applicant, parties, attachments, declaration and input checks
  get formSubmitter(): string { return 'Form Submitter'; }
  get formSubmitterTitle(): string { return 'Form Submitter Title'; }
  get onBehalfOf(): string { return 'On behalf of'; }
  get establishment(): string { return 'Establishment'; }
  get caseInfo(): string { return 'Case Info'; }
  get partiesInfo(): string { return 'Parties Info'; }
  get individuals(): string { return 'Individuals'; }
  get organizations(): string { return 'Organizations'; }
  get establishmentNumber(): string { return 'Establishment Number'; }
  get commercialRegistrationNo(): string { return 'Commercial registration no'; }
  get idNumber(): string { return 'ID Number'; }
  get idType(): string { return 'ID Type'; }
  get proofOfIdentityType(): string { return 'Proof of identity type'; }
  get proofOfIdentityNumber(): string { return 'Proof of identity number'; }
  get nationality(): string { return 'Nationality'; }
  get phoneNumber(): string { return 'Phone Number'; }
  get email(): string { return 'Email'; }
  get reason(): string { return 'Reason'; }
  get notes(): string { return 'Notes'; }
  get kindlyExplainRequestDetails(): string { return 'Kindly explain request details'; }
  /**
   * Names the field that is missing, so it still makes sense away from that field, for instance in
   * a dialog. `thisFieldIsMandatory` says only "this field" and has to stand beside the input.
   */
  get pleaseEnterTheRequestSubjectAsTheField(): string {
    return 'Please enter the request subject as the field is mandatory';
  }
  /**
   * Organizations and individuals have separate empty messages, so a case with parties of one kind
   * can still say that the other kind has none.
   */
  get noOrganizationPartiesRecordsFound(): string { return 'No organization parties records found'; }
  get noIndividualPartiesRecordsFound(): string { return 'No individual parties records found'; }
  get theSelectionOfTheIndividualEstablishmentIsRequired(): string {
    return 'The selection of the individual/establishment is required to continue';
  }
  get caseSelectionIsRequiredToContinue(): string { return 'Case selection is required to continue'; }
  /**
   * States the order the form expects: first the case, then its parties, because the parties on
   * offer depend on the chosen case.
   */
  get youNeedToSelectACaseToChoose(): string { return 'You need to select a case to choose the parties'; }
  get youAlreadySubmittedARequestUsingThisCase(): string { return 'You already submitted a request using this case'; }
  /**
   * Unlike the message above, which reports an earlier request for the same case, this one gives
   * no cause and tells the user to pick another case.
   */
  get youCannotSubmitARequestUsingThisCase(): string {
    return 'You cannot submit a request using this case, please select another one';
  }
  get youNeedToSelectAPartyBeforeYou(): string {
    return 'You need to select a party before you continue with your request';
  }
  /**
   * Sends the user to the service window instead of back to the form, because choosing again would
   * not remove the existing link to a lawyer office.
   */
  get thisPartyIsAlreadyLinkedToALawyer(): string {
    return 'This party is already linked to a lawyer office, please visit the window to complete your request';
  }
  get attachments(): string { return 'Attachments'; }
  get clickHereToAttachFile(): string { return 'Click here to attach file'; }
  get addFile(): string { return 'Add file'; }
  get uploadSavedFile(): string { return 'Upload saved file'; }
  get fileType(): string { return 'File type'; }
  get editFile(): string { return 'Edit File'; }
  get photo(): string { return 'Photo'; }
  get document(): string { return 'Document'; }
  get noFilesAttached(): string { return 'No files Attached'; }
  /**
   * Introduces a list but holds neither a colon nor the names. The view has to show the missing
   * attachments after it.
   */
  get theFollowingAttachmentsAreRequiredToContinue(): string {
    return 'The following attachments are required to continue';
  }
  get thisFileTypeCannotBeAttached(): string { return 'This file type cannot be attached'; }
  /**
   * The limit stands in the getter's name as well as in the text. A new limit means a new sentence
   * in each language, and a rename in the interface if the name is to stay true.
   */
  get max5AttachmentsAreAllowed(): string { return 'Max 5 attachments are allowed'; }
  /**
   * Speaks of the total, not of a single file: three files of 9 MB are each below 25 but make 27
   * MB together, which is the case this message describes.
   */
  get theAttachmentsTogetherCannotExceed25mb(): string { return 'The attachments together cannot exceed 25MB'; }
  get signature(): string { return 'Signature'; }
  get iAgree(): string { return 'I Agree'; }
  /**
   * One long sentence without line breaks, so wrapping is left to the view. A change here alters
   * the declaration the user is shown, and the other language has to say the same.
   */
  get asTheUserEntersTheEServicesPortal(): string {
    return 'As the user enters the E Services portal for the WYP (Velmora) is an acknowledgment from their part for the approval on the usage policies of the portal, and attest for the correctness and authenticity of the supplied information and documents';
  }
  get signingTheFormIsRequiredBeforeSubmitting(): string { return 'Signing the form is required before submitting'; }
  get areYouSureYouWantToSubmitThis(): string { return 'Are you sure you want to submit this request?'; }
  get yourRequestWasSubmittedSuccessfully(): string { return 'Your request was submitted successfully'; }
  /**
   * The leading star belongs to the text. A view that adds its own mark for mandatory fields would
   * show two.
   */
  get thisFieldIsMandatory(): string { return '* This Field Is Mandatory'; }
  /**
   * About the characters typed, while `fieldMustBeANumber` is about the value as a whole.
   */
  get onlyNumbersAreAllowed(): string { return 'Only numbers are allowed'; }
  get fieldMustBeANumber(): string { return 'Field must be a number'; }
  get specialCharactersAreNotAllowed(): string { return 'Special characters are not allowed'; }

  // Travel-ban decisions
  get bannedList(): string { return 'Banned List'; }
  get decisionsList(): string { return 'Decisions List'; }
  get decisionNumber(): string { return 'Decision Number'; }
  get decisionDate(): string { return 'Decision Date'; }
  get decisionStatus(): string { return 'Decision Status'; }
  get bannedPersonDetails(): string { return 'Banned Person Details'; }
  get banningEntity(): string { return 'Banning Entity'; }
  get bannedFromTravel(): string { return 'Banned From Travel'; }
  get pleaseSearchADecision(): string { return 'Please search a decision'; }
  get noDecisionsWhereFound(): string { return 'No decisions where found'; }
  get pleaseSelectADecisionToShowBannedParties(): string { return 'Please select a decision to show banned parties'; }
  /**
   * This and the next two messages cover three rules for the banned party: it is not an
   * establishment, it differs from the banning entity, and its details are present. The last
   * applies when the request is submitted as the banning entity.
   */
  get theBannedPartyCannotBeAnEstablishment(): string { return 'The banned party cannot be an establishment'; }
  get theBannedPartyCannotMatchTheBanningEntity(): string { return 'The banned party cannot match the banning entity'; }
  get theBannedPartyDetailsIsRequiredWhenTrying(): string {
    return 'The banned party details is required when trying to submit the request as a banning entity';
  }

  // Payment
  get pay(): string { return 'Pay'; }
  get copyReceiptNumber(): string { return 'Copy receipt Number'; }
  get receiptNumberCopiedToClipboard(): string { return 'Receipt number copied to clipboard'; }
  /**
   * Ends in a space so that the receipt number can follow directly: with 1234 the line reads 'Your
   * receipt number is 1234'.
   */
  get yourReceiptNumberIs(): string { return 'Your receipt number is '; }
  get thePaymentWasSuccessfullyProcessed(): string { return 'The payment was successfully processed'; }
  /**
   * The phone number is filled in on each read, so a later read picks up a changed setting, while
   * a string stored earlier keeps the old number. The payment itself went through, so the text
   * must not invite the user to pay again.
   */
  get thePaymentWasSuccessfulTheStatusUpdateMight(): string {
    return `The payment was successful, the status update might take some time, in case the status did not change please call technical support at ${settings.supportPhone}`;
  }
  get thePaymentWasNotProcessed(): string { return 'The payment was not processed'; }
  /**
   * Wording for a failed payment whose cause is unknown, so the place for the reason need not stay
   * blank.
   */
  get couldNotRetrieveAReason(): string { return 'Could not retrieve a reason'; }

  // General words, actions and messages
  get add(): string { return 'Add'; }
  get cancel(): string { return 'Cancel'; }
  get save(): string { return 'Save'; }
  get submit(): string { return 'Submit'; }
  get search(): string { return 'Search'; }
  get next(): string { return 'Next'; }
  get previous(): string { return 'Previous'; }
  get check(): string { return 'Check'; }
  get or(): string { return 'Or'; }
  get name(): string { return 'Name'; }
  get month(): string { return 'Month'; }
  get year(): string { return 'Year'; }
  /**
   * Named after its role, not its wording, so the text on the button can change without touching
   * the callers.
   */
  get confirmLabel(): string { return 'Ok'; }
  get error(): string { return 'Error'; }
  get thereWasAnError(): string { return 'There was an error'; }
  get internalServerError(): string { return 'Internal Server Error'; }
  /**
   * The error text that points to the user's own connection, and so the one that goes naturally
   * with `tryAgain`. `internalServerError` is for a server that was reached but failed.
   */
  get weCouldntEstablishAConnectionWithTheServer(): string {
    return "We couldn't establish a connection with the server, please recheck your connection and try again";
  }
  get tryAgain(): string { return 'Try Again'; }

  // Months
  get january(): string { return 'January'; }
  /**
   * Months are separate names without an index, so a caller holding a month number has to map it.
   * A JavaScript `Date` counts from 0, so its month 1 is February.
   */
  get february(): string { return 'February'; }
  get march(): string { return 'March'; }
  get april(): string { return 'April'; }
  get may(): string { return 'May'; }
  get june(): string { return 'June'; }
  get july(): string { return 'July'; }
  get august(): string { return 'August'; }
  get september(): string { return 'September'; }
  get october(): string { return 'October'; }
  get november(): string { return 'November'; }
  get december(): string { return 'December'; }
}
