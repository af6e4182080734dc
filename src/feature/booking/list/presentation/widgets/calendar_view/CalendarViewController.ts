interface StripScroller {
  jumpTo(date: Date): void;
  animateTo(date: Date): void;
}

/** Moves a date strip's scroll position from outside; a strip attaches itself while it is shown. */
export class CalendarViewController {
  private strip: StripScroller | null = null;

  /** Centres `date` at once. */
  jumpToDate(date: Date): void {
    this.strip?.jumpTo(date);
  }

  /** Scrolls `date` to the centre over 400 ms. */
  animateToDate(date: Date): void {
    this.strip?.animateTo(date);
  }

  /** @internal the strip's side; returns the detach function. */
  attach(strip: StripScroller): () => void {
    this.strip = strip;
    return () => {
      if (this.strip === strip) this.strip = null;
    };
  }
}
