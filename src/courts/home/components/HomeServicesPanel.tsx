/*
 * Turns the entry lists from `homeTiles` into tiles and lays them out in headed sections. The
 * builder functions take the texts, search text and size config, filter the entries and map what
 * remains to tile components; they are exported so that other pages can reuse them. The user kind
 * comes from the shared sign-in state rather than from a prop.
 */
import type { ReactNode } from 'react';
import { services } from '../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../base/state/SignInState';
import type { AppLocalizations } from '../../../base/texts/AppLocalizations';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { InquiryTile, QuickLinkTile } from './CourtTiles';
import { paletteVar } from '../../../ui/theme/palette';
import type { SizeConfig } from '../../../ui/theme/SizeConfig';
import { textStyle18 } from '../../shared/courtsFrame';
import {
  caseServiceEntries,
  filterTiles,
  inquiryEntries,
  quickLinkEntries,
  showsCaseServices,
} from '../homeTiles';
import { CaseServiceTile } from './CaseServiceTile';
import styles from './HomeServicesPanel.module.css';

/**
 * Read at each call, so tiles built after a change of user get the new kind. This is a plain read:
 * it does not itself make a component render again.
 */
function kind() {
  return services().get(SignInState).userKind;
}

/** The quick links for the signed-in user type and the search text. */
export function quickLinks(texts: AppLocalizations, search: string, config: SizeConfig): ReactNode[] {
  // The route doubles as the React key, so two entries of one list must not share a route.
  return filterTiles(quickLinkEntries(texts, kind()), search).map((entry) => (
    <QuickLinkTile key={entry.route} title={entry.title} icon={entry.icon} routeName={entry.route} sizeConfig={config} />
  ));
}

/** The case-service tiles; the court services page shows them too. */
export function caseServiceTiles(texts: AppLocalizations, search: string, config: SizeConfig): ReactNode[] {
  // Does not ask `showsCaseServices`; a caller that must hide the section for some user kinds has
  // to check that itself, as the panel below does.
  return filterTiles(caseServiceEntries(texts, kind()), search).map((entry) => (
    <CaseServiceTile key={entry.route} title={entry.title} icon={entry.icon} routeName={entry.route} sizeConfig={config} />
  ));
}

/** The inquiry tiles, the same for every user type; the inquiries page shows them too. */
export function inquiryTiles(texts: AppLocalizations, search: string, config: SizeConfig): ReactNode[] {
  return filterTiles(inquiryEntries(texts), search).map((entry) => (
    <InquiryTile key={entry.route} title={entry.title} icon={entry.icon} routeName={entry.route} sizeConfig={config} />
  ));
}

/** A section heading: black bold 18 on the section's colour. */
export function SectionHeader({ title, grey = false, config }: { title: string; grey?: boolean; config: SizeConfig }) {
  // `undefined` leaves the attribute out altogether, so a style rule that tests for its mere
  // presence does not match a plain heading.
  return (
    <h2 className={styles.heading} data-grey={grey ? 'true' : undefined} style={textStyle18(config, paletteVar('black'))}>
      {title}
    </h2>
  );
}

/** The home page's three sections of tiles, for the user type and the search text. */
export function HomeServicesPanel({ search, sizeConfig }: { search: string; sizeConfig: SizeConfig }) {
  const texts = useLocalizations();
  // The search narrows the tiles, never the sections: when nothing matches, the headings remain
  // above empty rows.
  return (
    <div className={styles.panel}>
      <section aria-label={texts.myCasesAndRequests}>
        <SectionHeader title={texts.myCasesAndRequests} config={sizeConfig} />
        <div className={styles.wrap}>{quickLinks(texts, search, sizeConfig)}</div>
      </section>
      <div className={styles.gap} />
      {showsCaseServices(kind()) && (
        <section className={styles.greySection} aria-label={texts.services}>
          <SectionHeader title={texts.services} grey config={sizeConfig} />
          <div className={`${styles.wrap} ${styles.serviceWrap}`}>{caseServiceTiles(texts, search, sizeConfig)}</div>
          <div className={styles.gap} />
        </section>
      )}
      <section aria-label={texts.inquiries}>
        <SectionHeader title={texts.inquiries} config={sizeConfig} />
        <div className={styles.wrap}>{inquiryTiles(texts, search, sizeConfig)}</div>
      </section>
    </div>
  );
}
