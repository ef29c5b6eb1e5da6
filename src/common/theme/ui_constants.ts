export const UIConstants = {
  /** Corners of the serial-number input and the unit list's rows. */
  roundedRadius: { borderRadius: 10 },
} as const;
