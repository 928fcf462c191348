/*
 * Joins one attachment tag to the shared upload flow and shows the file name the controller holds
 * under that tag.
 */
import { translate } from '../../../base/texts/locale';
import { NotaryUploadRow } from '../../shared/form/NotaryFormParts';
import { attachFile, offersType } from '../../shared/uploadFlow';
import { certificateAttachmentTypeId, type CertificateAttachmentKind } from '../certificateAttachmentKinds';
import type { MarriageCertificateRequestController } from '../MarriageCertificateRequestController';

/** An upload box of the certificate form, by the tag its file is filed under. */
export function CertificateUploadRow({ request, tag, label }: { request: MarriageCertificateRequestController; tag: CertificateAttachmentKind; label: string }) {
  // The type id decides whether a file can be picked and goes along with the file, while the tag
  // tells which box it belongs to, so attachFile needs both.
  const typeId = certificateAttachmentTypeId(tag);
  return (
    <div data-upload={tag}>
      <NotaryUploadRow
        label={translate(label)}
        fileName={request.fileNames[tag]}
        canPick={() => offersType(request, typeId)}
        onPicked={(file) => attachFile(request, file, typeId, tag)}
        note={false}
      />
    </div>
  );
}
