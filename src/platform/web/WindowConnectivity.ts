import type { ConnectionKind, Connectivity } from '../types';

/**
 * Connectivity of the browser build from the window's online and offline events.
 * A browser cannot tell the link type, so being back online is reported as "wifi".
 */
export class WindowConnectivity implements Connectivity {
  constructor(private readonly target: EventTarget = window) {}

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const online = (): void => listener('wifi');
    const offline = (): void => listener('none');
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
