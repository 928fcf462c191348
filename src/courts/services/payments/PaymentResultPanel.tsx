/*
 * Shows how a payment ended, with the receipt number to copy if there is one. successMessage and
 * isReceiptNumber are pure and hold the rules for the wording; the panel uses the same receipt
 * check for the text, the copy button and the copy action, so the three agree. As a modal dialog
 * it takes the focus when it appears and keeps it inside. Copying and closing are left to the
 * caller's functions.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../../base/log';
import { translate } from '../../../base/texts/locale';
import { AppButton } from '../../../ui/buttons/AppButton';
import { focusInto, useFocusTrap } from '../../../base/navigation/focusTrap';
import { IsolatedLines } from '../../../ui/text/Isolated';
import { paletteVar } from '../../../ui/theme/palette';
import { displayWidth, textStyle14, textStyle16, type SizeConfig } from '../../../ui/theme/SizeConfig';
import { useLocalizations } from '../../shared/courtsFrame';
import styles from './payments.module.css';

/** How long the copied-receipt message stays. */
export const copiedMessageMs = 4000;

/** A receipt number the gateway really gave: not blank and not the text "null". */
export function isReceiptNumber(value: string | null | undefined): value is string {
  // The text "null" is refused in any letter case: 'R-77' passes, while '', ' ' and 'NULL' do not.
  return value !== null && value !== undefined && value.trim() !== '' && value.toLowerCase() !== 'null';
}

/** The success message: its heading, and the receipt when there is one. */
export function successMessage(
  texts: { thePaymentWasSuccessfullyProcessed: string; thePaymentWasSuccessfulTheStatusUpdateMight: string; yourReceiptNumberIs: string },
  receiptNumber: string | null,
  confirmationMessage: string,
): string {
  // A confirmation that carries a real message means the court's status may lag behind the payment.
  const lagging = !['', ' ', '00', '0'].includes(confirmationMessage);
  // With '00' the plain success heading is used; with 'Queued' the one that warns of a late status
  // update.
  const heading = lagging ? texts.thePaymentWasSuccessfulTheStatusUpdateMight : texts.thePaymentWasSuccessfullyProcessed;
  // The parts are joined by line breaks, which the panel draws as separate lines: 'R-77' gives
  // heading, label and number, and a missing receipt gives the heading alone.
  return isReceiptNumber(receiptNumber) ? `${heading}\n${texts.yourReceiptNumberIs}\n${receiptNumber}` : heading;
}

export interface PaymentResultPanelProps {
  success: boolean;
  receiptNumber: string | null;
  confirmationMessage: string;
  /** The failure's reason. */
  message: string;
  onClose: () => void;
  copyText: (text: string) => Promise<void>;
  config: SizeConfig;
}

/** The outcome of a payment over the gateway page: the image, the message, copy the receipt, close. */
export function PaymentResultPanel({ success, receiptNumber, confirmationMessage, message, onClose, copyText, config }: PaymentResultPanelProps) {
  const texts = useLocalizations();
  const [copied, setCopied] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Clears a running timer when the panel goes away, so it does not set state on a removed
  // component.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const panel = useRef<HTMLElement>(null);
  useFocusTrap(panel);
  // Runs once, after the section is in the page; moving the focus on later renders would pull it
  // from the button the user is on.
  useEffect(() => {
    if (panel.current) focusInto(panel.current);
  }, []);

  // The confirmation message only picks the success heading and is not shown itself; the failure
  // reason appears on the second line.
  const text = success ? successMessage(texts, receiptNumber, confirmationMessage) : `${texts.thePaymentWasNotProcessed}\n${message}`;
  const copy = async () => {
    // Also narrows the type from string or null to string for the call below.
    if (!isReceiptNumber(receiptNumber)) return;
    try {
      await copyText(receiptNumber);
    } catch (error) {
      log('receipt not copied', error instanceof Error ? error.name : 'unknown');
      return;
    }
    // Reached only after the copy succeeded, so a failed copy shows no message.
    setCopied(true);
    // A second copy within the 4 s drops the first timer; otherwise that one would hide the
    // message early. Copies at 0 s and 3 s keep it up until 7 s, not 4 s.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setCopied(false), copiedMessageMs);
  };

  return (
    <section
      ref={panel}
      className={styles.result}
      style={{ width: displayWidth() * 0.9 }}
      role="alertdialog"
      aria-modal="true"
      aria-label={success ? texts.thePaymentWasSuccessfullyProcessed : texts.thePaymentWasNotProcessed}
      data-success={success}
    >
      <img className={styles.resultImage} src={success ? 'assets/images/icons/success_image.png' : 'assets/images/icons/failure_image.png'} alt="" />
      <p className={styles.resultText} style={textStyle16(config, paletteVar('black'))}>
        <IsolatedLines text={text} />
      </p>
      {isReceiptNumber(receiptNumber) && (
        <AppButton outlined width={Infinity} label={texts.copyReceiptNumber} onPress={() => void copy()} sizeConfig={config} />
      )}
      <div className={styles.resultGap} />
      <AppButton width={Infinity} label={translate('close')} onPress={onClose} sizeConfig={config} />
      {copied && (
        <div className={styles.copied} role="status" style={textStyle14(config, paletteVar('white'), { weight: 400 })}>
          {texts.receiptNumberCopiedToClipboard}
        </div>
      )}
    </section>
  );
}
