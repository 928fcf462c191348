/*
 * Draws the cases that a controller loads and filters. The page's controller is started by one
 * effect with the optional initial search and is listened to, so its notifications redraw the
 * screen with whichever body fits: error, spinner or list. Text typed in the header goes straight
 * to the controller, whose shownCases feeds the list, and a tap opens the details of that record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { useNavigator } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { useListenable } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { CaseCard } from './components/CaseCard';
import { ErrorCodeMessage } from '../../ui/panels/ErrorCodeMessage';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import { registrySizeConfig } from '../../ui/theme/screen';
import { PageScaffold, SearchHeader, useLocalizations } from '../shared/courtsFrame';
import { actsForLawOffice, errorCodeOf } from './caseRules';
import { openCaseDetails } from './caseDetailsArguments';
import { VirtualList } from '../../ui/lists/VirtualList';
import { MyCasesController } from './MyCasesController';
import type { CourtCaseRecord } from '../api/records/caseRecords';
import styles from './cases.module.css';
import { usePageController } from '../../base/navigation/controllerOwnership';

/** The signed-in user's cases (route "/myCases"), narrowed as the user types. */
export default function MyCasesScreen({ initialSearch }: { initialSearch?: string }) {
  const controller = usePageController(MyCasesController);
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Handing over the function itself lets React call it for the initial state only, so config
  // keeps one identity and renderCase, which depends on it, is not rebuilt.
  const [config] = useState(registrySizeConfig);
  const [kind] = useState(() => services().get(SignInState).userKind);
  useListenable(controller);
  const started = useRef(false);

  // The same row builder on every render, so the drawn rows are not built again each time a long list grows.
  const renderCase = useCallback(
    (record: CourtCaseRecord) => (
      <CaseCard
        record={record}
        sizeConfig={config}
        onTap={() => {
          openCaseDetails(navigator, record, true);
          log('card selected is', record.caseId);
        }}
      />
    ),
    [config, navigator],
  );

  useEffect(() => {
    // The ref outlives a repeated run of the effect, so neither a changed initialSearch nor a
    // strict-mode double run starts the load again.
    if (started.current) return;
    started.current = true;
    void controller.start(initialSearch);
  }, [controller, initialSearch]);

  // The error is tested first, so it wins even if loading is still true. In the list, the index in
  // the key keeps two records with the same caseId apart.
  const body = controller.loadError !== undefined ? (
    <ErrorCodeMessage code={errorCodeOf(controller.loadError)} sizeConfig={config} />
  ) : controller.loading ? (
    <LoadingSpinner size={50} />
  ) : (
    <VirtualList
      items={controller.shownCases}
      estimateSize={88 * config.textScale}
      inlinePadding={16}
      label={actsForLawOffice(kind) ? texts.lawOfficeCases : texts.myCases}
      itemKey={(record, index) => `${record.caseId}#${index}`}
      renderItem={renderCase}
    />
  );

  return (
    <PageScaffold
      title={actsForLawOffice(kind) ? texts.lawOfficeCases : texts.myCases}
      header={<SearchHeader onChange={(text) => controller.filterCases(text)} />}
      sizeConfig={config}
    >
      <div className={styles.listArea} data-page-ready="myCases">
        {body}
      </div>
    </PageScaffold>
  );
}
