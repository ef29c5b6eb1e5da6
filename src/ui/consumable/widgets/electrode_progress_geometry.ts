import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';

/** The percentage of an electrode whose power is unknown. */
const UNKNOWN_POWER = -1;
const SALINITY_FACTOR = 5;
const BAR_WIDTH_FACTOR = 1.21;

/**
 * The electrode's power as a share of what its salinity allows, 0 to 100; −1 when the power is
 * unknown. A positive power over no salinity counts as 100, a negative one as 0.
 */
export function electrodePercentage(electrode: ElectrodeResponse): number {
  const { currentPower } = electrode;
  if (currentPower === undefined) return UNKNOWN_POWER;
  if (currentPower === 0) return 0;
  const percentage = (currentPower / ((electrode.salinity ?? 0) * SALINITY_FACTOR)) * 100;
  return Math.min(100, Math.max(0, percentage));
}

export type ElectrodeBarLayout = {
  /** The picture's height: the full size with power, 40 without. */
  readonly pictureHeight: number;
  readonly bar: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
  readonly label: { readonly text: string; readonly left: number; readonly top: number; readonly fontSize: number };
};

const LOW_PICTURE_HEIGHT = 40;

/** Where the power bar and its label go on an electrode picture of the given size. */
export function electrodeBarLayout(percentage: number, size: number): ElectrodeBarLayout {
  const unknown = percentage === UNKNOWN_POWER;
  return {
    pictureHeight: percentage > 0 ? size : LOW_PICTURE_HEIGHT,
    bar: {
      left: size / 2,
      top: size / 3.6,
      width: unknown ? 0 : (percentage * size * BAR_WIDTH_FACTOR) / 100,
      height: size / 3,
    },
    label: {
      text: unknown ? '--' : `${percentage.toFixed(0)} %`,
      left: unknown ? size : size / 1.1,
      top: size / 3.5,
      fontSize: size / 4,
    },
  };
}
