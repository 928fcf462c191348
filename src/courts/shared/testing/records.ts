/*
 * Builds court records for tests by passing a small JSON object through each record's own
 * fromJson, and offers a promise that is settled from outside. In every builder the caller's
 * fields are spread last, so they replace a default of the same name or add a new field.
 */
import { CaseAttachmentRecord, CaseJudgementRecord, CourtCaseRecord } from '../../api/records/caseRecords';
import { CourtRequestRecord, RequestAttachmentRecord } from '../../api/records/requestRecords';

// The smallest records the case tests need, read through the real readers.

export function caseRecord(fields: Record<string, unknown> = {}): CourtCaseRecord {
  // For example, caseRecord({ caseId: 'C-2' }) is read with C-2 and keeps the serial 2024/0001. A
  // field given as undefined also replaces its default.
  return CourtCaseRecord.fromJson({ caseId: 'C-1', caseSerial: '2024/0001', caseStatusEn: 'In Progress', caseStatusAr: 'قيد الإجراء', ...fields });
}

export function requestRecord(fields: Record<string, unknown> = {}): CourtRequestRecord {
  return CourtRequestRecord.fromJson({ id: 'SR-1', requestSerialNumber: '2024-SR-1', statusCode: 'In Progress', ...fields });
}

export function judgementRecord(fields: Record<string, unknown> = {}): CaseJudgementRecord {
  return CaseJudgementRecord.fromJson({ judgementNumber: 'J-1', ...fields });
}

export function caseAttachment(fields: Record<string, unknown> = {}): CaseAttachmentRecord {
  // An override must spell the key as here, fileExtention; requestAttachment uses fileExtensioon,
  // so the two are not interchangeable.
  return CaseAttachmentRecord.fromJson({ parent: 'Case', caseId: 'C-1', attId: 'A-1', parRowId: 'R-1', fileName: 'claim.pdf', fileExtention: 'pdf', ...fields });
}

export function requestAttachment(fields: Record<string, unknown> = {}): RequestAttachmentRecord {
  return RequestAttachmentRecord.fromJson({ attachmentId: 'AT-1', srId: 'SR-1', fileName: 'poa.pdf', fileExtensioon: 'pdf', typeCode: 'POA', typeAra: 'وكالة', ...fields });
}

/** A promise the test settles by hand, to answer calls out of order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  // The Promise constructor runs its callback at once, so both placeholders are replaced before
  // the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
