import styles from './progress.module.css';

/**
 * The court screens' progress ring: blue over a navy track, stroke 4, centred in a square of the given size.
 * It carries no text of its own; the busy region around it is marked busy for assistive technology.
 */
export function LoadingSpinner({ size }: { size: number }) {
  const radius = (size - 4) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={styles.centre} aria-busy="true">
      <svg className={styles.ring} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle className={styles.track} cx={size / 2} cy={size / 2} r={radius} strokeWidth={4} fill="none" />
        <circle
          className={styles.indicator}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          strokeWidth={4}
          fill="none"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          strokeLinecap="square"
        />
      </svg>
    </div>
  );
}
