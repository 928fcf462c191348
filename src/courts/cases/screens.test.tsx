/*
 * Renders the my-cases and request-details pages with real controllers over faked data calls.
 * Before each test the service registry is reset and given a new sign-in state; the test then
 * registers its controller factory and renders, in that order, since the page takes its controller
 * from the registry. The payment tests run a round trip: pay, answer on a fake gateway page, and
 * look at the details page again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { useNavigator } from '../../base/navigation/context';
import { resetServicesForTests, services } from '../../base/registry/ServiceRegistry';
import { SignInState, UserKind } from '../../base/state/SignInState';
import { RequestStatusCatalog } from '../../base/tables/StatusCatalogs';
import { ReportResponse } from '../api/records/lookupRecords';
import { MotionTrialResponse } from '../api/records/motionTrialRecords';
import { PaymentRedirectResponse } from '../api/records/paymentRecords';
import { RequestAttachmentFilesResponse } from '../api/records/requestRecords';
import { renderPages } from '../shared/testing/renderPages';
import MyCasesScreen from './MyCasesScreen';
import { MyCasesController } from './MyCasesController';
import RequestDetailsScreen from './RequestDetailsScreen';
import { RequestDetailsController } from './RequestDetailsController';
import { requestRecord } from '../shared/testing/records';

let state: SignInState;
beforeEach(() => {
  // The registry and the controllers' signInState callbacks share this one instance, so a user
  // kind set in a test reaches both.
  state = new SignInState();
  const registry = resetServicesForTests();
  registry.registerSingleton(SignInState, state);
  registry.registerSingleton(RequestStatusCatalog, new RequestStatusCatalog());
});

describe('the my-cases title', () => {
  test.each([
    [UserKind.LAWYER, 'Law Office Cases'],
    [UserKind.DELEGATE, 'Law Office Cases'],
    [UserKind.LAWYER_AS_PERSON, 'My Cases'],
    [UserKind.PERSON, 'My Cases'],
  ])('user kind %s sees %j', async (kind, title) => {
    // The kind is set before the render, so the first title drawn is already the one for this
    // user.
    state.setUserKind(kind);
    const controller = new MyCasesController({ signInState: () => state, fetchCaseRows: async () => [] });
    // The factory returns the prepared controller instead of a new one, which puts the page on the
    // faked fetch.
    services().registerFactory(MyCasesController, () => controller);
    renderPages({ '/myCases': () => <MyCasesScreen /> }, '/myCases');
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeVisible();
  });
});

/** The gateway page as the test answers it: closes with the value of the pressed button. */
function FakeGateway() {
  // Popping with a value hands it to whoever opened the page, just as the real gateway's result
  // would arrive.
  const navigator = useNavigator();
  return (
    <>
      <button type="button" onClick={() => navigator.pop(true)}>
        paid
      </button>
      <button type="button" onClick={() => navigator.pop(false)}>
        back
      </button>
    </>
  );
}

function requestDetails(statusAfterPayment: string) {
  // Stands in for the server's memory: requests fetched before the redirect are pending, those
  // fetched after it carry statusAfterPayment.
  let paid = false;
  const controller = new RequestDetailsController({
    signInState: () => state,
    gatewayOrigins: ['https://pay.gateway.test'],
    api: {
      fetchRequestDetails: async (id) => requestRecord({ id, statusCode: paid ? statusAfterPayment : 'Pending Payment', statusEn: paid ? statusAfterPayment : 'Pending Payment' }),
      fetchRequestAttachments: async () => [],
      fetchMotionTrial: async () => MotionTrialResponse.fromJson({}),
      fetchCopyDocumentsAttachment: async () => RequestAttachmentFilesResponse.fromJson({}),
      fetchRequestSummaryReport: async () => ReportResponse.fromJson({}),
      // The flag flips when the redirect is requested, not when the gateway closes, so the new
      // status shows only if the page fetches again. The redirect's origin is the one listed in
      // gatewayOrigins.
      requestPaymentRedirect: async () => {
        paid = true;
        return PaymentRedirectResponse.fromJson({ redirectUrl: 'https://pay.gateway.test/pay' });
      },
    },
  });
  services().registerFactory(RequestDetailsController, () => controller);
  // The row handed to the page stays pending throughout, so a "Paid" text can only come from a
  // later fetch.
  const row = requestRecord({ id: 'SR-1', statusCode: 'Pending Payment', statusEn: 'Pending Payment' });
  return renderPages(
    {
      '/requestDetails': () => <RequestDetailsScreen row={row} />,
      '/ePayments/paymentGateway': () => <FakeGateway />,
    },
    '/requestDetails',
  );
}

describe('the pay bar', () => {
  test('after the gateway closes with true it is gone and the request is fetched again', async () => {
    const user = userEvent.setup();
    const { names } = requestDetails('Paid');
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    // Opening the gateway is asynchronous; waiting for both names on the stack makes sure its
    // buttons exist before one is pressed.
    await waitFor(() => expect(names()).toEqual(['/requestDetails', '/ePayments/paymentGateway']));
    await user.click(screen.getByRole('button', { name: 'paid' }));
    // The query form is needed because getByRole throws when the button is gone, whereas
    // queryByRole returns null.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull());
    // Text matching is exact and case-sensitive, so the gateway's "paid" button cannot satisfy
    // this.
    expect(await screen.findByText('Paid')).toBeVisible();
  });

  test('after the gateway closes with false it stays', async () => {
    const user = userEvent.setup();
    const { names } = requestDetails('Pending Payment');
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(names()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'back' }));
    // The empty async act lets pending promises and state updates settle; without it the checks
    // below could pass before a late change removed the bar.
    await act(async () => undefined);
    expect(names()).toEqual(['/requestDetails']);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeVisible();
  });
});
