/** A view's size in CSS (logical) pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}
