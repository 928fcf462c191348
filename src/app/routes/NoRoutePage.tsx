/*
 * Draws a top bar with a back button and a heading that includes the unknown route name, so the
 * user can leave the page. React escapes the name, which appears as plain text.
 */
import { AppTopBar } from '../../ui/frames/AppTopBar';
import { BackButton } from '../../ui/frames/BackButton';
import { paletteVar } from '../../ui/theme/palette';
import styles from './NoRoutePage.module.css';

/** What a name that is not in the route table shows. */
export function NoRoutePage({ name }: { name: string }) {
  return (
    <>
      <AppTopBar
        leading={<BackButton />}
        backgroundColor={paletteVar('teal')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
        gradient
      />
      <main className={styles.body}>
        <h1 className={styles.message}>{'No route defined for ' + name}</h1>
      </main>
    </>
  );
}
