import type { ApiRequest, Router } from '../../router';
import {
  appointmentAttachmentTypes,
  appointmentCountries,
  appointmentPersons,
  firstApplicationNumber,
  officiantsByLanguage,
  refusedContractPlace,
  relationships,
} from '../../fixtures/notary/appointment';
import { cardAttachmentTypes } from '../../fixtures/notary/card';
import { certificateAttachmentTypes } from '../../fixtures/notary/certificateRequest';
import { nonMarriageAttachmentTypes } from '../../fixtures/notary/nonMarriageCertificate';
import { notaryUserByCaller } from '../../fixtures/notary/users';
import { bodyOf, inLanguage, registerOperations, resultOf, servicesFamily, success, unauthorised } from './envelope';

// The marriage appointment's operations: the wizard's lists, the officiants of a language, the person behind a
// Zerid and the submission. Every call must carry a signed-in "callerId". Each submission is kept as it arrived, so
// a browser test can read back exactly what the app sent.

const appointmentServiceId = '1';
const keptSubmissions = 20;

const signedIn = (request: ApiRequest) => notaryUserByCaller(String(request.headers.callerid ?? '')) !== undefined;

export interface AppointmentArea {
  /** The submissions received, oldest first. */
  readonly received: readonly unknown[];
}

export function register(router: Router): AppointmentArea {
  const received: unknown[] = [];
  let nextNumber = firstApplicationNumber;

  registerOperations(router, servicesFamily, {
    GetAttachmentListByService: (request) => {
      if (!signedIn(request)) return unauthorised();
      const lists: Record<string, readonly unknown[]> = { [appointmentServiceId]: appointmentAttachmentTypes, '3': cardAttachmentTypes, '4': certificateAttachmentTypes, '5': nonMarriageAttachmentTypes };
      return resultOf({ attachmentList: lists[String(bodyOf(request).serviceId)] ?? [] });
    },
    GetCountriesList: (request) => (signedIn(request) ? resultOf({ countriesList: appointmentCountries }) : unauthorised()),
    GetRelationshipsList: (request) => (signedIn(request) ? resultOf({ relationshipsList: relationships }) : unauthorised()),
    GetMaazonListByLang: (request) => {
      if (!signedIn(request)) return unauthorised();
      return success({ resultData: { maazonUsersInfo: officiantsByLanguage[String(bodyOf(request).language)] ?? [] } });
    },
    GetPersonDetails: (request) => {
      // The account registration looks the person up before anyone is signed in, and says so.
      if (!signedIn(request) && bodyOf(request).validateHeader !== false) return unauthorised();
      // Nobody: the back end answers with an empty person.
      return success({ person_details: appointmentPersons[String(bodyOf(request).zerid)] ?? {}, resultStatus: { messageCode: 200, message: 'Success' } });
    },
    CreateMarriageAppointmentRequest: (request) => {
      if (!signedIn(request)) return unauthorised();
      received.push(request.body);
      received.splice(0, Math.max(0, received.length - keptSubmissions));
      const data = (bodyOf(request).mrgApptReqData ?? {}) as Record<string, unknown>;
      if (data.contractPlace === refusedContractPlace) return resultOf(null, 400, inLanguage(request, 'The officiant is not available at this time', 'المأذون غير متاح في هذا الوقت'));
      const number = nextNumber++;
      return resultOf({ transactionID: 70000 + number, mrgContractId: 30000 + number, applicationNumber: `MA-2026-${number}` });
    },
  });

  // Read back by a marker the body carries (a name, a place): the latest submission holding it.
  router.get('/BusinessAccessApiLayer/test/notary/appointmentRequests', (request) => {
    const marker = request.query.get('marker') ?? '';
    const found = [...received].reverse().find((body) => JSON.stringify(body).includes(marker));
    return found === undefined ? { status: 404, body: { message: 'nothing received' } } : { body: found };
  });

  return { received };
}
