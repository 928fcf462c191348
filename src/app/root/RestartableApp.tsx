import { useState, type ReactNode } from 'react';

/** Outermost view: a new key would rebuild everything below it. */
export function RestartableApp({ children }: { children: ReactNode }) {
  const [key] = useState(() => Math.random().toString(36).slice(2));
  return <div key={key} style={{ display: 'contents' }}>{children}</div>;
}
