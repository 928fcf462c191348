/**
 * Numbers the calls of one kind so that only the newest one's reply is used: a reply that lands after a newer
 * call started is stale and dropped.
 */
export class LatestRequest {
  private current = 0;

  /** Starts a call; the returned check is true while no newer call has started. */
  begin(): () => boolean {
    const ticket = ++this.current;
    return () => ticket === this.current;
  }
}
