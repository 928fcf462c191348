/*
 * Checks the path from a refused court call to the sign-in page. The first group asks
 * endsCourtSession directly which failures count. The second renders real pages, registers
 * endExpiredCourtSession as the session-ended handler and lets queued 401 replies travel through
 * courtApi to it. What the user sees, the sign-in record, the stored token and the page stack are
 * then compared.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserKind } from '../../base/state/SignInState';
import { FakeFileDevice } from '../../platform/files/testing/FakeFileDevice';
import { courtApi } from '../api/courtApi';
import { endsCourtSession, setCourtSessionEndedHandler } from '../api/sessionExpiry';
import { statusError, timeoutError } from '../api/testing/httpErrors';
import { endExpiredCourtSession } from './sessionEnded';
import { signInTestbed, testSecrets, type SignInTestbed } from './testing/signInTestbed';
import { renderPages } from '../shared/testing/renderPages';

const expired = 'Your app token has been expired. Please login again';

let bed: SignInTestbed;
let files: FakeFileDevice;
beforeEach(() => {
  bed = signInTestbed();
  files = new FakeFileDevice();
  bed.device.secure.data.set('Access Token', testSecrets.token);
  bed.state.signedIn = true;
  bed.state.setUserKind(UserKind.PERSON);
});
afterEach(() => {
  // The handler is registered outside the testbed, so tearDown does not reach it. Putting in one
  // that does nothing keeps a later test from acting on these pages and stores.
  setCourtSessionEndedHandler(() => undefined);
  bed.tearDown();
});

describe('which failure ends the court session', () => {
  // A status of 401 and a signed-in path are both needed: the same 401 on /api/login or on a
  // public inquiry ends nothing, and neither does a 403, a 500 or a timeout on /api/cases.
  test.each<[string, string, unknown, boolean]>([
    ['401 on a signed-in path', '/api/cases/recentPartyCases/10000', statusError(401), true],
    ['401 on the sign-in itself', '/api/login', statusError(401), false],
    ['401 on a public inquiry', '/api/inquiries/lawyers', statusError(401), false],
    ['403 on a signed-in path', '/api/cases', statusError(403), false],
    ['500 on a signed-in path', '/api/cases', statusError(500), false],
    ['no reply at all', '/api/cases', timeoutError(), false],
  ])('%s: %s', (_name, path, error, ends) => {
    expect(endsCourtSession(path, error)).toBe(ends);
  });
});

describe('an ended court session', () => {
  // Builds a stack of two pages, the landing page with '/' above it, so the tests can tell whether
  // the upper page was removed. The handler gets this app's navigator and the testbed's stores in
  // place of the registry defaults.
  function openSignedInPages() {
    const app = renderPages({ '/commonLandingPage': () => <p>landing</p>, '/': () => <p>home</p> }, '/commonLandingPage');
    void app.navigator.push('/');
    setCourtSessionEndedHandler(
      () =>
        void endExpiredCourtSession({
          navigator: () => app.navigator,
          stores: () => ({ secure: bed.secure, preferences: bed.preferences, state: bed.state, pending: bed.pending, clearFiles: () => files.clearAppFiles() }),
        }),
    );
    return app;
  }

  test('signs out at once, says so once for calls failing together, and its OK opens the sign-in over the first page', async () => {
    const user = userEvent.setup();
    const { names } = openSignedInPages();
    // One 401 is queued for each of the two calls below.
    bed.api.fail(statusError(401)).fail(statusError(401));
    await act(async () => {
      // Both calls still reject for their callers, so allSettled is used; Promise.all would throw
      // and end the test here.
      await Promise.allSettled([
        courtApi().get('/api/cases/recentPartyCases/10000', (json) => json),
        courtApi().get('/api/requests/requestDetails/SR-1', (json) => json),
      ]);
    });
    expect(await screen.findByText(expired)).toBeVisible();
    // The first call sets the ending flag before its first await. The second therefore returns
    // early, either on that flag or because signedIn is already false.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The dialog is still open here, which shows that the sign-out does not wait for the user to
    // press Ok.
    expect([bed.state.signedIn, bed.state.userKind]).toEqual([false, UserKind.GUEST]);
    expect(bed.device.secure.data.has('Access Token')).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The removal stops at /commonLandingPage, so '/' is dropped and /login lands directly on the
    // landing page.
    await waitFor(() => expect(names()).toEqual(['/commonLandingPage', '/login']));
  });

  // Each row trips a different guard in endExpiredCourtSession: the guest has signedIn false,
  // while the demo account is signed in but has demoMode true.
  test.each<[string, { signedIn: boolean; demoMode: boolean }]>([
    ['a guest', { signedIn: false, demoMode: false }],
    ['the demo account', { signedIn: true, demoMode: true }],
  ])('%s refused a call is shown nothing, led nowhere and stays as it was', async (_name, record) => {
    // Overrides the signed-in record from beforeEach before the call is made.
    Object.assign(bed.state, record);
    const { names } = openSignedInPages();
    bed.api.fail(statusError(401));
    await act(async () => {
      // The caller still receives the 401; it is swallowed here because the test is about what the
      // handler does.
      await courtApi().get('/api/cases', (json) => json).catch(() => undefined);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['/commonLandingPage', '/']);
    expect(bed.state.signedIn).toBe(record.signedIn);
  });
});
