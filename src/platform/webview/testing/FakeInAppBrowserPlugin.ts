import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { InAppBrowserPluginApi } from '../PluginInAppBrowser';

/** The in-app browser plugin for unit tests: it records what it is asked and sends the events a test names. */
export class FakeInAppBrowserPlugin implements InAppBrowserPluginApi {
  readonly opened: OpenWebViewOptions[] = [];
  closes = 0;
  /** When set, opening rejects with it. */
  openFailure: unknown = undefined;
  /** Runs while the window opens, before opening resolves: a test sends early events here. */
  whileOpening: () => void = () => undefined;
  private readonly listeners = new Map<string, Set<(event: never) => void>>();

  async addListener(event: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  }

  async openWebView(options: OpenWebViewOptions): Promise<void> {
    this.opened.push(options);
    if (this.openFailure !== undefined) throw this.openFailure;
    this.whileOpening();
  }

  async close(): Promise<void> {
    this.closes += 1;
  }

  /** Sends an event as the native side does: always with an object, an empty one when it carries nothing. */
  emit(event: string, data: object = {}): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (event: object) => void)(data);
  }

  /** The events something listens to now. */
  get listenedEvents(): string[] {
    return [...this.listeners].filter(([, set]) => set.size > 0).map(([event]) => event);
  }
}
