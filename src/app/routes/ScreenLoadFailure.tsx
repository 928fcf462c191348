import { useEffect, useState } from 'react';
import { platform } from '../../platform/current';
import { AppButton } from '../../ui/buttons/AppButton';
import { PageScaffold } from '../../ui/frames/PageScaffold';
import { paletteVar } from '../../ui/theme/palette';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle16 } from '../../ui/theme/SizeConfig';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import styles from './NoRoutePage.module.css';

// Part of the first bundle on purpose: it is shown exactly when no further code can be fetched.

/** A screen whose code could not be loaded: why, and a way to load it again, inside the page frame. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;

  // The connection coming back is as good as a tap on the button.
  useEffect(
    () =>
      platform().connectivity.onChange((kind) => {
        if (kind !== 'none') onRetry();
      }),
    [onRetry],
  );

  return (
    <PageScaffold title={texts.error} sizeConfig={config}>
      <div className={styles.body} role="alert">
        <p style={textStyle16(config, paletteVar('black'), { weight: 400 })}>
          {offline ? texts.weCouldntEstablishAConnectionWithTheServer : texts.thereWasAnError}
        </p>
        <AppButton label={texts.tryAgain} width={160} onPress={onRetry} sizeConfig={config} />
      </div>
    </PageScaffold>
  );
}
