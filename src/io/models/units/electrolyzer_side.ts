/** A side of the electrolyzer: the active side, or the reverse mode (left, automatic or right). */
export const ElectrolyzerSide = {
  Left: 'Left',
  Right: 'Right',
  Waiting: 'Waiting',
  Auto: 'Auto',
} as const;

export type ElectrolyzerSide = (typeof ElectrolyzerSide)[keyof typeof ElectrolyzerSide];
