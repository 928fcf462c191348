import { useCallback, useSyncExternalStore } from 'react';

/**
 * Who holds the focus of one input: a screen may take it away (or give it) without a reference to the
 * element, and the field's label follows it.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  /** @internal the field attaches its element and reports focus changes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** @internal */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.element && this.element === document.activeElement) this.element.blur();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Whether the node has focus; re-renders the caller when that changes. */
export function useHasFocus(node: FocusNode | undefined): boolean {
  // Kept across renders, so a re-render does not unsubscribe and subscribe again.
  const subscribe = useCallback((onChange: () => void) => (node ? node.listen(onChange) : () => undefined), [node]);
  return useSyncExternalStore(
    subscribe,
    () => node?.hasFocus ?? false,
    () => false,
  );
}
