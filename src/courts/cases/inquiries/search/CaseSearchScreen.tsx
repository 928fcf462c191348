/*
 * Shows the case search form inside the standard page frame, in its public-inquiry mode. The form
 * owns the search and hands a chosen record back through a callback, which passes it to the
 * details page by way of the navigator.
 */
import { useState } from 'react';
import { log } from '../../../../base/log';
import { useNavigator } from '../../../../base/navigation/context';
import { useLocalizations } from '../../../../base/texts/LocalizationsScope';
import { PageScaffold } from '../../../../ui/frames/PageScaffold';
import { registrySizeConfig } from '../../../../ui/theme/screen';
import styles from '../../../shared/inquiries.module.css';
import { CaseSearchForm } from './CaseSearchForm';
import { openCaseDetails } from '../../caseDetailsArguments';

/** The public case inquiry (route "/inquiries/caseSearch"); a tapped case opens its details. */
export default function CaseSearchScreen() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The function is handed over uncalled, so React runs it at mount and later renders keep the
  // same config.
  const [config] = useState(registrySizeConfig);
  return (
    <PageScaffold title={texts.inquireByCaseNumber} sizeConfig={config}>
      <div className={styles.whitePage} data-page-ready="caseSearch">
        <CaseSearchForm
          isPublicInquiry
          onCaseChosen={(record) => {
            // The details page gets the whole record, while the log line below names only its
            // serial.
            openCaseDetails(navigator, record, false);
            log('card selected is', record.caseSerial);
          }}
        />
      </div>
    </PageScaffold>
  );
}
