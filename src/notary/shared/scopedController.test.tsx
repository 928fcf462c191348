/*
 * Checks that a page's controller is created once and goes away with its page, and that request
 * pages open from the right place. The first part runs a real navigator, registry and view under
 * React's strict mode, which calls state initializers twice in development and so would expose a
 * controller created per call. The second part needs no rendering: it checks the service-to-route
 * table and then drives the navigator directly.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { ControllerRegistry, RegistryController } from '../../base/controllers/ControllerRegistry';
import { Navigator, type PageScope } from '../../base/navigation/Navigator';
import { NavigatorView } from '../../base/navigation/NavigatorView';
import { detailsRouteOf, openFromPage } from './requestRoutes';
import { TransactionRow } from './replyRecords';
import { useScopedController } from './scopedController';

/**
 * Counts its constructions in a static field, which outlives a single test; a test that reads the
 * count must reset it first.
 */
class PageController extends RegistryController {
  static made = 0;
  constructor() {
    super();
    PageController.made += 1;
  }
}

/**
 * Creates its controller through the hook during render, as a lazily loaded screen does, and shows
 * whether it is still open.
 */
function ScreenWithController({ scope }: { scope: PageScope }) {
  const controller = useScopedController(scope, PageController, () => new PageController());
  return <p>{controller.isClosed ? 'closed' : 'open'}</p>;
}

/**
 * Pushes both pages before rendering, so the view starts with '/support' on top and '/homeNew'
 * below it to return to.
 */
function mount() {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(
    (request, scope) => ({ name: request.name, arguments: request.arguments, element: request.name === '/support' ? <ScreenWithController scope={scope} /> : <p>{request.name}</p> }),
    registry,
  );
  void navigator.push('/homeNew');
  void navigator.push('/support');
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, registry };
}

describe('a lazily loaded screen’s controller', () => {
  test('is put into its page’s scope once, and leaves the registry with the page', () => {
    PageController.made = 0;
    const { navigator, registry } = mount();
    expect(screen.getByText('open')).toBeInTheDocument();
    // Strict mode runs the hook's initializer twice, but `putOnce` finds the first controller
    // under the same scope and type, so the count stays at 1.
    expect(PageController.made).toBe(1);
    // Fetched before the pop, because afterwards the registry no longer holds it and its closed
    // state could not be checked.
    const controller = registry.find(PageController);
    act(() => void navigator.pop());
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});

describe('opening a request or a service', () => {
  test.each([
    [1, '/appointmentRequestDetails'],
    [3, '/marriageCardRequestDetails'],
    [4, '/marriageProofCertificateDetails'],
    [5, '/nonMarriageProofCertificateDetail'],
    [2, undefined],
    [null, undefined],
  ])('a request of service %s opens %s', (serviceIdRef, route) => {
    expect(detailsRouteOf({ ...TransactionRow.fromJson({}), serviceIdRef })).toBe(route);
  });

  // The first call puts '/myRequest' on top at once, so `home` is no longer the top page and both
  // later calls stop, even the one for a different route.
  test('a second tap while the first page opens is ignored', () => {
    const navigator = new Navigator((request) => ({ name: request.name, arguments: request.arguments, element: null }), new ControllerRegistry());
    void navigator.push('/homeNew');
    const home = navigator.top!;
    openFromPage(navigator, home, '/myRequest');
    openFromPage(navigator, home, '/myRequest');
    openFromPage(navigator, home, '/support');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/homeNew', '/myRequest']);
  });
});
