/*
 * Tests the wizard's rules without rendering a page, by driving a real request controller with a
 * fake user interface. Most cases are tables: they put upload names and a choice on a fresh
 * controller, run one step's check and compare the text key it returns, where undefined means
 * nothing is missing. Other tests change the marital status and expect unsuitable documents to
 * vanish, or walk the steps backwards and watch the step number and page index together.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLogSink } from '../../../base/log';
import type { LookupRow } from '../../shared/replyRecords';
import { AppointmentRequestController, WizardStepController, type UploadKind } from '../request';
import { FakeUi, storedSignIn } from '../request/testing/appointmentFixtures';
import { wizardSteps } from './wizardSteps';

// The wizard as data: each step's upload checks before its form is validated, the progress the steps give, and the
// back step.

let restoreLog: () => void = () => undefined;
beforeEach(() => {
  // Log output is swallowed during each test, and the call returns the function that puts the
  // former sink back.
  restoreLog = setLogSink(() => undefined);
});
// The arrow reads the variable when the test ends. Passing restoreLog itself would register the
// empty function it holds at this point.
afterEach(() => restoreLog());

/**
 * A lookup row whose fields all repeat one value; the rules tested here go by lookupValue.
 */
const row = (lookupValue: string): LookupRow => ({ primaryID: lookupValue, nameAr: lookupValue, nameEn: lookupValue, shortNameAr: null, shortNameEn: null, lookupValue });

/**
 * Every call builds a new controller, so no case sees the uploads or choices of another. The scope
 * is a stub that just returns the controller it is given.
 */
function request(): AppointmentRequestController {
  return new AppointmentRequestController({ put: (_type, controller) => controller }, { ui: new FakeUi(), storedSignIn: storedSignIn('caller') });
}

function withUploads(controller: AppointmentRequestController, kinds: readonly UploadKind[]): AppointmentRequestController {
  // Only the shown file name is set and no attachment is added, which is enough because the upload
  // checks go by these names.
  for (const kind of kinds) controller.uploadNames[kind].text = `${kind}.pdf`;
  return controller;
}

/**
 * An id that no step has would also give undefined, the same as a passed check, so the ids used
 * below must be those listed in the first test.
 */
const check = (id: string, controller: AppointmentRequestController) => wizardSteps.find((step) => step.id === id)?.check(controller);

describe('the steps and their progress', () => {
  // The percent is rounded down: step 4 gives 400 / 7 = 57.14, so 57, and step 6 gives 85.7, so
  // 85. The last step therefore never shows 100.
  test('six steps; the percent is the step times 100 over seven, the last one submits', () => {
    expect(wizardSteps.map((step) => step.id)).toEqual(['contract', 'groom', 'bride', 'guardian', 'witnesses', 'certificates']);
    const steps = new WizardStepController(wizardSteps.length);
    expect(
      wizardSteps.map((_step, index) => {
        steps.setStep(index + 1);
        return steps.percent;
      }),
    ).toEqual([14, 28, 42, 57, 71, 85]);
    // The screen submits when a step has no onLeave, so exactly the last one may lack it.
    expect(wizardSteps.map((step) => step.onLeave === undefined)).toEqual([false, false, false, false, false, true]);
  });
});

describe('the uploads each step asks for before its fields', () => {
  // A representative needs both mandate files, and one alone gives the same key as none.
  test.each([
    ['the applicant himself: none', 1, [], undefined],
    ['a representative without documents', 2, [], 'upload_chosen_id'],
    ['a representative with the mandate only', 2, ['mandate-attachment-1'], 'upload_chosen_id'],
    ['a representative with both', 2, ['mandate-attachment-1', 'mandate-attachment-2'], undefined],
  ] as const)('contract: %s', (_name, applicant, kinds, expected) => {
    const controller = withUploads(request(), kinds);
    controller.contractStep.chooseApplicantType(applicant);
    expect(check('contract', controller)).toBe(expected);
  });

  // The ID copy is asked for before the marital proof. A proof must also match the status: a death
  // proof does not satisfy "3", nor a divorce proof "4".
  test.each([
    ['no ID copy', null, [], 'upload_chosen_id'],
    ['single with the ID', '1', ['groom-attachment'], undefined],
    ['married with the ID', '2', ['groom-attachment'], undefined],
    ['divorced without the divorce proof', '3', ['groom-attachment'], 'upload_divorced'],
    ['divorced with a death proof only', '3', ['groom-attachment', 'groom-widow-attachment'], 'upload_divorced'],
    ['divorced with the divorce proof', '3', ['groom-attachment', 'groom-divorced-attachment'], undefined],
    ['widowed without the death proof', '4', ['groom-attachment', 'groom-divorced-attachment'], 'upload_death_wife'],
    ['widowed with the death proof', '4', ['groom-attachment', 'groom-widow-attachment'], undefined],
  ] as const)('groom: %s', (_name, status, kinds, expected) => {
    const controller = withUploads(request(), kinds);
    // The status is assigned directly because chooseMaritalStatus also removes documents, and here
    // the uploads must stay as listed.
    controller.groomStep.party.maritalStatus = status === null ? null : row(status);
    expect(check('groom', controller)).toBe(expected);
  });

  // Status "2" differs between the spouses: a married groom needs no proof, while the bride is
  // asked for a death proof with any status other than "1" and "3".
  test.each([
    ['no ID copy', '1', [], 'upload_chosen_id'],
    ['single with the ID', '1', ['bride-attachment'], undefined],
    ['divorced without the proof', '3', ['bride-attachment'], 'upload_divorced'],
    ['widowed without the proof', '4', ['bride-attachment'], 'upload_death_husband'],
    ['any status but single needs a proof', '2', ['bride-attachment'], 'upload_death_husband'],
    ['widowed with the death proof', '4', ['bride-attachment', 'bride-widow-attachment'], undefined],
  ] as const)('bride: %s', (_name, status, kinds, expected) => {
    const controller = withUploads(request(), kinds);
    controller.brideStep.party.maritalStatus = row(status);
    expect(check('bride', controller)).toBe(expected);
  });

  // Type "5" still needs the reason proof, although the page asks for no reason in that case; only
  // type "1" is let off.
  test.each([
    ['the father without the ID copy', '1', [], 'upload_chosen_id'],
    ['the father with the ID copy needs no reason proof', '1', ['guardian-attachment'], undefined],
    ['herself with the ID copy only', '5', ['guardian-attachment'], 'upload_reason'],
    ['a brother with both', '2', ['guardian-attachment', 'guardian-attachment-reason'], undefined],
  ] as const)('guardian: %s', (_name, type, kinds, expected) => {
    const controller = withUploads(request(), kinds);
    controller.guardianStep.guardianshipType = row(type);
    expect(check('guardian', controller)).toBe(expected);
  });

  // Both witnesses share one key, so the message does not say whose copy is missing.
  test.each([
    ['none', [], 'upload_chosen_id'],
    ['the first only', ['witness-1-attachment'], 'upload_chosen_id'],
    ['both', ['witness-1-attachment', 'witness-2-attachment'], undefined],
  ] as const)('witnesses: %s', (_name, kinds, expected) => {
    expect(check('witnesses', withUploads(request(), kinds))).toBe(expected);
  });

  // The second case passes without a committee file because a fresh request needs no approval.
  test.each([
    ['the groom’s test only', ['husband-certificate-attachment'], 'med_cert_attach'],
    ['both tests, no committee approval', ['husband-certificate-attachment', 'wife-certificate-attachment'], undefined],
  ] as const)('certificates: %s', (_name, kinds, expected) => {
    expect(check('certificates', withUploads(request(), kinds))).toBe(expected);
  });
});

describe('a marital status change keeps only the document the new status asks for', () => {
  // The last column lists what survives. Only the case that picks the same status again keeps its
  // document; even a change from one proof to another drops the old one.
  test.each([
    ['groom', 'divorced to married', '3', '2', []],
    ['groom', 'divorced to widowed', '3', '4', []],
    ['groom', 'widowed to divorced', '4', '3', []],
    ['groom', 'divorced to single', '3', '1', []],
    ['bride', 'divorced to widowed', '3', '4', []],
    ['bride', 'widowed stays widowed', '4', '4', ['bride-widow-attachment']],
  ] as const)('%s: %s', (party, _name, from, to, kept) => {
    const controller = request();
    const choose = (value: string) => (party === 'groom' ? controller.groomStep.chooseMaritalStatus(row(value)) : controller.brideStep.chooseMaritalStatus(row(value)));
    choose(from);
    // The kind follows the starting status: "groom" with "3" gives "groom-divorced-attachment",
    // and "4" gives the widow document.
    const kind: UploadKind = `${party}-${from === '3' ? 'divorced' : 'widow'}-attachment`;
    // The kind travels in fileDescription, and adding the attachment also fills the shown name,
    // which the surviving case relies on.
    controller.addAttachment({ attachId: null, typeIdRef: 9, fileType: 'application/pdf', fileName: 'proof.pdf', fileDescription: kind, fileContent: 'x', toJson: () => ({}) });
    choose(to);
    // The upload list and the shown name must change together, or the page would name a file that
    // is no longer sent.
    expect(controller.attachmentUploads.map((entry) => entry.fileDescription)).toEqual(kept);
    expect(controller.uploadNames[kind].text).toBe(kept.length > 0 ? 'proof.pdf' : '');
  });

  test('a single groom counts no wives, and a son cannot be a never-married bride’s guardian', () => {
    const controller = request();
    // A count is entered first, so the "0" below proves that choosing single overwrites it.
    controller.groomStep.party.wifeCount.text = '2';
    controller.groomStep.chooseMaritalStatus(row('1'));
    expect(controller.groomStep.party.wifeCount.text).toBe('0');
    // The second argument says whether the bride is single. Type "6" is refused with true and
    // accepted with false, and the refusal leaves the type unset.
    expect(controller.guardianStep.chooseGuardianship(row('6'), true)).toBe(false);
    expect(controller.guardianStep.guardianshipType).toBeNull();
    expect(controller.guardianStep.chooseGuardianship(row('6'), false)).toBe(true);
    expect(controller.guardianStep.guardianshipType?.lookupValue).toBe('6');
  });
});

describe('the back step', () => {
  test('from step 3 it slides to the second page and stays; at step 1 it lets the page go', () => {
    const controller = request();
    controller.moveToStep(3);
    // The page index is always one behind the step. Moving to a step directly does not animate;
    // only the back step does.
    expect([controller.steps.step, controller.wizardPageController.page, controller.wizardPageController.animating]).toEqual([3, 2, false]);
    expect(controller.goBack()).toBe(false);
    expect([controller.steps.step, controller.steps.percent, controller.wizardPageController.page, controller.wizardPageController.animating]).toEqual([2, 28, 1, true]);
    // This call goes from step 2 to step 1 and still keeps the page. Only the next one, made at
    // step 1, returns true, and the step stays at 1.
    expect(controller.goBack()).toBe(false);
    expect(controller.goBack()).toBe(true);
    expect(controller.steps.step).toBe(1);
    controller.wizardPageController.dispose();
  });
});
