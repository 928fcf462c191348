/*
 * Checks where the two result pages lead when they are left, and what they show. Each test mounts
 * a real Navigator with a small route table, opens a stack of pages on it and compares the entries
 * that remain after leaving.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { ControllerRegistry } from '../../base/controllers/ControllerRegistry';
import { Navigator } from '../../base/navigation/Navigator';
import { NavigatorView } from '../../base/navigation/NavigatorView';
import { setAppLocale } from '../../base/texts/locale';
import { AppointmentResultScreen, PaymentResultScreen } from './ResultScreens';

function mount(stack: string[]) {
  // The two result routes get the real screens with fixed numbers; other names draw a paragraph
  // with the route's name, enough to stand as pages beneath.
  const navigator = new Navigator(
    (request) => ({
      name: request.name,
      arguments: request.arguments,
      element:
        request.name === '/resultAppointment' ? (
          <AppointmentResultScreen applicationNumber="NT-2026-1001" />
        ) : request.name === '/resultPayment' ? (
          <PaymentResultScreen receiptNo="R-77" />
        ) : (
          <p>{request.name}</p>
        ),
    }),
    new ControllerRegistry(),
  );
  // Opened in array order, so the last name is the page on top.
  for (const name of stack) void navigator.open(name);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('the result pages', () => {
  // The tests find the button and messages by their English texts, so the locale must be set
  // before mounting.
  beforeEach(() => setAppLocale({ languageCode: 'en', countryCode: 'US' }));

  // Both ways out must behave alike: the page's own button, and maybePop, which goes through the
  // pop guard.
  test.each([
    ['close', async () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', async (navigator: Navigator) => act(async () => void (await navigator.maybePop()))],
  ])('%s leaves only the first page', async (_name, leave) => {
    const navigator = mount(['/homeNew', '/appointmentRequestDetails', '/resultAppointment']);
    expect(screen.getByText('NT-2026-1001')).toBeInTheDocument();
    await leave(navigator);
    // The details page in the middle has to go too; a plain single pop would have left it on top.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/homeNew']);
  });

  test('the payment result shows the receipt; alone on the stack, close pops nothing', async () => {
    const navigator = mount(['/resultPayment']);
    expect(screen.getByText('Payment was processed successfully!')).toBeInTheDocument();
    expect(screen.getByText('#R-77')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The only page is also the first one, so there is nothing above it to remove.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/resultPayment']);
  });
});
