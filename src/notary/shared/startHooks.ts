import { action, makeObservable, observable, observableRef } from 'mobx';
import type { UserDetailsRecord } from './replyRecords';
import { MarlevantBaseController } from './MarlevantBaseController';

// The start hook's shared step: the values the sign-in stored. Each controller's own hook runs it first (where its
// row says so), then its loads; its base start is the registry's own (the ready hook follows the page's first show).

/** Where the stored values come from; the notary session in the app, fakes in tests. */
export interface StoredSignInReader {
  readUserName(): Promise<string>;
  readCallerId(): Promise<string | undefined>;
  readUserDetails(): Promise<{ resultData: { user: UserDetailsRecord } } | undefined>;
}

/** A notary controller that works for the signed-in user: it sends the stored user name and "callerId". */
export abstract class SignedInController extends MarlevantBaseController {
  storedUserName = '';
  storedCallerId = '';
  /** The signed-in person, for the forms about that person; read only where the hook asks for it. */
  storedPerson: UserDetailsRecord | undefined = undefined;

  constructor(protected readonly storedSignIn: StoredSignInReader) {
    super();
    makeObservable(this, {
      storedUserName: observable,
      storedCallerId: observable,
      storedPerson: observableRef,
      keepStoredValues: action,
    });
  }

  /**
   * Step S: the user name, then the "callerId" of the stored sign-in response (left as it was when nothing is
   * stored), then, with `person`, the stored person's record. A stored record that does not read fails the step.
   */
  protected async readStoredValues(options: { person?: boolean } = {}): Promise<void> {
    const userName = await this.storedSignIn.readUserName();
    const callerId = await this.storedSignIn.readCallerId();
    const person = options.person ? (await this.storedSignIn.readUserDetails())?.resultData.user : undefined;
    this.keepStoredValues(userName, callerId, person);
  }

  keepStoredValues(userName: string, callerId: string | undefined, person: UserDetailsRecord | undefined): void {
    this.storedUserName = userName;
    if (callerId !== undefined) this.storedCallerId = callerId;
    if (person !== undefined) this.storedPerson = person;
  }
}
