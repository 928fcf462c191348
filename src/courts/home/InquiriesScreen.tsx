/*
 * Shows the public inquiry tiles under a search field. Typing updates the search state, and the
 * next render asks inquiryTiles for the tiles again with that text.
 */
import { useState } from 'react';
import { PageScaffold } from '../../ui/frames/PageScaffold';
import { SearchHeader } from '../../ui/search/SearchHeader';
import { registrySizeConfig } from '../../ui/theme/screen';
import { inquiryTiles } from './components/HomeServicesPanel';
import { useLocalizations } from '../shared/courtsFrame';
import styles from './pages.module.css';

/** The public inquiries (route "/inquiries"), with their own search field. */
export default function InquiriesScreen() {
  const texts = useLocalizations();
  // Computed at mount and kept, so typing does not build a new config for the tiles.
  const [config] = useState(registrySizeConfig);
  const [search, setSearch] = useState('');
  return (
    <PageScaffold title={texts.inquiries} header={<SearchHeader onChange={setSearch} />} sizeConfig={config}>
      <div className={styles.tilesBody}>
        <div className={styles.wrap}>{inquiryTiles(texts, search, config)}</div>
      </div>
    </PageScaffold>
  );
}
