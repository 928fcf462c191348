import { useRef, useState } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import type { EventSource } from '../events/EventStream';
import { paletteVar } from '../theme/palette';
import { registrySizeConfig } from '../theme/screen';
import { textStyle14 } from '../theme/SizeConfig';
import { useDropFocus } from './focusHandling';
import { NotesInput } from './NotesInput';
import { writeField } from './writeField';
import styles from './forms.module.css';

/** The request fields the description page writes. */
export interface DescribedRequest {
  requestDescription: string;
  comments: string;
}

export interface FormTextInputProps<R extends DescribedRequest> {
  /** The comments section. */
  showSecondSection: boolean;
  /** The description section. */
  showFirstSection: boolean;
  record: R;
  onChange: (record: R) => void;
  /** The form page this panel is. */
  pageNumber: number;
  pageChanges?: EventSource<number>;
  /** Title of the description section; a fixed text by default. */
  firstTitle?: string;
}

/** A request form's description page: the request description and the comments, each in its notes box. */
export function FormTextInput<R extends DescribedRequest>({
  showSecondSection,
  showFirstSection,
  record,
  onChange,
  pageNumber,
  pageChanges,
  firstTitle,
}: FormTextInputProps<R>) {
  const texts = useLocalizations();
  const [config] = useState(() => registrySizeConfig());
  const [description, setDescription] = useState(' ');
  const [comments, setComments] = useState(' ');
  const panel = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLTextAreaElement>(null);
  const second = useRef<HTMLTextAreaElement>(null);
  // On arriving at its own page the panel takes the focus itself, so a screen reader starts there.
  const { onClick } = useDropFocus([first, second], pageChanges, (page) => {
    if (page === pageNumber) panel.current?.focus({ preventScroll: true });
  });

  const titleStyle = textStyle14(config, paletteVar('navy'));
  const firstHeading = firstTitle ?? texts.kindlyExplainRequestDetails;
  return (
    // The panel is a tap area around its inputs; taps reach the inputs unchanged.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div ref={panel} className={styles.panel} tabIndex={-1} onClick={onClick}>
      {showFirstSection ? (
        <>
          <h2 className={styles.titleRow} style={titleStyle}>
            {firstHeading}
          </h2>
          <div className={styles.share10}>
            <NotesInput
              ref={first}
              title={firstHeading}
              text={description}
              onChange={(text) => {
                setDescription(text);
                writeField(record, 'requestDescription', text);
                onChange(record);
              }}
            />
          </div>
        </>
      ) : (
        <div className={styles.share5} />
      )}
      {showSecondSection && (
        <>
          <h2 className={styles.titleRow} style={titleStyle}>
            {texts.notes}
          </h2>
          <div className={styles.share10}>
            <NotesInput
              ref={second}
              title={texts.notes}
              text={comments}
              onChange={(text) => {
                setComments(text);
                writeField(record, 'comments', text);
                onChange(record);
              }}
            />
          </div>
        </>
      )}
      <div className={styles.share8} />
    </div>
  );
}
