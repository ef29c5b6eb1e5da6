/** Cards that appear, leave or move do so over this time. */
export const UNIT_LIST_ANIMATION_MS = 500;

/** A dropped card settles into its place over this time. */
export const CARD_SETTLE_MS = 300;
