/**
 * Where SVG text goes. SVG places a text by its baseline, while the drawings are laid out by the
 * top-left corner of each text's line box; these ratios are those of the app's font (Roboto, and
 * near enough SF Pro), so a text whose line starts at `top` sits where the layout meant it.
 */
const ASCENT = 0.93;
const LINE_HEIGHT = 1.17;

/** The baseline of a one-line text whose line box starts at `top`. */
export const baselineBelow = (top: number, fontSize: number): number => top + fontSize * ASCENT;

/** The height of one line of text in the font size. */
export const lineHeightOf = (fontSize: number): number => fontSize * LINE_HEIGHT;
