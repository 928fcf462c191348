import type { ApiRequest, Router } from '../../router';
import { cardContracts, cardRequestData } from '../../fixtures/notary/card';
import { notaryUserByCaller } from '../../fixtures/notary/users';
import { certificateContracts } from './certificateRequest';
import { bodyOf, registerOperations, resultOf, servicesFamily, success, unauthorised } from './envelope';

// The marriage card: the user's contracts, a new card request and a stored one (the appointment behind a contract
// is answered by the appointment details area, which owns GetMarriageAppointmentData).
// Only the first user holds contracts; the others get the back end's "no contract" marker. Each submission is
// kept, and reads back as a stored request by its new number.

const firstCardNumber = 5001;
const signedIn = (request: ApiRequest) => notaryUserByCaller(String(request.headers.callerid ?? ''));

export interface CardArea {
  readonly received: readonly unknown[];
}

export function register(router: Router): CardArea {
  const received: unknown[] = [];
  let next = firstCardNumber;

  registerOperations(router, servicesFamily, {
    GetPersonMarriageContracts: (request) => {
      const user = signedIn(request);
      if (!user) return unauthorised();
      // The card asks for "-1"; the certificate form asks with the person's own id and reads a larger record.
      if (bodyOf(request).personId !== '-1') return certificateContracts();
      return success({ resultData: { getPersonMarriageContracts: user.requests.length > 0 ? cardContracts : [null] } });
    },
    CreateMarriageCardRequest: (request) => {
      if (!signedIn(request)) return unauthorised();
      received.push(request.body);
      received.splice(0, Math.max(0, received.length - 20));
      const number = next++;
      return resultOf({ transactionID: 80000 + number, mrgContractId: null, applicationNumber: `MCR-2026-${number}` });
    },
    GetMarriageCardData: (request) => {
      if (!signedIn(request)) return unauthorised();
      const trnsId = Number(bodyOf(request).trnsId);
      // Every card request of the fixtures reads as one stored card request; odd ones were filed without a mandate.
      return success(cardRequestData(trnsId, `NT-${trnsId}`, '62', trnsId % 2 === 0));
    },
  });

  router.get('/BusinessAccessApiLayer/test/notary/cardRequests', (request) => {
    const marker = request.query.get('marker') ?? '';
    const found = [...received].reverse().find((body) => JSON.stringify(body).includes(marker));
    return found === undefined ? { status: 404, body: { message: 'nothing received' } } : { body: found };
  });

  return { received };
}
