/*
 * Draws records as radio-like cards, one kind for a banned party and one for a decision. Both
 * kinds only turn their record into label and value pairs and hand these, with their own props, to
 * one shared card that does the layout and the click. The choice is kept by the parent: a click
 * reports the whole record, and the mark changes when the parent passes a new selected value.
 */
import { useState } from 'react';
import type { TravelBanDecisionPartyRecord, TravelBanDecisionRecord } from '../../api/records/motionTrialRecords';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { plainButtonStyle } from '../../../ui/theme/plainButton';
import { cssColour, type Colour } from '../../../ui/theme/colour';
import { LabelledRow } from '../../../ui/cards/LabelledRow';
import styles from './cards.module.css';

interface PickerCardProps<R> {
  record: R;
  /**
   * Must come from the parent's state, for the card does not remember a click. Keeping at most one
   * card selected is also the parent's part.
   */
  selected: boolean;
  backgroundColor: Colour;
  /** Called with the card's record; the screen redraws the choice. */
  onSelect: (record: R) => void;
  /**
   * Without one, the card takes the registry's configuration.
   */
  sizeConfig?: SizeConfig;
}

/**
 * Shared body of both cards. The labels in rows serve as React keys, so they must differ within
 * one card. A click on a card already selected calls onSelect again and does not clear the choice.
 * The drawn radio mark is hidden from assistive technology, because aria-pressed on the button
 * already tells the state.
 */
function PickerCard<R>({
  record,
  selected,
  backgroundColor,
  onSelect,
  rows,
  sizeConfig,
}: PickerCardProps<R> & { rows: Array<[string, string]> }) {
  // Evaluated once at mount, so a sizeConfig that changes later has no effect on a card already on
  // screen.
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const text = textStyle12(config, paletteVar('black'));
  return (
    <div className={styles.pickerCard} style={{ backgroundColor: cssColour(backgroundColor) }}>
      <button
        type="button"
        className={styles.pickerButton}
        style={plainButtonStyle({ padding: '4px 0' })}
        aria-pressed={selected}
        onClick={() => onSelect(record)}
      >
        <span className={styles.pickerRows}>
          {rows.map(([label, value]) => (
            <LabelledRow key={label} className={styles.pickerRow} label={label} value={value} labelStyle={text} valueStyle={text} weights={[3, 6]} labelInset={16} />
          ))}
        </span>
        <span className={styles.radioMark} aria-hidden="true">
          <span className={styles.radioRing}>
            <span className={selected ? styles.radioDotOn : styles.radioDot} />
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * Only the fields the card shows are required. The type parameter below keeps the caller's full
 * record type, so onSelect gets back everything the caller passed in, not just these four.
 */
type PartyFields = Pick<TravelBanDecisionPartyRecord, 'contactFullNameAra' | 'contactNationalityAra' | 'contactIdTypeAra' | 'contactIdNumber'>;

/** The card of one banned party of a travel-ban decision: four rows and a radio mark. */
export function PickerInfoCard<R extends PartyFields>(props: PickerCardProps<R>) {
  // The labels come from the localised texts, while the values are shown just as the record holds
  // them.
  const texts = useLocalizations();
  const { record } = props;
  return (
    <PickerCard
      {...props}
      rows={[
        [texts.name, record.contactFullNameAra],
        [texts.nationality, record.contactNationalityAra],
        [texts.idType, record.contactIdTypeAra],
        [texts.idNumber, record.contactIdNumber],
      ]}
    />
  );
}

/**
 * Narrowed like the party fields above: any record with these five texts can be shown, and its
 * full type is kept for onSelect.
 */
type DecisionFields = Pick<
  TravelBanDecisionRecord,
  'decisionNumber' | 'decisionStatus' | 'decisionDate' | 'requestSerialNumber' | 'caseSerialNumber'
>;

/** The card of one travel-ban decision: five rows and a radio mark. */
export function PickerDetailCard<R extends DecisionFields>(props: PickerCardProps<R>) {
  const texts = useLocalizations();
  const { record } = props;
  return (
    <PickerCard
      {...props}
      rows={[
        [texts.decisionNumber, record.decisionNumber],
        [texts.decisionStatus, record.decisionStatus],
        [texts.decisionDate, record.decisionDate],
        [texts.requestNumber, record.requestSerialNumber],
        [texts.caseNumber, record.caseSerialNumber],
      ]}
    />
  );
}
