import type {
  AppInfo,
  BackButton,
  CloudPlatform,
  ConnectionKind,
  Connectivity,
  DeviceIntegrity,
  KeyValueBackend,
  Orientation,
  Platform,
  PlatformKind,
  SecureBackend,
  WebContentDebugging,
} from '../types';

export type FakeStoreOperation = 'get' | 'set' | 'remove';

/** An in-memory store whose next operations can be told to fail. */
export class FakeKeyValueStore implements KeyValueBackend, SecureBackend {
  /** The stored values, open to tests for presetting and inspection. */
  readonly data = new Map<string, string>();
  private readonly failures: { operation: FakeStoreOperation; error: unknown }[] = [];

  /** The next call of `operation` rejects with `error` (queued: call again for more failures). */
  failNext(operation: FakeStoreOperation, error: unknown = new Error(`store ${operation} failed`)): void {
    this.failures.push({ operation, error });
  }

  async get(key: string): Promise<string | null> {
    this.failIfScripted('get');
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.failIfScripted('set');
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.failIfScripted('remove');
    this.data.delete(key);
  }

  private failIfScripted(operation: FakeStoreOperation): void {
    const index = this.failures.findIndex((failure) => failure.operation === operation);
    if (index < 0) return;
    const [failure] = this.failures.splice(index, 1);
    throw failure?.error;
  }
}

/** A scriptable platform for unit tests: in-memory stores, manual connectivity and back-button events. */
export class FakePlatform implements Platform {
  kind: PlatformKind = 'web';
  info: AppInfo = { name: 'WYP', version: '1.0.0', buildNumber: 100 };
  /** What the integrity check answers; a pending promise keeps the check waiting. */
  integrityResult: boolean | Promise<boolean> = true;
  /** When set, the cloud platform's initialisation rejects with it. */
  cloudFailure: unknown = undefined;

  integrityChecks = 0;
  cloudInitializations = 0;
  portraitLocks = 0;
  readonly webContentDebuggingCalls: boolean[] = [];

  readonly preferences = new FakeKeyValueStore();
  readonly secure = new FakeKeyValueStore();

  private readonly connectivityListeners = new Set<(kind: ConnectionKind) => void>();
  private readonly backListeners = new Set<() => void>();

  readonly connectivity: Connectivity = {
    onChange: (listener) => subscribe(this.connectivityListeners, listener),
  };

  readonly backButton: BackButton = {
    onBack: (listener) => subscribe(this.backListeners, listener),
  };

  readonly integrity: DeviceIntegrity = {
    check: async () => {
      this.integrityChecks += 1;
      return this.integrityResult;
    },
  };

  readonly cloud: CloudPlatform = {
    initializeDefaultApp: async () => {
      this.cloudInitializations += 1;
      if (this.cloudFailure !== undefined) throw this.cloudFailure;
    },
  };

  readonly orientation: Orientation = {
    lockPortrait: async () => {
      this.portraitLocks += 1;
    },
  };

  readonly webContentDebugging: WebContentDebugging = {
    setEnabled: async (enabled) => {
      this.webContentDebuggingCalls.push(enabled);
    },
  };

  async appInfo(): Promise<AppInfo> {
    return { ...this.info };
  }

  /** Delivers a connectivity change event to every subscriber. */
  emitConnectivity(kind: ConnectionKind): void {
    for (const listener of [...this.connectivityListeners]) listener(kind);
  }

  /** Presses the hardware back button once. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  get connectivitySubscribers(): number {
    return this.connectivityListeners.size;
  }

  get backSubscribers(): number {
    return this.backListeners.size;
  }

  /** The next `operation` on the named store rejects with `error`. */
  failNext(store: 'preferences' | 'secure', operation: FakeStoreOperation, error?: unknown): void {
    this[store].failNext(operation, error);
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
