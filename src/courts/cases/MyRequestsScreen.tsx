/*
 * Shows the requests and fetches more of them as the user nears the end of the list. One effect
 * loads the first page; after that the scroll handler and the search header drive the same
 * controller, whose notifications redraw the screen. The busy overlay is drawn beside the rows
 * already loaded, whereas a load error takes the list's place. The last scroll offset is shared by
 * scrolling and searching to tell the direction of movement.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { useNavigator } from '../../base/navigation/context';
import { services } from '../../base/registry/ServiceRegistry';
import { useListenable } from '../../base/state/ChangeNotifier';
import { SignInState } from '../../base/state/SignInState';
import { RequestStatusCatalog } from '../../base/tables/StatusCatalogs';
import { RequestCard, type StatusColours } from './components/RequestCard';
import { ErrorCodeMessage } from '../../ui/panels/ErrorCodeMessage';
import { registrySizeConfig } from '../../ui/theme/screen';
import { BusyOverlay, PageScaffold, SearchHeader, useLocalizations } from '../shared/courtsFrame';
import { actsForLawOffice, errorCodeOf } from './caseRules';
import { VirtualList } from '../../ui/lists/VirtualList';
import { MyRequestsController } from './MyRequestsController';
import styles from './cases.module.css';
import { usePageController } from '../../base/navigation/controllerOwnership';

/** A request status's stripe and chip colours; an unknown status keeps the card's own fallback. */
export function requestStatusColours(statusCode: string): StatusColours | undefined {
  if (!services().isRegistered(RequestStatusCatalog)) return undefined;
  const pair = services().get(RequestStatusCatalog).colorsOf(statusCode);
  return { color: pair.strong, fillColor: pair.pale };
}

/** The signed-in user's requests (route "/myRequests"), a page at a time as the user scrolls. */
export default function MyRequestsScreen() {
  const controller = usePageController(MyRequestsController);
  const texts = useLocalizations();
  const navigator = useNavigator();
  const [config] = useState(registrySizeConfig);
  const [kind] = useState(() => services().get(SignInState).userKind);
  useListenable(controller);
  const started = useRef(false);
  const lastTop = useRef(0);

  useEffect(() => {
    // A second run would send page 1 again: the controller would drop the earlier reply, but the
    // extra request would still go out.
    if (started.current) return;
    started.current = true;
    void controller.loadNextPage();
  }, [controller]);

  const onScroll = (element: HTMLDivElement) => {
    const extent = element.scrollHeight - element.clientHeight;
    // A list that fits its viewport has nothing to scroll, and 0 / 0 would make the fraction NaN.
    if (extent <= 0) return;
    // With a scrollHeight of 1000 and a clientHeight of 200 the extent is 800, so a scrollTop of
    // 640 gives 0.8, the first value that shouldLoadMore accepts.
    const fraction = element.scrollTop / extent;
    // The direction comes from the offset itself: a page that lengthens the list moves the fraction, not the user.
    const down = element.scrollTop > lastTop.current;
    lastTop.current = element.scrollTop;
    // loadNextPage sets isLoading before it first waits, so the scroll events that follow are
    // refused until the reply is in.
    if (controller.shouldLoadMore(fraction, down)) void controller.loadNextPage();
  };

  const title = actsForLawOffice(kind) ? texts.lawOfficeRequests : texts.myRequests;
  return (
    <PageScaffold
      title={title}
      sizeConfig={config}
      header={
        <SearchHeader
          onSubmit={(text) => {
            // The search empties the list, so the offset must start over as well. If 3000 were
            // kept, moving down to 500 in the new list would count as scrolling up and load
            // nothing.
            lastTop.current = 0;
            void controller.startSearch(text);
            // The log gets the length only, which keeps what the user searched for out of it.
            log('submitted text is', text.length, 'characters');
          }}
        />
      }
    >
      <div className={styles.listArea} data-page-ready="myRequests">
        {controller.loadError !== undefined ? (
          <ErrorCodeMessage code={errorCodeOf(controller.loadError)} sizeConfig={config} />
        ) : (
          <VirtualList
            items={controller.requests}
            estimateSize={75 * config.textScale}
            inlinePadding={16}
            label={title}
            itemKey={(record, index) => `${record.id}#${index}`}
            onScroll={onScroll}
            renderItem={(record) => (
              <RequestCard
                record={record}
                statusColours={requestStatusColours(record.statusCode)}
                sizeConfig={config}
                onTap={() => {
                  void navigator.push('/requestDetails', record);
                  log('card selected is', record.id);
                }}
              />
            )}
          />
        )}
        {controller.isLoading && (
          <div className={styles.overlay}>
            <BusyOverlay />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
