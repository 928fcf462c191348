import type { AppointmentRequestController, PersonFields, UploadKind } from '../request';

// What the step table and the step pages both read: the page's props and the rules that decide which uploads a
// step asks for. It sits below both, so the table and its pages never import each other.

/** What a step page gets from the wizard: the controller and the two moves. */
export interface StepPageProps {
  request: AppointmentRequestController;
  onNext: () => void;
  onPrevious: () => void;
}

/** No status yet counts as single, as the page shows it. */
export function isSingle(party: PersonFields): boolean {
  return (party.maritalStatus?.lookupValue ?? '1') === '1';
}

/** The marital document a status asks for: none for single (and a married groom), else divorce ("3") or death. */
export function maritalDocumentKind(party: PersonFields): UploadKind | undefined {
  const status = party.maritalStatus?.lookupValue ?? '1';
  const groom = party.slot === 'groom';
  if (status === '1' || (groom && status === '2')) return undefined;
  if (status === '3') return groom ? 'groom-divorced-attachment' : 'bride-divorced-attachment';
  return groom ? 'groom-widow-attachment' : 'bride-widow-attachment';
}

/** Type "1" (the father) needs no proof of why the father is absent; no type chosen asks for none either. */
export function reasonProofWaived(request: AppointmentRequestController): boolean {
  return (request.guardianshipType?.lookupValue ?? '1') === '1';
}
