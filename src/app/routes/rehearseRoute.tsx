import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { PageScope } from '../../base/navigation/Navigator';
import type { RouteName } from '../../base/navigation/routeNames';
import { generateRoute } from './generateRoute';

// A page's first visit pays for more than its code: its components and its controller run cold, and the browser
// works out its styles and lays out its texts for the first time. A rehearsal does that once in idle time, on a
// copy no one sees: built off the document, laid out hidden within a single task (so no frame ever holds it, and
// nothing can find or focus it), then taken down.

/** Where the copy is laid out: the screen's size, as a page of the stack, never painted. */
const hidden = 'position:fixed;inset:0;display:flex;flex-direction:column;overflow:hidden;visibility:hidden;contain:strict';

/**
 * The steps of a named page's rehearsal, to be run one per idle moment: build, lay out, take down. The copy's
 * controllers are never started (no stored value is read, no request sent) and are closed at the end; a page that
 * fails to build is dropped silently. The page's code is best fetched ahead first: a copy still waiting for it
 * only asks for it.
 */
export function rehearsalSteps(name: RouteName): Array<() => void> {
  const owned: object[] = [];
  const cleanups: Array<() => void> = [];
  const scope: PageScope = {
    put(_type, controller) {
      owned.push(controller);
      return controller;
    },
    find() {
      throw new Error('A rehearsed page has no page below it');
    },
    onDispose(cleanup) {
      cleanups.push(cleanup);
    },
  };
  const host = document.createElement('div');
  host.style.cssText = hidden;
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  const root = createRoot(host, { onUncaughtError: () => undefined, onCaughtError: () => undefined });
  const build = () => {
    let element: ReactNode;
    try {
      element = generateRoute({ name }, scope).element;
    } catch {
      return;
    }
    flushSync(() => root.render(element));
  };
  const layOut = () => {
    document.body.append(host);
    try {
      host.getBoundingClientRect();
    } finally {
      host.remove();
    }
  };
  const takeDown = () => {
    root.unmount();
    for (const controller of owned) (controller as { runClose?: () => void }).runClose?.();
    for (const cleanup of cleanups) cleanup();
  };
  return [build, layOut, takeDown];
}
