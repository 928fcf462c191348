// The start page shows the landing page before the app's code has run (see index.html); a tile tapped in that
// moment is remembered there and taken here once.

type EarlyTap = 'courts' | 'notary';

export function takeEarlyTap(): EarlyTap | undefined {
  const holder = globalThis as { __wypEarlyTap?: string };
  const tap = holder.__wypEarlyTap;
  delete holder.__wypEarlyTap;
  return tap === 'courts' || tap === 'notary' ? tap : undefined;
}
