/*
 * Checks the wording of the success message as a pure function, then the rendered panel for a
 * success and a failure. The panel tests find elements by role and label, so they also pin the
 * accessible names. The copy and close actions are passed in as fakes, which keeps the device
 * clipboard out of the tests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { EnglishLocalizations } from '../../../base/texts/EnglishLocalizations';
import { renderWithTexts } from '../../../ui/testing/renderWithTexts';
import { SizeConfig } from '../../../ui/theme/SizeConfig';
import { PaymentResultPanel, successMessage } from './PaymentResultPanel';

const texts = new EnglishLocalizations();

// Each row gives a receipt, a confirmation message and the full expected text; line breaks count,
// since the comparison is exact.
describe('the success message', () => {
  test.each([
    ['a receipt and no confirmation message', 'R-77', ' ', `${texts.thePaymentWasSuccessfullyProcessed}\n${texts.yourReceiptNumberIs}\nR-77`],
    ['the confirmation code 00', 'R-77', '00', `${texts.thePaymentWasSuccessfullyProcessed}\n${texts.yourReceiptNumberIs}\nR-77`],
    ['a real confirmation message', 'R-77', 'Queued', `${texts.thePaymentWasSuccessfulTheStatusUpdateMight}\n${texts.yourReceiptNumberIs}\nR-77`],
    ['no receipt', null, '0', texts.thePaymentWasSuccessfullyProcessed],
    ['the receipt text null', 'null', '', texts.thePaymentWasSuccessfullyProcessed],
  ])('%s', (_name, receipt, confirmation, expected) => {
    expect(successMessage(texts, receipt, confirmation)).toBe(expected);
  });
});

describe('the result panel', () => {
  test('copies the receipt, says so for 4 s, and closes', async () => {
    // The copied message is removed by a timer, so the clock is faked. With shouldAdvanceTime it
    // still moves along with real time, which keeps awaited steps from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const copied: string[] = [];
    const onClose = vi.fn();
    // user-event waits between its steps; it has to move the fake clock itself or the clicks would
    // stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderWithTexts(
      <PaymentResultPanel
        success
        receiptNumber="R-77"
        confirmationMessage=" "
        message=""
        onClose={onClose}
        copyText={async (text) => {
          copied.push(text);
        }}
        config={new SizeConfig()}
      />,
    );
    await user.click(screen.getByRole('button', { name: texts.copyReceiptNumber }));
    expect(copied).toEqual(['R-77']);
    expect(screen.getByRole('status')).toHaveTextContent(texts.receiptNumberCopiedToClipboard);
    // Moves the clock by the panel's full display time of 4000 ms; act lets React apply the state
    // change before the next check.
    await act(async () => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.queryByRole('status')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // Gives the real clock back to the tests that follow.
    vi.useRealTimers();
  });

  // An empty receipt number counts as none, so the copy button must be absent while the reason
  // still shows.
  test('a failure shows its reason and offers no copy without a receipt', () => {
    renderWithTexts(
      <PaymentResultPanel success={false} receiptNumber="" confirmationMessage="" message="Card declined" onClose={() => undefined} copyText={async () => undefined} config={new SizeConfig()} />,
    );
    expect(screen.getByRole('alertdialog')).toHaveTextContent(`${texts.thePaymentWasNotProcessed}`);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Card declined');
    expect(screen.queryByRole('button', { name: texts.copyReceiptNumber })).toBeNull();
  });
});
