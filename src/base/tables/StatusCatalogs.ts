import { provideSingleton } from '../registry/ServiceRegistry';
import { fallbackStatusColors, statusColor, type StatusColorPair } from './statusColor';

// Fixed tables of the court's status names (the English names the back end sends) with their places and colours.
// Lookups are exact and case-sensitive; a status that is not listed keeps the fallback pair.

const caseStatusNames = [
  'Judgement Announced',
  'Joined',
  'Waiting Payment',
  'Dispositioned',
  'In Progress',
  'Scheduled',
  'Stop Execution',
  'Final save',
  'Awaiting Final Judgment',
  'Draft Request',
  'Scheduling Error',
  'Data Entry',
  'On Hold',
  'Cancelled',
  'Open For Objection',
  'On Hold - Forgery',
  'To be Scheduled',
  'Reject',
  'Closed',
  'Sent to External Court',
  'Web Registered',
  'Registered',
  'Received from Prosecution',
  'Under Investigation',
  'Returned For Correction',
  'Incomplete File',
  'Under procedure',
  'Evaluating Fees Exemption',
  'Temporary save',
  'Referred to Court',
  'Stay of execution by appeal',
  'Sent to Court',
  'Refer to Prosecution',
  'Exemption Approved',
  'Discontinued',
  'Pending Review',
  'Under Review',
  'Archived',
  'Case Accepted',
  'Return for Change',
] as const;

const requestStatusNames = [
  'Pending Assignment',
  'Pending ReAssignment',
  'Pending Registration',
  'In Progress',
  'Returned For Correction',
  'Evaluating Fees Exemption',
  'Executed',
  'Pending Payment',
  'Rejected',
  'Failed to Execute',
  'Paid',
  'Completed',
  'Data Entry',
  'Awaiting Payment',
  'Exemption Approved',
  'Draft Request',
  'Under Correction',
  'Under Printing',
  'Scheduling Error',
  'Under Consideration',
  'Under Review',
  'Judgment Order Review',
  'On Hold',
  'Accepted',
  'Closed',
  'Judgment Order Review Done',
  'Sent To Court',
  'Sent To Judge',
  'Awaiting Replies',
  'Awaiting Missing Documents',
  'Rejected By Specialized Court',
  'Decission Pending',
  'Submitted for Approval',
  'Decision Received',
  'Incomplete',
  'Awaiting Decision',
  'Rejected - HOP',
  'Data Rejected',
  'Incomplete Information',
  'Awaiting Execution',
  'Under verification',
  'Request Case File',
  'Decision Issued',
  'Submitted to Specialized Court',
  'Approved',
  'Waiting Hearing',
  'Verified',
  'Reviewed with Comments',
  'Replies not Received',
] as const;

/** One case status: its place and its colours. */
export class CaseStatusEntry implements StatusColorPair {
  constructor(
    readonly place: number,
    readonly pale: number,
    readonly strong: number,
  ) {}
}

/** One request status: its place, its name and its colours. */
export class RequestStatusEntry implements StatusColorPair {
  constructor(
    readonly place: number,
    readonly name: string,
    readonly pale: number,
    readonly strong: number,
  ) {}
}

abstract class StatusCatalog<E extends StatusColorPair> {
  /** The status names in place order. */
  readonly names: readonly string[];
  /** Name to entry, iterated in place order. */
  readonly entries: ReadonlyMap<string, E>;

  protected constructor(names: readonly string[], make: (place: number, name: string) => E) {
    this.names = names;
    const entries = new Map<string, E>();
    names.forEach((name, place) => entries.set(name, make(place, name)));
    this.entries = entries;
  }

  has(status: string | null | undefined): boolean {
    return status !== null && status !== undefined && this.entries.has(status);
  }

  entryOf(status: string | null | undefined): E | undefined {
    return status === null || status === undefined ? undefined : this.entries.get(status);
  }

  /** The colours of a status, or the fallback pair when the table does not hold it. */
  colorsOf(status: string | null | undefined): StatusColorPair {
    return this.entryOf(status) ?? fallbackStatusColors;
  }
}

/** The 40 case statuses. */
export class CaseStatusCatalog extends StatusCatalog<CaseStatusEntry> {
  constructor() {
    super(caseStatusNames, (place) => new CaseStatusEntry(place, statusColor(place, false), statusColor(place, true)));
  }
}

/** The 49 request statuses. */
export class RequestStatusCatalog extends StatusCatalog<RequestStatusEntry> {
  constructor() {
    super(
      requestStatusNames,
      (place, name) => new RequestStatusEntry(place, name, statusColor(place, false), statusColor(place, true)),
    );
  }
}

provideSingleton(CaseStatusCatalog, 'CaseStatusCatalog', () => new CaseStatusCatalog());
provideSingleton(RequestStatusCatalog, 'RequestStatusCatalog', () => new RequestStatusCatalog());
