/*
 * Supplies card tests with fixed sign-in values, a set of UI spies and service replies as plain
 * JSON. The replies share one person builder, so the spouses of the appointment and of the stored
 * card have the same ids, 11 and 12.
 */
import { vi } from 'vitest';
import type { StoredSignInReader } from '../../shared/startHooks';
import type { CardUi } from '../cardUi';

// The smallest replies of the card service, and the fakes its controllers are wired to.

export const storedSignIn: StoredSignInReader = {
  readUserName: () => Promise.resolve('user1'),
  readCallerId: () => Promise.resolve('caller-1'),
  readUserDetails: () => Promise.resolve(undefined),
};

/**
 * Each call makes new spies, so calls counted in one test do not show up in another. "satisfies"
 * checks the shape against CardUi but keeps the mock types, which lets a test read the recorded
 * calls.
 */
export function fakeUi() {
  return {
    showLoading: vi.fn(() => ({ close: vi.fn() })),
    showError: vi.fn(() => Promise.resolve()),
    showFailure: vi.fn(() => Promise.resolve()),
    openResult: vi.fn(),
    refreshDashboard: vi.fn(),
  } satisfies CardUi;
}

/**
 * extra is spread last and replaces any default. The identity number follows the id: prsId 11
 * gives 28700000011.
 */
export const person = (prsId: number, first: string, extra: Record<string, unknown> = {}) => ({
  prsId,
  idType: 1,
  idIssueDate: '2015-01-01T00:00:00',
  idIssuePlace: 1,
  idExpiryDate: '2030-01-01T00:00:00',
  birthDate: '1990-03-05T00:00:00',
  zeridNumber: 28700000000 + prsId,
  nationality: 12,
  firstNameAr: `${first} ع`,
  secondNameAr: 'ثاني',
  thirdNameAr: 'ثالث',
  lastNameAr: 'أخير',
  firstNameEn: first,
  secondNameEn: 'Second',
  thirdNameEn: 'Third',
  lastNameEn: 'Last',
  addressDesc: 'Old town',
  mobileNumber: '55500000',
  emailAddress: `${first.toLowerCase()}@example.test`,
  currentMaritalStatus: 1,
  childCount: 0,
  wifeCount: 1,
  ...extra,
});

export const contract = {
  mrgContractId: 77,
  trnsIdRef: 501,
  applicationNumber: 'MRG-2021-0001',
  requestDate: '2021-03-01T10:00:00',
  mrgContractDate: '2021-03-05T00:00:00',
  hsbPrsIdRef: null,
  wifPrsIdRef: null,
};

/**
 * One object shared by its importers, unlike cardData, which builds a new one per call.
 */
export const appointmentData = {
  resultData: {
    transactionData: { trnsId: 501, trnsStatus: 6 },
    documentDeliveryData: { deliveryType: 2, collectionLocation: 4 },
    getMrgAppoitData: { mrgContractId: 77, hsbPrsIdRef: person(11, 'Karim'), wifPrsIdRef: person(12, 'Lina', { idType: 2, nationality: 50 }) },
    mrgWitnessesData: [],
  },
};

export const cardData = (omit: string[] = []) => {
  const result: Record<string, unknown> = {
    transactionData: { trnsId: 900, applicationNumber: 'CRD-1', trnsStatus: 1, submtrMandateIdRef: { mandateId: 3 } },
    documentDeliveryData: { id: 1, rcvrPoBoxNum: '12', rcvrStreetNum: '7', rcvrBuilding: '40', rcvrAddressDesc: 'Near the park', rcvrZone: 61, prodIdRef: { prodId: 2 } },
    getMrgCardData: { mrgCardId: 5, mrgCardType: 3, hsbPrsIdRef: person(11, 'Karim'), wifPrsIdRef: person(12, 'Lina', { idIssuePlace: 50 }), applicationNumber: 'CRD-1' },
    transAttachmentsData: [{ attachId: 1, typeIdRef: 17, fileName: 'card.jpg', fileDescription: 'damaged-card-attachment' }],
  };
  // The key is removed, not set to null, so a test sees how an absent part is read.
  for (const key of omit) delete result[key];
  return { resultData: result };
};
