/**
 * A stream of events a form hands to its parts (validation requests, page changes). Parts subscribe once when
 * they start and unsubscribe when they leave.
 */
export class EventStream<T = void> {
  private readonly listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** What a part needs of a stream: to listen to it. */
export interface EventSource<T> {
  listen(listener: (event: T) => void): () => void;
}

/** A stream whose events carry nothing the part reads (a validation request). */
export interface Trigger {
  listen(listener: () => void): () => void;
}
