import { displayWidth } from '../theme/SizeConfig';
import { LoadingSpinner } from './LoadingSpinner';
import styles from './progress.module.css';

/** The box laid over a screen while its controller works: half the screen wide, translucent black. */
export function BusyOverlay() {
  const side = displayWidth() / 2;
  return (
    <div className={styles.centre} aria-busy="true">
      <div className={styles.busyBox} style={{ width: side, height: side }}>
        <div />
        <LoadingSpinner size={50} />
      </div>
    </div>
  );
}
