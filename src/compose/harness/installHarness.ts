import { appNavigator } from '../../base/navigation/Navigator';
import { services } from '../../base/registry/ServiceRegistry';
import { CourtApiCall } from '../../core/network/CourtApiCall';
import { MarlevantClient } from '../../core/network/MarlevantClient';
import { SecureStore } from '../../core/storage/SecureStore';
import { notarySession } from '../../notary/core/session';
import { showApiError } from '../../ui/dialogs/FailureDialogs';

// A handle for browser tests of builds made with VITE_E2E_HARNESS=1: it opens routes with in-memory arguments
// and makes calls as the screens do. Release builds never contain it.

export interface E2eHarness {
  push(name: string, args?: unknown): void;
  routeNames(): string[];
  courtGet(path: string, query?: Record<string, string>): Promise<unknown>;
  /** Posts a notary operation; a failure is shown the way the notary controllers show it. */
  notaryPost(operation: string, body: unknown): Promise<string>;
  secureRead(key: string): Promise<string | undefined>;
  secureWrite(key: string, value: string): Promise<void>;
}

export function installHarness(): void {
  const harness: E2eHarness = {
    push: (name, args) => void appNavigator().open(name, args),
    routeNames: () => appNavigator().entries.map((entry) => entry.name),
    courtGet: (path, query) => new CourtApiCall().get(path, (json) => json, query),
    notaryPost: async (operation, body) => {
      try {
        await new MarlevantClient().postJson(operation, body);
        return 'ok';
      } catch (error) {
        void showApiError(error, notarySession.signOut);
        return 'failed';
      }
    },
    secureRead: (key) => services().get(SecureStore).read(key),
    secureWrite: (key, value) => services().get(SecureStore).write(key, value),
  };
  (window as unknown as { __wyp?: E2eHarness }).__wyp = harness;
}
