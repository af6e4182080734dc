/** Runs `step` on the next frame; returns a way to cancel it. */
export type FrameScheduler = (step: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (step) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => step(performance.now()), 16);
  return () => clearTimeout(id);
};

/** Starts fast and ends slowly. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/**
 * The position of a horizontal pager, in pages (1.5 is half-way between the second and the
 * third page), shared by the pager that moves with it and the indicator that follows it. It
 * reports a page once the pager comes to rest on it.
 */
export class PageController {
  private position: number;
  private settledPage: number;
  private cancelFrame: (() => void) | null = null;
  private finishAnimation: (() => void) | null = null;
  private target: number | null = null;
  private readonly moveListeners = new Set<() => void>();
  private readonly settleListeners = new Set<(page: number) => void>();

  constructor(
    initialPage: number,
    private readonly pageCount: number,
    private readonly frames: FrameScheduler = browserFrames,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.position = this.clamp(initialPage);
    this.settledPage = Math.round(this.position);
  }

  /** The position now, mid-swipe or mid-animation included. */
  get page(): number {
    return this.position;
  }

  /** Where the pager is going: the end of a running animation, else the page nearest to it. */
  get targetPage(): number {
    return this.target ?? Math.round(this.position);
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  /** Follows a finger: moves without settling. Stops a running animation. */
  dragTo(page: number): void {
    this.stop();
    this.moveTo(this.clamp(page));
  }

  /** Moves to `page` over `durationMs` along `curve`; settles there. Resolves when it has arrived or was stopped. */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number = easeOutCubic): Promise<void> {
    this.stop();
    const target = Math.round(this.clamp(page));
    const from = this.position;
    if (durationMs <= 0 || from === target) {
      this.moveTo(target);
      this.settle();
      return Promise.resolve();
    }
    const start = this.now();
    this.target = target;
    return new Promise<void>((resolve) => {
      this.finishAnimation = resolve;
      // The clock, not the frame's time stamp: some hosts stamp frames on another time base.
      const step = () => {
        const t = Math.min(1, Math.max(0, (this.now() - start) / durationMs));
        this.moveTo(from + (target - from) * curve(t));
        if (t < 1) {
          this.cancelFrame = this.frames(step);
          return;
        }
        this.cancelFrame = null;
        this.finishAnimation = null;
        this.target = null;
        this.settle();
        resolve();
      };
      this.cancelFrame = this.frames(step);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.target = null;
    const finish = this.finishAnimation;
    this.finishAnimation = null;
    finish?.();
  }

  /** Called on every move. */
  onMove(listener: () => void): () => void {
    this.moveListeners.add(listener);
    return () => {
      this.moveListeners.delete(listener);
    };
  }

  /** Called with the page the pager came to rest on, when it differs from the last one. */
  onSettle(listener: (page: number) => void): () => void {
    this.settleListeners.add(listener);
    return () => {
      this.settleListeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.moveListeners.clear();
    this.settleListeners.clear();
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(this.pageCount - 1, 0));
  }

  private moveTo(page: number): void {
    if (page === this.position) return;
    this.position = page;
    for (const listener of [...this.moveListeners]) listener();
  }

  private settle(): void {
    const page = Math.round(this.position);
    if (page === this.settledPage) return;
    this.settledPage = page;
    for (const listener of [...this.settleListeners]) listener(page);
  }
}
