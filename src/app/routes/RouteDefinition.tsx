import { Component, Suspense, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingSpinner } from '../../ui/progress/LoadingSpinner';
import type { PageScope } from '../../base/navigation/Navigator';
import { useTranslate } from '../../base/texts/locale';
import type { RouteName } from '../../base/navigation/routeNames';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/** How one named route builds its page; a feature folder's routes.ts exports a list of these. */
export interface RouteDefinition {
  name: RouteName;
  /** Reads the route's argument (throwing a TypeError when it has the wrong type) and builds the page. */
  build: (args: unknown, scope: PageScope) => ReactNode;
  /** Fetches the page's code ahead of its first visit. */
  preload?: () => Promise<unknown>;
}

/** A lazily loaded screen that can also be fetched ahead of its first use. */
export type PreloadableScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/** Shows the failure page, instead of nothing, when a screen's code did not arrive. */
class ScreenLoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** How long a screen's code may take before its page says it is on its way; a quick load never flashes the spinner. */
export const screenBusyDelayMs = 300;

/**
 * The page of a screen whose code is still coming: blank at first, then the app's spinner, told to screen readers
 * as it appears. The region stays busy until then, so nothing reads the blank page as the screen.
 */
function ScreenLoading() {
  const translate = useTranslate();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setShown(true), screenBusyDelayMs);
    return () => window.clearTimeout(timer);
  }, []);
  const label = translate('loading');
  return (
    <div role="status" aria-busy={shown ? undefined : true} aria-label={shown ? label : undefined} style={{ flex: 1, display: 'flex' }}>
      {shown && (
        <>
          <LoadingSpinner size={50} />
          <span className="visually-hidden">{label}</span>
        </>
      )}
    </div>
  );
}

/**
 * A screen loaded on first use, so the first page's bundle stays small. A load that fails (offline, a deployment
 * that moved on) shows an error with a retry in the page frame; a retry asks for the code afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch serves the page and any fetch ahead of it; a failed one is forgotten, so the next asks afresh.
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // A screen whose code is in already is drawn at once. One whose code is still coming shows the busy
    // placeholder and is drawn the moment its code is in: a Suspense fallback would be held on screen for a while
    // after that. Each page keeps the screen it started with, so it is never built twice.
    const [Ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready !== undefined || failed) return;
      let live = true;
      loadOnce().then(
        (module) => live && setReady(() => module.default),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Ready, failed, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((value) => value + 1);
    }, []);
    if (failed) return <ScreenLoadFailure onRetry={retry} />;
    if (Ready === undefined) return <ScreenLoading />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Ready {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = loadOnce;
  return LazyScreen;
}

/** Argument readers: a wrong type fails when the route is generated, as a TypeError. */
export const routeArgs = {
  none(_args: unknown): void {},
  text(args: unknown, route: string): string {
    if (typeof args !== 'string') throw new TypeError(`${route} takes a text argument`);
    return args;
  },
  map(args: unknown, route: string): Record<string, unknown> {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      throw new TypeError(`${route} takes a map argument`);
    }
    return args as Record<string, unknown>;
  },
  list(args: unknown, route: string): unknown[] {
    if (!Array.isArray(args)) throw new TypeError(`${route} takes a list argument`);
    return args;
  },
};
