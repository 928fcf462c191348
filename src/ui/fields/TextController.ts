import { useCallback, useSyncExternalStore } from 'react';
import { observable, reaction, runInAction } from 'mobx';

/**
 * The text of one input, held outside the view so a controller can read, write and clear it. The text is
 * observable: notary controllers react to it and field views re-render through `useControllerText`.
 */
export class TextController {
  private readonly value;
  private disposed = false;

  constructor(initial = '') {
    this.value = observable.box(initial);
  }

  get text(): string {
    return this.value.get();
  }

  set text(next: string) {
    if (this.disposed) return;
    runInAction(() => this.value.set(next));
  }

  /** The same as assigning `text`; views call it so the write reads as an action. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Calls back after every change; the returned function unsubscribes. */
  listen(listener: (text: string) => void): () => void {
    return reaction(() => this.value.get(), listener);
  }

  /** A disposed controller ignores writes: a late date-picker answer lands nowhere. */
  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** The controller's current text; re-renders the caller on every change. */
export function useControllerText(controller: TextController | undefined): string | undefined {
  // One subscription for the controller's life in the view: a new function would make React drop the reaction and
  // build another on every render, that is on every key.
  const subscribe = useCallback((onChange: () => void) => (controller ? controller.listen(onChange) : () => undefined), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller?.text,
    () => controller?.text,
  );
}
