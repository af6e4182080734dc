/** The look that the root gives every screen: font, background and the text cursor and selection colours. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  /** Background of every screen unless the screen sets its own. */
  readonly background: string;
  /** Default text colour on that background. */
  readonly text: string;
  readonly fontFamily: string;
  /** The accent: Ionic's primary colour, buttons and links. */
  readonly primary: string;
  readonly cursor: string;
  readonly selection: string;
  /** Android draws the selection handles itself; kept so both themes state the same look. */
  readonly selectionHandles: string;
}
