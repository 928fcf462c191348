import type { SecureBackend } from '../../platform/types';
import { courtSignInSecureKeys } from './keys';

/** Tokens, credentials and the notary sign-in response: the only values the app keeps encrypted. */
export class SecureStore {
  constructor(private readonly backend: SecureBackend) {}

  /** The stored text, or undefined when the key is absent. */
  async read(key: string): Promise<string | undefined> {
    return (await this.backend.get(key)) ?? undefined;
  }

  /** Stores `value`; writing nothing (null or undefined) deletes the key instead. */
  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) await this.backend.remove(key);
    else await this.backend.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.backend.remove(key);
  }

  /** Court logout: every key is tried even when one fails, then the first failure is reported. */
  async clearCourtSignIn(): Promise<void> {
    const results = await Promise.allSettled(courtSignInSecureKeys.map((key) => this.backend.remove(key)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
