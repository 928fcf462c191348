// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setAppLocale } from '../../../../src/base/texts/locale';
import { MarlevantClient } from '../../../../src/core/network/MarlevantClient';
import { MarlevantHomeController } from '../../../../src/notary/core/MarlevantHomeController';
import { LoadStatusKind } from '../../../../src/notary/shared/loadStatus';
import { UserDetailsRecord } from '../../../../src/notary/shared/replyRecords';
import { refusedDetailsTrnsId } from '../../fixtures/notary/nonMarriageCertificate';
import { notaryUsers } from '../../fixtures/notary/users';
import { startFakeNotaryForFile } from './fakeServerForTests';

// The app's dashboard against the fake: every request of every user is named from lookup 18 with what it is, and
// the fake's own texts answer in the language a request asks in.

const base = startFakeNotaryForFile();

/**
 * Builds the dashboard for one fixture user and returns once its requests have settled, whether
 * loaded, empty or failed. Callers check the state themselves.
 */
async function dashboardOf(user: (typeof notaryUsers)[number]) {
  const controller = new MarlevantHomeController(
    {
      readUserName: async () => user.userName,
      readCallerId: async () => user.callerId,
      readUserDetails: async () => ({ resultData: { user: UserDetailsRecord.empty() }, resultStatus: { messageCode: 200, message: null } }),
      signOut: async () => undefined,
      // A failure the controller reports is thrown on, not swallowed by the stub.
      showFailure: async (error) => {
        throw error;
      },
    },
    () => new MarlevantClient({ baseUrl: base() }),
  );
  controller.runInit();
  // runInit is not awaited, so the state is polled: waitFor repeats the expectation until it stops
  // throwing or its time limit passes.
  await vi.waitFor(() => expect(controller.requestsState).not.toBe(LoadStatusKind.LOADING));
  return controller;
}

describe('the fake request statuses', () => {
  // The locale is shared by the whole app, so the English set inside a test has to be undone
  // before the next one runs.
  afterEach(() => setAppLocale({ languageCode: 'ar', countryCode: 'SA' }));

  // What the app does with a status decides its name: 5 shows the pay button, a payment moves it to 6, 7 takes
  // answers to comments and 8 asks for changes.
  const meant: Record<number, string> = { 5: 'Awaiting Payment', 6: 'Paid', 7: 'Under Review', 8: 'Changes Requested' };

  // Users without requests are left out, since the loop below would check nothing for them.
  test.each(notaryUsers.filter((user) => user.requests.length > 0).map((user) => [user.userName, user] as const))(
    'every request of %s is named with what it is',
    async (_name, user) => {
      setAppLocale({ languageCode: 'en', countryCode: 'US' });
      const controller = await dashboardOf(user);
      expect(controller.requestsState).toBe(LoadStatusKind.FETCH);
      for (const row of controller.requests) {
        expect(row.statusName).not.toBe('-1');
        // A row with no status, or with one outside 5 to 8, is held only to the check above.
        if (row.trnsStatus !== null && meant[row.trnsStatus]) expect(row.statusName).toBe(meant[row.trnsStatus]);
      }
    },
  );

  test('each status has a name of its own in both languages', async () => {
    // The first user is enough: the fake's lookup reply depends on the lookup asked for, not on
    // who asks.
    const controller = await dashboardOf(notaryUsers[0]!);
    for (const names of [controller.statusRows.map((row) => row.nameEn), controller.statusRows.map((row) => row.nameAr)]) {
      // A set drops repeats, so two statuses sharing a name would make it smaller than the list,
      // for instance 3 against 4.
      expect(new Set(names).size).toBe(names.length);
    }
    // Lookup values are text, unlike the numeric trnsStatus of a request row, hence '5' in quotes.
    expect(controller.statusRows.find((row) => row.lookupValue === '5')?.nameAr).toBe('بانتظار الدفع');
  });
});

describe('the fake’s texts in the request’s language', () => {
  const services = (operation: string) => `${base()}/BusinessAccessApiLayer/api/Services/${operation}`;
  // The table below reads callerId from both users while the tests are being collected, so a
  // renamed fixture user breaks the whole group, not a single case.
  const huda = notaryUsers.find((user) => user.userName === 'huda.certificate')!;
  const layla = notaryUsers.find((user) => user.userName === 'layla.details')!;

  // Calls the fake directly, without the app's client, so each body can state its own language
  // whatever the app's locale is. Header names ignore case; the routes read this one as callerid.
  const post = async (operation: string, callerId: string, body: unknown) => {
    const reply = await fetch(services(operation), { method: 'POST', headers: { 'Content-Type': 'application/json', callerId }, body: JSON.stringify(body) });
    // The cast describes only the fields the table reads and checks nothing at run time.
    return (await reply.json()) as { Result: { Data: { resultStatus: { message: string }; resultData: { transactionComments?: { requestText: string }[] } } } };
  };

  // [what, the call, its body in a language, read the text, English, Arabic]
  test.each([
    [
      'a refused registration code',
      'ConfirmOTP',
      '',
      (language: string) => ({ registerId: 'REG-none', OTP: '0000', generalParams: { requestedBy: '28700000001', requestedDate: null, userLanguage: language } }),
      (data: Awaited<ReturnType<typeof post>>) => data.Result.Data.resultStatus.message,
      'The one-time code is not valid',
      'رمز التحقق لمرة واحدة غير صحيح',
    ],
    [
      'refused certificate details',
      'GetMarriageCertificateData',
      huda.callerId,
      (language: string) => ({ trnsId: refusedDetailsTrnsId, serviceId: 5, requestedBy: huda.userName, language }),
      (data: Awaited<ReturnType<typeof post>>) => data.Result.Data.resultStatus.message,
      'This request cannot be shown now',
      'لا يمكن عرض هذا الطلب الآن',
    ],
    [
      'a comment of the office',
      'GetTransactionComments',
      layla.callerId,
      (language: string) => ({ trnsId: 9102, requestedBy: layla.userName, requestedDate: null, language }),
      (data: Awaited<ReturnType<typeof post>>) => data.Result.Data.resultData.transactionComments?.[0]?.requestText,
      'Please attach the medical certificate',
      'يرجى إرفاق الشهادة الطبية',
    ],
  ])('%s', async (_what, operation, callerId, body, read, english, arabic) => {
    // The same call is sent twice, so its answer must not depend on being first. The refused
    // certificate qualifies: its refusal comes before the route's fail-once step.
    expect(read(await post(operation, callerId, body('ar')))).toBe(arabic);
    expect(read(await post(operation, callerId, body('en')))).toBe(english);
  });
});
