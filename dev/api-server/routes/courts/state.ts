import { randomUUID } from 'node:crypto';
import { requestsByOwner, type FakeRequest } from '../../fixtures/courts/requests';
import type { FakeCourtUser } from '../../fixtures/courts/users';

/** Sign-in and payment state of one fake run; tests start from a fresh one. The fixtures themselves never change. */
export class CourtFakeState {
  readonly loginIds = new Map<string, FakeCourtUser>();
  readonly tokens = new Map<string, FakeCourtUser>();
  readonly paid = new Set<string>();
  readonly created: FakeRequest[] = [];
  /** How many recent cases the bench has asked for; unset, each owner's own cases. */
  benchCaseCount: number | undefined;

  issueToken(user: FakeCourtUser): string {
    const token = `fake-${randomUUID()}`;
    this.tokens.set(token, user);
    return token;
  }

  /** The fake gateway marks a fee as paid here. */
  markPaid(requestId: string): void {
    this.paid.add(requestId);
  }

  requestsOf(user: FakeCourtUser): FakeRequest[] {
    const owner = String(user.profile.id);
    const listed = [...this.created.filter((entry) => entry.contactId === owner), ...(requestsByOwner[owner] ?? [])];
    return listed.map((entry) =>
      this.paid.has(entry.id) ? { ...entry, statusCode: 'Paid', statusEn: 'Paid', statusAr: 'مدفوع', transactionId: `TX-${entry.id}` } : entry,
    );
  }
}
