import type { LocationPermission } from './LocationSource';

// How the platforms' permission states map onto the locator's terms. The rule in one line: a state in which the
// platform will still show its prompt is "denied" (ask), a refusal the platform will not ask about again is
// "deniedForever", and a grant is "whileInUse".

/** Capacitor's states. Android reports a refusal it may still ask about as "prompt-with-rationale" and one
 * ticked "don't ask again" as "denied"; iOS asks only once, so its "denied" is final too. */
export function fromCapacitorState(state: string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

/** The browser's Permissions API states: a blocked site is never prompted again. Without the API the
 * browser can still prompt, so an unknown state counts as "denied". */
export function fromBrowserState(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

/** The answer to the browser's prompt (its position request): a refusal of this prompt is "denied". */
export function fromBrowserPromptError(error: GeolocationPositionError | { code: number }): LocationPermission {
  // 1 is PERMISSION_DENIED; a position that could not be read still means the prompt was accepted.
  return error.code === 1 ? 'denied' : 'whileInUse';
}
