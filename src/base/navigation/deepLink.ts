import type { Navigator } from './Navigator';

type Opener = (navigator: Navigator, name: string) => void;

// A route named in the address when the app starts ("#/inquiries") opens over the first page.
// The route guard installs its own opener so that login-only routes ask for a sign-in.
let opener: Opener = (navigator, name) => {
  void navigator.open(name);
};

export function setDeepLinkOpener(next: Opener): void {
  opener = next;
}

/** The route name a hash like "#/login" carries, if any. */
export function routeNameFromHash(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(hash.slice(1));
  } catch {
    return undefined;
  }
  return name;
}

export function openDeepLink(navigator: Navigator, name: string): void {
  opener(navigator, name);
}
