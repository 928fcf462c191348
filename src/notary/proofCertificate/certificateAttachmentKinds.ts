// The files of a marriage proof certificate request, by the tag ("fileDescription") they travel and are stored
// under: their attachment type, the name the details page holds the stored file's name under, and the panel of
// the details page that shows it. The form files them under these tags and the details page finds them by the
// same ones, so both read this one table. The back end spells the contract copy's tag "contrat".
//
// The "certificate" panel is the marriage contract (a registered one, or the copy of one made abroad); the
// "proof" panel is the other proof (an earlier proof certificate, or a judicial report).

export const certificateAttachmentKinds = {
  'mandate-attachment-1': { typeId: 28, holder: 'firstMandate', panel: 'mandate' },
  'mandate-attachment-2': { typeId: 30, holder: 'secondMandate', panel: 'mandate' },
  'witness-1-attachment': { typeId: 39, holder: 'firstWitness', panel: 'witness' },
  'witness-2-attachment': { typeId: 40, holder: 'secondWitness', panel: 'witness' },
  'contrat-no-attachment': { typeId: 45, holder: 'contract', panel: 'certificate' },
  'external-mrg-proof-attachment': { typeId: 43, holder: 'externalContract', panel: 'certificate' },
  // The copy of an earlier proof is of the judicial report's type, but keeps a tag of its own so that the two are
  // told apart once stored.
  'proof-id-attachment': { typeId: 46, holder: 'proof', panel: 'proof' },
  'judicial-report-attachment': { typeId: 46, holder: 'judicialReport', panel: 'proof' },
} as const;

/** The tag of one kind of certificate file. */
export type CertificateAttachmentKind = keyof typeof certificateAttachmentKinds;

/** The name the details page holds a stored file's name under. */
export type CertificateAttachmentHolder = (typeof certificateAttachmentKinds)[CertificateAttachmentKind]['holder'];

/** The details panel a stored file is shown in. */
export type CertificateAttachmentPanel = (typeof certificateAttachmentKinds)[CertificateAttachmentKind]['panel'];

export const certificateAttachmentTags = Object.keys(certificateAttachmentKinds) as CertificateAttachmentKind[];

/** The attachment type a file of this tag is sent with. */
export const certificateAttachmentTypeId = (tag: CertificateAttachmentKind): number => certificateAttachmentKinds[tag].typeId;

/** The tags whose stored files a details panel shows, in table order. */
export const certificateTagsOfPanel = (panel: CertificateAttachmentPanel): CertificateAttachmentKind[] =>
  certificateAttachmentTags.filter((tag) => certificateAttachmentKinds[tag].panel === panel);
