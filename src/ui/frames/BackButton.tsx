import { useContext } from 'react';
import { NavigatorContext, PageContext } from '../../base/navigation/context';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import styles from './frames.module.css';

/** The top bar's default leading part: a back arrow while there is a page to go back to. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const texts = useLocalizations();
  const canGoBack = onPress !== undefined || (navigator !== undefined && page !== undefined && navigator.entries.indexOf(page) > 0);
  if (!canGoBack) return null;
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={texts.previous}
      onClick={() => (onPress ? onPress() : void navigator?.maybePop())}
    >
      <svg className={styles.backArrow} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="currentColor" />
      </svg>
    </button>
  );
}
