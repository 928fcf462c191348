import { settings } from '../../base/settings';

// The court client's trust anchor. Start-up registers the client before this certificate is read, so every
// court request waits on `certificateReady()` and none leaves before the bytes are in (or the load failed).

/** The packaged certificate of the court back end. */
export const pinnedCertificateAsset: string = settings.courtCertificateAsset;

/** Reads a packaged asset as bytes. */
export type AssetBytesLoader = (asset: string) => Promise<Uint8Array | ArrayBuffer>;

let bytes: Uint8Array = new Uint8Array(0);
let settle: (loaded: Uint8Array) => void = () => undefined;
let ready = newGate();

function newGate(): Promise<Uint8Array> {
  return new Promise((resolve) => {
    settle = resolve;
  });
}

/** The loaded certificate (PEM bytes); empty until the load has succeeded, and for good when it failed. */
export function pinnedCertificateBytes(): Uint8Array {
  return bytes;
}

/** Settles once the load has been tried: with the bytes, or with no bytes when it failed. Never rejects. */
export function certificateReady(): Promise<Uint8Array> {
  return ready;
}

/** True for bytes that hold at least one PEM certificate. */
export function holdsPemCertificate(candidate: Uint8Array): boolean {
  return new TextDecoder().decode(candidate).includes('-----BEGIN CERTIFICATE-----');
}

/**
 * Loads the court certificate and opens the gate. A failed or unusable load still opens it (court requests then
 * fail without sending anything) and is rethrown, so start-up sees it.
 */
export async function loadPinnedCertificate(fetchBytes: AssetBytesLoader = fetchAssetBytes): Promise<void> {
  try {
    const loaded = toBytes(await fetchBytes(pinnedCertificateAsset));
    if (!holdsPemCertificate(loaded)) throw new Error(`${pinnedCertificateAsset} holds no certificate`);
    bytes = loaded;
  } finally {
    settle(bytes);
  }
}

/** Reads a packaged asset, relative to the page the app was loaded from. */
export async function fetchAssetBytes(asset: string): Promise<Uint8Array> {
  const base = typeof document !== 'undefined' ? document.baseURI : undefined;
  const reply = await fetch(base ? new URL(asset, base) : asset);
  if (!reply.ok) throw new Error(`${asset} could not be read (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}

export function toBytes(data: Uint8Array | ArrayBuffer): Uint8Array {
  return data instanceof Uint8Array ? data : new Uint8Array(data);
}

/** Tests start with a closed gate and no bytes. */
export function resetCertificateGateForTests(): void {
  bytes = new Uint8Array(0);
  ready = newGate();
}
