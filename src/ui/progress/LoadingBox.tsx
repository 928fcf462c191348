import styles from './progress.module.css';

/** The notary screens' spinner, in the toolkit's standard look, centred in a box of the given height. */
export function LoadingBox({ height = 150 }: { height?: number }) {
  return (
    <div className={styles.centre} style={{ height }} aria-busy="true">
      <svg className={styles.ring} width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
        <circle className={styles.standard} cx={18} cy={18} r={16} strokeWidth={4} fill="none" strokeDasharray="30 100" />
      </svg>
    </div>
  );
}
