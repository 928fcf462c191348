import { translate } from '../../../../base/texts/locale';
import { NotaryUploadRow } from '../../../shared/form/NotaryFormParts';
import { attachFile, offersType } from '../../../shared/uploadFlow';
import { uploadKinds, type AppointmentRequestController, type UploadKind } from '../../request';

/** An upload row of the wizard, by its kind: the type it is filed under and the name it shows. */
export function KindUploadRow({
  request,
  kind,
  label,
  note,
  compact,
  clearable,
}: {
  request: AppointmentRequestController;
  kind: UploadKind;
  label?: string;
  note?: boolean;
  compact?: boolean;
  clearable?: boolean;
}) {
  const typeId = uploadKinds[kind];
  return (
    <NotaryUploadRow
      label={label === undefined ? undefined : translate(label)}
      fileName={request.uploadNames[kind]}
      canPick={() => offersType(request, typeId)}
      onPicked={(file) => attachFile(request, file, typeId, kind)}
      onClear={clearable ? () => request.removeAttachment(kind) : undefined}
      note={note}
      compact={compact}
    />
  );
}

