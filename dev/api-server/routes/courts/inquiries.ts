import { courtBuildings, hearings, lawyers, minimumVersions } from '../../fixtures/courts/inquiries';
import { searchCases } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// The public inquiries; a guest may ask them too.

export function register(router: CourtRouter, _state: CourtFakeState): void {
  const { open } = router;
  // Sent with the token when there is one, but a guest's home page asks too.
  open('GET', '/inquiries/minimumVersions', () => ({ body: minimumVersions }));
  open('GET', '/inquiries/hearingSchedules', (request) => {
    const year = request.query.get('Year');
    const serial = request.query.get('CaseSerial');
    const type = request.query.get('CaseType');
    const from = request.query.get('HearingDateFrom');
    const to = request.query.get('HearingDateTo');
    return {
      body: hearings.filter(
        (entry) =>
          (!year || entry.caseYear === year) &&
          (!serial || String(entry.caseSequence) === serial) &&
          (!type || entry.caseTypeCode === type) &&
          (!from || entry.hearingDate >= from.slice(0, 10)) &&
          (!to || entry.hearingDate.slice(0, 10) <= to.slice(0, 10)),
      ),
    };
  });
  open('GET', '/inquiries/courtBuilldings', () => ({ body: courtBuildings }));
  open('GET', '/inquiries/lawyers', (request) => {
    const stage = request.query.get('courtStage');
    const name = request.query.get('name');
    return {
      body: lawyers.filter(
        (entry) =>
          // A stage arrives by its lookup name, the English one the fixtures hold.
          (!stage || entry.courtStage === stage) &&
          (!name || entry.fullNameAr.includes(name) || entry.fullNameEn.includes(name)),
      ),
    };
  });
  open('GET', '/common/caseInquiries', (request) => ({ body: searchCases(request.query, true) }));
}
