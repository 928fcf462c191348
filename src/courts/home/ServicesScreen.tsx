/*
 * Shows the case-service tiles below a search field in the page header. The header reports each
 * change into the filter state, and the tiles are rebuilt from that text on the next render.
 */
import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { PageScaffold } from '../../ui/frames/PageScaffold';
import { SearchHeader } from '../../ui/search/SearchHeader';
import { registrySizeConfig } from '../../ui/theme/screen';
import { caseServiceTiles } from './components/HomeServicesPanel';
import styles from './smallPages.module.css';

/** The court services page (route "/services"): the case-service tiles, filtered by the search text. */
export default function ServicesScreen() {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  // The page starts with an empty filter and loses the typed text when it unmounts.
  const [filter, setFilter] = useState('');
  return (
    <PageScaffold title={texts.services} header={<SearchHeader onChange={setFilter} />} sizeConfig={config}>
      <div className={styles.servicesBody}>{caseServiceTiles(texts, filter, config)}</div>
    </PageScaffold>
  );
}
