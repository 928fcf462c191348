import { useState, type ReactNode } from 'react';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle16, type SizeConfig } from '../theme/SizeConfig';
import { AppTopBar } from './AppTopBar';
import { BackButton } from './BackButton';
import styles from './frames.module.css';

export interface PageScaffoldProps {
  title: string;
  children: ReactNode;
  header?: ReactNode;
  /** Replaces the default back arrow. */
  leading?: ReactNode;
  sizeConfig?: SizeConfig;
}

/** A court page: the teal top bar with the gradient and a white title, the header part above the body. */
export function PageScaffold({ title, children, header, leading, sizeConfig }: PageScaffoldProps) {
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  return (
    <div className={styles.scaffold}>
      <AppTopBar
        leading={leading ?? <BackButton />}
        title={
          <h1 className={styles.titleText} style={textStyle16(config, paletteVar('white'))}>
            {title}
          </h1>
        }
        backgroundColor={paletteVar('teal')}
        statusBarStyle="light"
        lineColor={paletteVar('white')}
        gradient
      />
      <main className={styles.body}>
        {header ?? <div />}
        {children}
      </main>
    </div>
  );
}
