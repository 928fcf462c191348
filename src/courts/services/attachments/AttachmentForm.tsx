import { useMemo, useState } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { log } from '../../../base/log';
import { defaultLocale } from '../../../base/texts/AppLocale';
import type { AppLocalizations } from '../../../base/texts/AppLocalizations';
import { localizationsFor } from '../../../base/texts/AppLocalizationsDelegate';
import { currentLocale, useAppLocale } from '../../../base/texts/locale';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { AppButton } from '../../../ui/buttons/AppButton';
import { DOCUMENT_LIMIT_MB, IMAGE_LIMIT_MB, IMAGE_QUALITY, sizeLimitMessage } from '../../../ui/attachments/FileUtils';
import { showFailureMessage } from '../../../ui/attachments/messages';
import { fileExtension } from '../../../ui/attachments/mimeTypes';
import { AttachmentKind } from '../../../ui/documents/AttachmentKind';
import { EventStream } from '../../../ui/events/EventStream';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { NavyCheckbox } from '../../../ui/forms/NavyCheckbox';
import { AttachmentPreview } from '../../../ui/panels/AttachmentPreview';
import { paletteVar } from '../../../ui/theme/palette';
import { displayHeight, registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12, textStyle16 } from '../../../ui/theme/SizeConfig';
import { fileDevice } from '../../../platform/files';
import type { DeviceFile } from '../../../platform/files/DeviceFile';
import { LawOfficeAttachment } from './LawOfficeAttachment';
import styles from './attachments.module.css';
import { fetchImages } from '../../../ui/images/fetchImages';

/** The extensions the document picker offers on these forms. */
export const courtDocumentExtensions = ['png', 'pdf', 'jpg', 'doc'] as const;

/** Files on one request at most: every file travels whole, as base64, in the one request body. */
export const COURT_ATTACHMENT_LIMIT = 5;
/** The files of one request together, in MB: five documents at their own limit. */
export const COURT_ATTACHMENTS_TOTAL_MB = COURT_ATTACHMENT_LIMIT * DOCUMENT_LIMIT_MB;

const BYTES_PER_MB = 1048576;

/** True when a file of `bytes` still fits beside the request's other files. */
export function fitsBeside(otherBytes: number, bytes: number): boolean {
  return otherBytes + bytes <= COURT_ATTACHMENTS_TOTAL_MB * BYTES_PER_MB;
}

/** The icon of adding a file, on the form and on the empty list. */
export const addFileIcon = 'assets/images/icons/add_file.png';
const fileIcon = 'assets/images/icons/file_icon_icon.png';

// The request forms come in idle time ahead of their first visit; the empty form's icon comes with them.
fetchImages([addFileIcon]);

/** A picked file with its bytes, once it has passed the kind and size rules. */
export interface PickedFile {
  file: DeviceFile;
  bytes: Uint8Array;
}

/**
 * Picks one gallery image or one document of the offered kinds, within the shared size limits (images 2 MB,
 * documents 5 MB). A refused file says why; a cancelled pick gives nothing. Only the name and size are logged.
 */
export async function pickCourtAttachment(
  imageMode: boolean,
  texts: AppLocalizations = localizationsFor(currentLocale() ?? defaultLocale),
): Promise<PickedFile | undefined> {
  const device = await fileDevice();
  const file = imageMode ? await device.pickImage('gallery', IMAGE_QUALITY) : await device.pickDocument(courtDocumentExtensions);
  if (!file || file.path === '') return undefined;
  const extension = fileExtension(file.path).slice(1).toLowerCase();
  if (!imageMode && !(courtDocumentExtensions as readonly string[]).includes(extension)) {
    // A browser's picker can be talked past its filter; such a file is not taken.
    log('attachment of another kind not taken', extension);
    void showFailureMessage(`${texts.thisFileTypeCannotBeAttached} (${courtDocumentExtensions.join(', ')})`);
    return undefined;
  }
  const limit = imageMode ? IMAGE_LIMIT_MB : DOCUMENT_LIMIT_MB;
  log('attachment picked', 'size in MB is ==> ', file.size / BYTES_PER_MB);
  if (file.size / BYTES_PER_MB > limit) {
    void showFailureMessage(sizeLimitMessage(limit));
    return undefined;
  }
  return { file, bytes: await file.readBytes() };
}

export interface AttachmentFormProps {
  /** Arabic and English names of the offered types, in the same order. */
  arabicNames: readonly string[];
  englishNames: readonly string[];
  typesLoading?: boolean;
  /** The attachment being edited; none for a new one. */
  editing?: LawOfficeAttachment;
  /** The size in bytes of the request's other files; a pick that would pass the total is refused. */
  otherBytes?: number;
  onSave: (attachment: LawOfficeAttachment) => void;
  onClose: () => void;
  /** Tests pick without a device. */
  pick?: (imageMode: boolean) => Promise<PickedFile | undefined>;
}

/** The dialog card in which one attachment is picked, typed and described. */
export function AttachmentForm({
  arabicNames,
  englishNames,
  typesLoading = false,
  editing,
  otherBytes = 0,
  onSave,
  onClose,
  pick = pickCourtAttachment,
}: AttachmentFormProps) {
  const texts = useLocalizations();
  const english = useAppLocale()?.languageCode === 'en';
  const [config] = useState(registrySizeConfig);
  const [required] = useState(() => new EventStream<void>());
  const [imageMode, setImageMode] = useState(editing ? editing.kind === AttachmentKind.PHOTO : true);
  const [typeName, setTypeName] = useState(editing?.typeName ?? ' ');
  const [typeLabel, setTypeLabel] = useState(editing?.typeLabel ?? ' ');
  const [description, setDescription] = useState(editing?.description ?? ' ');
  const [picked, setPicked] = useState<PickedFile | undefined>(editing ? { file: editing.file, bytes: editing.readBytes() } : undefined);
  const [picking, setPicking] = useState(false);
  const typeChosen = typeName !== ' ';
  const kind = imageMode ? AttachmentKind.PHOTO : AttachmentKind.DOCUMENT;
  const shownNames = english ? englishNames : arabicNames;
  const preview = useMemo(
    () => (picked && kind === AttachmentKind.PHOTO ? new Blob([picked.bytes.slice()], { type: picked.file.mimeType ?? 'image/jpeg' }) : undefined),
    [picked, kind],
  );

  const choosePick = async () => {
    if (!typeChosen || picking) return;
    setPicking(true);
    try {
      const next = await pick(imageMode);
      if (next && !fitsBeside(otherBytes, next.bytes.byteLength)) {
        void showFailureMessage(texts.theAttachmentsTogetherCannotExceed25mb);
        return;
      }
      if (next) setPicked(next);
    } finally {
      setPicking(false);
    }
  };

  const save = () => {
    if (!picked) return;
    if (!typeChosen) {
      required.add();
      return;
    }
    onSave(new LawOfficeAttachment(picked.file, picked.bytes, typeName, description, kind, typeLabel));
    onClose();
  };

  return (
    <div className={styles.formCard} style={{ height: displayHeight() * 0.65 }}>
      <div className={styles.formHeader}>
        <Dialog.Title className={styles.formTitle} style={textStyle16(config, paletteVar('textGrey'))}>
          {editing ? texts.editFile : texts.addFile}
        </Dialog.Title>
        {picked &&
          (preview ? (
            <AttachmentPreview file={preview} alt={texts.photo} />
          ) : (
            <img className={styles.formFileIcon} src={fileIcon} alt={texts.document} />
          ))}
      </div>
      <div className={styles.formType}>
        <DropdownField
          validate
          validationTrigger={required}
          hint={typeChosen ? typeLabel : texts.fileType}
          itemLabels={shownNames}
          itemValues={englishNames}
          loading={typesLoading}
          onChange={(value) => {
            const index = englishNames.indexOf(value);
            setTypeName(value);
            setTypeLabel(shownNames[index] ?? value);
          }}
          sizeConfig={config}
        />
      </div>
      <div className={styles.formKinds}>
        <NavyCheckbox checked={imageMode} label={`${texts.photo} (png,jpg)`} onChange={() => setImageMode((value) => !value)} />
        <NavyCheckbox checked={!imageMode} label={`${texts.document} (pdf,doc)`} onChange={() => setImageMode((value) => !value)} />
      </div>
      <div className={styles.formPick}>
        <button
          type="button"
          className={typeChosen ? styles.pickReady : styles.pickWaiting}
          disabled={!typeChosen}
          aria-busy={picking || undefined}
          onClick={() => void choosePick()}
        >
          <img src={addFileIcon} alt="" width={20} height={20} />
          <span style={textStyle12(config, typeChosen ? paletteVar('white') : paletteVar('grey'))}>{texts.uploadSavedFile}</span>
        </button>
      </div>
      <div className={styles.formDescription}>
        <textarea
          className={styles.description}
          aria-label={texts.notes}
          placeholder={description === ' ' ? texts.notes : ''}
          defaultValue={editing && editing.description !== ' ' ? editing.description : ''}
          style={textStyle12(config, paletteVar('navy'))}
          onChange={(event) => setDescription(event.target.value === '' ? ' ' : event.target.value)}
        />
      </div>
      <div className={styles.formActions}>
        <AppButton label={texts.save} onPress={save} sizeConfig={config} />
        <AppButton outlined label={texts.cancel} onPress={onClose} sizeConfig={config} />
      </div>
    </div>
  );
}
