/** The reason a cubit gives when a newer request of its own replaces a running one. */
export const REQUEST_CANCEL = 'REQUEST_CANCEL';

/**
 * Cancels one request and remembers why. An aborted fetch or XHR only says "canceled";
 * the reason has to survive so that cubits can tell a superseded request from a failure.
 */
export class CancelToken {
  private readonly controller = new AbortController();
  private cancelReason: string | undefined;

  /** Aborts the request (or refuses it, when it has not started). A second call keeps the first reason. */
  cancel(reason?: string): void {
    if (this.controller.signal.aborted) return;
    this.cancelReason = reason;
    this.controller.abort();
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): string | undefined {
    return this.cancelReason;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }
}
