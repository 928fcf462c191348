/*
 * Adds lookup and report paths to a CourtRouter. Lookups come straight from fixtures, while the
 * reports return one sample PDF after checking that the case exists or that the request belongs to
 * the user.
 */
import * as lookups from '../../fixtures/courts/lookups';
import { knownCase, notFound, samplePdfBase64 } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// Common lookups and the summary reports.

export function register(router: CourtRouter, state: CourtFakeState): void {
  const { open, guarded } = router;
  guarded('GET', '/common/credentialTypes', () => ({ body: lookups.credentialTypes }));
  guarded('GET', '/common/applicantRelationships', () => ({ body: lookups.applicantRelationships }));
  guarded('GET', '/common/reports/CaseSummary/:id', (request) =>
    knownCase(request.params.id) ? { body: { reportBytes: samplePdfBase64 } } : notFound('case'),
  );
  // Goes through the state, so a request submitted during this run has a report too.
  guarded('GET', '/common/reports/RequestSummary/:id', (request, user) =>
    state.requestsOf(user).some((entry) => entry.id === request.params.id) ? { body: { reportBytes: samplePdfBase64 } } : notFound('request'),
  );
  open('GET', '/common/countries', () => ({ body: lookups.countries }));
  open('GET', '/common/urgentCaseTypes', () => ({ body: lookups.urgentCaseTypes }));
  open('GET', '/common/stages', () => ({ body: lookups.stages }));
  open('GET', '/common/caseTypes', () => ({ body: lookups.caseTypes }));
  open('GET', '/common/classifications/:typeCode', (request) => {
    // An unknown type code gives an empty list, not an error.
    const list = lookups.classifications[request.params.typeCode ?? ''] ?? [];
    // Any non-empty serviceType keeps the first two entries; an empty one counts as absent.
    return { body: request.query.has('serviceType') && request.query.get('serviceType') !== '' ? list.slice(0, 2) : list };
  });
  open('GET', '/common/classificationSubTypes/:classCode', (request) => ({
    body: lookups.subClassifications[request.params.classCode ?? ''] ?? [],
  }));
}
