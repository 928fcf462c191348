// Device capabilities as the app sees them. Each has a Capacitor implementation (capacitor/),
// a browser implementation (web/) and a scriptable test double (testing/).

export type PlatformKind = 'android' | 'ios' | 'web';

export interface AppInfo {
  name: string;
  version: string;
  /** Build number as an integer; the minimum-version check compares against it. */
  buildNumber: number;
}

/** A connection kind as the connectivity stream reports it; "none" means offline. */
export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /** Calls back on every change event; the returned function unsubscribes. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** Plain key-value store (texts and truth values). */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Encrypted key-value store; values never rest in plain text. */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DeviceIntegrity {
  /** Resolves once the rooted / jailbroken / developer-mode check has run; true when the device looks intact. */
  check(): Promise<boolean>;
}

export interface CloudPlatform {
  initializeDefaultApp(): Promise<void>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface WebContentDebugging {
  /** Android only: the in-app web view's content debugging. */
  setEnabled(enabled: boolean): Promise<void>;
}

export interface BackButton {
  /** The hardware back button (Android); the returned function unsubscribes. */
  onBack(listener: () => void): () => void;
}

/** Everything the app asks of the device, gathered in one object. */
export interface Platform {
  kind: PlatformKind;
  appInfo(): Promise<AppInfo>;
  connectivity: Connectivity;
  preferences: KeyValueBackend;
  secure: SecureBackend;
  integrity: DeviceIntegrity;
  cloud: CloudPlatform;
  orientation: Orientation;
  webContentDebugging: WebContentDebugging;
  backButton: BackButton;
}
