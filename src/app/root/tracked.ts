/** A promise whose outcome can also be read synchronously once it has settled. */
export interface Tracked<T> {
  promise: Promise<T>;
  settled: boolean;
  value?: T;
  failed: boolean;
}

export function track<T>(promise: Promise<T>): Tracked<T> {
  const tracked: Tracked<T> = { promise, settled: false, failed: false };
  promise.then(
    (value) => {
      tracked.settled = true;
      tracked.value = value;
    },
    () => {
      tracked.settled = true;
      tracked.failed = true;
    },
  );
  return tracked;
}
