/** The app's one font family and its three weights; the faces are bundled by `interFontFaces`. */
export const AppFonts = {
  /** The CSS font-family value of every text. */
  family: "'Inter', sans-serif",
  /** The light face, called "Regular" in the style names. */
  regular: 300,
  /** The 400 face, called "Normal" in the style names. */
  normal: 400,
  medium: 500,
} as const;
