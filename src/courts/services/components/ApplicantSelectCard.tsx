/*
 * Draws one party as a toggle button with a note field beneath it, for a person or an
 * organisation. The card keeps no choice of its own: the parent passes the tick in, gets the
 * record back on a tap and the text on a note edit, and renders again with the new tick. A party
 * whose law-office text is filled is shown but cannot be used, and a notice tells why. The tick
 * also governs the note, which is enabled and validated only while the party is ticked.
 */
import { useState } from 'react';
import type { OrganisationPartyRecord, PersonPartyRecord } from '../../api/records/caseRecords';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { AppTextField } from '../../../ui/fields/AppTextField';
import type { TextController } from '../../../ui/fields/TextController';
import { paletteVar } from '../../../ui/theme/palette';
import { SizeConfig, displayWidth, textStyle12, textStyle14 } from '../../../ui/theme/SizeConfig';
import { plainButtonStyle } from '../../../ui/theme/plainButton';
import { CheckMark } from '../../../ui/cards/CheckMark';
import { LabelledRow } from '../../../ui/cards/LabelledRow';
import styles from './cards.module.css';

export type PersonApplicant = Pick<PersonPartyRecord, 'name' | 'idType' | 'idNumber' | 'hasLawOffice'>;
export type OrganisationApplicant = Pick<OrganisationPartyRecord, 'name' | 'orgNumber' | 'cr' | 'hasLawOffice'>;

/** The back end fills the law-office text of a party that cannot be chosen; blank means choosable. */
export function isBlocked(blockingText: string | null | undefined): boolean {
  // Only a missing text, the empty text and exactly one space count as blank. The text is not
  // trimmed, so 'x' blocks and so do two spaces.
  return blockingText !== undefined && blockingText !== null && blockingText !== '' && blockingText !== ' ';
}

export interface ApplicantSelectCardProps<P extends PersonApplicant, O extends OrganisationApplicant> {
  isPerson: boolean;
  person?: P;
  organisation?: O;
  ticked: boolean;
  /**
   * Receives the same object that was passed as person or organisation, so the parent can compare
   * it or write to it.
   */
  onTap: (record: P | O) => void;
  onNoteChange: (text: string) => void;
  noteController?: TextController;
  sizeConfig?: SizeConfig;
}

/** A party in a selection list: three rows, a tick and the power-of-attorney note; dimmed when it is taken. */
export function ApplicantSelectCard<P extends PersonApplicant, O extends OrganisationApplicant>({
  isPerson,
  person,
  organisation,
  ticked,
  onTap,
  onNoteChange,
  noteController,
  sizeConfig,
}: ApplicantSelectCardProps<P, O>) {
  const texts = useLocalizations();
  // Built afresh for each card, as the notices are.
  const [config] = useState(() => {
    // The initialiser runs once, when the card mounts. A sizeConfig passed later is ignored until
    // the card is mounted again.
    if (sizeConfig) return sizeConfig;
    const fresh = new SizeConfig();
    fresh.init();
    return fresh;
  });
  // The flag alone picks the record: with isPerson set, an organisation passed by mistake is not
  // used and the card renders nothing.
  const record = isPerson ? person : organisation;
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, with or without a record.
  if (!record) return null;
  const blocked = isBlocked(record.hasLawOffice);
  const navy = textStyle12(config, paletteVar('navy'));
  const black = textStyle12(config, paletteVar('black'));
  const grey = textStyle12(config, paletteVar('textGrey'));
  // Each label is also the React key of its row, so the labels of one card must differ. A missing
  // organisation number shows as a space, which keeps its row in place.
  const rows: Array<[string, string]> =
    isPerson && person
      ? [
          [texts.idType, person.idType],
          [texts.idNumber, person.idNumber],
        ]
      : [
          [texts.establishmentNumber, organisation?.orgNumber ?? ' '],
          [texts.commercialRegistrationNo, organisation?.cr ?? ' '],
        ];

  // The inert wrapper holds both the button and the note, so a blocked party can be neither tapped
  // nor focused. The notice stands outside it and therefore stays readable and undimmed.
  return (
    <div className={styles.applicantCard} data-blocked={blocked ? 'true' : undefined}>
      <div className={blocked ? styles.dimmed : undefined} inert={blocked}>
        <button
          type="button"
          className={styles.applicantButton}
          style={plainButtonStyle()}
          aria-pressed={ticked}
          onClick={() => onTap(record)}
        >
          <span className={styles.applicantRows}>
            <LabelledRow label={texts.name} value={record.name} labelStyle={navy} valueStyle={navy} labelInset={16} />
            {rows.map(([label, value]) => (
              <LabelledRow key={label} label={label} value={value} labelStyle={black} valueStyle={grey} labelInset={16} />
            ))}
          </span>
          <span className={styles.applicantTick}>
            <CheckMark checked={ticked} />
          </span>
        </button>
        <div className={styles.applicantNote} style={{ width: displayWidth() / 2 }}>
          <AppTextField
            hint={texts.powerOfAttorneyNumber}
            onChange={onNoteChange}
            controller={noteController}
            height={22}
            validate={ticked}
            disabled={!ticked}
            sizeConfig={config}
          />
        </div>
      </div>
      {blocked && (
        <p className={styles.applicantNotice} style={textStyle14(config, paletteVar('maroon'))}>
          {texts.thisPartyIsAlreadyLinkedToALawyer}
        </p>
      )}
    </div>
  );
}
