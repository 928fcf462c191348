import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetServicesForTests, services } from '../../../base/registry/ServiceRegistry';
import { SignInState } from '../../../base/state/SignInState';
import { PendingPaymentRequestRecord } from '../../api/records/requestRecords';
import { renderPages } from '../../shared/testing/renderPages';
import EPaymentsScreen from './EPaymentsScreen';
import { PendingPaymentController } from './PendingPaymentController';

const rowCount = 20_000;

// Ten records, repeated: the list's length is what counts, not building twenty thousand records.
function pendingRows(): PendingPaymentRequestRecord[] {
  const samples = Array.from({ length: 10 }, (_, index) =>
    PendingPaymentRequestRecord.fromJson({
      id: `SR-${index}`,
      requestSerialNumber: `2025-SR-${String(index).padStart(6, '0')}`,
      srTypeEn: 'Copy Case documents Request',
      created: '2025-01-01T10:00:00',
    }),
  );
  return Array.from({ length: rowCount }, (_, index) => samples[index % samples.length] as PendingPaymentRequestRecord);
}

beforeEach(() => {
  const registry = resetServicesForTests();
  registry.registerSingleton(SignInState, new SignInState());
  // The test document lays nothing out; the list is given a phone screen's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => vi.restoreAllMocks());

describe('the e-payments list', () => {
  test('twenty thousand pending fees draw only the rows near the view', async () => {
    const rows = pendingRows();
    const controller = new PendingPaymentController({
      signInState: () => services().get(SignInState),
      gatewayOrigins: [],
      api: { fetchRequestsPendingPayment: async () => rows, requestPaymentRedirect: () => Promise.reject(new Error('not asked')) },
    });
    services().registerFactory(PendingPaymentController, () => controller);
    renderPages({ '/ePayments': () => <EPaymentsScreen /> }, '/ePayments');

    const list = await screen.findByRole('list', { name: 'E-Payment' });
    expect(list).toHaveAttribute('data-row-count', String(rowCount));
    const drawn = within(list).getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(0);
    // Unmeasured rows are thin here, so more of them fit the view than on a phone; still a small share of the list.
    expect(drawn.length).toBeLessThan(rowCount / 100);
    expect(drawn[0]).toHaveAttribute('aria-setsize', String(rowCount));
    expect(within(drawn[0] as HTMLElement).getByRole('button', { name: 'Pay 2025-SR-000000' })).toBeVisible();
  }, 20_000);
});
