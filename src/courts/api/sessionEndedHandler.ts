// What happens when the court session has ended; apart from the watched calls, so that start-up can install it
// without loading the court client.

let sessionEnded: () => void = () => undefined;

/** The shell installs what happens when the court session has ended. */
export function setCourtSessionEndedHandler(handler: () => void): void {
  sessionEnded = handler;
}

/** Tells the shell that the court session has ended. */
export function reportCourtSessionEnded(): void {
  sessionEnded();
}
