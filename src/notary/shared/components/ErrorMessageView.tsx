import { translate, useAppLocale } from '../../../base/texts/locale';
import { AppText } from '../../../ui/text/AppText';
import styles from './parts.module.css';

/** The notary screens' error and empty-state panel: the message, or the generic processing error. */
export function ErrorMessageView({ message, title }: { message?: string; title?: string }) {
  useAppLocale();
  const shown = message ?? title ?? translate('error_while_processing');
  return (
    <div className={styles.errorView} role="status">
      <AppText text={shown} weight={700} align="center" maxLines={6} />
    </div>
  );
}
