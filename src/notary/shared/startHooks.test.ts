/*
 * Runs the stored-values step through a small controller whose init hook calls it, with a fake
 * reader standing in for the stored sign-in. The table covers which values replace the
 * controller's own and which leave them as they were. The last test covers a person record whose
 * read rejects.
 */
import { describe, expect, test } from 'vitest';
import { UserDetailsRecord } from './replyRecords';
import { SignedInController, type StoredSignInReader } from './startHooks';

class FormController extends SignedInController {
  failed: unknown;
  constructor(reader: StoredSignInReader, private readonly person: boolean) {
    super(reader);
  }
  /**
   * Keeps the rejection in `failed` instead of letting it out, so a test can await the hook and
   * then look at both the error and the fields.
   */
  override async onInit(): Promise<void> {
    try {
      await this.readStoredValues({ person: this.person });
    } catch (error) {
      this.failed = error;
    }
  }
}

const samira = { ...UserDetailsRecord.empty(), idNumber: '9860012345', gender: 2 };

function reader(stored: { userName?: string; callerId?: string; person?: UserDetailsRecord | 'unreadable' }): StoredSignInReader {
  return {
    readUserName: async () => stored.userName ?? '',
    readCallerId: async () => stored.callerId,
    readUserDetails: async () => {
      if (stored.person === 'unreadable') throw new TypeError('not JSON');
      return stored.person ? { resultData: { user: stored.person } } : undefined;
    },
  };
}

describe('the stored-values step of the start hooks', () => {
  test.each([
    ['everything stored, with the person', { userName: 'samira', callerId: 'c-1', person: samira }, true, ['samira', 'c-1', samira]],
    ['everything stored, without the person', { userName: 'samira', callerId: 'c-1', person: samira }, false, ['samira', 'c-1', undefined]],
    ['no sign-in response: the caller stays as it was', { userName: 'samira' }, false, ['samira', 'kept', undefined]],
    ['nothing stored', {}, true, ['', 'kept', undefined]],
  ])('%s', async (_name, stored, person, [userName, callerId, record]) => {
    const controller = new FormController(reader(stored), person);
    // Set to something other than the initial '' so that a missing "callerId" shows as untouched:
    // 'kept' survives when the reader gives undefined.
    controller.storedCallerId = 'kept';
    await controller.onInit();
    expect([controller.storedUserName, controller.storedCallerId, controller.storedPerson]).toEqual([userName, callerId, record]);
  });

  test('a stored person that does not read fails the step and keeps nothing of it', async () => {
    const controller = new FormController(reader({ userName: 'samira', callerId: 'c-1', person: 'unreadable' }), true);
    await controller.onInit();
    expect(controller.failed).toBeInstanceOf(TypeError);
    // The user name was read as 'samira' before the person failed, but the fields are written
    // together only after the last read, so it is still ''.
    expect(controller.storedUserName).toBe('');
  });
});
