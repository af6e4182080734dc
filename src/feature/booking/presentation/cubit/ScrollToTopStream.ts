/** Events without a value that ask the bookings list to scroll back to its top; one listener. */
export class ScrollToTopStream {
  private listener: (() => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(): void {
    if (!this.closed) this.listener?.();
  }

  /** Returns the function that stops listening. */
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}
