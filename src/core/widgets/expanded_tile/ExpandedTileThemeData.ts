import type { Insets } from '../insetsPadding';

/** Colours and insets of an expandable tile. */
export interface ExpandedTileThemeData {
  /** Behind the header; transparent in every use. */
  readonly headerColor?: string;
  /** The press highlight of the header. */
  readonly headerSplashColor?: string;
  readonly headerPadding?: Insets;
  readonly headerRadius?: number;
  readonly trailingPadding?: Insets;
  readonly contentBackgroundColor?: string;
  readonly contentPadding?: Insets;
  readonly contentRadius?: number;
}
