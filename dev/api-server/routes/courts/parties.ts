/*
 * Answers lookups of contacts and accounts straight from the fixtures, without using the court
 * state. A contact is a single record or notFound, while the account searches return a list that
 * is empty when nothing matches.
 */
import { accounts, contacts } from '../../fixtures/courts/parties';
import { notFound } from './courtRouter';
import type { CourtRouter } from './courtRouter';
import type { CourtFakeState } from './state';

// Contacts and accounts looked up by their numbers.

export function register(router: CourtRouter, _state: CourtFakeState): void {
  const { guarded } = router;
  guarded('GET', '/parties/contacts/:idNumber/:idType', (request) => {
    // Both path parts form one key: idNumber 12 with idType 3 looks up "12/3".
    const found = contacts[`${request.params.idNumber}/${request.params.idType}`];
    return found ? { body: found } : notFound('contact');
  });
  guarded('GET', '/parties/accounts/organizationNumbers/:number', (request) => ({
    body: accounts.filter((entry) => entry.organizationNumber === request.params.number),
  }));
  guarded('GET', '/parties/accounts/customsRegistrations/:number', (request) => ({
    body: accounts.filter((entry) => entry.customsRegistrationNumber === request.params.number),
  }));
}
