/*
 * Supplies the Arabic wording of the court line, one read-only getter per text, on the table that
 * localizationsFor builds. The getters keep no state and return fixed strings, except for one
 * payment message that takes the support phone number from settings. Because they are accessors on
 * the prototype, an instance has no own properties, so Object.keys, spreading and JSON.stringify
 * yield none of the texts. The AppLocalizations interface lets the compiler reject a missing
 * member, but it cannot tell whether a text still says what its name suggests.
 */
import { settings } from '../settings';
import type { AppLocalizations } from './AppLocalizations';

/** Arabic texts of the court line. */
export class ArabicLocalizations implements AppLocalizations {
  // Sign-in, account and access
  get username(): string { return 'اسم المستخدم'; }
  get password(): string { return 'كلمة المرور'; }
  get rememberMe(): string { return 'تذكرني'; }
  get forgotPassword(): string { return 'نسيت كلمة المرور؟'; }
  get newUser(): string { return 'مستخدم جديد'; }
  get guest(): string { return 'مستخدم زائر'; }
  get chooseEntryType(): string { return 'اختر نوع الدخول'; }
  get personal(): string { return 'شخصي'; }
  /**
   * The word means a representative, one of the roles listed around it, and has no link to
   * AppLocalizationsDelegate.
   */
  get delegate(): string { return 'مندوب'; }
  get expert(): string { return 'خبير'; }
  get lawyer(): string { return 'محامي'; }
  get person(): string { return 'شخص'; }
  get enter(): string { return 'دخول'; }
  get signIn(): string { return 'تسجيل الدخول'; }
  get logOut(): string { return 'تسجيل الخروج'; }
  get areYouSureYouWouldLikeToLog(): string { return 'هل أنت متأكد من رغبتك الخروج من حسابك؟'; }
  /**
   * The 11 is written in Arabic-Indic digits, unlike the 5 and 25MB of the attachment texts, so a
   * search for "11" finds the getter's name but not the number in its text. Nothing here counts
   * characters.
   */
  get usernameConsistsOf11CharactersOnly(): string { return 'اسم المستخدم يتكون من ١١ خانه فقط'; }
  /**
   * Leaves open whether the name or the password was wrong, so the one text fits either failure.
   */
  get theUsernameAndOrPasswordIsWrongPlease(): string {
    return 'اسم المستخدم او/و كلمة السر خطأ، يرجى التأكد منها والمحاولة مرة أخرى';
  }
  get youNeedToLoginToAccessThisFeature(): string { return 'يجب عليك تسجيل الدخول لكي تتمكن من استعمال هذه الخدمة'; }
  /**
   * Ends like the text above but asks for something else: that one tells the user to sign in, this
   * one to register with a law office. Swapping them would send the user to the wrong step.
   */
  get pleaseRegisterInALawOfficeToHave(): string {
    return 'يرجى التسجيل في مكتب محاماة لكي تتمكن من استعمال هذه الخدمة';
  }
  get notRegistered(): string { return 'غير مسجل'; }
  get technicalSupport(): string { return 'الدعم الفني'; }
  get contactUs(): string { return 'اتصل بنا'; }
  get userGuide(): string { return 'دليل المسخدم'; }
  get version(): string { return 'الإصدار'; }

  // One-time code and biometric sign-in
  get otp(): string { return 'رمز التحقق'; }
  get sendOtp(): string { return 'إرسال رمز التحقق'; }
  get resendOtpCode(): string { return 'إعادة إرسال رمز التحقق'; }
  /**
   * Names the channel, a text message, as well as the registered phone number, so it does not fit
   * a code sent in another way.
   */
  get otpWasSentToYourMobileNumberRegistered(): string {
    return 'تم إرسال رمز التحقق من خلال رسالة نصية الى رقم الهاتف المسجل لدى تريلفان';
  }
  /**
   * The trailing space is part of the text: it keeps a remaining time appended straight after it
   * from running into the last word. Trimming it would join the two.
   */
  get otpCodeWillExpireIn(): string { return 'ستنتهي صلاحية رمز التحقق خلال '; }
  get otpExpired(): string { return 'إنتهت صلاحية رمز التحقق'; }
  get biometricAuthentication(): string { return 'البصمة الحيوية'; }
  get pleaseUseYourBiometricsToAuthenticate(): string { return 'استعمل البصمة الحيوية للتحقق من الهوية'; }
  get biometricAuthenticationWasSuccessfullyImplementedForLogin(): string {
    return 'تم تفعيل البصمة الحيوية لتعجيل الولوج';
  }
  /**
   * Tells the user that the feature is switched off on this device and to turn it on in the
   * settings. A failed activation has its own text below, which gives no such instruction.
   */
  get biometricAuthenticationIsNotAvailableForImplementation(): string {
    return 'لا يمكنك استعمال البصمة الحيوية لأن الخدمة غير مفعلة على هذا الجهاز، يرجى تفعيلها من الإعدادات';
  }
  get biometricAuthenticationFailedToBeImplemented(): string { return 'فشل تفعيل البصمة الحيوية لتعجيل عملية الولوج'; }

  // Home, menus, services and app shell
  get home(): string { return 'الرئيسية'; }
  get myCasesAndRequests(): string { return 'معاملاتي'; }
  get myCases(): string { return 'دعاواي'; }
  get myRequests(): string { return 'طلباتي'; }
  get lawOfficeRequests(): string { return 'طلبات مكتب المحاماة'; }
  get lawOfficeCases(): string { return 'دعاوى مكتب المحاماة'; }
  get services(): string { return 'الخدمات'; }
  get courtsServicesTitle(): string { return 'خدمات فيلمورا'; }
  get marlevantServices(): string { return 'خدمات مارليفانت الأسرية'; }
  get inquiries(): string { return 'الاستعلامات'; }
  get inquireByCaseNumber(): string { return 'الاستعلام برقم الدعوى'; }
  get inquireHearingsSchedule(): string { return 'الاستعلام عن جدول الجلسات'; }
  get inquireAboutLawyersAndJudicialAids(): string { return 'الاستعلام عن المحامين والأعوان القضائيين'; }
  get courtLocations(): string { return 'مواقع المحاكم'; }
  get ePayment(): string { return 'الدفع الإلكتروني'; }
  get cancelTravelBan(): string { return 'إلغاء منع السفر'; }
  get reopenCaseRequest(): string { return 'فتح باب مرافعة'; }
  /**
   * The last word means the striking-off of a case, not the general word for cancelling that
   * cancelTravelBan and cancel use, so the two should not be made uniform.
   */
  get renewalFromCancellation(): string { return 'التجديد بعد الشطب'; }
  get linkLawyerOfficeToCase(): string { return 'ربط مكتب محاماة بدعوى'; }
  get serviceTester(): string { return 'خدمة تجريبية'; }
  get information(): string { return 'الإستفسارات'; }
  get callCenter(): string { return 'مركز الاتصال'; }
  get allRightsReserved(): string { return 'جميع الحقوق محفوظة.'; }
  get zerania(): string { return 'زيرانيا'; }
  get goToAppStore(): string { return 'الذهاب إلى متجر التطبيقات'; }
  get goToFirstPage(): string { return 'الذهاب إلى الصفحة الأولى'; }
  /**
   * Presents the update as a condition for using the app at all, so it suits a forced update and
   * not an optional one.
   */
  get youNeedToUpdateYourVersionOfVelmora(): string {
    return 'يجب عليك تحديث نسخة تطبيق فيلمورا لكي تتمكن من استعماله';
  }

  // Cases, requests, hearings and rulings
  get caseNumber(): string { return 'رقم الدعوى'; }
  get caseType(): string { return 'نوع الدعوى'; }
  get caseClassification(): string { return 'تصنيف الدعوى'; }
  get caseSubClassification(): string { return 'التصنيف الفرعي للدعوى'; }
  /**
   * Says "classification" alone, without mentioning a case; caseClassification and
   * caseSubClassification above are the texts that name the case.
   */
  get classification(): string { return 'التصنيف'; }
  get court(): string { return 'المحكمة'; }
  /**
   * The text is the term for a circuit or division of a court, which is what a reader sees beside
   * the court's own label.
   */
  get prescient(): string { return 'الدائرة'; }
  get litigationDegree(): string { return 'درجة التقاضي'; }
  get litigationPhase(): string { return 'مرحلة التقاضي'; }
  get caseDetails(): string { return 'تفاصيل الدعوى'; }
  get relatedCases(): string { return 'الدعاوى المرتبطة'; }
  get caseFiles(): string { return 'ملفات الدعوى'; }
  get printCaseFile(): string { return 'طباعة ملف الدعوى'; }
  get printCaseSummery(): string { return 'طباعة ملخص الدعوى'; }
  get requestType(): string { return 'نوع الطلب'; }
  get requestSubject(): string { return 'أمر على عريضة'; }
  get request(): string { return 'الطلب'; }
  get requestId(): string { return 'رقم الطلب'; }
  /**
   * Same wording as requestId, so a screen showing both would have two identical labels;
   * referenceNumber below has its own.
   */
  get requestNumber(): string { return 'رقم الطلب'; }
  get referenceNumber(): string { return 'الرقم المرجعي'; }
  get requestStatus(): string { return 'حالة الطلب'; }
  get status(): string { return 'الحالة'; }
  get requestDetails(): string { return 'تفاصيل الطلب'; }
  get requestSummery(): string { return 'ملخص الطلب'; }
  get printRequestSummery(): string { return 'طباعة ملخص الطلب'; }
  get requestCreationDate(): string { return 'تاريخ إنشاء الطلب'; }
  get closureDate(): string { return 'تاريخ الإغلاق'; }
  get requestFiles(): string { return 'ملفات الطلب'; }
  get printRequestFile(): string { return 'طباعة ملف الطلب'; }
  get hearingDate(): string { return 'تاريخ الجلسة'; }
  get judgeRuling(): string { return 'حكم القاضي'; }
  get rulings(): string { return 'الأحكام'; }
  get thereAreNoRulingsForThisCase(): string { return 'لا توجد أحكام لهذه الدعوى'; }
  /**
   * Says that no hearings are scheduled for this day, which is narrower than the name: it fits a
   * schedule viewed by day, not a case that has no hearings at all.
   */
  get noHearingInfoAvailable(): string { return 'لا توجد جلسات مجدولة لهذا اليوم'; }
  get location(): string { return 'الموقع'; }
  get courtHallName(): string { return 'اسم قاعة المحكمة'; }
  get floorNo(): string { return 'رقم الطابق'; }
  get hallNo(): string { return 'رقم القاعة'; }
  get powerOfAttorneyNumber(): string { return 'رقم الوكالة'; }
  get searchCaseNumber(): string { return 'البحث برقم الدعوى'; }
  get searchResults(): string { return 'نتائج البحث'; }
  /**
   * Addressed to the reader, "you have no records", so it reads naturally for the user's own lists
   * and less so for a general search.
   */
  get noRecordsFound(): string { return 'لا توجد لديك اي سجلات'; }

  // Request forms: applicant, parties, attachments, declaration and input checks
  get formSubmitter(): string { return 'مقدم الطلب'; }
  get formSubmitterTitle(): string { return 'صفة مقدم الطلب'; }
  get onBehalfOf(): string { return 'بالنيابة عن'; }
  get establishment(): string { return 'منشأة'; }
  get caseInfo(): string { return 'معلومات الدعوى'; }
  get partiesInfo(): string { return 'معلومات الأطراف'; }
  get individuals(): string { return 'الأفراد'; }
  /**
   * The legal term for bodies with legal personality, paired with individuals above.
   * noOrganizationPartiesRecordsFound repeats the term, while establishment uses a different word,
   * so a change of wording has to cover the matching texts together.
   */
  get organizations(): string { return 'الجهات الإعتبارية'; }
  get establishmentNumber(): string { return 'رقم المنشأة'; }
  get commercialRegistrationNo(): string { return 'رقم السجل التجاري'; }
  get idNumber(): string { return 'رقم الهوية'; }
  get idType(): string { return 'نوع الهوية'; }
  get proofOfIdentityType(): string { return 'نوع إثبات الشخصية'; }
  get proofOfIdentityNumber(): string { return 'رقم إثبات الشخصية'; }
  get nationality(): string { return 'الجنسية'; }
  get phoneNumber(): string { return 'رقم الهاتف'; }
  get email(): string { return 'البريد الإلكتروني'; }
  get reason(): string { return 'السبب'; }
  get notes(): string { return 'الملاحظات'; }
  get kindlyExplainRequestDetails(): string { return 'يرجى شرح تفاصيل الطلب'; }
  get pleaseEnterTheRequestSubjectAsTheField(): string { return 'الرجاء إدخال موضوع الطلب لأن الحقل مطلوب'; }
  get noOrganizationPartiesRecordsFound(): string { return 'لم يتم العثور على سجلات جهات إعتبارية مرتبطة بالدعوى'; }
  get noIndividualPartiesRecordsFound(): string { return 'لم يتم العثور على سجلات أطراف مرتبطة بالدعوى'; }
  get theSelectionOfTheIndividualEstablishmentIsRequired(): string {
    return 'إختيار الشخص/المنشأة مطلوب لإستكمال تعبئة الطلب';
  }
  get caseSelectionIsRequiredToContinue(): string { return 'إختيار الدعوى مطلوب لإستكمال تعبئة الطلب'; }
  /**
   * Explains an order of steps to the user: the parties are fetched for a chosen case, so the case
   * comes first and the party list after it.
   */
  get youNeedToSelectACaseToChoose(): string { return 'يجب إختيار دعوى لكي يتم استرجاع الأطراف المرتبطة بها'; }
  /**
   * Only informs the user that the same request was made on this case before. The next text is the
   * refusal, which asks for another case to be chosen, so the two are not interchangeable.
   */
  get youAlreadySubmittedARequestUsingThisCase(): string {
    return 'يرجى العلم بأنه قد تم تقديم نفس الطلب من قبل على هذه الدعوى';
  }
  get youCannotSubmitARequestUsingThisCase(): string {
    return 'لا يمكنك تقديم الطلب على هذه الدعوى، يرجى إختيار دعوى أخرى';
  }
  get youNeedToSelectAPartyBeforeYou(): string { return 'يجب اختيار طرف لكي تستكمل الطلب بنجاح'; }
  /**
   * Goes further than its name: it says the link to another law office cannot be chosen and sends
   * the user to technical support to complete the linking.
   */
  get thisPartyIsAlreadyLinkedToALawyer(): string {
    return 'لا يمكن اختيار هذا الارتباط بمكتب محاماة أخر يرجى التواصل مع الدعم الفني لإتمام عملية الربط.';
  }
  get attachments(): string { return 'المرفقات'; }
  get clickHereToAttachFile(): string { return 'اضغط هنا لإرفاق ملف'; }
  get addFile(): string { return 'إضافة ملف'; }
  get uploadSavedFile(): string { return 'تحميل ملف محفوظ'; }
  get fileType(): string { return 'نوع الملف'; }
  get editFile(): string { return 'تعديل الملف'; }
  get photo(): string { return 'صورة'; }
  get document(): string { return 'مستند'; }
  get noFilesAttached(): string { return 'لا توجد ملفات مرفقة'; }
  get theFollowingAttachmentsAreRequiredToContinue(): string { return 'المرفقات التالية مطلوبة لاستكمال الطلب'; }
  get thisFileTypeCannotBeAttached(): string { return 'لا يمكن إرفاق ملف من هذا النوع'; }
  /**
   * The limit of 5 is just wording here, as is the 25MB below, which applies to the attachments
   * together and not to each file. A changed limit needs a new text as well as a change wherever
   * the limit is applied.
   */
  get max5AttachmentsAreAllowed(): string { return 'الحد الأقصى المسموح به هو 5 مرفقات'; }
  get theAttachmentsTogetherCannotExceed25mb(): string { return 'لا يمكن أن يتجاوز حجم المرفقات معاً 25MB'; }
  get signature(): string { return 'التوقيع'; }
  get iAgree(): string { return 'إقرار بالموافقة'; }
  /**
   * This is a declaration, not a hint: entering the electronic services counts as accepting the
   * usage policies and as confirming that the submitted data is correct. Rewording it changes what
   * the user agrees to.
   */
  get asTheUserEntersTheEServicesPortal(): string {
    return 'ان الدخول الى الخدمات الالكترونية WYP (فيلمورا) يعد إقرارا منه بالموافقة على سياسات الاستخدام. ويعد إقرارا منه على صحة البيانات المقدمة من خلال الخدمات الالكترونية.';
  }
  get signingTheFormIsRequiredBeforeSubmitting(): string { return 'يجب توقيع الطلب قبل إرساله'; }
  get areYouSureYouWantToSubmitThis(): string { return 'هل أنت متأكد من رغبتك بتقديم الطلب؟'; }
  get yourRequestWasSubmittedSuccessfully(): string { return 'تم تقديم طلبك بنجاح'; }
  /**
   * The asterisk and space come first in the string, though an editor may draw them on the right
   * because the text runs right to left. A caller that adds its own marker would show two.
   */
  get thisFieldIsMandatory(): string { return '* هذا الحقل مطلوب'; }
  get onlyNumbersAreAllowed(): string { return 'الأرقام مسموحة فقط'; }
  get fieldMustBeANumber(): string { return 'الحقل المسموح مكون من أرقام'; }
  /**
   * Phrased as what is allowed, letters and digits only, where the name speaks of what is refused.
   * By this wording a space or a hyphen is not allowed either.
   */
  get specialCharactersAreNotAllowed(): string { return 'يرجى إدخال أحرف وأرقام فقط'; }

  // Travel-ban decisions
  get bannedList(): string { return 'قائمة الممنوعين'; }
  get decisionsList(): string { return 'قائمة القرارات'; }
  get decisionNumber(): string { return 'رقم القرار'; }
  get decisionDate(): string { return 'تاريخ القرار'; }
  get decisionStatus(): string { return 'حالة القرار'; }
  get bannedPersonDetails(): string { return 'تفاصيل الممنوع من السفر'; }
  get banningEntity(): string { return 'الجهة المانعة'; }
  get bannedFromTravel(): string { return 'ممنوع من السفر'; }
  get pleaseSearchADecision(): string { return 'يرجى البحث عن قرار'; }
  get noDecisionsWhereFound(): string { return 'لا توجد قرارات'; }
  get pleaseSelectADecisionToShowBannedParties(): string {
    return 'يرجى إختيار قرار لإظهار قائمة الممنوعين المرتبطة مع القرار';
  }
  get theBannedPartyCannotBeAnEstablishment(): string { return 'لا يمكن إلغاء منع السفر عن منشأة'; }
  get theBannedPartyCannotMatchTheBanningEntity(): string { return 'لا يمكن للجهة المانعه ان تكون ممنوعه من السفر'; }
  /**
   * Carries the condition that the name cuts off: the banned person's details are required when
   * the banning entity is the one submitting the request.
   */
  get theBannedPartyDetailsIsRequiredWhenTrying(): string {
    return 'معلومات الممنوع من السفر مطلوبة في حال تم تقديم الطلب من قبل الجهة المانعة';
  }

  // Payment
  get pay(): string { return 'ادفع'; }
  get copyReceiptNumber(): string { return 'نسخ رقم الوصل'; }
  get receiptNumberCopiedToClipboard(): string { return 'تم نسخ رقم الوصل في الحافظة'; }
  /**
   * Ends in a space, like otpCodeWillExpireIn, so that a receipt number can follow directly.
   */
  get yourReceiptNumberIs(): string { return 'رقم الوصل الخاص بك هو '; }
  get thePaymentWasSuccessfullyProcessed(): string { return 'عملية الدفع تمت بنجاح'; }
  /**
   * Covers a payment that went through while the request still shows its old status: it asks the
   * user to allow some time and to call support if nothing changes.
   */
  get thePaymentWasSuccessfulTheStatusUpdateMight(): string {
    // The phone number is read from settings each time the getter runs, so it is not fixed when
    // the table is built. It stands last in the string, even where an editor draws it at the left
    // edge of the Arabic text.
    return `تمت عملية الدفع بنجاح، تحديث الحالة قد يستغرق بعض الوقت. في حال عدم تغير حالة الطلب الرجاء الإتصال بالدعم الفني على الرقم ${settings.supportPhone}`;
  }
  get thePaymentWasNotProcessed(): string { return 'لم تنجح عملية الدفع'; }
  get couldNotRetrieveAReason(): string { return 'لم نستطع استرجاع سبب'; }

  // General words, actions and messages
  get add(): string { return 'إضافة'; }
  get cancel(): string { return 'إلغاء'; }
  get save(): string { return 'حفظ'; }
  get submit(): string { return 'تقديم'; }
  get search(): string { return 'بحث'; }
  get next(): string { return 'التالي'; }
  get previous(): string { return 'السابق'; }
  get check(): string { return 'تحقق'; }
  get or(): string { return 'أو'; }
  get name(): string { return 'الاسم'; }
  get month(): string { return 'الشهر'; }
  get year(): string { return 'السنة'; }
  /**
   * Reads "okay", so it suits closing a message as well as agreeing to a question.
   */
  get confirmLabel(): string { return 'حسناً'; }
  get error(): string { return 'خطأ'; }
  /**
   * The general failure text, which names no cause and asks the user to try later. The two below
   * are more specific: one blames the server, the other asks the user to check the internet
   * connection, so choosing the wrong one misdirects the user.
   */
  get thereWasAnError(): string { return 'حصل خطأ ما، يرجى المحاولة لاحقا'; }
  get internalServerError(): string { return 'مشكلة بالخادم، يرجى المراجعه لاحقاً'; }
  get weCouldntEstablishAConnectionWithTheServer(): string {
    return 'لم نستطع انشاء صلة مع الخادم، يرجى التأكد من صلتك مع الإنترنت والمحاولة مجددا';
  }
  get tryAgain(): string { return 'حاول مرة أخرى'; }

  // Months
  get january(): string { return 'يناير'; }
  /**
   * The months use the names common in Egypt and the Gulf, such as يناير, not the Levantine ones
   * such as كانون الثاني; mixing the two sets would confuse readers. They stand in calendar order,
   * but nothing here maps a month number to its getter, so a caller has to pick the getter by
   * name.
   */
  get february(): string { return 'فبراير'; }
  get march(): string { return 'مارس'; }
  get april(): string { return 'أبريل'; }
  get may(): string { return 'مايو'; }
  get june(): string { return 'يونيو'; }
  get july(): string { return 'يوليو'; }
  get august(): string { return 'أغسطس'; }
  get september(): string { return 'سبتمبر'; }
  get october(): string { return 'أكتوبر'; }
  get november(): string { return 'نوفمبر'; }
  get december(): string { return 'ديسمبر'; }
}
