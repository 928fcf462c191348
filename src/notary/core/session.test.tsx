/*
 * Runs notarySession on a fake device and checks three things: what a sign-in writes, what the
 * readers return, and what a sign-out leaves behind. The fake device is installed before the app
 * is mounted, and its secure and preference stores are then read directly through their `data`
 * maps. Mounting gives the navigator, whose entries show which pages remain, and the registry,
 * which holds the controllers a sign-out has to close. The app navigator is shared between tests,
 * so it is unset after each one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegistryController, type ControllerRegistry } from '../../base/controllers/ControllerRegistry';
import { setAppNavigator, type Navigator } from '../../base/navigation/Navigator';
import { installTestDevice, mountApp } from '../../test/mountApp';
import { currentLocale } from '../../base/texts/locale';
import { MarlevantResponse } from '../../core/network/MarlevantResponse';
import { UnauthorizedError } from '../../core/network/notaryErrors';
import { NotaryKey } from '../../core/storage/keys';
import { FakePlatform } from '../../platform/testing/FakePlatform';
import { showApiError } from '../../ui/dialogs/FailureDialogs';
import { UserDetailsRecord, UserDetailsReply } from '../shared/replyRecords';
import { notarySession } from './session';

/**
 * Two empty controllers, enough to be registered and then asked `isClosed`. The registry takes the
 * class itself as the key, so each needs a class of its own.
 */
class NotaryPageController extends RegistryController {}
class DashboardLike extends RegistryController {}

/**
 * Built on the empty record so that only the two fields set here differ from it. The id number is
 * a text and the zerid number a number.
 */
const details: UserDetailsReply = {
  resultData: { user: { ...UserDetailsRecord.empty(), idNumber: '9860012345', zeridNumber: 7 } },
  resultStatus: { messageCode: 200, message: 'ok' },
};

describe('the notary sign-out', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installTestDevice();
  });
  afterEach(() => setAppNavigator(undefined));

  test('an expired session: OK removes the notary sign-in, closes its controllers and leaves only the sign-in page', async () => {
    const { navigator, registry } = mountApp();
    // Gives the sign-out a page to take away: the check below accepts a stack holding
    // '/marlevantLogin' and nothing else.
    void navigator.push('/myRequest');
    const controller = registry.put(NotaryPageController, new NotaryPageController());
    await fake.preferences.set(NotaryKey.signedIn, 'true');
    // `store` writes the person's record to the secure store, yet here the same key is planted in
    // the preferences. The sign-out has to clear it from there too.
    await fake.preferences.set(NotaryKey.userDetails, '{}');
    await fake.secure.set(NotaryKey.signInResponse, '{"callerId":"c-1"}');
    await act(async () => {
      // The sign-out is handed over as a function and not called here. The promise is not awaited,
      // because the test itself still has to press the dialog's button.
      void showApiError(new UnauthorizedError('401'), notarySession.signOut);
    });
    expect(await screen.findByText('Your app token has been expired. Please login again')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/marlevantLogin']);
    expect(controller.isClosed).toBe(true);
    expect(fake.preferences.data.has(NotaryKey.signedIn)).toBe(false);
    expect(fake.preferences.data.has(NotaryKey.userDetails)).toBe(false);
    expect(fake.secure.data.has(NotaryKey.signInResponse)).toBe(false);
  });
});

describe('the notary session', () => {
  let fake: FakePlatform;
  let registry: ControllerRegistry;
  let navigator: Navigator;
  beforeEach(() => {
    fake = installTestDevice();
    ({ navigator, registry } = mountApp({ first: '/commonLandingPage' }));
  });
  afterEach(() => setAppNavigator(undefined));

  test('a sign-in keeps the response and the person in the secure store, the name and flag in the preferences', async () => {
    // The fourth argument is the caller id, which `readCallerId` gives back below after a round
    // trip through the stored JSON text.
    const reply = new MarlevantResponse(1, 1, '', 'caller-7');
    await notarySession.store({ signInReply: reply, userDetails: details, userName: ' samira ' });
    // Both sides are sorted, so this checks which keys exist and not the order they were written
    // in.
    expect([...fake.secure.data.keys()].sort()).toEqual([NotaryKey.userDetails, NotaryKey.signInResponse].sort());
    // The prefix filter leaves out preferences that are not part of the sign-in. Only the left
    // side is sorted, so the expected list must itself stay in alphabetical order of the key
    // texts.
    expect([...fake.preferences.data.keys()].filter((key) => key.startsWith('Marlevant')).sort()).toEqual([NotaryKey.signedIn, NotaryKey.userName]);
    expect(fake.secure.data.get(NotaryKey.userDetails)).toBe(JSON.stringify(UserDetailsReply.toJson(details)));
    expect(await notarySession.readCallerId()).toBe('caller-7');
    // The spaces around the name survive: it is stored as typed, and neither the write nor the
    // read trims it.
    expect(await notarySession.readUserName()).toBe(' samira ');
    expect((await notarySession.readUserDetails())?.resultData.user.idNumber).toBe('9860012345');
  });

  // Two kinds of "no caller" are kept apart. Nothing stored, an empty text or an unreadable text
  // gives undefined, while an envelope that parses but has no caller gives "".
  test.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that is not an envelope', 'not json', undefined],
    ['an envelope without a caller', '{"Status":1}', ''],
    ['an envelope with one', '{"callerId":"c-2"}', 'c-2'],
  ])('the caller with %s is %s', async (_name, stored, expected) => {
    // Skipping the write leaves the key absent, which is a different case from the row that stores
    // an empty text.
    if (stored !== undefined) await fake.secure.set(NotaryKey.signInResponse, stored);
    expect(await notarySession.readCallerId()).toBe(expected);
  });

  // Without a target the sign-out ends on '/marlevantLogin'; with one it ends on that page.
  test.each([
    ['the dashboard logout', undefined, '/marlevantLogin'],
    ['the sign-in page logout', '/commonLandingPage', '/commonLandingPage'],
  ] as const)('%s removes every sign-in key, closes the controllers and leaves one page', async (_name, target, expected) => {
    void navigator.push('/homeNew');
    const dashboard = registry.put(DashboardLike, new DashboardLike());
    await notarySession.store({ signInReply: new MarlevantResponse(1), userDetails: details, userName: 'samira' });
    // `store` never writes this key, so it is set by hand to show that the sign-out removes it
    // along with the four sign-in values.
    await fake.preferences.set(NotaryKey.spare, 'old');
    await notarySession.signOut(target);
    expect(navigator.entries.map((entry) => entry.name)).toEqual([expected]);
    expect(dashboard.isClosed).toBe(true);
    expect([...fake.secure.data.keys()]).toEqual([]);
    expect([...fake.preferences.data.keys()].filter((key) => key.startsWith('Marlevant'))).toEqual([]);
  });

  test('a key that cannot be removed does not keep the user signed in', async () => {
    void navigator.push('/homeNew');
    // Makes the next removal in the secure store fail. The sign-out must neither reject, which
    // would fail the test at the await, nor stop before it has replaced the pages.
    fake.secure.failNext('remove');
    await notarySession.signOut();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/marlevantLogin']);
  });

  test('the language switch goes both ways and stores the country with the language', async () => {
    notarySession.toggleLanguage();
    expect(currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'SA' });
    // The locale changes at once, but its two preferences are written without the caller waiting
    // for them. One timer turn lets those writes finish before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([fake.preferences.data.get('Language Code'), fake.preferences.data.get('Country Code')]).toEqual(['ar', 'SA']);
    notarySession.toggleLanguage();
    expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([fake.preferences.data.get('Language Code'), fake.preferences.data.get('Country Code')]).toEqual(['en', 'US']);
  });
});
