/*
 * Shows two exclusive options and a description box, and writes both into the request record it is
 * given. The yes/no value lives in a controller the component listens to and the text in local
 * state; each change is written to the record first and then reported through onChange. Page
 * numbers arrive through pageChanges, and reaching the petition page with no description opens an
 * error dialog. That dialog only warns: nothing here stops the form from moving on.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { services } from '../../../base/registry/ServiceRegistry';
import { YesNoChoiceController } from '../form/ServiceRequestControllers';
import { showAdaptiveDialog } from '../../../ui/dialogs/AdaptiveDialog';
import type { EventSource } from '../../../ui/events/EventStream';
import { paletteVar } from '../../../ui/theme/palette';
import { registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle14 } from '../../../ui/theme/SizeConfig';
import { useDropFocus } from '../../../ui/forms/focusHandling';
import { NavyCheckbox } from '../../../ui/forms/NavyCheckbox';
import { NotesInput } from '../../../ui/forms/NotesInput';
import { writeField } from '../../../ui/forms/writeField';
import formStyles from '../../../ui/forms/forms.module.css';
import styles from './forms.module.css';

/** The request fields the petition page writes. */
export interface PetitionRequest {
  orderedOnPetition: boolean;
  requestDescription: string;
}

/** The page number of the petition page in its form. */
const petitionPage = 2;

export interface FormTextInputTallProps<R extends PetitionRequest> {
  record: R;
  onChange: (record: R) => void;
  /**
   * May be left out; the description is then not checked on a page change.
   */
  pageChanges?: EventSource<number>;
  title: string;
}

/** The cancel-travel-ban form's petition page: an order-on-petition choice and the request description. */
export function FormTextInputTall<R extends PetitionRequest>({ record, onChange, pageChanges, title }: FormTextInputTallProps<R>) {
  const texts = useLocalizations();
  const [config] = useState(() => registrySizeConfig());
  // Each panel looks up its own choice; the registry builds a new one, starting at yes.
  const [choice] = useState(() => services().get(YesNoChoiceController));
  // Redraws the panel when the choice changes. Both ticks are read from choice.value, so without
  // this a click would alter the record but not the boxes.
  useListenable(choice);
  // One space means that nothing has been typed yet. The page check treats it like the empty text,
  // which is what remains once the user deletes everything.
  const [notes, setNotes] = useState(' ');
  const notesInput = useRef<HTMLTextAreaElement>(null);
  // Holds the text of the last committed render, so the page check reads current text even when
  // its handler was created in an earlier render.
  const latestNotes = useRef(notes);
  // Has no dependency list on purpose: it runs after each render and so keeps the ref level with
  // the state.
  useEffect(() => {
    latestNotes.current = notes;
  });

  const { onClick } = useDropFocus([notesInput], pageChanges, (page) => {
    if (page !== petitionPage) return;
    // Only '' and ' ' count as empty; 'reason' passes, and so would two spaces, since the text is
    // not trimmed.
    if (latestNotes.current !== ' ' && latestNotes.current !== '') return;
    void showAdaptiveDialog({
      title: texts.error,
      message: texts.pleaseEnterTheRequestSubjectAsTheField,
      actions: [{ label: texts.confirmLabel, action: (close) => close() }],
    });
  });

  const flip = () => {
    // Both boxes call this, so one of them is ticked at any time. From yes, a click on the second
    // box sets the value to false, writes orderedOnPetition as false and moves the tick. The set
    // has to come first, because the next line reads the new value back.
    choice.set(!choice.value);
    writeField(record, 'orderedOnPetition', choice.value);
    onChange(record);
  };

  return (
    // The panel is a tap area around its inputs; taps reach the inputs unchanged.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={formStyles.panel} onClick={onClick}>
      <div className={styles.share3}>
        <div className={styles.yesNo} role="group" aria-label={title}>
          <span className={styles.half}>
            <NavyCheckbox checked={choice.value} label={texts.requestSubject} onChange={flip} />
          </span>
          <span className={styles.half}>
            <NavyCheckbox checked={!choice.value} label={texts.request} onChange={flip} />
          </span>
        </div>
      </div>
      <h2 className={formStyles.titleRow} style={textStyle14(config, paletteVar('navy'))}>
        {title}
      </h2>
      <div className={formStyles.share10}>
        <NotesInput
          ref={notesInput}
          title={title}
          text={notes}
          onChange={(text) => {
            // State and record are updated together: the state feeds the box and the page check,
            // the record is what the form goes on with.
            setNotes(text);
            writeField(record, 'requestDescription', text);
            onChange(record);
          }}
        />
      </div>
      <div className={formStyles.share5} />
    </div>
  );
}
