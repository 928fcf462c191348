/*
 * Draws pieces for the card's pages: a spouse's folding panel, a contract's summary, a tinted card
 * background and a reordered date. The panel keeps no open state of its own; the caller passes it
 * in and is told of a click through onToggle. Names for coded values arrive finished in texts,
 * while the rest is taken from the person. Rows are prepared as pairs of delay and node and are
 * mounted while the panel is open.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { translate } from '../../../base/texts/locale';
import { AppText } from '../../../ui/text/AppText';
import { paletteVar } from '../../../ui/theme/palette';
import { SlideInWrapper } from '../../shared/components/SlideInWrapper';
import { TitledDivider } from '../../core/components/TitledDivider';
import { shownDate } from '../../shared/dates';
import type { AppointmentPartyRecord } from '../../shared/marriageRecords';
import type { SpouseTexts } from '../spouseTexts';
import styles from '../card.module.css';


type Side = 'husband' | 'wife';

/**
 * A string is wrapped in AppText, and any other node is placed as it is. data-cell carries the
 * untranslated label key, so a cell can be found by the same key in either language.
 */
function Cell({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.cell} data-cell={label}>
      <AppText text={translate(label)} weight={700} color={paletteVar('blueDeep')} />
      {typeof value === 'string' ? <AppText text={value} color="color-mix(in srgb, var(--color-black) 87%, transparent)" /> : value}
    </div>
  );
}

/**
 * Tests for null and undefined instead of falsiness, so a childCount of 0 shows as "0" and not as
 * a blank.
 */
const shown = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));
// The back end's empty date is year 1.
const issueDate = (text: string | null) => (text === null || text.includes('0001') ? '' : shownDate(text));

/** One spouse's folding panel: the header toggles it, the rows slide in one after another. */
export const SpousePanel = observer(function SpousePanel({
  side,
  person,
  texts,
  open,
  english,
  onToggle,
  blackIcon = false,
}: {
  side: Side;
  /**
   * Without a person the header still shows and can be toggled, but it opens on no rows.
   */
  person: AppointmentPartyRecord | null | undefined;
  texts: SpouseTexts;
  open: boolean;
  english: boolean;
  onToggle: () => void;
  /** The submitted request's page draws the spouse's icon in black. */
  blackIcon?: boolean;
}) {
  // Decides the titles, the icon and which count is shown: wifeCount for the husband, childCount
  // for the wife.
  const husband = side === 'husband';
  // There is no fallback to the other language: on an English page a null firstNameEn leaves the
  // cell blank even when firstNameAr is filled.
  const name = (en: string | null | undefined, ar: string | null | undefined) => shown(english ? en : ar);
  const p = person;
  // The number is the row's delay. It rises from 800 to 2200 down the panel, so the rows enter in
  // reading order; the two rows at 1300 enter together. A row put in between needs a delay between
  // its neighbours'.
  const items: [number, ReactNode][] = p
    ? [
        [800, <TitledDivider key="h1" title={translate(husband ? 'groom_personal_details' : 'bride_personal_details')} strong />],
        // Each name label shows the name part it names.
        [900, <div key="r1" className={styles.pair}><Cell label="first_name" value={name(p.firstNameEn, p.firstNameAr)} /><Cell label="father_name" value={name(p.secondNameEn, p.secondNameAr)} /></div>],
        [1100, <div key="r2" className={styles.pair}><Cell label="grand_father_name" value={name(p.thirdNameEn, p.thirdNameAr)} /><Cell label="last_name" value={name(p.lastNameEn, p.lastNameAr)} /></div>],
        [1300, <div key="r3" className={styles.pair}><Cell label="religion" value="" /><Cell label="marital_status" value={texts.maritalStatus} /></div>],
        [1300, <div key="r4" className={styles.pair}>{husband ? <Cell label="wife_count" value={shown(p.wifeCount)} /> : <Cell label="child_count" value={shown(p.childCount)} />}<span /></div>],
        [1400, <TitledDivider key="h2" title={translate('communication_details')} strong />],
        [1500, <div key="r5" className={styles.pair}><Cell label="email" value={shown(p.emailAddress)} /><Cell label="phone" value={shown(p.mobileNumber)} /></div>],
        [1600, <TitledDivider key="h3" title={translate(husband ? 'groom_identity_information' : 'bride_identity_information')} strong />],
        [1700, <div key="r6" className={styles.pair}><Cell label="dob" value={shownDate(p.birthDate)} /><Cell label="id_type" value={texts.idType} /></div>],
        [1800, <div key="r7" className={styles.pair}><Cell label="id_number" value={shown(p.zeridNumber)} /><Cell label="issue_date" value={issueDate(p.idIssueDate)} /></div>],
        [1900, <div key="r8" className={styles.pair}><Cell label="expiry_date" value={shownDate(p.idExpiryDate)} /><Cell label="issue_place" value={texts.issuePlace} /></div>],
        [2000, <div key="r9" className={styles.pair}><Cell label="nationality" value={texts.nationality} /><span /></div>],
        [2100, <TitledDivider key="h4" title={translate(husband ? 'groom_address' : 'bride_address')} strong />],
        [2200, <div key="r10" className={styles.pair}><Cell label="address" value={shown(p.addressDesc)} /><span /></div>],
      ]
    : [];
  // Closing the panel unmounts the rows, and opening it again mounts new wrappers. The index
  // serves as key because the list's order and length do not change while a person is shown.
  return (
    <section className={styles.panel} data-panel={side}>
      <button type="button" className={styles.panelHeader} aria-expanded={open} onClick={onToggle}>
        <img src={`assets/icons/${husband ? 'groom' : 'bride'}.png`} alt="" height={40} className={blackIcon ? styles.blackIcon : undefined} />
        <span style={{ flex: 1 }}>
          <AppText text={translate(husband ? 'husband_detail' : 'wife_detail')} fontSize={18} weight={700} />
        </span>
        <span aria-hidden="true">{open ? '▲' : '▼'}</span>
      </button>
      {open && items.map(([delay, item], index) => <SlideInWrapper key={index} delay={delay}>{item}</SlideInWrapper>)}
    </section>
  );
});

/** The contract a card is asked for: its number, its date and what the page does. */
export function ContractSummary({ applicationNumber, contractDate, caption, light }: { applicationNumber: string; contractDate: string; caption: string; light: boolean }) {
  // Light mode is for a dark or tinted ground: the text turns white, the badge takes its light
  // style and the trailing arrow is left out.
  const colour = light ? paletteVar('white') : paletteVar('black');
  return (
    <>
      <div className={styles.row}>
        <span className={light ? `${styles.badge} ${styles.badgeLight}` : styles.badge} aria-hidden="true">
          ▤
        </span>
        <span className={styles.column}>
          <AppText text={applicationNumber} weight={700} color={colour} />
          <AppText text={contractDate} color={colour} />
          <AppText text={translate('marriage_contract')} color={colour} />
        </span>
      </div>
      <div className={styles.row}>
        <span style={{ flex: 1 }}>
          <AppText text={caption} weight={700} maxLines={2} color={colour} />
        </span>
        {!light && (
          <span className={styles.arrow} aria-hidden="true">
            ›
          </span>
        )}
      </div>
    </>
  );
}

/** A contract card's background: the request-card picture under the card's own colour. */
export function contractCardBackground(tint: string): CSSProperties {
  // Both gradient stops are the same colour, which makes a flat layer. CSS accepts a plain colour
  // only beneath the images, so a gradient is what can lie over the picture. The tint must be
  // partly transparent for the picture to show through.
  return { backgroundImage: `linear-gradient(${tint}, ${tint}), url(assets/images/my_request_card_bg.png)`, backgroundSize: 'cover' };
}

/** "dd/MM/yyyy" of a travelling date; "" when it names none. */
export function slashedDate(text: string | null | undefined): string {
  // The pattern is anchored at the start only, so a time part is ignored: "2021-03-05T00:00:00"
  // gives "05/03/2021". The digits are rearranged without building a Date, so no time zone can
  // move the day. Their shape is checked, not whether the day exists.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
