/*
 * Runs the three steps of rehearsalSteps against small pages and checks what they leave behind.
 * The page's controller and the module-level seen list record what happens in order: the element's
 * ref on mounting, the forced layout, then the unmount and the close. The steps share one host and
 * one root, so they are run in the order returned.
 */
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RegistryController } from '../../base/controllers/ControllerRegistry';
import type { PageScope } from '../../base/navigation/Navigator';
import { installRoutes } from './generateRoute';
import { rehearsalSteps } from './rehearseRoute';

class PageController extends RegistryController {
  readonly events: string[] = [];

  override onInit(): void {
    this.events.push('init');
  }

  override onClose(): void {
    this.events.push('close');
  }
}

/** Where the page's element was each time it was laid out or mounted. */
const seen: Array<{ at: string; connected: boolean; hidden?: boolean; text?: string }> = [];

function Page({ controller }: { controller: PageController }) {
  useLayoutEffect(() => {
    controller.events.push('mounted');
  }, [controller]);
  useEffect(() => () => void controller.events.push('unmounted'), [controller]);
  return (
    <p
      data-page-ready="rehearsed"
      ref={(element) => {
        // React also calls the ref with null when the page is taken down; that call is skipped so
        // seen holds just the mount.
        if (!element) return;
        seen.push({ at: 'ref', connected: element.isConnected });
      }}
    >
      text
    </p>
  );
}

describe('rehearsing a page', () => {
  afterEach(() => {
    installRoutes([]);
    seen.length = 0;
  });

  function installPage(build: (scope: PageScope) => React.ReactNode) {
    installRoutes([{ name: '/marlevantLogin', build: (_args, scope) => build(scope) }]);
  }

  test('builds the page off the document, lays it out hidden within one step, then takes it down', () => {
    let controller: PageController | undefined;
    let cleaned = false;
    installPage((scope) => {
      controller = scope.put(PageController, new PageController());
      scope.onDispose(() => (cleaned = true));
      return <Page controller={controller} />;
    });
    const before = document.body.innerHTML;
    // The layout step measures the host, so the spy catches the one moment it is attached. It is a
    // plain function because this must be the measured element, and it sits on the shared
    // prototype, hence the restore in finally.
    const layOut = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      seen.push({
        at: 'layout',
        connected: this.isConnected,
        hidden: this.style.visibility === 'hidden' && this.inert && this.getAttribute('aria-hidden') === 'true',
        text: this.querySelector('[data-page-ready]')?.textContent ?? undefined,
      });
      return new DOMRect();
    });
    try {
      const steps = rehearsalSteps('/marlevantLogin');
      expect(steps).toHaveLength(3);
      for (const step of steps) {
        step();
        expect(document.body.innerHTML).toBe(before);
      }
    } finally {
      layOut.mockRestore();
    }
    expect(seen).toEqual([
      { at: 'ref', connected: false },
      { at: 'layout', connected: true, hidden: true, text: 'text' },
    ]);
    // Never started: no stored value read, no request sent; closed with the copy.
    expect(controller?.events).toEqual(['mounted', 'unmounted', 'close']);
    expect(cleaned).toBe(true);
  });

  test('a page that fails to build, or asks for a page below it, is dropped without a word', () => {
    const before = document.body.innerHTML;
    installPage((scope) => {
      // find throws inside the page's build, where the build step catches it and renders nothing;
      // the two later steps still run on an empty host.
      scope.find(PageController);
      return <p />;
    });
    expect(() => rehearsalSteps('/marlevantLogin').forEach((step) => step())).not.toThrow();
    // This one throws while React renders, past the build step's catch, so it is the root's
    // onUncaughtError that keeps it quiet.
    function Fails(): never {
      throw new TypeError('render failed');
    }
    installPage(() => <Fails />);
    expect(() => rehearsalSteps('/marlevantLogin').forEach((step) => step())).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
  });
});
