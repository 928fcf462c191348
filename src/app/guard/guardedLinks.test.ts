/*
 * Runs linked route names through the guarded opener and compares the resulting page stack and the
 * number of dialogs on its top page. Each test starts from the landing page with a signed-out
 * court user and an empty preference store. The two sign-ins are separate: court routes read the
 * registered record, notary pages read a stored preference.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Navigator, type RouteRequest } from '../../base/navigation/Navigator';
import { resetServicesForTests, services } from '../../base/registry/ServiceRegistry';
import { SignInState } from '../../base/state/SignInState';
import { setAppLocale } from '../../base/texts/locale';
import { NotaryKey } from '../../core/storage/keys';
import { PreferencesStore } from '../../core/storage/PreferencesStore';
import { FakeKeyValueStore } from '../../platform/testing/FakePlatform';
import { openGuarded } from './guardedLinks';

describe('a route opened by a link', () => {
  let navigator: Navigator;
  let store: FakeKeyValueStore;
  let preferences: PreferencesStore;

  beforeEach(() => {
    resetServicesForTests();
    services().registerSingleton(SignInState, new SignInState());
    setAppLocale({ languageCode: 'en', countryCode: 'US' });
    // Builds a page for any name with nothing to draw; the assertions need the stack alone.
    navigator = new Navigator((request: RouteRequest) => ({ name: request.name, arguments: request.arguments, element: null }));
    void navigator.push('/commonLandingPage');
    store = new FakeKeyValueStore();
    preferences = new PreferencesStore(store);
  });

  afterEach(() => resetServicesForTests());

  const names = () => navigator.entries.map((entry) => entry.name);

  // Columns: test name, linked route, expected stack from bottom to top, and dialogs open on the
  // top page. A stack left at '/commonLandingPage' with 0 dialogs means the link was dropped
  // silently; with 1, the sign-in question is showing.
  test.each([
    ['a public court route opens', '/inquiries', ['/commonLandingPage', '/inquiries'], 0],
    ['a login-only court route asks for a sign-in', '/myCases', ['/commonLandingPage'], 1],
    ['a page that needs an argument is not opened', '/requestDetails', ['/commonLandingPage'], 0],
    ['a page that needs an earlier page is not opened', '/marriageProofCertificateForm', ['/commonLandingPage'], 0],
    ['the language page opens for anyone', '/marlevantSettings', ['/commonLandingPage', '/marlevantSettings'], 0],
    ['a notary page behind the sign-in opens the notary sign-in', '/homeNew', ['/commonLandingPage', '/marlevantLogin'], 0],
    ['a name of no route opens the no-route page', '/no/such/page', ['/commonLandingPage', '/no/such/page'], 0],
    ['"/settings" passes to the no-route page', '/settings', ['/commonLandingPage', '/settings'], 0],
  ])('%s', async (_name, route, expected, dialogs) => {
    // The wait matters for notary pages, which are pushed after the stored sign-in has been read.
    await openGuarded(navigator, route, { preferences });
    expect(names()).toEqual(expected);
    expect(navigator.top?.dialogs).toHaveLength(dialogs);
  });

  test('a notary page opens itself once the notary line is signed in', async () => {
    // The store holds text, so the flag is written as 'true' for `readBool` to read back as a
    // boolean. The court record stays signed out, which shows that it plays no part here.
    store.data.set(NotaryKey.signedIn, 'true');
    await openGuarded(navigator, '/homeNew', { preferences });
    expect(names()).toEqual(['/commonLandingPage', '/homeNew']);
  });
});
