import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setCourtApiForTests } from '../../api/courtApi';
import { statusError } from '../../api/testing/httpErrors';
import { RecordingCourtApi } from '../../api/testing/RecordingCourtApi';
import { AttachmentTypesController } from './AttachmentTypesController';

let api: RecordingCourtApi;
const type = (lic: string, fut2: string) => ({ lic, fut2, valAr: lic });

beforeEach(() => {
  api = new RecordingCourtApi();
  setCourtApiForTests(api);
});
afterEach(() => setCourtApiForTests(undefined));

describe('attachment types', () => {
  test('the types whose "fut2" names the code anywhere in it are kept, in order', async () => {
    const controller = new AttachmentTypesController();
    api.reply([type('A', 'CPY_DOC,24_LLC_RQ'), type('B', ''), type('C', '24_LLC_RQ'), type('D', 'OTHER')]);
    await controller.load('24_LLC_RQ');
    expect(api.last.path).toBe('/api/requests/attachmentTypes/24_LLC_RQ');
    expect(controller.matchingTypes.map((entry) => entry.lic)).toEqual(['A', 'C']);
    expect(controller.allTypes).toHaveLength(4);
  });

  test('a failed load keeps the lists and offers a retry', async () => {
    const controller = new AttachmentTypesController();
    api.reply([type('A', '24_LLC_RQ')]).fail(statusError(500));
    await controller.load('24_LLC_RQ');
    await controller.load('24_LLC_RQ');
    expect([controller.matchingTypes.map((entry) => entry.lic), controller.loading, controller.loadFailed]).toEqual([['A'], false, true]);
  });
});
