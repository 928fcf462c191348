/*
 * Draws one hearing as a card with a lead row and a tappable body, and guards the link to the
 * court building. The card keeps no state: the parent passes `open`, and taps go back through
 * `onToggle` and `onSelect`. When open, the card gains the rows of case details and, if
 * `secureLocation` accepts the hearing's text, a button that hands the link to `launchLink`.
 */
import type { AppLocalizations } from '../../../../base/texts/AppLocalizations';
import { ContactLinkKind, launchLink } from '../../../../ui/links/LinkLauncher';
import { Isolated } from '../../../../ui/text/Isolated';
import { paletteVar } from '../../../../ui/theme/palette';
import { plainButtonStyle } from '../../../../ui/theme/plainButton';
import { textStyle12, textStyle14, type SizeConfig } from '../../../../ui/theme/SizeConfig';
import type { HearingScheduleRecord } from '../../../api/records/inquiryRecords';
import styles from './CourtSessionsSearchScreen.module.css';

/** The building's location link when it is an https address; any other text opens nothing. */
export function secureLocation(text: string): string | undefined {
  try {
    // The URL constructor throws on text without a scheme, such as "Main Street" or an empty
    // string, so those cases end in the catch below and not in the caller.
    const url = new URL(text.trim());
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `open` belongs to the parent, so `onToggle` must lead to a new `open` value or the card stays as
 * it is. `onSelect` is separate and fires whether the card is open or closed.
 */
export interface HearingCardProps {
  hearing: HearingScheduleRecord;
  open: boolean;
  onToggle: () => void;
  onSelect: () => void;
  english: boolean;
  texts: AppLocalizations;
  config: SizeConfig;
}

function Labelled({ label, value, config }: { label: string; value: string; config: SizeConfig }) {
  return (
    <span className={styles.labelled}>
      <span style={textStyle12(config, paletteVar('textGrey'))}>{label}</span>
      <span style={textStyle12(config, paletteVar('navy'), { weight: 700 })}>
        <Isolated text={value} />
      </span>
    </span>
  );
}

/** One hearing of the chosen day; open, it shows the case's kind and the way to the building. */
export function HearingCard({ hearing, open, onToggle, onSelect, english, texts, config }: HearingCardProps) {
  // A closed card skips the parsing and has no location button. Undefined stands for both "closed"
  // and "no usable link", so the markup needs a single check.
  const location = open ? secureLocation(hearing.courtBuildingGoogleLocation) : undefined;
  const pick = (en: string, ar: string) => (english ? en : ar);
  // Each pair is a label and its value in the chosen language. `as const` keeps the pairs as
  // tuples, so the destructuring in the `map` below is typed. The labels also serve as React keys,
  // so they must differ from each other.
  const details = [
    [texts.caseType, pick(hearing.caseTypeEn, hearing.caseTypeAr)],
    [texts.caseClassification, pick(hearing.caseClassEn, hearing.caseClassAr)],
    [texts.caseSubClassification, pick(hearing.caseSubClassEn, hearing.caseSubClassAr)],
    [texts.litigationPhase, pick(hearing.caseStageEn, hearing.caseStageAr)],
  ] as const;
  // The location, toggle and body buttons are siblings because a button may not contain another
  // button; it also keeps a tap on the first two from running `onSelect`. The detail rows sit
  // inside the body button, so tapping them selects the hearing. Rows 0 and 2 are shaded. Passing
  // undefined to `data-open` or `data-shaded` leaves the attribute out, so a style can match on
  // its presence.
  return (
    <article className={styles.card} data-open={open ? 'true' : undefined}>
      <div className={styles.lead}>
        <span style={textStyle14(config, paletteVar('navy'))}>
          <Isolated text={hearing.sessionTime} />
        </span>
        {location !== undefined && (
          <button type="button" className={styles.location} style={plainButtonStyle()} onClick={() => launchLink(location, ContactLinkKind.URL)}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z"
                fill="currentColor"
              />
            </svg>
            <span style={textStyle12(config, paletteVar('blue'))}>{texts.location}</span>
          </button>
        )}
        <button
          type="button"
          className={styles.toggle}
          style={{ ...plainButtonStyle(), color: open ? paletteVar('grey') : paletteVar('navy') }}
          aria-expanded={open}
          aria-label={`${texts.caseDetails} ${hearing.caseSerialNumber}`}
          onClick={onToggle}
        >
          <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
            <path d={open ? 'm12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z' : 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z'} fill="currentColor" />
          </svg>
        </button>
      </div>
      <button type="button" className={styles.body} style={plainButtonStyle()} onClick={onSelect}>
        <span className={styles.labelled}>
          <span style={textStyle12(config, paletteVar('textGrey'))}>{texts.caseNumber}</span>
          <span style={textStyle14(config, paletteVar('navy'))}>
            <Isolated text={hearing.caseSerialNumber} />
          </span>
        </span>
        <span className={styles.threeValues}>
          <Labelled label={texts.courtHallName} value={hearing.roomName} config={config} />
          <Labelled label={texts.floorNo} value={hearing.floorNumber} config={config} />
          <Labelled label={texts.hallNo} value={hearing.roomNumber} config={config} />
        </span>
        {open &&
          details.map(([label, value], index) => (
            <span key={label} className={styles.detailRow} data-shaded={index % 2 === 0 ? 'true' : undefined}>
              <span style={textStyle12(config, paletteVar('textGrey'))}>{label}</span>
              <span style={textStyle12(config, paletteVar('navy'), { weight: 700 })}>{value}</span>
            </span>
          ))}
      </button>
    </article>
  );
}
