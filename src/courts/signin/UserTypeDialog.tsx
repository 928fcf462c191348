/*
 * Offers two ways to act, the professional role or the private person, and reports the chosen kind
 * through onSelect. The pair of kinds is worked out from the user type label in the sign-in state.
 * A tap on a choice merely marks it; the kind is handed over when Enter is pressed, and closing
 * the dialog and moving on are the caller's job.
 */
import { Dialog } from '@base-ui/react/dialog';
import { useState } from 'react';
import { log } from '../../base/log';
import { services } from '../../base/registry/ServiceRegistry';
import { SignInState, type UserKind } from '../../base/state/SignInState';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { paletteVar } from '../../ui/theme/palette';
import { registrySizeConfig } from '../../ui/theme/screen';
import { textStyle16 } from '../../ui/theme/SizeConfig';
import { textStyle18 } from '../shared/courtsFrame';
import { professionalKindName, userKindChoices, type UserKindChoices } from './userKinds';
import styles from './UserTypeDialog.module.css';

/** How a professional user acts this time: in their role or as a private person. */
export function UserTypeDialog({ onSelect }: { onSelect: (kind: UserKind) => void }) {
  const texts = useLocalizations();
  const [config] = useState(registrySizeConfig);
  // Nothing is chosen in advance, so Enter has no effect until a choice is tapped.
  const [selected, setSelected] = useState<UserKind | undefined>(undefined);
  const label = services().get(SignInState).userTypeLabel;
  // The initialiser runs on the first render alone, so this keeps the choices the dialog opened
  // with.
  const [first] = useState<UserKindChoices | undefined>(() => userKindChoices(label));
  // The choices follow the label at every build; an absent label leaves them as they were.
  const current = userKindChoices(label) ?? first;

  const choice = (kind: UserKind | undefined, label: string, weight: 400 | 700) => {
    // Without the check for undefined, both buttons would show as marked when there are no
    // choices, because kind and selected would both be undefined.
    const marked = kind !== undefined && selected === kind;
    return (
      <button
        type="button"
        className={styles.choice}
        aria-pressed={marked}
        data-marked={marked ? 'true' : undefined}
        style={textStyle16(config, marked ? paletteVar('white') : paletteVar('navy'), { weight })}
        onClick={() => setSelected(kind)}
      >
        {label}
      </button>
    );
  };

  return (
    <div className={styles.box}>
      <div className={styles.cell}>
        <Dialog.Title className={styles.title} style={textStyle18(config, paletteVar('navy'))}>
          {texts.chooseEntryType}
        </Dialog.Title>
      </div>
      <div className={styles.cell}>
        {choice(current?.professional, current ? professionalKindName(texts, current.professional) : texts.person, 700)}
      </div>
      <div className={styles.cell}>{choice(current?.asPerson, texts.personal, 400)}</div>
      <div className={styles.cell}>
        <button
          type="button"
          className={styles.confirm}
          data-ready={selected !== undefined ? 'true' : undefined}
          aria-disabled={selected === undefined || undefined}
          style={textStyle18(config, paletteVar('white'))}
          onClick={() => {
            // Enter is marked with aria-disabled and still receives clicks, so an empty selection
            // is turned away here.
            if (selected === undefined) return;
            // The caller's work comes first; the log line is written once onSelect has returned.
            onSelect(selected);
            log('user selected');
          }}
        >
          {texts.enter}
        </button>
      </div>
    </div>
  );
}
