/** Where one load of a screen stands: not started or running, arrived with its value, or failed. */
export type LoadState<T> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly value: T }
  | { readonly phase: 'failed'; readonly error: unknown };

export const idle = { phase: 'idle' } as const;
export const loading = { phase: 'loading' } as const;

export function ready<T>(value: T): LoadState<T> {
  return { phase: 'ready', value };
}

export function failed<T>(error: unknown): LoadState<T> {
  return { phase: 'failed', error };
}

/** The value of an arrived load, else the fallback. */
export function valueOr<T>(state: LoadState<T>, fallback: T): T {
  return state.phase === 'ready' ? state.value : fallback;
}
