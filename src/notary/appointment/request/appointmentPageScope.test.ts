/*
 * Checks that the appointment page owns its two controllers for exactly as long as it is open. The
 * page builder passed to Navigator puts the request controller into the page's scope, the registry
 * then finds it and its step controller, and a pop must unregister and close both.
 */
import { afterAll, afterEach, describe, expect, test } from 'vitest';
import { ControllerRegistry } from '../../../base/controllers/ControllerRegistry';
import { setLogSink } from '../../../base/log';
import { Navigator } from '../../../base/navigation/Navigator';
import { RecordingNotary } from '../../shared/testing/recordingNotary';
import { AppointmentRequestController, putAppointmentRequest } from './AppointmentRequestController';
import { answerEveryList, FakeUi, storedSignIn } from './testing/appointmentFixtures';
import { WizardStepController } from './WizardStepController';

let notary: RecordingNotary | undefined;
const restoreLog = setLogSink(() => undefined);
afterEach(() => notary?.uninstall());
afterAll(restoreLog);

describe('the wizard page owns both its controllers', () => {
  test('one controller and one step progress per page, both gone when the page goes', async () => {
    notary = answerEveryList(new RecordingNotary());
    const registry = new ControllerRegistry();
    const made: AppointmentRequestController[] = [];
    // The builder has to run inside push itself: the pushes are not awaited, yet made is read
    // straight after them.
    const navigator = new Navigator((request, scope) => {
      if (request.name === '/marriageAppointment') {
        const deps = { ui: new FakeUi(), storedSignIn: storedSignIn('caller-7'), screenWidth: () => 390 };
        // The screen's first render and strict mode's second one find the same controller.
        made.push(putAppointmentRequest(scope, deps), putAppointmentRequest(scope, deps));
      }
      return { name: request.name, arguments: undefined, element: null };
    }, registry);
    void navigator.push('/homeNew');
    void navigator.push('/marriageAppointment');

    const [first, second] = made;
    expect(first).toBe(second);
    expect(registry.find(AppointmentRequestController)).toBe(first);
    const steps = registry.find(WizardStepController);
    expect(first?.steps).toBe(steps);
    // The percentages fit sevenths cut down to whole numbers: 1/7 is 14.28 and gives 14, and 6/7
    // is 85.71 and gives 85 where rounding would give 86.
    expect([steps.step, steps.percent, steps.width]).toEqual([1, 14, 390]);
    steps.setStep(6);
    expect(steps.percent).toBe(85);

    // first and steps were taken before the pop, because afterwards the registry has neither left
    // to check for isClosed.
    navigator.pop();
    expect(registry.isRegistered(AppointmentRequestController)).toBe(false);
    expect(registry.isRegistered(WizardStepController)).toBe(false);
    expect(first?.isClosed).toBe(true);
    expect(steps.isClosed).toBe(true);
  });
});
