// Every upload row of the wizard owns one kind, sent as its attachment's description, with the attachment type
// the back end files it under.

export const uploadKinds = {
  'mandate-attachment-1': 4,
  'mandate-attachment-2': 36,
  'groom-attachment': 1,
  'groom-divorced-attachment': 10,
  'groom-widow-attachment': 9,
  'bride-attachment': 2,
  'bride-divorced-attachment': 12,
  'bride-widow-attachment': 11,
  'guardian-attachment': 3,
  'guardian-attachment-reason': 6,
  'witness-1-attachment': 37,
  'witness-2-attachment': 38,
  'husband-certificate-attachment': 14,
  'wife-certificate-attachment': 13,
  'committee-certificate-attachment': 7,
  'other-attachment-1': 0,
  'other-attachment-2': 0,
  'other-attachment-3': 0,
  'other-attachment-4': 0,
} as const;

export type UploadKind = keyof typeof uploadKinds;

export const committeeKind: UploadKind = 'committee-certificate-attachment';

/** The representative's mandate and identity scans: sent only when a representative files. */
export const mandateKinds: readonly UploadKind[] = ['mandate-attachment-1', 'mandate-attachment-2'];

/** The four free rows are told apart on screen only; the back end knows them as one kind. */
export function sentKind(kind: string): string {
  return /^other-attachment-[1-4]$/.test(kind) ? 'other-attachment' : kind;
}
