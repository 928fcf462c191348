import { useState, type ReactNode } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import type { Navigator, PageEntry } from '../../../base/navigation/Navigator';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { AppButton } from '../../../ui/buttons/AppButton';
import { ResultPanel } from '../../../ui/panels/ResultPanel';
import { paletteVar } from '../../../ui/theme/palette';
import { displayHeight, registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle16 } from '../../../ui/theme/SizeConfig';
import styles from './resultDialogs.module.css';

const failureImage = 'assets/images/icons/failure_image.png';

/**
 * Shows a result panel as the only content of a dialog on a transparent ground that a tap outside does not
 * close. Resolves when the dialog is closed.
 */
export function showResultDialog(
  navigator: Navigator,
  panel: (close: () => void) => ReactNode,
  options: { closesOnBack?: boolean; over?: PageEntry } = {},
): Promise<void> {
  const opened = navigator.openDialog({
    over: options.over,
    dismissOnOutsideTap: false,
    dismissOnBack: options.closesOnBack ?? false,
    render: (close) => <div className={styles.frame}>{panel(() => close())}</div>,
  });
  return opened.closed.then(() => undefined);
}

/** The success panel over the form's page: its button leaves that form as well. */
export function showSuccessResult(navigator: Navigator, form?: PageEntry): Promise<void> {
  return showResultDialog(navigator, () => <ResultPanel inDialog />, { over: form });
}

/** A failed submission: the failure image and the error, and a button that closes only the panel. */
export function SubmissionFailurePanel({ message, onClose }: { message: string; onClose: () => void }) {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  return (
    <section className={styles.panel} style={{ height: displayHeight() * 0.6 }} data-success="false">
      <div className={styles.imageRow}>
        <img className={styles.image} src={failureImage} alt="" />
      </div>
      <div className={styles.message}>
        <Dialog.Title className={styles.text} style={textStyle16(config, paletteVar('black'))}>
          {message}
        </Dialog.Title>
      </div>
      <div className={styles.button}>
        <AppButton width={Infinity} label={texts.confirmLabel} onPress={onClose} sizeConfig={config} />
      </div>
      <div className={styles.spacer} />
    </section>
  );
}

/** The failure panel over the form; the form keeps its record and its attachments. */
export function showFailureResult(navigator: Navigator, message: string, form?: PageEntry): Promise<void> {
  return showResultDialog(navigator, (close) => <SubmissionFailurePanel message={message} onClose={close} />, {
    closesOnBack: true,
    over: form,
  });
}
