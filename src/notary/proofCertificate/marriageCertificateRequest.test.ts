/*
 * Tests the request body that a filled certificate form produces and which parts of the form the
 * start questions let into it. A controller is started on the fixtures, the answers are given, the
 * fields are filled, and buildRequest is turned into JSON for comparison. Four roads through the
 * questions are compared whole with golden files; the rest check single values, the visible upload
 * boxes and what remains after answers are changed. Controllers come from started, which registers
 * their notary for the cleanup after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../base/log';
import { setAppLocale } from '../../base/texts/locale';
import { AttachmentUploadRecord } from '../../ui/attachments/AttachmentUploadRecord';
import { CertificateRequest } from '../shared/certificateRequestBody';
import type { RecordingNotary } from '../shared/testing/recordingNotary';
import { certificateAttachmentTags, certificateAttachmentTypeId } from './certificateAttachmentKinds';
import type { MarriageCertificateRequestController } from './MarriageCertificateRequestController';
import { visibleAttachmentTags } from './marriageCertificateRequest';
import { countries, row, startedController } from './testing/certificateFixtures';

let notaries: RecordingNotary[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup failed
 * before the sink was replaced.
 */
let restoreLog: () => void = () => undefined;

beforeEach(() => {
  // Set before each test so that no test depends on a locale left behind by another.
  setAppLocale({ languageCode: 'en', countryCode: 'US' });
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  // Each controller started in a test brought its own notary, so all of them are uninstalled
  // before the list is emptied for the next test.
  for (const notary of notaries) notary.uninstall();
  notaries = [];
});

/**
 * Tests should start controllers through here; one taken straight from startedController would
 * keep its notary installed after the test.
 */
async function started() {
  const value = await startedController();
  notaries.push(value.notary);
  return value.controller;
}

/**
 * The cast to never fits any parameter type, so an id that is not in the fixtures gives undefined
 * without a compile error.
 */
const country = (id: number) => countries.find((entry) => entry.countryId === id) as never;

function fillWitness(controller: MarriageCertificateRequestController, which: 'firstWitness' | 'secondWitness', zerid: string) {
  const party = controller[which];
  // An empty zerid stands for a witness known by his passport: row '3' is chosen and P-77 becomes
  // his number. Any other value chooses row '1' and leaves the passport number alone.
  party.chooseIdTypeAfresh(row(zerid === '' ? '3' : '1') as never);
  party.zeridNumber.text = zerid;
  if (zerid === '') party.passportNumber.text = 'P-77';
  party.idExpiryDate.text = '2030-01-01';
  party.nationality = country(12);
  party.firstName.text = 'سعيد';
  party.secondName.text = 'علي';
  party.lastName.text = 'الهاجري';
  party.mobileNumber.text = '55001100';
}

// Fills what a user fills for these answers; every file box gets a file, so the body shows which go.
async function filled(applicantType: number, marriagePlace: number, previous: number): Promise<MarriageCertificateRequestController> {
  const controller = await started();
  // The three answers come first because the blocks below fill only the sections that these
  // answers open.
  controller.chooseApplicantType(applicantType);
  controller.answers.chooseMarriagePlace(marriagePlace);
  controller.answerPreviousCertificate(previous);
  if (applicantType === 2) {
    controller.representative.idType = row('1') as never;
    controller.representative.zeridNumber.text = '28800000055';
    controller.representative.mandateId.text = 'MD-9';
    controller.representative.mandateType = row('3') as never;
    controller.representative.mandateDateTo.text = '2027-03-04';
  }
  // An earlier certificate needs only its proof number. Without one, a marriage inside the country
  // takes a registered contract; a marriage abroad takes neither and gets witnesses further down.
  if (previous === 1) controller.proof.proofNumber.text = '4411';
  else if (marriagePlace === 1) {
    controller.chooseCertificateType(row('1') as never);
    // Awaited so that the choice is finished before more fields are filled. The fixtures must
    // supply at least one contract, as the exclamation mark checks nothing at run time.
    await controller.chooseContract(controller.proof.personContracts[0]!);
  }
  const wife = controller.wife;
  if (marriagePlace === 2) {
    wife.passportNumber.text = 'W-123';
    wife.idExpiryDate.text = '2029-09-09';
    wife.nationality = country(512);
    wife.firstName.text = 'ليلى';
    wife.lastName.text = 'حسن';
  }
  // The only pair of answers that asks for witnesses. One is given a Zerid number and the other a
  // passport, so both ways of identifying a witness reach the golden file.
  if (marriagePlace === 2 && previous === 2) {
    fillWitness(controller, 'firstWitness', '28800000066');
    fillWitness(controller, 'secondWitness', '');
  }
  controller.delivery.mailbox.text = '123';
  controller.delivery.chooseZone(row('61') as never);
  controller.delivery.building.text = '8';
  controller.delivery.street.text = '220';
  controller.delivery.address.text = 'بجانب المسجد';
  // Each file is named after its tag, such as proof-id-attachment.pdf, so files can be told apart
  // by box.
  for (const tag of certificateAttachmentTags) {
    controller.addAttachment(new AttachmentUploadRecord(null, certificateAttachmentTypeId(tag), 'application/pdf', `${tag}.pdf`, tag, 'data:application/pdf;base64,JVBERg=='));
  }
  return controller;
}

const pretty = (json: unknown) => `${JSON.stringify(json, null, 2)}\n`;

type Json = Record<string, unknown>;
/** The value at a path of keys in the written body. */
const at = (json: unknown, ...path: string[]): unknown => path.reduce<unknown>((value, key) => (value as Json | null)?.[key], json);
const bodyOf = (controller: MarriageCertificateRequestController) => CertificateRequest.toJson(controller.buildRequest());

describe('the body for each road through the start questions', () => {
  // The numbers are applicant type, marriage place and earlier certificate, and the names spell
  // them out: 1, 1, 1 is self, inside, earlier, and 2, 2, 2 is representative, abroad, first.
  test.each([
    ['self-inside-earlier', 1, 1, 1],
    ['self-inside-first', 1, 1, 2],
    ['self-abroad-earlier', 1, 2, 1],
    ['representative-abroad-first', 2, 2, 2],
  ])('%s', async (name, applicantType, marriagePlace, previous) => {
    const controller = await filled(applicantType, marriagePlace, previous);
    // The comparison is made on text, so the order of keys and the closing line break count as
    // well as the values.
    await expect(pretty(CertificateRequest.toJson(controller.buildRequest()))).toMatchFileSnapshot(`golden/${name}.json`);
  });
});

describe('what the answers decide', () => {
  test('abroad with no earlier request: subtype 1 and two witnesses, the second known by his passport', async () => {
    const json = bodyOf(await filled(1, 2, 2));
    expect(at(json, 'mrgCertifReqData', 'requestSubType')).toBe('1');
    expect(at(json, 'mrgCertifReqData', 'mrgCertificate', 'crtIsInsideCountry')).toBe(0);
    const witnesses = at(json, 'mrgWitnessesData') as Json[];
    // The first witness's Zerid number appears twice, as a number and as the text of idNumber. The
    // second has no Zerid, so that is null and his passport number takes the place of idNumber.
    expect(witnesses.map((witness) => [witness.wtnType, at(witness, 'wtnPrsIdRef', 'zeridNumber'), at(witness, 'wtnPrsIdRef', 'idNumber')])).toEqual([
      [1, 28800000066, '28800000066'],
      [2, null, 'P-77'],
    ]);
  });

  test('inside the country no witnesses go, even when their fields hold something', async () => {
    const controller = await filled(1, 1, 2);
    // Typed straight into a section that these answers hide, to show that the answers and not the
    // field's content decide what is sent.
    controller.firstWitness.zeridNumber.text = '28800000066';
    const json = bodyOf(controller);
    expect(json.mrgWitnessesData).toBeNull();
    expect(at(json, 'mrgCertifReqData', 'requestSubType')).toBe('2');
    expect(at(json, 'mrgCertifReqData', 'mrgCertificate', 'crtMrgContractNumber')).toBe('1201');
  });

  test('a wife known by her passport only: the passport is her number, her Zerid and visa empty', async () => {
    const json = bodyOf(await filled(1, 2, 1));
    const wife = at(json, 'mrgCertifReqData', 'mrgCertificate', 'crtWifPrsIdRef') as Json;
    // Two kinds of empty are fixed here: the unused Zerid and visa numbers go as empty text, while
    // religion and birthplace go as null.
    expect([wife.idNumber, wife.zeridNumber, wife.visaNumber, wife.religion, wife.birthPlace]).toEqual(['W-123', '', '', null, null]);
    expect(at(json, 'mrgCertifReqData', 'mrgCertificate', 'crtHsbPrsIdRef', 'religion')).toBe('1');
  });

  test('no file picked sends null', async () => {
    const controller = await started();
    expect(bodyOf(controller).transAttachmentsData).toBeNull();
  });

  // In these rows the boxes add up answer by answer: applicant 2 brings the two mandates, an
  // earlier certificate the proof ID, a marriage abroad the external proof, and abroad without an
  // earlier certificate also the two witness copies. Inside and without one, the certificate kind
  // picks between contract and judicial report.
  test.each([
    [1, 1, 1, null, ['proof-id-attachment']],
    [2, 1, 2, '1', ['mandate-attachment-1', 'mandate-attachment-2', 'contrat-no-attachment']],
    [1, 1, 2, '2', ['judicial-report-attachment']],
    [1, 2, 1, null, ['proof-id-attachment', 'external-mrg-proof-attachment']],
    [1, 2, 2, null, ['external-mrg-proof-attachment', 'witness-1-attachment', 'witness-2-attachment']],
  ])('applicant %i, place %i, earlier %i, kind %s: the boxes shown are %j', (applicantType, marriagePlace, previousCertificateAnswer, kind, tags) => {
    const certificateType = kind === null ? null : (row(kind) as never);
    // Both sides are sorted on copies, so the test fixes which boxes are shown but not their
    // order.
    expect([...visibleAttachmentTags({ applicantType, marriagePlace, previousCertificateAnswer, certificateType })].sort()).toEqual([...tags].sort());
  });
});

describe('what a section the answers hide holds is not sent', () => {
  type Answers = readonly [applicantType: number, place: number, previous: number];
  const marriage = (json: unknown) => at(json, 'mrgCertifReqData', 'mrgCertificate') as Json;
  const proofNumber = (controller: MarriageCertificateRequestController) => {
    controller.proof.proofNumber.text = '4411';
  };
  const registeredContract = async (controller: MarriageCertificateRequestController) => {
    controller.chooseCertificateType(row('1') as never);
    await controller.chooseContract(controller.proof.personContracts[0]!);
  };

  // The first answers open a section, the fill types into it, then the user goes back and answers again.
  test.each<[string, Answers, (controller: MarriageCertificateRequestController) => unknown, Answers[], Json]>([
    ['yes, a proof number, then no (inside)', [1, 1, 1], proofNumber, [[1, 1, 2]], { crtMrgProofNumber: '' }],
    ['yes, a proof number, then no (abroad)', [1, 2, 1], proofNumber, [[1, 2, 2]], { crtMrgProofNumber: '' }],
    ['a registered contract inside, then abroad', [1, 1, 2], registeredContract, [[1, 2, 2]], { crtMrgAccordingTo: null, crtMrgContractNumber: '', crtMrgContractDate: '' }],
    // The form keeps what a hidden section holds: the road back shows it again, and it goes again.
    ['yes, a proof number, no, then yes again', [1, 1, 1], proofNumber, [[1, 1, 2], [1, 1, 1]], { crtMrgProofNumber: '4411' }],
  ])('%s', async (_name, first, fill, later, sent) => {
    const controller = await started();
    // Gives all three answers again in the order of the questions, even those that stay the same,
    // as a user going through the pages again would.
    const answer = ([applicantType, place, previous]: Answers) => {
      controller.chooseApplicantType(applicantType);
      controller.answers.chooseMarriagePlace(place);
      controller.answerPreviousCertificate(previous);
    };
    answer(first);
    // The await serves both kinds of fill: proofNumber returns nothing, while registeredContract
    // returns a promise that must settle before the answers change.
    await fill(controller);
    later.forEach(answer);
    // Only the keys named in the case are compared; the rest of the certificate may hold anything.
    expect(marriage(bodyOf(controller))).toMatchObject(sent);
  });
});
