import { useMemo, useState } from 'react';
import type { OrganisationPartyRecord, PersonPartyRecord } from '../../api/records/caseRecords';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { ApplicantSelectCard } from './ApplicantSelectCard';
import { TextController } from '../../../ui/fields/TextController';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle14 } from '../../../ui/theme/SizeConfig';
import { writeField } from '../../../ui/forms/writeField';
import styles from './forms.module.css';

type PersonParty = Pick<PersonPartyRecord, 'sblid' | 'name' | 'idType' | 'idNumber' | 'hasLawOffice' | 'attorneyNumber'>;
type OrganisationParty = Pick<
  OrganisationPartyRecord,
  'sblid' | 'name' | 'orgNumber' | 'cr' | 'hasLawOffice' | 'attorneyNumber'
>;
type Party = PersonParty | OrganisationParty;

/** The request fields the party picker writes: the picked persons and organisations. */
export interface PartyPickRequest {
  pickedParties: Party[];
}

function isOrganisation(party: Party): party is OrganisationParty {
  return 'orgNumber' in party;
}

/** The record's list without its party of the given kind, plus the item when there is one. */
export function withPartyOfKind(list: readonly Party[], organisations: boolean, item: Party | undefined): Party[] {
  const others = list.filter((entry) => isOrganisation(entry) !== organisations);
  return item ? [...others, item] : others;
}

export interface LookupSearchFieldProps<R extends PartyPickRequest, P extends PersonParty, O extends OrganisationParty> {
  onChange: (record: R) => void;
  persons: boolean;
  /** Missing (undefined or null) while no case is chosen. */
  personItems?: readonly P[] | null;
  organisationItems?: readonly O[] | null;
  record: R;
}

/**
 * The party list of a case, persons or organisations. At most one party of the kind is picked, and the
 * request record always holds exactly the ticked one (or none of that kind).
 */
export function LookupSearchField<R extends PartyPickRequest, P extends PersonParty, O extends OrganisationParty>({
  onChange,
  persons,
  personItems,
  organisationItems,
  record,
}: LookupSearchFieldProps<R, P, O>) {
  const texts = useLocalizations();
  const [config] = useState(() => registrySizeConfig());
  const items: readonly Party[] | null | undefined = persons ? personItems : organisationItems;
  const [picked, setPicked] = useState<string | undefined>(
    () => record.pickedParties.find((entry) => isOrganisation(entry) !== persons)?.sblid,
  );
  // One note controller per party, kept while the list is the same.
  const notes = useMemo(
    () => new Map((items ?? []).map((item) => [item.sblid, new TextController(item.attorneyNumber ?? '')])),
    [items],
  );

  const message = (text: string) => (
    <p className={styles.listMessage} style={textStyle14(config, paletteVar('navy'))}>
      {text}
    </p>
  );
  if (items === undefined || items === null) return message(texts.youNeedToSelectACaseToChoose);
  if (items.length === 0) {
    return message(persons ? texts.noIndividualPartiesRecordsFound : texts.noOrganizationPartiesRecordsFound);
  }

  const toggle = (item: Party) => {
    const nowPicked = picked === item.sblid ? undefined : item;
    setPicked(nowPicked?.sblid);
    writeField(record, 'pickedParties', withPartyOfKind(record.pickedParties, !persons, nowPicked));
    onChange(record);
  };

  const editNote = (item: Party, text: string) => {
    writeField(item, 'attorneyNumber', text);
    writeField(record, 'pickedParties', withPartyOfKind(record.pickedParties, !persons, item));
    onChange(record);
  };

  return (
    <ul className={styles.partyList}>
      {items.map((item) => (
        <li key={item.sblid} className={styles.partyItem}>
          <ApplicantSelectCard
            isPerson={persons}
            person={persons ? (item as PersonParty) : undefined}
            organisation={persons ? undefined : (item as OrganisationParty)}
            ticked={picked === item.sblid}
            onTap={() => toggle(item)}
            onNoteChange={(text) => editNote(item, text)}
            noteController={notes.get(item.sblid)}
            sizeConfig={config}
          />
        </li>
      ))}
    </ul>
  );
}
