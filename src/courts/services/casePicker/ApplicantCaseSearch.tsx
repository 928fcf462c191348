import type { CourtCaseRecord } from '../../api/records/caseRecords';
import { CaseSearchForm } from '../../cases';
import type { FormRecord } from '../form/formRecords';

/** The case search of a request form: it looks only among the cases of the applicant the form files for. */
export function ApplicantCaseSearch({
  record,
  onCaseChosen,
  selectionMode,
  selectedCase,
  serviceType,
}: {
  record: FormRecord;
  onCaseChosen: (picked: CourtCaseRecord) => void;
  /** Marks the selected case among the results. */
  selectionMode: boolean;
  selectedCase: CourtCaseRecord | null;
  /** Sent with the search as its service type. */
  serviceType: number;
}) {
  return (
    <CaseSearchForm
      onCaseChosen={onCaseChosen}
      isPublicInquiry={false}
      selectionMode={selectionMode}
      selectedCase={selectedCase ?? undefined}
      serviceType={serviceType}
      withApplicant
      onBehalfId={record.onBehalfIdNumber ?? undefined}
      onBehalfIdType={record.onBehalfIdType ?? undefined}
      onBehalfType={record.onBehalfKind ?? undefined}
      relation={record.relationship ?? undefined}
      organisationAccount={record.onBehalfParties[0] ?? null}
    />
  );
}
