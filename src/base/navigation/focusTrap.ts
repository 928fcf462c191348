import { useEffect, type RefObject } from 'react';

// Keyboard focus stays inside the newest open modal box: Tab and Shift+Tab go round its own stops, and from
// anywhere else (the page body after a tap on the backdrop) they go into it. Only the newest trap acts, so a
// dialog opened over an in-page prompt takes the keyboard from it and gives it back when it closes.

const stopSelector =
  'a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** The elements Tab may stop at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(stopSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.hasAttribute('data-base-ui-focus-guard') &&
      element.closest('[inert]') === null &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })),
  );
}

/** Where Tab goes from `current`: the next stop, round from the last to the first; from outside, the first. */
export function nextTabStop<T>(stops: readonly T[], current: T | null, backwards: boolean): T | undefined {
  if (stops.length === 0) return undefined;
  const index = current === null ? -1 : stops.indexOf(current);
  if (index === -1) return backwards ? stops[stops.length - 1] : stops[0];
  const step = backwards ? -1 : 1;
  return stops[(index + step + stops.length) % stops.length];
}

const traps: RefObject<HTMLElement | null>[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  // A box inside an inert part (a prompt of a page a dialog now covers) waits for the part to come back.
  const root = traps
    .map((trap) => trap.current)
    .findLast((element) => element !== null && element.isConnected && element.closest('[inert]') === null);
  if (!root) return;
  event.preventDefault();
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const target = nextTabStop(tabStops(root), active, event.shiftKey) ?? root;
  target.focus();
}

/** Moves focus into `root` unless it is already there; the box itself when nothing in it takes focus. */
export function focusInto(root: HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  const first = tabStops(root)[0];
  if (first) first.focus();
  else {
    if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
    root.focus();
  }
}

/** Keeps keyboard focus inside the element while `active`. */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    if (!active) return;
    if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
    traps.push(ref);
    return () => {
      const index = traps.lastIndexOf(ref);
      if (index !== -1) traps.splice(index, 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [ref, active]);
}
