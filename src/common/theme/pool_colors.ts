/** The app's translucent colours as #RRGGBBAA; alpha is the opacity times 255, halves rounded up. */
export const PoolColors = {
  /** Fill of input fields, buttons, switch rows and value boxes: white at 0.1 (alpha 26). */
  lightWhite: '#ffffff1a',
  /** Darkens the screen behind a loading indicator: black at 0.6 (alpha 153). */
  progressBackground: '#00000099',
  /** One of the app bar gradient's two colours: black at 0.15 (alpha 38). */
  blackGradient: '#00000026',
  /** The week graph's lines and labels: white at 0.7 (alpha 179). */
  timelineColor: '#ffffffb3',
} as const;
