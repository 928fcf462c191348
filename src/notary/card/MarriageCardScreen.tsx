/*
 * Lists the contracts that the controller loads and turns each into a button leading to the
 * new-card form. The load status chooses what fills the page: the buttons, a spinner or one shared
 * message. The bar with its title stays in place throughout. The service title is carried in both
 * languages, first into the controller and from there to the next page.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage } from '../../base/navigation/context';
import type { PageScope } from '../../base/navigation/Navigator';
import { translate, useAppLocale, useTranslate } from '../../base/texts/locale';
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { LoadingBox } from '../../ui/progress/LoadingBox';
import { paletteVar } from '../../ui/theme/palette';
import { ErrorMessageView } from '../shared/components/ErrorMessageView';
import { LoadStatusKind } from '../shared/loadStatus';
import { openFromPage } from '../shared/requestRoutes';
import { useScopedController } from '../shared/scopedController';
import { contractCardBackground, ContractSummary, slashedDate } from './components/SpousePanel';
import { MarriageContractsController } from './MarriageContractsController';
import styles from './card.module.css';

/** The person's registered contracts (route "/marriageCard"); a card opens the new-card form for it. */
const MarriageCardScreen = observer(function MarriageCardScreen({ scope, titles }: { scope: PageScope; titles: [string, string] }) {
  // The pair is in the order English, Arabic, which the controller's constructor expects.
  const controller = useScopedController(scope, MarriageContractsController, () => new MarriageContractsController(titles[0], titles[1]));
  const translateKey = useTranslate();
  const english = useAppLocale()?.languageCode === 'en';
  const navigator = useNavigator();
  const page = usePage();
  // An empty English title blanks the heading in both languages; otherwise the app language picks
  // one of the two.
  const title = controller.serviceTitleEn === '' ? '' : english ? controller.serviceTitleEn : controller.serviceTitleAr;

  let body;
  switch (controller.loadStatus) {
    case LoadStatusKind.FETCH:
      // The key is the contract id, or the position in the list when there is none. A tap passes
      // the contract and then the English and Arabic titles; that order matters, and both titles
      // go along so that the next page can pick by language itself.
      body = controller.contracts.map((contract, index) => (
        <button
          key={`${contract.mrgContractId ?? index}`}
          type="button"
          className={styles.contractCard}
          style={contractCardBackground('color-mix(in srgb, var(--color-white) 90%, transparent)')}
          data-contract={contract.applicationNumber ?? ''}
          onClick={() => openFromPage(navigator, page, '/marriageCardDetails', [contract, controller.serviceTitleEn, controller.serviceTitleAr])}
        >
          <ContractSummary applicationNumber={contract.applicationNumber ?? ''} contractDate={slashedDate(contract.mrgContractDate)} caption={translateKey('req_mrg_card')} light={false} />
        </button>
      ));
      break;
    case LoadStatusKind.LOADING:
      body = <LoadingBox height={200} />;
      break;
    // NO_DATA and ERROR share this panel, so the page alone does not tell an empty list from a
    // failed load; for a thrown error the controller also opens a dialog.
    default:
      body = <ErrorMessageView title={translate('error_while_processing')} message={translate('no_data_found')} />;
  }

  // The frame is outside the switch, so the back button stays usable during loading and after an
  // error.
  return (
    <div className={styles.page} data-page-ready="marriageCard">
      <AppTopBar
        leading={<BackButton />}
        title={<h1 className={styles.topTitle}>{title}</h1>}
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
      />
      <main className={styles.list} aria-busy={controller.loadStatus === LoadStatusKind.LOADING}>
        {body}
      </main>
    </div>
  );
});

export default MarriageCardScreen;
