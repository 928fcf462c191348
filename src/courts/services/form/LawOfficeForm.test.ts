/*
 * Drives LawOfficeForm through its steps and its submission with fakes in place of the dialogs and
 * the back end. The fakes in bench append to one shared events list, so a test can assert the
 * order of what happened as well as the content; step signals are recorded separately. The
 * confirmation fake only stores its callback, and submitting starts when pressConfirm runs it.
 * Tests of the last step build on the sequence filledReopen, setDeclared, next, pressConfirm.
 */
import { describe, expect, test, vi } from 'vitest';
import { EnglishLocalizations } from '../../../base/texts/EnglishLocalizations';
import { SecureKey } from '../../../core/storage/keys';
import { CourtCaseRecord } from '../../api/records/caseRecords';
import { CaseServiceForm, type FormRecord } from './formRecords';
import { documentKinds, formMembers, type FormKind } from './formRules';
import { LawOfficeForm, type FormDialogs, type FormSubmitter } from './LawOfficeForm';

const texts = new EnglishLocalizations();
const aCase = CourtCaseRecord.fromJson({ caseId: 'C-1', caseSerial: '1', caseRef: 'R' });
const attachment = (typeName: string) => ({ fileName: `${typeName}.pdf`, typeName, description: ' ', extension: 'pdf', readBytes: () => new Uint8Array([1]) });
const isCaseServiceForm = (record: FormRecord): record is CaseServiceForm => record instanceof CaseServiceForm;

function bench(kind: FormKind = 'reopen', options: { replies?: boolean[]; duplicate?: boolean } = {}) {
  const events: string[] = [];
  // Copied because submit takes one answer off per call; once the queue is empty, a submission
  // counts as failed. [false, true] makes the first attempt fail and the second succeed.
  const replies = [...(options.replies ?? [true])];
  let succeeded = false;
  let confirm: ((close: () => void) => void) | undefined;
  const submitter: FormSubmitter<CaseServiceForm> = {
    submit: vi.fn(async (record: CaseServiceForm) => {
      events.push(`submit ${record.applicantId} ${record.officeId} ${record.requestType}`);
      succeeded = replies.shift() ?? false;
    }),
    succeeded: () => succeeded,
    errorText: () => 'Http status error [500]',
    duplicate: () => options.duplicate ?? false,
    renewalConfirmed: () => true,
  };
  const dialogs: FormDialogs = {
    warn: vi.fn(async (message: string) => {
      events.push(`warn ${message}`);
    }),
    confirm: vi.fn(async (onConfirm) => {
      events.push('confirm?');
      // Stored, not run: next() returns with the question still open, and a test that never
      // presses confirm stands for a cancelled one.
      confirm = onConfirm;
    }),
    showResult: vi.fn(async (outcome) => {
      events.push(outcome.success ? 'result success' : `result failure ${outcome.message}`);
    }),
  };
  const form = new LawOfficeForm(formMembers[kind], new CaseServiceForm(), {
    accepts: isCaseServiceForm,
    submitter: kind === 'fifth' ? undefined : submitter,
    dialogs,
    texts: () => texts,
    english: () => true,
    stores: {
      readSecure: async (key) => (key === SecureKey.userId ? 'U-1' : undefined),
      readUserId: async () => '',
    },
  });
  const signals: number[] = [];
  form.stepSignal.listen((step) => signals.push(step));
  return {
    form,
    events,
    signals,
    submitter,
    /** Presses the confirmation's confirm button, as the dialog would. */
    async pressConfirm() {
      const close = () => events.push('closed');
      confirm?.(close);
      // The form does not hand back a promise for the confirmed work, so a timer turn lets
      // preparing, submitting and showing the result finish before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** A reopen form filled up to its last step. */
async function filledReopen(options: { replies?: boolean[]; duplicate?: boolean } = {}) {
  const bed = bench('reopen', options);
  Object.assign(bed.form.record, {
    relationship: 'Himself',
    selectedCase: aCase,
    requestDescription: 'why',
    pickedAttachments: [attachment('Zeranian ID')],
  });
  // Four presses lead from step 1 to step 5. The ID card is among the attachments because the
  // relationship "Himself" requires it.
  for (let step = 1; step < 5; step += 1) await bed.form.next();
  expect(bed.form.step).toBe(5);
  return bed;
}

describe('moving between steps', () => {
  test('Back does nothing on step 1 and goes down one step elsewhere', async () => {
    const { form } = bench();
    form.back();
    expect(form.step).toBe(1);
    form.record.relationship = 'Himself';
    await form.next();
    form.back();
    expect(form.step).toBe(1);
  });

  // The check runs straight after stepSignal.add with no await between, so listeners must be
  // called synchronously. The relationship is unset when next is pressed; the listener fills it in
  // and step 1 passes.
  test('the pages hear the step number first, so what they write counts for the check', async () => {
    const { form, signals } = bench();
    form.stepSignal.listen(() => {
      form.record.relationship = 'Himself';
    });
    await form.next();
    expect([signals, form.step]).toEqual([[1], 2]);
  });

  // The signal goes out before the check, so 1 is recorded although the unset relationship keeps
  // the form on step 1.
  test('a failed check keeps the step', async () => {
    const { form, signals } = bench();
    await form.next();
    expect([signals, form.step]).toEqual([[1], 1]);
  });

  test('the attachment step names what is missing and holds; "Himself" asks for the ID card alone', async () => {
    const { form, events } = bench('renewal');
    Object.assign(form.record, { relationship: 'Himself', selectedCase: aCase, requestDescription: 'why' });
    await form.next();
    expect(form.requiredDocuments).toEqual([documentKinds.zeranianId]);
    await form.next();
    await form.next();
    // The two presses before this one move from step 2 to step 4; this one is made on step 4,
    // where the missing card holds the form.
    await form.next();
    expect(form.step).toBe(4);
    expect(events).toEqual([`warn ${texts.theFollowingAttachmentsAreRequiredToContinue} (Zeranian ID) `]);
    form.record.pickedAttachments = [attachment('Zeranian ID')];
    await form.next();
    expect(form.step).toBe(5);
    expect(form.record.requiredDocumentKinds).toEqual([documentKinds.zeranianId]);
  });

  test('only a record of the form kind is kept', () => {
    const { form } = bench();
    const kept = form.record;
    form.storeRecord({} as unknown as FormRecord);
    expect(form.record).toBe(kept);
  });

  test('the fifth form walks to its last step without checks and then does nothing', async () => {
    const { form, signals, events } = bench('fifth');
    // Four presses go from step 1 to step 5 and the other three return at once. No signal is
    // recorded because this kind branches off before stepSignal.add.
    for (let press = 0; press < 7; press += 1) await form.next();
    expect([form.step, signals, events]).toEqual([5, [], []]);
  });
});

describe('the last step', () => {
  test('without the declaration it says so and asks nothing', async () => {
    const { form, events } = await filledReopen();
    await form.next();
    expect(events).toEqual([`warn ${texts.signingTheFormIsRequiredBeforeSubmitting}`]);
  });

  // The duplicate answer is read only on the last step, so it does not stop the form from being
  // filled. It comes after the declaration check, so the declaration must be set to reach this
  // warning.
  test('a case that already carries the request is not filed again', async () => {
    const { form, events, submitter } = await filledReopen({ duplicate: true });
    form.setDeclared(true);
    await form.next();
    expect(events).toEqual([`warn ${texts.youAlreadySubmittedARequestUsingThisCase}`]);
    expect(submitter.submit).not.toHaveBeenCalled();
  });

  test('cancelling the confirmation leaves everything in place', async () => {
    const { form, events, submitter } = await filledReopen();
    form.setDeclared(true);
    await form.next();
    expect([events, form.step, form.declared]).toEqual([['confirm?'], 5, true]);
    expect(submitter.submit).not.toHaveBeenCalled();
  });

  test('confirming reads the identifiers, closes the question, submits and shows the success', async () => {
    const bed = await filledReopen();
    bed.form.setDeclared(true);
    await bed.form.next();
    await bed.pressConfirm();
    // The question closes after the identifiers are read and before the request is sent, so
    // "closed" must stand ahead of the submit event.
    expect(bed.events).toEqual(['confirm?', 'closed', 'submit U-1 null Reopen a Case Request', 'result success']);
  });

  test('a failed submission shows its error and keeps the step, the record and its attachments', async () => {
    const bed = await filledReopen({ replies: [false, true] });
    const record = bed.form.record;
    bed.form.setDeclared(true);
    await bed.form.next();
    await bed.pressConfirm();
    expect(bed.events.slice(-1)).toEqual(['result failure Http status error [500]']);
    expect([bed.form.step, bed.form.declared, bed.form.record]).toEqual([5, true, record]);
    expect(record.pickedAttachments.map((entry) => entry.typeName)).toEqual(['Zeranian ID']);
    expect(record.requestDescription).toBe('why');

    // The retry needs no new declaration: step 5 and declared survived, and the sending flag was
    // released when the first submission ended. Were it still set, this press would return without
    // asking.
    await bed.form.next();
    await bed.pressConfirm();
    expect(bed.events.slice(-1)).toEqual(['result success']);
  });

  test('the form says it is submitting from the confirmation until the outcome', async () => {
    const bed = await filledReopen();
    const seen: boolean[] = [];
    // Replacing the method works because the form looks up submit on this same object when it
    // calls it. This version leaves succeeded false, so the outcome is a failure, which the test
    // does not examine.
    bed.submitter.submit = vi.fn(async () => {
      seen.push(bed.form.submitting);
    });
    bed.form.setDeclared(true);
    await bed.form.next();
    expect(bed.form.submitting).toBe(false);
    await bed.pressConfirm();
    expect([seen, bed.form.submitting]).toEqual([[true], false]);
  });

  test('a second tap on confirm while the first is on its way files once', async () => {
    const bed = await filledReopen();
    bed.form.setDeclared(true);
    await bed.form.next();
    // Both presses run the same stored callback. The first sets the sending flag before its first
    // await, so the second finds it set and returns without submitting.
    await Promise.all([bed.pressConfirm(), bed.pressConfirm()]);
    expect(bed.submitter.submit).toHaveBeenCalledTimes(1);
  });
});
