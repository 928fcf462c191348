import type { Navigator } from './Navigator';
import { openDeepLink, routeNameFromHash } from './deepLink';

// The browser's back button pops the top page. Browser history does not mirror the whole stack: one extra
// history entry (the trap) is kept while there is something to go back to, and a browser back that leaves it
// asks the navigator to pop (which the page may refuse). The address shows the top route's name; arguments
// never travel through the URL. Entries the app made carry their place in their history state, which tells a
// back from a route typed into the address (a new entry without state).

type Place = { wypPlace: 'base' | 'trap' };

function placeOf(state: unknown): Place['wypPlace'] | undefined {
  const place = (state as Partial<Place> | null)?.wypPlace;
  return place === 'base' || place === 'trap' ? place : undefined;
}

export function connectBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  let trapArmed = placeOf(win.history.state) === 'trap';
  let ignoredPops = 0;
  const topHash = () => (navigator.top ? `#${navigator.top.name}` : undefined);
  // One history write for both: each costs the browser a few milliseconds, and this one runs as the app starts.
  if (!trapArmed) win.history.replaceState({ wypPlace: 'base' } satisfies Place, '', topHash());

  const showTopName = () => {
    const hash = topHash();
    if (hash !== undefined && win.location.hash !== hash) win.history.replaceState(win.history.state, '', hash);
  };

  const sync = () => {
    const top = navigator.top;
    const wantTrap = navigator.canPop || (top?.dialogs.length ?? 0) > 0;
    if (wantTrap && !trapArmed) {
      win.history.pushState({ wypPlace: 'trap' } satisfies Place, '');
      trapArmed = true;
    } else if (!wantTrap && trapArmed) {
      trapArmed = false;
      ignoredPops += 1;
      win.history.back();
    }
    showTopName();
  };

  const onPopState = (event: PopStateEvent) => {
    const place = placeOf(event.state);
    // A route typed into the address: the hash change that follows opens it.
    if (place === undefined) return;
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      showTopName();
      return;
    }
    if (place === 'trap') {
      // Forward into the trap again: nothing to pop.
      trapArmed = true;
      return;
    }
    trapArmed = false;
    void navigator.maybePop().finally(sync);
  };

  // A route typed into the address opens like a link (guarded). Its entry becomes the new base.
  const onHashChange = () => {
    if (placeOf(win.history.state) !== undefined) return;
    const name = routeNameFromHash(win.location.hash);
    win.history.replaceState({ wypPlace: 'base' } satisfies Place, '');
    trapArmed = false;
    if (name === undefined || navigator.entries.some((entry) => entry.name === name)) {
      sync();
      return;
    }
    openDeepLink(navigator, name);
    sync();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('hashchange', onHashChange);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('hashchange', onHashChange);
    unsubscribe();
  };
}
