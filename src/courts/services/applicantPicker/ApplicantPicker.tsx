/*
 * Lets the user say on whose behalf a court request is filed and keeps those answers in one
 * request record that is changed in place. Choices and typed text go to an ApplicantController,
 * which runs the lookups, while module functions copy its state into the record and pass the
 * record to onChange. That copy runs when an applicant lookup finishes and again when the form
 * signals step 1. At that step it must come before the message check, because the check reads
 * fields the copy has just written.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../base/navigation/context';
import { services } from '../../../base/registry/ServiceRegistry';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { useAppLocale } from '../../../base/texts/locale';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { SecureKey } from '../../../core/storage/keys';
import { SecureStore } from '../../../core/storage/SecureStore';
import { AppButton } from '../../../ui/buttons/AppButton';
import { showAdaptiveDialog } from '../../../ui/dialogs/AdaptiveDialog';
import { EventStream, type EventSource } from '../../../ui/events/EventStream';
import { AppTextField } from '../../../ui/fields/AppTextField';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { displayWidth, textStyle14, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { ContactRecord } from '../../api/records/partyRecords';
import { writeField } from '../../../ui/forms/writeField';
import type { FormRecord } from '../form/formRecords';
import { RetryNotice } from '../form/RetryNotice';
import { ApplicantController, ApplicantKind, establishmentKey } from './ApplicantController';
import styles from './applicantPicker.module.css';
import { useViewController } from '../../../base/navigation/controllerOwnership';
import { normaliseDigits } from '../../../ui/fields/inputFormatters';

/**
 * Compared with relationshipKind and with the value from the relationship list. That list uses
 * relationshipNames as its values in both languages, so the comparison also holds when Arabic
 * labels are shown.
 */
const himself = 'Himself';
/** The step at which the picker commits and checks itself, in every form. */
const applicantStep = 1;
/**
 * Time in milliseconds for React to render the other person's panel before toggleOther scrolls to
 * it; until the panel is mounted its ref is null.
 */
const scrollDelayMs = 100;

export interface ApplicantPickerProps {
  /**
   * Changed in place by the picker and then passed back through onChange, so the caller receives
   * the same object, not a copy.
   */
  record: FormRecord;
  onChange: (record: FormRecord) => void;
  /**
   * Carries step numbers; the picker reacts to 1 and ignores the rest.
   */
  stepSignal: EventSource<number>;
  /** The cancel-travel-ban form asks whether the applicant acts against another, banned, person. */
  lawyerSection: boolean;
}

/** The latest value, for handlers that outlive a render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // With no dependency array this effect runs after each render, so the ref holds the values of
  // the last committed render. The ref object itself stays the same, which lets effects list it as
  // a dependency without running again.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Writes what the picker found into the request record and hands the record to the form. */
export function commitApplicant(controller: ApplicantController, record: FormRecord, onChange: (record: FormRecord) => void): void {
  // The list is emptied before anything else, so a search that found nothing, or a change back to
  // "Himself", leaves no party behind from an earlier lookup.
  record.onBehalfParties = [];
  // For "Himself" the on-behalf fields were already filled from the stored user by
  // applyRelationship. Writing the controller's values here would replace them, so that case skips
  // the whole block.
  if (record.relationshipKind !== himself) {
    const organisation = controller.applicantKind === ApplicantKind.ESTABLISHMENT;
    // A lookup may return several accounts; the first one stands for the establishment. The
    // optional chaining turns both a missing list and an empty one into undefined, which leads to
    // the null branch below.
    const account = controller.organisationAccounts?.[0];
    if (!organisation && controller.applicantFound && controller.applicantContact) {
      record.onBehalfId = controller.applicantContact.rowId;
      record.onBehalfParties = [controller.applicantContact];
    } else if (organisation && controller.applicantFound && account) {
      record.onBehalfId = account.rowId;
      record.onBehalfParties = [account];
    } else {
      // Clears the row id of an earlier match. The typed id type and number are still written
      // below, so the record can carry a number with no matching row id.
      record.onBehalfId = null;
    }
    record.onBehalfIdType = controller.applicantIdTypeName;
    record.onBehalfIdNumber = controller.applicantIdNumber;
    // Anything other than ESTABLISHMENT counts as a person here, including NONE, when no kind has
    // been chosen yet.
    record.onBehalfKind = organisation ? 'Org' : 'Person';
  }
  // These fields are written for "Himself" as well, since they describe the second person and not
  // the applicant.
  record.forOtherParty = controller.otherPersonShown;
  record.lawyerIdType = controller.otherIdTypeName;
  record.lawyerIdNumber = controller.otherIdNumber;
  record.lawyerContactId = controller.otherFound ? controller.otherContactRowId : '';
  onChange(record);
}

/** Reads the stored sign-in values the request needs. */
export interface StoredUser {
  read(key: string): Promise<string | undefined>;
}

/**
 * The store is looked up in the registry at each read and not when the module loads, so the
 * service need not be registered at import time.
 */
const registryStoredUser: StoredUser = { read: (key) => services().get(SecureStore).read(key) };

/**
 * Writes a chosen relationship into the record; "Himself" files for the signed-in user, from the stored user
 * name and id. Resolves false when a later choice replaced this one while the store was read.
 */
export async function applyRelationship(
  record: FormRecord,
  name: string,
  isCurrent: () => boolean,
  stored: StoredUser = registryStoredUser,
): Promise<boolean> {
  // Both names are written before the first await, so a later choice overwrites them straight away
  // even while an earlier store read is still pending.
  record.relationship = name;
  record.relationshipKind = name;
  if (name !== himself) return true;
  record.onBehalfKind = 'Person';
  const userName = await stored.read(SecureKey.userName);
  // Checked after each read, because the user may have chosen another relationship meanwhile.
  // Stopping here keeps the signed-in user's number out of a record that now belongs to the newer
  // choice.
  if (!isCurrent()) return false;
  record.onBehalfIdNumber = userName ?? null;
  record.onBehalfIdType = 'Zeranian ID';
  const userId = await stored.read(SecureKey.userId);
  if (!isCurrent()) return false;
  record.onBehalfId = userId ?? null;
  // A user who files personally acts under no power of attorney, so a number typed for an earlier
  // relationship is dropped.
  record.attorneyNumber = null;
  return true;
}

/** A new party kind: the identity found for the earlier one no longer stands. */
function clearApplicantIdentity(record: FormRecord): void {
  // The parties list is not touched here; commitApplicant rebuilds it from empty on each call.
  record.onBehalfId = null;
  record.onBehalfIdType = null;
  record.onBehalfIdNumber = null;
  record.onBehalfKind = null;
}

/** The applicant files as the banned person: no second person goes with the request. */
function clearOtherPerson(record: FormRecord): void {
  record.lawyerContactId = null;
  record.lawyerIdNumber = null;
  record.lawyerIdType = null;
  record.forOtherParty = false;
}

/** A LAWYER files as a lawyer: the record says so without a choice. */
function fileAsLawyer(record: FormRecord): void {
  // Neither value equals "Himself", so commitApplicant and the step check treat a lawyer as
  // someone acting for another party and expect an applicant lookup.
  record.relationshipKind = 'Lawyers';
  record.relationship = 'Lawyer';
}

/** The first message the step-1 checks have for the user, if any. */
export function applicantStepMessage(
  controller: ApplicantController,
  record: FormRecord,
  lawyerSection: boolean,
  texts: {
    theBannedPartyCannotBeAnEstablishment: string;
    theSelectionOfTheIndividualEstablishmentIsRequired: string;
    theBannedPartyCannotMatchTheBanningEntity: string;
    theBannedPartyDetailsIsRequiredWhenTrying: string;
  },
): string | undefined {
  // Depends on onBehalfKind and forOtherParty as commitApplicant left them. With the lawyer
  // section shown, "Org" and no second person would make the establishment itself the banned
  // party; the same "Org" with forOtherParty true passes on to the next checks.
  if (record.onBehalfKind === 'Org' && record.forOtherParty !== true && lawyerSection) {
    return texts.theBannedPartyCannotBeAnEstablishment;
  }
  // While the kind is NONE this check stays silent. The kind dropdown listens to the validation
  // stream, which the step handler fires after this function returns.
  const searching = record.relationshipKind !== himself && controller.applicantKind !== ApplicantKind.NONE;
  // A search that found nothing, or none made at all, leaves the request without its applicant.
  if (searching && !controller.applicantLookupBusy && !controller.applicantFound) {
    return texts.theSelectionOfTheIndividualEstablishmentIsRequired;
  }
  if (controller.otherPersonShown) {
    if (!controller.otherFound) return texts.theBannedPartyDetailsIsRequiredWhenTrying;
    // Only contacts are compared, so an establishment account never counts as the same person. For
    // example, if the applicant is a ContactRecord with rowId "A1" and the other person was found
    // with row id "A1", the result is true and the message is returned.
    const sameAsApplicant = record.onBehalfParties.some(
      (party) => party instanceof ContactRecord && party.rowId === controller.otherContactRowId,
    );
    if (sameAsApplicant) return texts.theBannedPartyCannotMatchTheBanningEntity;
  }
  return undefined;
}

/**
 * Busy takes precedence over done, so a repeated search shows the spinner in place of the earlier
 * result. Before any search there is no mark; after one, the green mark is labelled with the name
 * found and the red one with the no-records text.
 */
function StatusMark({ busy, done, found, foundName }: { busy: boolean; done: boolean; found: boolean; foundName: string }) {
  const texts = useLocalizations();
  if (busy) return <LoadingSpinner size={25} />;
  if (!done) return null;
  return found ? (
    <svg className={styles.mark} role="img" aria-label={foundName} width={25} height={25} viewBox="0 0 24 24">
      <path fill={paletteVar('green')} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z" />
    </svg>
  ) : (
    <svg className={styles.mark} role="img" aria-label={texts.noRecordsFound} width={25} height={25} viewBox="0 0 24 24">
      <path fill={paletteVar('red')} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z" />
    </svg>
  );
}

/** A list the back end fills: labelled in the display language, or a retry notice when it could not load. */
function LoadedList({
  hint,
  englishLabels,
  arabicLabels,
  values,
  loading,
  failed,
  onRetry,
  onChange,
  english,
  validation,
  config,
}: {
  hint: string;
  englishLabels: string[];
  arabicLabels: string[];
  /**
   * Must run parallel to both label lists. The display language changes the labels alone, and
   * onChange receives the same value in either language.
   */
  values: string[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  onChange: (value: string) => void;
  english: boolean;
  validation: EventStream<void>;
  config: SizeConfig;
}) {
  if (failed) return <RetryNotice onRetry={onRetry} />;
  return (
    <DropdownField
      validate
      validationTrigger={validation}
      hint={hint}
      itemLabels={english ? englishLabels : arabicLabels}
      itemValues={values}
      loading={loading}
      onChange={onChange}
      sizeConfig={config}
    />
  );
}

/**
 * The applicant step: on whose behalf the request is filed (the user personally, or a person or an
 * establishment found in the court back end) and, on the cancel-travel-ban form, whether the applicant files as
 * the banning entity against another person. The answers go into the request record after every change.
 */
export function ApplicantPicker({ record, onChange, stepSignal, lawyerSection }: ApplicantPickerProps) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const english = useAppLocale()?.languageCode === 'en';
  // The function is passed uncalled, so React runs it once on mount and the size settings stay
  // fixed for the life of the picker.
  const [config] = useState(registrySizeConfig);
  const controller = useListenable(useViewController(ApplicantController, () => new ApplicantController()));
  // One stream shared by all the fields below: a single add() asks each mounted field that
  // validates to check itself.
  const [validation] = useState(() => new EventStream<void>());
  const lawyerPanel = useRef<HTMLDivElement>(null);
  // Starts from the record, so a picker mounted again with "Himself" already chosen hides the
  // applicant block from its first render.
  const [relationship, setRelationship] = useState<string | null>(record.relationship);
  // Numbers the relationship choices so that a slow store read can tell whether it still belongs
  // to the newest one.
  const choiceTicket = useRef(0);
  // Must stay above the effects that read it. React runs a component's effects in order, so the
  // ref is refreshed before the lookup effect commits in the same pass.
  const latest = useLatest({ record, onChange, texts, lawyerSection });

  useEffect(() => {
    void controller.loadRelationships().then(() => {
      if (!controller.userIsLawyer) return;
      // Read after the load has finished, so the lawyer values go into the record in use at that
      // moment and not the one from the first render.
      const { record: current, onChange: report } = latest.current;
      fileAsLawyer(current);
      report(current);
    });
  }, [controller, latest]);

  // At its step the picker commits, says what is wrong (the first thing only), then lets its fields check.
  useEffect(
    () =>
      stepSignal.listen((step) => {
        if (step !== applicantStep) return;
        const { record: current, onChange: report, texts: t, lawyerSection: withLawyer } = latest.current;
        // The commit has to come first: applicantStepMessage reads onBehalfKind, forOtherParty and
        // onBehalfParties from the record, and would otherwise judge the state before the latest
        // answers.
        commitApplicant(controller, current, report);
        const message = applicantStepMessage(controller, current, withLawyer, t);
        if (message) {
          void showAdaptiveDialog(
            { title: t.formSubmitter, message, actions: [{ label: t.confirmLabel, action: (close) => close() }] },
            { navigator },
          );
        }
        // Runs whether or not a dialog was opened, and does not wait for it to close, so the
        // fields show their own errors behind the message.
        validation.add();
      }),
    [stepSignal, controller, latest, navigator, validation],
  );

  // A finished applicant lookup goes into the record at once.
  const { applicantLookupDone, applicantFound, applicantContact, organisationAccounts } = controller;
  // The contact and the accounts are dependencies because a second successful search can leave
  // done and found both true while the result differs. The record and onChange come through the
  // ref instead: commitApplicant calls onChange, so a parent answering with a new callback on each
  // render would otherwise set off the effect again and again.
  useEffect(() => {
    if (!applicantLookupDone) return;
    commitApplicant(controller, latest.current.record, latest.current.onChange);
  }, [applicantLookupDone, applicantFound, applicantContact, organisationAccounts, controller, latest]);

  const report = () => onChange(record);
  const isHimself = relationship === himself;
  // Before any relationship is chosen isHimself is false, so kindChoiceHidden alone decides
  // whether the applicant block appears.
  const showsApplicant = !isHimself && !controller.kindChoiceHidden;
  const fieldWidth = displayWidth() * 0.85;

  const chooseRelationship = async (name: string) => {
    // If "Himself" takes ticket 1 and another name takes ticket 2 during the store read, the first
    // call compares 1 with 2, gets false and returns. It then neither informs the controller nor
    // reports, so the newer choice stands.
    const ticket = ++choiceTicket.current;
    setRelationship(name);
    if (!(await applyRelationship(record, name, () => ticket === choiceTicket.current))) return;
    controller.chooseRelationship(name === himself);
    report();
  };

  const chooseKind = (kind: ApplicantKind) => {
    controller.chooseKind(kind);
    clearApplicantIdentity(record);
    report();
    // Credential types are loaded when a person is first chosen, since the establishment's own
    // fields do not use them. Later choices skip the call once the list is marked as loaded.
    if (kind === ApplicantKind.PERSON && !controller.credentialTypesLoaded) void controller.loadCredentialTypes();
  };

  const releaseFocus = () => {
    // The active element can be null or a non-HTML element such as SVG, hence the type test before
    // blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // Both people share one loaded list and one retry; forOther tells the controller whose choice it
  // is, false for the applicant and true for the other person. The value passed on comes from
  // credentialTypeValues in both languages, even when English names are shown.
  const credentialField = (forOther: boolean) => (
    <LoadedList
      hint={texts.proofOfIdentityType}
      englishLabels={controller.credentialTypeNames}
      arabicLabels={controller.credentialTypeValues}
      values={controller.credentialTypeValues}
      loading={controller.credentialTypesLoading}
      failed={controller.credentialTypesFailed}
      onRetry={() => void controller.loadCredentialTypes()}
      onChange={(value) => controller.chooseCredentialType(forOther, value)}
      english={english}
      validation={validation}
      config={config}
    />
  );

  const idNumberField = (forOther: boolean) => (
    <AppTextField
      validate
      validationTrigger={validation}
      hint={texts.proofOfIdentityNumber}
      validator={(text) => (ApplicantController.isValidIdNumber(normaliseDigits(text)) ? undefined : texts.specialCharactersAreNotAllowed)}
      onChange={(text) => controller.typeIdNumber(forOther, text)}
      sizeConfig={config}
    />
  );

  const searchRow = (onSearch: () => void, mark: ReactNode) => (
    <div className={styles.searchRow}>
      <AppButton
        label={texts.search}
        onPress={() => {
          releaseFocus();
          // This reaches the fields of the whole picker, not just those beside the button. The
          // search that follows does not wait for their result.
          validation.add();
          onSearch();
        }}
        sizeConfig={config}
      />
      <div className={styles.markBox}>{mark}</div>
    </div>
  );

  const applicantName = () => {
    if (controller.applicantKind === ApplicantKind.ESTABLISHMENT) {
      // Takes the first account, as commitApplicant does, so the name on the mark belongs to the
      // account written into the record.
      const account = controller.organisationAccounts?.[0];
      return (english ? account?.accountName : account?.accountNameAr) ?? '';
    }
    return (english ? controller.applicantContact?.fullNameEn : controller.applicantContact?.fullNameAr) ?? '';
  };
  // One element serves both the person and the establishment panel; applicantKind has a single
  // value, so the two are never shown together.
  const applicantSearch = searchRow(
    () => void controller.lookupApplicant(),
    <StatusMark busy={controller.applicantLookupBusy} done={controller.applicantLookupDone} found={controller.applicantFound} foundName={applicantName()} />,
  );

  // The argument is true for the option without a second person. That branch clears the lawyer
  // fields and reports at once, while the other leaves the record to the next commitApplicant and
  // scrolls to the panel.
  const toggleOther = (first: boolean) => {
    controller.toggleOtherPerson();
    if (first) {
      clearOtherPerson(record);
      report();
    } else {
      // The ref is read when the timer fires, not now, because the panel does not exist until the
      // toggle has been rendered. If it is gone by then, or scrollIntoView is unavailable, nothing
      // happens.
      setTimeout(() => lawyerPanel.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), scrollDelayMs);
    }
  };

  const navyText = textStyle14(config, paletteVar('navy'));

  return (
    // A tap beside the fields takes the keyboard away.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={styles.picker}
      onClick={(event) => {
        // Clicks bubble up from the whole step. Inputs and selects are excluded, since blurring
        // them would take away the focus the tap has just given.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLSelectElement)) releaseFocus();
      }}
    >
      <h2 className={styles.header} style={navyText}>
        {texts.formSubmitter}
      </h2>
      <div className={styles.block}>
        {controller.userIsLawyer ? (
          <p className={styles.notice} style={{ ...navyText, width: fieldWidth }}>
            {`${texts.formSubmitterTitle}: ${texts.lawyer}`}
          </p>
        ) : (
          <LoadedList
            hint={texts.formSubmitterTitle}
            englishLabels={controller.relationshipNames}
            arabicLabels={controller.relationshipValues}
            values={controller.relationshipNames}
            loading={controller.relationshipsLoading}
            failed={controller.relationshipsFailed}
            onRetry={() => void controller.loadRelationships()}
            onChange={(name) => void chooseRelationship(name)}
            english={english}
            validation={validation}
            config={config}
          />
        )}
      </div>
      {showsApplicant && (
        <>
          <div className={styles.field} style={{ width: fieldWidth }}>
            <AppTextField
              validate
              validationTrigger={validation}
              keyboard="number"
              hint={texts.powerOfAttorneyNumber}
              onChange={(text) => {
                // This number goes straight into the record without passing through the
                // controller. commitApplicant leaves it alone, so it survives repeated commits
                // until "Himself" sets it to null.
                writeField(record, 'attorneyNumber', normaliseDigits(text));
                report();
              }}
              sizeConfig={config}
            />
          </div>
          <div className={styles.block}>
            <DropdownField
              validate
              validationTrigger={validation}
              hint={texts.onBehalfOf}
              itemLabels={controller.applicantKinds.map((kind) => (kind === ApplicantKind.ESTABLISHMENT ? texts.establishment : texts.person))}
              itemValues={controller.applicantKinds}
              onChange={chooseKind}
              sizeConfig={config}
            />
          </div>
          {controller.applicantKind === ApplicantKind.PERSON && (
            <div className={styles.panel} style={{ width: fieldWidth }}>
              {credentialField(false)}
              {idNumberField(false)}
              {applicantSearch}
            </div>
          )}
          {controller.applicantKind === ApplicantKind.ESTABLISHMENT && (
            <div className={styles.panel} style={{ width: fieldWidth }}>
              <AppTextField
                validate={controller.organisationFieldEnabled}
                validationTrigger={validation}
                keyboard="number"
                inputFormatters={[establishmentKey]}
                hint={texts.establishmentNumber}
                onChange={(text) => controller.typeOrganisationNumber(text)}
                sizeConfig={config}
              />
              <AppTextField
                validate={controller.customsFieldEnabled}
                validationTrigger={validation}
                keyboard="number"
                inputFormatters={[establishmentKey]}
                hint={texts.commercialRegistrationNo}
                onChange={(text) => controller.typeCustomsNumber(text)}
                sizeConfig={config}
              />
              {applicantSearch}
            </div>
          )}
          {lawyerSection && controller.applicantKind !== ApplicantKind.NONE && (
            <div className={styles.options} role="radiogroup" aria-label={texts.bannedPersonDetails}>
              {[false, true].map((withOther) => {
                // The option's value is compared with the controller's flag, so one of the two is
                // marked at a time: false stands for the banned person filing personally, true for
                // the banning entity.
                const checked = controller.otherPersonShown === withOther;
                return (
                  <button
                    key={String(withOther)}
                    type="button"
                    role="radio"
                    aria-checked={checked}
                    className={styles.option}
                    onClick={() => toggleOther(!withOther)}
                  >
                    <span className={checked ? styles.radioOn : styles.radioOff} aria-hidden="true" />
                    <span style={textStyle14(config, paletteVar('black'))}>{withOther ? texts.banningEntity : texts.bannedFromTravel}</span>
                  </button>
                );
              })}
            </div>
          )}
          {lawyerSection && controller.applicantKind !== ApplicantKind.NONE && controller.otherPersonShown && (
            <div ref={lawyerPanel} className={styles.panel} style={{ width: fieldWidth }}>
              <h3 className={styles.panelTitle} style={navyText}>
                {texts.bannedPersonDetails}
              </h3>
              {credentialField(true)}
              {idNumberField(true)}
              {searchRow(
                () => void controller.lookupOtherPerson(),
                <StatusMark
                  busy={controller.otherLookupBusy}
                  done={controller.otherLookupDone}
                  found={controller.otherFound}
                  foundName={(english ? controller.otherContact?.fullNameEn : controller.otherContact?.fullNameAr) ?? ''}
                />,
              )}
            </div>
          )}
        </>
      )}
    </div>
  );
}
