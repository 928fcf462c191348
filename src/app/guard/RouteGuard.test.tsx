/*
 * Checks the menu guard at three depths: the bare decision, the decision carried out against a
 * rendered navigator, and one route followed through the app's real route table. The decision
 * cases come from a table built at load time by crossing user kinds, sign-in and office state with
 * sample routes. The rendered cases share a navigator and a registered sign-in record that are
 * made anew before each test, so a test may change either freely. The last test stands outside
 * that setup and brings its own navigator and record.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Navigator, type PageRoute, type RouteRequest } from '../../base/navigation/Navigator';
import { NavigatorView } from '../../base/navigation/NavigatorView';
import { generateRoute, NoRouteScreen } from '../routes/generateRoute';
import { resetServicesForTests, services } from '../../base/registry/ServiceRegistry';
import { SignInState, UserKind, userKindText } from '../../base/state/SignInState';
import { setAppLocale } from '../../base/texts/locale';
import { LocalizationsScope } from '../../base/texts/LocalizationsScope';
import { checkRoute, RouteGuard, type GuardDecision } from './RouteGuard';

const english = { languageCode: 'en', countryCode: 'US' };

/**
 * Builds a fresh record per call, so no two rows share state. `hasOffice` defaults to false, the
 * case in which a lawyer is refused.
 */
function state(signedIn: boolean, kind: UserKind, hasOffice = false): SignInState {
  const record = new SignInState();
  record.signedIn = signedIn;
  record.hasOffice = hasOffice;
  record.setUserKind(kind);
  return record;
}

const publicRoute = '/inquiries/caseSearch';
/**
 * These routes are missing from the guard's public list too, so a signed-out user meets the
 * sign-in question before the office rule is looked at.
 */
const restricted = ['/services/connectCaseToLawyer', '/services/reopenCaseRequest', '/services/renewalFromCancellation', '/ePayments'];
const loginOnly = ['/myCases', '/services/cancelTravelBan'];

type Row = [string, boolean, UserKind, boolean, string, GuardDecision];

/**
 * Each user kind adds 20 rows: 4 for the two public routes, 6 signed out on the other routes, 2
 * signed in on the login-only ones and 8 on the restricted ones. Five kinds give 100, and the
 * unknown name below makes 101.
 */
const rows: Row[] = [];
for (const kind of [UserKind.LAWYER, UserKind.LAWYER_AS_PERSON, UserKind.DELEGATE, UserKind.PERSON, UserKind.GUEST]) {
  const name = userKindText(kind);
  for (const route of [publicRoute, '/settings']) {
    rows.push([`signed out ${name}, public ${route}`, false, kind, false, route, 'open']);
    rows.push([`signed in ${name}, public ${route}`, true, kind, false, route, 'open']);
  }
  for (const route of [...loginOnly, ...restricted]) {
    rows.push([`signed out ${name}, ${route}`, false, kind, false, route, 'signInRequired']);
  }
  for (const route of loginOnly) rows.push([`signed in ${name}, ${route}`, true, kind, false, route, 'open']);
  for (const route of restricted) {
    // The office rule compares with LAWYER alone: a LAWYER_AS_PERSON or a DELEGATE without an
    // office still gets 'open' for '/ePayments'.
    rows.push([`signed in ${name} without office, ${route}`, true, kind, false, route, kind === UserKind.LAWYER ? 'lawyerRestricted' : 'open']);
    rows.push([`signed in ${name} with office, ${route}`, true, kind, true, route, 'open']);
  }
}
// The guard knows nothing of which routes exist. A name outside its lists counts as login-only, so
// a signed-out user is asked to sign in for it.
rows.push(['signed out, a name of no route', false, UserKind.PERSON, false, '/nowhere', 'signInRequired']);

describe('RouteGuard decisions', () => {
  test.each(rows)('%s', (_name, signedIn, kind, hasOffice, route, expected) => {
    const guard = new RouteGuard();
    guard.initRouteLists();
    expect(guard.decide(route, state(signedIn, kind, hasOffice))).toBe(expected);
  });

  test('a drawer-only route only closes the menu', () => {
    const guard = new RouteGuard();
    guard.initRouteLists();
    // Set after `initRouteLists`, which empties this list. The name is not public and the user is
    // signed out, so 'closeDrawer' also proves that the drawer check comes before the sign-in
    // check.
    guard.drawerOnlyRoutes = ['/menuOnly'];
    expect(guard.decide('/menuOnly', state(false, UserKind.GUEST))).toBe('closeDrawer');
  });
});

describe('RouteGuard.check', () => {
  let navigator: Navigator;

  // The question's card is loaded on first use; loading it ahead keeps a busy machine from timing its first show out.
  beforeAll(async () => {
    await import('../../ui/dialogs/AdaptiveAlert');
  });

  beforeEach(() => {
    resetServicesForTests();
    // `checkRoute` called without a `signInState` reads this registered record, so a test changes
    // the user by changing it in place.
    services().registerSingleton(SignInState, state(false, UserKind.GUEST));
    setAppLocale(english);
    const pages = (request: RouteRequest): PageRoute => ({
      name: request.name,
      arguments: request.arguments,
      element: <p>page {request.name}</p>,
    });
    navigator = new Navigator((request) => pages(request));
    void navigator.push('/');
    render(
      <LocalizationsScope locale={english}>
        <NavigatorView navigator={navigator} />
      </LocalizationsScope>,
    );
  });

  afterEach(() => {
    cleanup();
    resetServicesForTests();
  });

  test('the sign-in question closes itself before the sign-in page opens, leaving one sign-in page', async () => {
    // Puts a sign-in page on the stack beforehand. Confirming pushes a second '/login', giving
    // '/', '/login', '/login', and the guard then removes the one beneath; without that removal
    // the expected pair of names would not hold.
    void navigator.push('/login');
    act(() => checkRoute(navigator, '/myCases'));
    expect(await screen.findByRole('dialog', { name: 'Sign In' })).toBeInTheDocument();
    expect(screen.getByText('You need to login to access this feature')).toBeInTheDocument();

    const [signIn] = screen.getAllByRole('button', { name: 'Sign In' });
    act(() => fireEvent.click(signIn as HTMLElement));

    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/login']);
    // Looks at every entry, not just the top one: the question belonged to the page that is now
    // covered or removed, and a dialog left there would reappear on going back.
    expect(navigator.entries.every((entry) => entry.dialogs.length === 0)).toBe(true);
  });

  test('cancel only closes the question', async () => {
    act(() => checkRoute(navigator, '/ePayments'));
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    act(() => fireEvent.click(cancel));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    expect(navigator.top?.dialogs).toHaveLength(0);
  });

  test('a lawyer without an office gets the restriction notice, which one press closes', async () => {
    // `hasOffice` stays false from the setup, which together with these two changes reaches the
    // restriction.
    services().get(SignInState).signedIn = true;
    services().get(SignInState).setUserKind(UserKind.LAWYER);
    act(() => checkRoute(navigator, '/ePayments'));
    expect(await screen.findByText('Please register in a law office to have access to these services')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ok' })));
    expect(navigator.top?.dialogs).toHaveLength(0);
    expect(navigator.top?.name).toBe('/');
  });

  test('an open route closes the side menu and opens', () => {
    let menuClosed = 0;
    // The counter shows that the menu is closed exactly once on the way to the page.
    act(() => checkRoute(navigator, publicRoute, { closeDrawer: () => (menuClosed += 1) }));
    expect(menuClosed).toBe(1);
    expect(navigator.top?.name).toBe(publicRoute);
  });
});

test('"/settings" passes the guard and reaches the no-route page', () => {
  const navigator = new Navigator(generateRoute);
  void navigator.push('/commonLandingPage');
  // The record is passed in because no registry is prepared here. '/settings' is on the guard's
  // public list, so even a signed-out guest passes.
  checkRoute(navigator, '/settings', { signInState: state(false, UserKind.GUEST) });
  expect(navigator.top?.name).toBe('/settings');
  // Compares the component type of the unrendered element, so the screen itself need not be drawn.
  expect((navigator.top?.element as { type?: unknown }).type).toBe(NoRouteScreen);
});
