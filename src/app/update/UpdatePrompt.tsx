import { useEffect, useRef } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { useNavigator } from '../../base/navigation/context';
import { focusInto, useFocusTrap } from '../../base/navigation/focusTrap';
import { displayWidth, FontScale } from '../../ui/theme/SizeConfig';
import { StoreLauncher } from './StoreLauncher';
import styles from './UpdatePrompt.module.css';

/** Tells the user this build is too old, with the way back to the first page and the way to the store. */
export function UpdatePrompt() {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const scale = FontScale.factor;
  const side = displayWidth() * 0.75;
  const half = displayWidth() / 2;
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box);
  useEffect(() => {
    if (box.current) focusInto(box.current);
  }, []);
  return (
    <div
      ref={box}
      className={styles.box}
      style={{ width: side, minHeight: side }}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="update-prompt-message"
    >
      <p id="update-prompt-message" className={styles.message} style={{ fontSize: 16 * scale }}>
        {texts.youNeedToUpdateYourVersionOfVelmora}
      </p>
      <button
        type="button"
        className={styles.button}
        style={{ width: half, fontSize: 14 * scale }}
        onClick={() => void navigator.push('/commonLandingPage')}
      >
        {texts.goToFirstPage}
      </button>
      <button
        type="button"
        className={styles.button}
        style={{ width: half, fontSize: 14 * scale }}
        // Not awaited: a store page that cannot be opened is not shown to the user.
        onClick={() => void StoreLauncher.instance.openStorePage().catch(() => undefined)}
      >
        {texts.goToAppStore}
      </button>
    </div>
  );
}
