/*
 * Tests the lawyers search from the query it sends to the state it leaves behind, and the phone
 * numbers the details box would show and dial. Most tests queue answers on a recording API that is
 * replaced before each test; the one about overlapping searches uses a held API, so that it can
 * choose the order of the answers. Demo mode is tested against the real packaged file.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SignInState } from '../../../../base/state/SignInState';
import { setCourtApiForTests } from '../../../api/courtApi';
import { setDemoTextSourceForTests } from '../../../api/demoFiles';
import { RecordingCourtApi } from '../../../api/testing/RecordingCourtApi';
import { statusError } from '../../../api/testing/httpErrors';
import { generalError } from '../../../api/errorText';
import { HeldCourtApi } from '../../../shared/testing/HeldCourtApi';
import { LawyerRecord } from '../../../api/records/inquiryRecords';
import { phoneLink } from '../../../../ui/links/LinkLauncher';
import { dialableCard } from './JudgeAidsSearchScreen';
import { LawyersSearchController } from './LawyersSearchController';

/**
 * Passing the sign-in state in keeps the constructor from asking the service registry, which these
 * tests do not set up.
 */
const live = () => new LawyersSearchController(Object.assign(new SignInState(), { demoMode: false }));
const person = (id: string) => ({ id, fullNameAr: `محامي ${id}`, fullNameEn: `Lawyer ${id}` });

let api: RecordingCourtApi;
beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
// The API is a module-wide setting, so it is cleared to keep one test's replies out of the next.
afterEach(() => setCourtApiForTests(undefined));

describe('lawyers search', () => {
  // The columns are name, stage and expected query. `searchLawyers` takes the name first but hands
  // the stage first to `fetchLawyers`, so the rows with one or two values also show that the two
  // are not swapped.
  test.each([
    ['nothing chosen asks for everyone', undefined, undefined, {}],
    ['a stage only', undefined, 'بداية', { courtStage: 'بداية' }],
    ['a name with blanks is sent as typed', '  ريم ', undefined, { name: '  ريم ' }],
    ['both', 'Reem', 'استئناف', { courtStage: 'استئناف', name: 'Reem' }],
  ])('%s', async (_name, name, stage, query) => {
    const controller = live();
    api.reply([person('L-1')]);
    await controller.searchLawyers(name, stage);
    expect([api.last.path, api.last.query]).toEqual(['/api/inquiries/lawyers', query]);
    expect([controller.lawyers.map((entry) => entry.id), controller.searching, controller.searched]).toEqual([['L-1'], false, true]);
  });

  test('a failed search after a successful one shows nobody, not the earlier result', async () => {
    const controller = live();
    // Replies are used up in call order: the first search gets L-1 and the second the 500.
    // `searched` still ends true, so the screen shows an empty list, not the state before a
    // search.
    api.reply([person('L-1')]).fail(statusError(500));
    await controller.searchLawyers(undefined, undefined);
    await controller.searchLawyers('x', undefined);
    expect([controller.lawyers, controller.searching, controller.searched]).toEqual([[], false, true]);
  });

  test('a new search empties the list at once and only the newest answer is shown', async () => {
    const held = new HeldCourtApi();
    setCourtApiForTests(held);
    const controller = live();
    // Calls are numbered from 0 in the order they are made. OLD is answered first, so there is a
    // list to empty when the second search starts.
    void controller.searchLawyers('old', undefined);
    await held.call(0).answer([person('OLD')]);
    void controller.searchLawyers('new', undefined);
    // Nothing is awaited between the call and this check, so the reset has to happen synchronously
    // inside `searchLawyers`.
    expect([controller.lawyers, controller.searching, controller.searched]).toEqual([[], true, false]);
    void controller.searchLawyers('newest', undefined);
    // Call 2 is answered before call 1. When NEW arrives, its request is no longer the latest, so
    // `show` must not run for it and NEWEST stays.
    await held.call(2).answer([person('NEWEST')]);
    await held.call(1).answer([person('NEW')]);
    expect(controller.lawyers.map((entry) => entry.id)).toEqual(['NEWEST']);
  });

  test('a failed stage lookup ends its spinner and keeps a message', async () => {
    const controller = live();
    api.fail(statusError(503));
    await controller.loadStages();
    expect([controller.stagesLoading, controller.lookupError]).toEqual([false, generalError()]);
  });

  test('the case types, which the screen never shows, neither raise nor clear the lookup message', async () => {
    const controller = live();
    // The 503 goes to the stages, the 500 to the first load of the case types and the empty list
    // to the second. The message of the failed stage lookup has to outlast both a failure and a
    // success of the other lookup.
    api.fail(statusError(503)).fail(statusError(500)).reply([]);
    await controller.loadStages();
    await controller.loadCaseTypes();
    expect(controller.lookupError).toBe(generalError());
    await controller.loadCaseTypes();
    expect([controller.caseTypes, controller.lookupError]).toEqual([[], generalError()]);
  });

  test('demo mode lists the whole packaged file whatever is asked', async () => {
    // The packaged file is read from disk in place of a request. `afterEach` resets only the API,
    // so the text source is put back in the `finally` even if an expectation fails.
    setDemoTextSourceForTests(async (path) => readFileSync(resolve(process.cwd(), 'public', path), 'utf8'));
    try {
      const controller = new LawyersSearchController(Object.assign(new SignInState(), { demoMode: true }));
      await controller.searchLawyers('nobody by this name', 'بداية');
      const file = JSON.parse(readFileSync(resolve(process.cwd(), 'public/assets/demo_json_files/lawyer_info.json'), 'utf8')) as unknown[];
      expect(controller.lawyers).toHaveLength(file.length);
      // An empty call list shows that demo mode did not reach the API.
      expect(api.calls).toEqual([]);
    } finally {
      setDemoTextSourceForTests(undefined);
    }
  });
});

describe('phone numbers of the details box', () => {
  // The columns are the record's phones, the texts shown and the links dialled. A field holding
  // one blank is trimmed to nothing and dropped. In the second row the text stays "123;ext=9"
  // while the link keeps only its digits, giving 1239; the first row shows that a leading plus
  // survives in the link.
  test.each([
    ['blanks and dashes stay in the text, the order home, work, mobile too', { homePhone: '+962 6-555 0101', workPhone: ' ', mobileNumber: '079 000 0101' }, ['+962 6-555 0101', '079 000 0101'], ['tel://+96265550101', 'tel://0790000101']],
    ['link characters never reach a phone link', { homePhone: '123;ext=9', workPhone: 'tel:456?x', mobileNumber: ' ' }, ['123;ext=9', 'tel:456?x'], ['tel://1239', 'tel://456']],
    ['a number with no digit is dropped', { homePhone: 'n/a', workPhone: ' ', mobileNumber: ' ' }, [], []],
  ])('%s', (_name, phones, shown, links) => {
    const card = dialableCard(LawyerRecord.fromJson(phones));
    expect(card.phoneNumbers).toEqual(shown);
    expect(card.phoneNumbers.map(phoneLink)).toEqual(links);
  });
});
