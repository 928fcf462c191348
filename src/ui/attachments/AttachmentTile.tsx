/*
 * Draws one picked attachment as a tile with its type name, a preview, a shortened file name and
 * two actions. A photo's bytes are read into an object URL by usePreviewUrl, while other kinds get
 * a fixed icon and are not read. The tile changes nothing itself: edit and delete call back to its
 * owner, which holds the attachment.
 */
import { useEffect, useState } from 'react';
import type { DeviceFile } from '../../platform/files/DeviceFile';
import { AttachmentKind } from '../documents/AttachmentKind';
import { registrySizeConfig } from '../theme/screen';
import { textStyle12, textStyle14, type SizeConfig } from '../theme/SizeConfig';
import { paletteVar } from '../theme/palette';
import { useIconLabels } from './iconLabels';
import { shortFileName } from './shortFileName';
import styles from './AttachmentTile.module.css';

/** An attachment picked on a court request form. */
export interface PickedAttachment {
  file: DeviceFile;
  /** The name it was picked under, cleaned of invisible characters; the tile shows it. */
  fileName: string;
  kind: AttachmentKind;
  typeName: string;
}

const editIcon = 'assets/images/icons/edit_file.png';
const deleteIcon = 'assets/images/icons/delete_file.png';
const fileIcon = 'assets/images/icons/file_icon_icon.png';

/** The picked image itself, shown from memory for as long as the tile shows it. */
function usePreviewUrl(file: DeviceFile, enabled: boolean): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!enabled) return undefined;
    let created: string | undefined;
    // The read may finish after the tile is gone or shows another file. This flag then stops the
    // late result from creating an object URL that no cleanup would revoke.
    let live = true;
    // A failed read is swallowed and sets no URL, so a tile without an earlier preview keeps its
    // empty box.
    file
      .readBytes()
      .then((bytes) => {
        if (!live) return;
        created = URL.createObjectURL(new Blob([bytes.slice()], { type: file.mimeType ?? 'image/jpeg' }));
        setUrl(created);
      })
      .catch(() => undefined);
    // An object URL keeps its blob in memory until it is revoked, so each one is released when the
    // file changes or the tile unmounts.
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [file, enabled]);
  return url;
}

/** A picked attachment of a court request form, with its edit and delete actions. */
export function AttachmentTile({
  attachment,
  onEdit,
  onDelete,
  sizeConfig,
}: {
  attachment: PickedAttachment;
  onEdit: () => void;
  onDelete: () => void;
  sizeConfig?: SizeConfig;
}) {
  // Taken once, on the first render; a different sizeConfig passed later has no effect on a
  // mounted tile.
  const [config] = useState(() => sizeConfig ?? registrySizeConfig());
  const labels = useIconLabels();
  const isPhoto = attachment.kind === AttachmentKind.PHOTO;
  const previewUrl = usePreviewUrl(attachment.file, isPhoto);
  return (
    <div className={styles.tile}>
      <div className={styles.actions}>
        <button type="button" className={styles.action} aria-label={labels.edit} onClick={onEdit}>
          <img src={editIcon} alt="" width={20} height={20} />
        </button>
        <button type="button" className={styles.action} aria-label={labels.remove} onClick={onDelete}>
          <img src={deleteIcon} alt="" width={20} height={20} />
        </button>
      </div>
      <p className={styles.typeName} style={textStyle14(config, paletteVar('navy'))}>
        {attachment.typeName}
      </p>
      {isPhoto ? (
        previewUrl ? <img className={styles.preview} src={previewUrl} alt={labels.photo} /> : <div className={styles.preview} />
      ) : (
        <img className={styles.preview} src={fileIcon} alt="" />
      )}
      <p className={styles.fileName} style={textStyle12(config, paletteVar('textGrey'))}>
        {shortFileName(attachment.fileName)}
      </p>
    </div>
  );
}
