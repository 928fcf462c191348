import styles from './LandingScreen.module.css';

const logo = 'assets/images/general_images/wyp_logo_white.png';
const background = 'assets/images/general_images/launch_background.png';

export interface LandingTexts {
  notaryServices: string;
  allRightsReserved: string;
  zerania: string;
}

/** The landing page's look; also rendered ahead of the app into the start page, so it appears at once. */
export function LandingView({
  texts,
  year,
  onCourts,
  onNotary,
}: {
  texts: LandingTexts;
  year: number;
  onCourts?: () => void;
  onNotary?: () => void;
}) {
  return (
    <main className={styles.screen} data-page-ready="commonLandingPage">
      {/* The pattern is decoration: fetched after the logo (the page's largest paint) and decoded apart, so the
          first frame need not wait for it. */}
      <img className={styles.background} src={background} alt="" fetchPriority="low" decoding="async" />
      {/* The logo is the page's title. */}
      <h1 className={styles.title}>
        <img className={styles.logo} src={logo} alt="WYP" width={600} height={400} fetchPriority="high" />
      </h1>
      <nav className={styles.tiles}>
        {/* The court line's name is the same Arabic text in both languages. */}
        <button type="button" className={styles.courtTile} onClick={onCourts} lang="ar" data-early-tap="courts">
          خدمات فيلمورا
        </button>
        <button type="button" className={styles.notaryTile} onClick={onNotary} data-early-tap="notary">
          {texts.notaryServices}
        </button>
      </nav>
      <footer className={styles.footer}>
        {texts.allRightsReserved} {texts.zerania} <span data-current-year="">{year}</span>
      </footer>
    </main>
  );
}
