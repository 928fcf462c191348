import { useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { NavyCheckbox } from './NavyCheckbox';
import styles from './forms.module.css';

/** The last page of a request form: the portal's usage acknowledgement and its tick box. */
export function DeclarationCheckbox({ onChange }: { onChange: (agreed: boolean) => void }) {
  const texts = useLocalizations();
  const [agreed, setAgreed] = useState(false);
  return (
    <section className={styles.declaration}>
      <h2 className={styles.titleRow}>{texts.signature}</h2>
      <p className={styles.declarationText}>{texts.asTheUserEntersTheEServicesPortal}</p>
      <div className={styles.declarationRow}>
        <NavyCheckbox
          checked={agreed}
          label={texts.iAgree}
          onChange={(next) => {
            setAgreed(next);
            onChange(next);
          }}
        />
      </div>
      <div className={styles.fill} />
    </section>
  );
}
