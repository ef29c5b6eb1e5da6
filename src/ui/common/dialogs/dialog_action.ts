/** One button of an alert dialog. */
export type DialogAction = {
  readonly text: string;
  readonly onPress: () => void;
  /** The iOS-style alert draws its default action in bold; the Material dialog draws all alike. */
  readonly isDefault?: boolean;
  /** Off, the button is drawn faded and ignores taps; on when left out. */
  readonly enabled?: boolean;
};
