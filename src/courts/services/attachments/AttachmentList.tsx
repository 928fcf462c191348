import { useEffect, useState } from 'react';
import { log } from '../../../base/log';
import { useNavigator } from '../../../base/navigation/context';
import { useListenable } from '../../../base/state/ChangeNotifier';
import { useLocalizations } from '../../../base/texts/LocalizationsScope';
import { AttachmentTile } from '../../../ui/attachments/AttachmentTile';
import { paletteVar } from '../../../ui/theme/palette';
import { displayHeight, registrySizeConfig } from '../../../ui/theme/screen';
import { textStyle12, textStyle16 } from '../../../ui/theme/SizeConfig';
import { writeField } from '../../../ui/forms/writeField';
import type { FormRecord } from '../form/formRecords';
import { RetryNotice } from '../form/RetryNotice';
import { showFailureMessage } from '../../../ui/attachments/messages';
import { AttachmentForm, addFileIcon, COURT_ATTACHMENT_LIMIT, type AttachmentFormProps, type PickedFile } from './AttachmentForm';
import { AttachmentTypesController } from './AttachmentTypesController';
import { LawOfficeAttachment } from './LawOfficeAttachment';
import styles from './attachments.module.css';
import { useViewController } from '../../../base/navigation/controllerOwnership';

/** The attachment form over the types as they load. */
function TypedAttachmentForm({ types, ...props }: { types: AttachmentTypesController } & Omit<AttachmentFormProps, 'arabicNames' | 'englishNames'>) {
  useListenable(types);
  return (
    <AttachmentForm
      {...props}
      arabicNames={types.matchingTypes.map((type) => type.valAr)}
      englishNames={types.matchingTypes.map((type) => type.lic)}
      typesLoading={types.loading}
    />
  );
}

export interface AttachmentListProps {
  record: FormRecord;
  onChange: (record: FormRecord) => void;
  /** The request-type code the attachment types are loaded with. */
  requestTypeCode: string;
  /** Tests pick without a device. */
  pick?: (imageMode: boolean) => Promise<PickedFile | undefined>;
}

/**
 * The attachments step: the files added to the request, each as a tile that can be edited or removed, and a box
 * that opens the attachment form. The request record holds the list itself.
 */
export function AttachmentList({ record, onChange, requestTypeCode, pick }: AttachmentListProps) {
  const texts = useLocalizations();
  const navigator = useNavigator();
  const [config] = useState(registrySizeConfig);
  const types = useListenable(useViewController(AttachmentTypesController, () => new AttachmentTypesController()));
  const [, setRevision] = useState(0);
  const redraw = () => setRevision((value) => value + 1);

  useEffect(() => {
    void types.load(requestTypeCode);
  }, [types, requestTypeCode]);

  const attachments = record.pickedAttachments.filter((entry): entry is LawOfficeAttachment => entry instanceof LawOfficeAttachment);
  const openForm = (index?: number) => {
    const editing = index === undefined ? undefined : attachments[index];
    if (editing === undefined && attachments.length >= COURT_ATTACHMENT_LIMIT) {
      void showFailureMessage(texts.max5AttachmentsAreAllowed);
      return;
    }
    const otherBytes = attachments
      .filter((attachment) => attachment !== editing)
      .reduce((sum, attachment) => sum + attachment.readBytes().byteLength, 0);
    navigator.openDialog({
      dismissOnOutsideTap: false,
      render: (close) => (
        <TypedAttachmentForm
          types={types}
          editing={editing}
          otherBytes={otherBytes}
          pick={pick}
          onClose={() => close()}
          onSave={(saved) => {
            const list = [...attachments];
            if (index === undefined || editing === undefined) list.push(saved);
            else list[index] = saved;
            writeField(record, 'pickedAttachments', list);
            onChange(record);
            redraw();
          }}
        />
      ),
    });
  };

  const remove = (index: number) => {
    writeField(record, 'pickedAttachments', attachments.filter((_, at) => at !== index));
    // The form hears of the removal too, so the record and the screen never disagree.
    onChange(record);
    redraw();
  };

  return (
    <section className={styles.list}>
      <h2 className={styles.listTitle} style={textStyle16(config, paletteVar('navy'))}>
        {texts.attachments}
      </h2>
      <button type="button" className={styles.addBox} style={{ height: displayHeight() * 0.2 }} onClick={() => openForm()}>
        <img src={addFileIcon} alt="" width={40} height={40} />
        <span style={textStyle12(config, paletteVar('textGrey'))}>{texts.clickHereToAttachFile}</span>
      </button>
      {types.loadFailed && <RetryNotice onRetry={() => void types.load(requestTypeCode)} />}
      {attachments.length > 0 && (
        <ul className={styles.grid}>
          {attachments.map((attachment, index) => (
            <li key={index} className={styles.cell}>
              <AttachmentTile
                attachment={{ file: attachment.file, fileName: attachment.fileName, kind: attachment.kind, typeName: attachment.typeLabel }}
                onEdit={() => {
                  log('edit selected');
                  openForm(index);
                }}
                onDelete={() => remove(index)}
                sizeConfig={config}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
