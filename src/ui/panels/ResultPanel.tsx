import { useContext, useState } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { NavigatorContext, PageContext } from '../../base/navigation/context';
import { appNavigator, type Navigator, type PageEntry } from '../../base/navigation/Navigator';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { AppButton } from '../buttons/AppButton';
import { paletteVar } from '../theme/palette';
import { displayHeight, registrySizeConfig } from '../theme/screen';
import { textStyle16, type SizeConfig } from '../theme/SizeConfig';
import styles from './panels.module.css';

const successImage = 'assets/images/icons/success_image.png';
const failureImage = 'assets/images/icons/failure_image.png';

/**
 * Leaves the panel and exactly the form it belongs to, wherever they stand: the panel is a dialog over the form's
 * page (`page` is the form) or a page of its own just above the form. A page that has gone takes nothing with it.
 */
export function closePanelAndForm(navigator: Navigator, page: PageEntry | undefined = navigator.top): void {
  if (!page || page.removed) return;
  const dialog = page.dialogs[page.dialogs.length - 1];
  if (dialog) {
    dialog.close(undefined);
    navigator.remove(page);
    return;
  }
  const below = navigator.entries[navigator.entries.indexOf(page) - 1];
  navigator.remove(page);
  if (below) navigator.remove(below);
}

export interface ResultPanelProps {
  success?: boolean;
  /** Shown on failure in place of the success text. */
  message?: string;
  /** Renders the title as the dialog's accessible name when the panel is shown in a dialog. */
  inDialog?: boolean;
  sizeConfig?: SizeConfig;
}

/** What a submitted service request shows: the result image, its message and a button back past the form. */
export function ResultPanel({ success = true, message = ' ', inDialog = false, sizeConfig }: ResultPanelProps) {
  const texts = useLocalizations();
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const text = success ? texts.yourRequestWasSubmittedSuccessfully : message;
  const textStyle = textStyle16(config, paletteVar('black'));
  return (
    <section className={styles.result} style={{ height: displayHeight() * 0.6 }} data-success={success}>
      <div className={styles.resultImageRow}>
        <img className={styles.resultImage} src={success ? successImage : failureImage} alt="" />
      </div>
      <div className={styles.resultMessage}>
        {inDialog ? (
          <Dialog.Title className={styles.resultText} style={textStyle}>
            {text}
          </Dialog.Title>
        ) : (
          <p className={styles.resultText} style={textStyle}>
            {text}
          </p>
        )}
      </div>
      <div className={styles.resultButton}>
        <AppButton
          width={Infinity}
          label={texts.confirmLabel}
          onPress={() => closePanelAndForm(navigator ?? appNavigator(), page)}
          sizeConfig={config}
        />
      </div>
      <div className={styles.resultSpacer} />
    </section>
  );
}

/** Shows the panel over the current form; its button leaves the form too. */
export function showResultPanel(options: { success?: boolean; message?: string; navigator?: Navigator } = {}): Promise<void> {
  const navigator = options.navigator ?? appNavigator();
  const opened = navigator.openDialog({
    dismissOnBack: false,
    render: () => <ResultPanel success={options.success} message={options.message} inDialog />,
  });
  return opened.closed.then(() => undefined);
}
