/*
 * Frames a notary page as a fixed arrangement of top bar and main area. The caller hands in the
 * title, the page content and a readiness string, which goes unchanged into the data-page-ready
 * attribute.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../../base/texts/locale';
import { AppTopBar } from '../../../ui/frames/AppTopBar';
import { BackButton } from '../../../ui/frames/BackButton';
import { paletteVar } from '../../../ui/theme/palette';
import { LanguageIcon } from '../components/icons';
import { toggleLanguage } from '../sessionCalls';
import styles from './servicePageFrame.module.css';

/** A notary page's frame: the blue top bar with its title and the language switch, and a scrolling body. */
export function ServicePageFrame({ title, ready, children }: { title: string; ready: string; children: ReactNode }) {
  // Translates just the label of the language button, which shows an icon and no text, so
  // aria-label is its only name. The title is printed as passed and does not go through t.
  const t = useTranslate();
  return (
    <div className={styles.page} data-page-ready={ready}>
      <AppTopBar
        leading={<BackButton />}
        title={
          <div className={styles.topRow}>
            <h1 className={styles.topTitle}>{title}</h1>
            <button type="button" className={styles.iconButton} aria-label={t('language')} onClick={() => toggleLanguage()}>
              <LanguageIcon />
            </button>
          </div>
        }
        backgroundColor={paletteVar('blueDeep')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
      />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
