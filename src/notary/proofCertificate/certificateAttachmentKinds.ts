// The files of a marriage proof certificate request, by the tag ("fileDescription") they travel and are stored
// under, with their attachment type. The form files them under these tags and the details page finds them by the
// same ones, so both read this table. The back end spells the contract copy's tag "contrat".

export const certificateAttachmentKinds = {
  'mandate-attachment-1': 28,
  'mandate-attachment-2': 30,
  'witness-1-attachment': 39,
  'witness-2-attachment': 40,
  'external-mrg-proof-attachment': 43,
  'contrat-no-attachment': 45,
  'judicial-report-attachment': 46,
  // The copy of an earlier proof is of the judicial report's type, but keeps a tag of its own: the details page
  // shows it in the proof panel.
  'proof-id-attachment': 46,
} as const;

/** The tag of one kind of certificate file. */
export type CertificateAttachmentKind = keyof typeof certificateAttachmentKinds;

export const certificateAttachmentTags = Object.keys(certificateAttachmentKinds) as CertificateAttachmentKind[];
