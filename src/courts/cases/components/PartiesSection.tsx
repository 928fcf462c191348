/*
 * Shows the parties of a case under two tabs while holding no state itself: the chosen tab, both
 * lists and their loading flags live in the controller. A tab press writes the choice to the
 * controller, whose notification renders the section again with the other list. The section starts
 * no load, so the owner of the controller has to do that.
 */
import { useListenable } from '../../../base/state/ChangeNotifier';
import { LoadingSpinner } from '../../../ui/progress/LoadingSpinner';
import { paletteVar } from '../../../ui/theme/palette';
import { textStyle14, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { useLocalizations } from '../../shared/courtsFrame';
import { caseDetailTexts } from '../caseTexts';
import type { CasePartiesController } from '../CasePartiesController';
import { DetailRow, SectionHeading, SectionNote } from '../../../ui/details/DetailParts';
import styles from '../cases.module.css';

/** The case's parties: persons and organisations behind two tabs, each list with its own spinner. */
export function PartiesSection({ controller, config }: { controller: CasePartiesController; config: SizeConfig }) {
  const texts = useLocalizations();
  const extra = caseDetailTexts(texts);
  // The reads below are plain property reads; without this subscription a finished load or a tab
  // change would not redraw the section.
  useListenable(controller);
  const persons = controller.showsPersonParties;
  // The flag and the list are chosen by the same value, so they belong to the same tab.
  const loading = persons ? controller.personPartiesLoading : controller.organisationPartiesLoading;
  const list = persons ? controller.personParties : controller.organisationParties;
  // choose is the value to set, not a toggle, so pressing the selected tab again leaves the choice
  // as it is.
  const tab = (label: string, selected: boolean, choose: boolean) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? styles.tabOn : styles.tab}
      style={{ ...textStyle14(config, selected ? paletteVar('white') : paletteVar('navy')) }}
      onClick={() => controller.setShowsPersonParties(choose)}
    >
      {label}
    </button>
  );
  // An undefined list shows the spinner even when the loading flag is false, so the empty note
  // appears only for a list that has arrived with no entries. Row keys join sblid and index, which
  // keeps them distinct when two parties share an id.
  return (
    <section aria-label={texts.partiesInfo}>
      <SectionHeading text={texts.partiesInfo} config={config} />
      <div role="tablist" className={styles.tabs}>
        {tab(texts.individuals, persons, true)}
        {tab(texts.organizations, !persons, false)}
      </div>
      <div role="tabpanel" aria-label={persons ? texts.individuals : texts.organizations}>
        {loading || list === undefined ? (
          <LoadingSpinner size={25} />
        ) : list.length === 0 ? (
          <SectionNote text={persons ? texts.noIndividualPartiesRecordsFound : texts.noOrganizationPartiesRecordsFound} config={config} />
        ) : (
          list.map((party, index) => (
            <div key={`${party.sblid}#${index}`} className={styles.party}>
              <DetailRow label={texts.name} value={party.name} config={config} />
              <DetailRow label={extra.partyCapacity} value={party.applicantType} config={config} />
            </div>
          ))
        )}
      </div>
    </section>
  );
}
