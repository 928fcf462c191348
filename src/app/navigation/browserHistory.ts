import type { Navigator } from './Navigator';

// The browser's back button pops the top page. Browser history does not mirror the whole stack:
// one extra history entry is kept while there is something to go back to, and a browser back
// consumes it and asks the navigator to pop (which the page may refuse). The address shows the
// top route's name; arguments never travel through the URL.

export function connectBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  let trapArmed = false;
  let ignoredPops = 0;

  const showTopName = () => {
    const top = navigator.top;
    if (!top) return;
    const hash = `#${top.name}`;
    if (win.location.hash !== hash) win.history.replaceState(win.history.state, '', hash);
  };

  const sync = () => {
    const top = navigator.top;
    const wantTrap = navigator.canPop || (top?.dialogs.length ?? 0) > 0;
    if (wantTrap && !trapArmed) {
      win.history.pushState({ wypBackTrap: true }, '');
      trapArmed = true;
    } else if (!wantTrap && trapArmed) {
      trapArmed = false;
      ignoredPops += 1;
      win.history.back();
    }
    showTopName();
  };

  const onPopState = () => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      showTopName();
      return;
    }
    trapArmed = false;
    void navigator.maybePop().finally(sync);
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
