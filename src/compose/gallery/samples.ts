// Sample records for the gallery: the smallest values that show each part's states.
import { TransactionRow } from '../../notary/shared/replyRecords';

/**
 * The first person has an empty attorneyNumber and the second has null, so both forms of a missing
 * number are covered. The hasLawOffice value is a single space, which is true in a plain condition
 * and empty only after trimming.
 */
export const persons = [
  { sblid: 'P-1', name: 'سامر خالد العلي', idType: 'الرقم الوطني', idNumber: '0000000001', hasLawOffice: ' ', attorneyNumber: '' },
  { sblid: 'P-2', name: 'ليلى أحمد', idType: 'جواز سفر', idNumber: 'X0000002', hasLawOffice: ' ', attorneyNumber: null },
];

/**
 * Unlike the persons, this record has 'x' in hasLawOffice, a value that survives trimming.
 */
export const blockedOrganisation = {
  sblid: 'O-1',
  name: 'شركة المثال التجارية',
  orgNumber: '20001',
  cr: 'CR-3003',
  hasLawOffice: 'x',
  attorneyNumber: null,
};

export const bannedParty = {
  contactFullNameAra: 'سامر خالد العلي',
  contactNationalityAra: 'زيراني',
  contactIdTypeAra: 'الرقم الوطني',
  contactIdNumber: '0000000001',
};

export const decision = {
  decisionNumber: '118/2024',
  decisionStatus: 'Active',
  decisionDate: 'May 01, 2024',
  requestSerialNumber: 'SR-2024-0042',
  caseSerialNumber: '2024/771',
};

/**
 * The gallery also shows a copy of this with the email emptied, so the filled value has to stay
 * here.
 */
export const contact = { name: 'Technical Support', phone: '+000 0000 0000', email: 'support@example.org' };

/**
 * Status and class carry both languages, so the card has a text for either locale.
 */
export const courtCase = {
  caseSerial: '2024/771',
  caseStatusEn: 'In Progress',
  caseStatusAr: 'قيد الإجراء',
  caseClassEn: 'Civil',
  caseClassAr: 'حقوقية',
};

export const request = { requestSerialNumber: 'SR-2024-0042', statusEn: 'In Progress', statusAr: 'قيد الإجراء' };

/**
 * Two phone numbers, so the card is seen with a list and not just a single entry.
 */
export const lawyer = {
  fullNameAr: 'المحامي سامر العلي',
  fullNameEn: 'Samer Al-Ali',
  expertTypeAr: 'محامي',
  expertTypeEn: 'Lawyer',
  phoneNumbers: ['+000 1111 2222', '+000 3333 4444'],
};

/** A notary request as the dashboard shows it: named, approved, submitted in the afternoon. */
export const notaryRequest = {
  ...TransactionRow.fromJson({}),
  applicationNumber: 'NT-2026-1002',
  serviceIdRef: 4,
  serviceName: 'Marriage Proof Certificate',
  serviceNameAr: 'شهادة إثبات زواج',
  statusName: 'Approved',
  statusNameAr: 'مقبول',
  trnsStatus: 6,
  submittedDate: '2026-12-18T14:30:00',
};
