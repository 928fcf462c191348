/*
 * Renders the criteria fields of a case search and the button that starts it. The lists and their
 * loading flags come in as props, and each choice goes straight out through a callback, so neither
 * component keeps a selection of its own. Dropdown labels follow the app language while the
 * reported values do not, which keeps a search independent of the language shown. One validation
 * trigger is shared by all the fields.
 */
import { useAppLocale } from '../../base/texts/locale';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import type { Trigger } from '../../ui/events/EventStream';
import { AppTextField } from '../../ui/fields/AppTextField';
import { DropdownField } from '../../ui/fields/DropdownField';
import type { FocusNode } from '../../ui/fields/FocusNode';
import { digitsOnlyFormatter } from '../../ui/fields/inputFormatters';
import { typedNumber } from './numbers';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../ui/theme/palette';
import { textStyle12, textStyle14, type SizeConfig } from '../../ui/theme/SizeConfig';
import type {
  CaseClassificationRecord,
  CaseSubClassificationRecord,
  CaseTypeRecord,
  LookupValueRecord,
} from '../api/records/lookupRecords';
import styles from './inquiries.module.css';

// Digits of either script pass; the field reads them as ASCII digits.

/** The lists behind the case lookup fields, as a lookup controller holds them. */
export interface CaseLookupLists {
  /**
   * An entry's name is both the English label and the reported value; val is only the label for
   * other languages.
   */
  stages: readonly LookupValueRecord[];
  stagesLoading: boolean;
  /**
   * Here caseTypeCode is the English label and the value, and caseType the label otherwise: a row
   * of 'حقوقية' and 'CIV' reports 'CIV' in either language.
   */
  caseTypes: readonly CaseTypeRecord[];
  caseTypesLoading: boolean;
  /**
   * These depend on the chosen case type: ClassifiedLookupController starts with an empty list and
   * fills it through loadClassifications.
   */
  classifications: readonly CaseClassificationRecord[];
  classificationsLoading: boolean;
  /**
   * May be left out by a form without this field; a missing list is then read as empty and a
   * missing flag as not loading.
   */
  subClassifications?: readonly CaseSubClassificationRecord[];
  subClassificationsLoading?: boolean;
  /**
   * Serves as labels and values alike. There is no loading flag beside it, since
   * ClassifiedLookupController computes the years from today's date instead of fetching them.
   */
  years: readonly string[];
}

export interface CaseLookupFieldsProps {
  lists: CaseLookupLists;
  /**
   * Handed to every field below, so a single event validates the whole group at once.
   */
  validationTrigger: Trigger;
  sizeConfig: SizeConfig;
  /**
   * Belongs to the caller and is attached to the case number field, the one text field among the
   * dropdowns.
   */
  caseNumberFocus: FocusNode;
  /** Called with the typed case number, undefined while it is not a number. */
  onCaseNumber: (caseNumber: number | undefined) => void;
  /** The case number is required: only digits are typed, and a field that is not a number is flagged. */
  caseNumberRequired?: boolean;
  /**
   * Receives the entry's name, never the translated label: picking 'بداية' reports 'First
   * Instance' when the row pairs the two.
   */
  onStage: (stage: string) => void;
  /**
   * Receives the code that loadClassifications takes, so the owner can load the matching
   * classifications from here; this component does not load them itself.
   */
  onCaseType: (caseTypeCode: string) => void;
  /**
   * Receives subTypeCode. Where sub-classifications are offered, this is the code that
   * subClassificationLookup needs.
   */
  onClassification: (classificationCode: string) => void;
  /** Given only by a search that narrows by sub-classification; the field shows only then. */
  onSubClassification?: (subClassificationCode: string) => void;
  onYear: (year: string) => void;
}

/** The case criteria shared by the inquiries: stage, case number, then case type → classification (→ sub-classification) and year. */
export function CaseLookupFields({
  lists,
  validationTrigger,
  sizeConfig,
  caseNumberFocus,
  onCaseNumber,
  caseNumberRequired = false,
  onStage,
  onCaseType,
  onClassification,
  onSubClassification,
  onYear,
}: CaseLookupFieldsProps) {
  const texts = useLocalizations();
  // With no locale, or any language other than 'en', this is false and the labels come from val,
  // caseType, subType and subClass.
  const english = useAppLocale()?.languageCode === 'en';
  // When the case number is optional, the formatter and validator are left out, but its text still
  // passes through typedNumber. Text that is not a number then reaches the caller as undefined
  // with no message on the field.
  return (
    <>
      <DropdownField
        validate
        validationTrigger={validationTrigger}
        hint={texts.litigationDegree}
        itemLabels={lists.stages.map((entry) => (english ? entry.name : entry.val))}
        itemValues={lists.stages.map((entry) => entry.name)}
        loading={lists.stagesLoading}
        onChange={onStage}
        sizeConfig={sizeConfig}
      />
      <div className={styles.field}>
        <AppTextField
          hint={texts.caseNumber}
          focusNode={caseNumberFocus}
          inputFormatters={caseNumberRequired ? [digitsOnlyFormatter] : undefined}
          keyboard="number"
          validate={caseNumberRequired}
          validationTrigger={validationTrigger}
          validator={
            caseNumberRequired
              ? (text) => (typedNumber(text) === undefined ? texts.fieldMustBeANumber : undefined)
              : undefined
          }
          onChange={(text) => onCaseNumber(typedNumber(text))}
          sizeConfig={sizeConfig}
        />
      </div>
      <DropdownField
        validate
        validationTrigger={validationTrigger}
        hint={texts.caseType}
        itemLabels={lists.caseTypes.map((entry) => (english ? entry.caseTypeCode : entry.caseType))}
        itemValues={lists.caseTypes.map((entry) => entry.caseTypeCode)}
        loading={lists.caseTypesLoading}
        onChange={onCaseType}
        sizeConfig={sizeConfig}
      />
      <DropdownField
        validate
        validationTrigger={validationTrigger}
        hint={texts.caseClassification}
        itemLabels={lists.classifications.map((entry) => (english ? entry.subTypeCode : entry.subType))}
        itemValues={lists.classifications.map((entry) => entry.subTypeCode)}
        loading={lists.classificationsLoading}
        onChange={onClassification}
        sizeConfig={sizeConfig}
      />
      {onSubClassification && (
        <DropdownField
          validate
          validationTrigger={validationTrigger}
          hint={texts.caseSubClassification}
          itemLabels={(lists.subClassifications ?? []).map((entry) => (english ? entry.subClassCode : entry.subClass))}
          itemValues={(lists.subClassifications ?? []).map((entry) => entry.subClassCode)}
          loading={lists.subClassificationsLoading ?? false}
          onChange={onSubClassification}
          sizeConfig={sizeConfig}
        />
      )}
      <DropdownField
        validate
        validationTrigger={validationTrigger}
        hint={texts.year}
        itemLabels={lists.years}
        itemValues={lists.years}
        onChange={onYear}
        sizeConfig={sizeConfig}
      />
    </>
  );
}

export interface InquirySearchActionProps {
  /**
   * Shaped like LookupController's lookupError. The alert is tested against undefined, so
   * undefined is the value that hides it.
   */
  lookupError: string | undefined;
  /**
   * Swaps the label for the spinner but does not disable the button, so onSearch can fire again
   * during a search. A controller that runs its searches through searchLatest shows only the
   * newest answer.
   */
  searching: boolean;
  onSearch: () => void;
  sizeConfig: SizeConfig;
}

/** The failure of a lookup list, if any, and the search button, which spins while a search runs. */
export function InquirySearchAction({ lookupError, searching, onSearch, sizeConfig }: InquirySearchActionProps) {
  const texts = useLocalizations();
  // React leaves out an attribute whose value is undefined, so aria-busy is present only while a
  // search runs.
  return (
    <>
      {lookupError !== undefined && (
        <p className={styles.lookupError} role="alert" style={textStyle12(sizeConfig, paletteVar('red'))}>
          {lookupError}
        </p>
      )}
      <div className={styles.gap20} />
      <button type="button" className={styles.action} onClick={onSearch} aria-busy={searching || undefined}>
        {searching ? <LoadingSpinner size={25} /> : <span style={textStyle14(sizeConfig, paletteVar('white'), { weight: 400 })}>{texts.search}</span>}
      </button>
    </>
  );
}
