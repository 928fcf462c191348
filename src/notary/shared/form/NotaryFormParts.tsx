import type { ReactNode } from 'react';
import { translate } from '../../../base/texts/locale';
import { UploadRow } from '../../../ui/attachments/UploadRow';
import { MarlevantButton } from '../../../ui/buttons/MarlevantButton';
import type { FocusNode } from '../../../ui/fields/FocusNode';
import { MarlevantTextField, type ValidationMode } from '../../../ui/fields/MarlevantTextField';
import type { TextController } from '../../../ui/fields/TextController';
import { useControllerText } from '../../../ui/fields/TextController';
import type { DeviceFile } from '../../../platform/files/DeviceFile';
import { notaryUploadExtensions, refusedFileMessage } from '../formChecks';
import styles from './notaryForm.module.css';

// The parts every notary request form is built of, beyond the design system's fields: date fields, bands, the
// upload row as these forms use it, and the previous / next row.

/** A field's translated message, or undefined; the checks answer translation keys. */
export function translated(key: string | undefined): string | undefined {
  return key === undefined ? undefined : translate(key);
}

/** A date field: typed or picked; the tap opens the picker (the caller's), the calendar icon has no action. */
export function NotaryDateField({
  controller,
  focusNode,
  label,
  hint,
  validator,
  validationMode = 'disabled',
  focusOnError,
  onTap,
  icon = true,
  name,
}: {
  controller: TextController;
  focusNode?: FocusNode;
  label: string;
  hint?: string;
  validator?: (text: string) => string | undefined;
  validationMode?: ValidationMode;
  focusOnError?: boolean;
  onTap: () => void;
  icon?: boolean;
  name?: string;
}) {
  return (
    <MarlevantTextField
      controller={controller}
      focusNode={focusNode}
      label={label}
      hint={hint}
      maxLines={1}
      name={name}
      validator={validator}
      validationMode={validationMode}
      focusOnError={focusOnError}
      onTap={onTap}
      suffix={
        icon ? (
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zM9 14H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2z" />
          </svg>
        ) : undefined
      }
    />
  );
}

/** The light grey band between a form's sections. */
export function FormBand() {
  return <div className={styles.band} aria-hidden="true" />;
}

/** A column of a form's blocks, 20 apart. */
export function FormColumn({ children, gap = 20 }: { children: ReactNode; gap?: number }) {
  return (
    <div className={styles.column} style={{ gap }}>
      {children}
    </div>
  );
}

/** Two fields side by side in equal halves, 10 apart. */
export function FormPair({ children }: { children: ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

/** An upload row of a notary form: the notary file kinds only, and the note asking for a clear picture. */
export function NotaryUploadRow({
  label,
  fileName,
  canPick,
  onPicked,
  onClear,
  note = true,
  compact,
}: {
  label?: string;
  fileName: TextController;
  canPick?: () => boolean;
  onPicked: (file: DeviceFile) => void | Promise<void>;
  onClear?: () => void;
  note?: boolean;
  compact?: boolean;
}) {
  const name = useControllerText(fileName) ?? '';
  return (
    <UploadRow
      label={label}
      fileName={name}
      extensions={notaryUploadExtensions}
      refusedMessage={refusedFileMessage()}
      canPick={canPick}
      onPicked={onPicked}
      onClear={onClear}
      buttonLabel={`${translate('upload')}${label ? `: ${label}` : ''}`}
      note={note ? translate('attach_clear_picture') : undefined}
      compact={compact}
    />
  );
}

/** The row that ends a step: "previous" outlined (or room for it) and "next" filled. */
export function StepButtons({ onPrevious, onNext, nextLabel = translate('next') }: { onPrevious?: () => void; onNext: () => void; nextLabel?: string }) {
  return (
    <div className={styles.buttons}>
      {onPrevious ? (
        <div style={{ flex: 40 }}>
          <MarlevantButton label={translate('previous')} outlined elevation={0} height={55} fontSize={18} onPress={onPrevious} />
        </div>
      ) : (
        <div style={{ flex: 45 }} />
      )}
      <div style={{ flex: onPrevious ? 60 : 55 }}>
        <MarlevantButton label={nextLabel} elevation={4} height={55} fontSize={18} onPress={onNext} />
      </div>
    </div>
  );
}
