import { translate, useAppLocale } from '../../../base/texts/locale';
import { MarlevantButton } from '../../../ui/buttons/MarlevantButton';
import { ErrorMessageView } from './ErrorMessageView';
import styles from './parts.module.css';

/** A load that failed: the processing error and a retry that loads it again. */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  useAppLocale();
  return (
    <div className={styles.failure}>
      <ErrorMessageView />
      <MarlevantButton label={translate('retry')} onPress={onRetry} height={40} fontSize={14} />
    </div>
  );
}
