import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { hexStringToColor } from '@/common/extensions/string_extension';
import { ConsumableColors } from '@/common/theme/consumable_colors';
import { PoolColors } from '@/common/theme/pool_colors';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import type { Consumable } from '@/io/entities/response/consumable';
import { SparklineGraph } from './sparkline_graph';

export type GraphProps = {
  /** Absent for the electrode, and for a canister whose detail has not come yet. */
  readonly canister: Consumable | undefined;
  readonly chart: ChartResponse;
};

/**
 * The week's points with the server's last point at the left: the server sends the newest day
 * first, so the oldest day stands at the left. In the canister's colour, or in yellow without one.
 */
export function Graph({ canister, chart }: GraphProps) {
  const oldestFirst = [...chart.data].reverse();
  const lineColor = canister === undefined ? ConsumableColors.yellow : argbToColorValue(hexStringToColor(canister.color));
  return (
    <SparklineGraph
      values={oldestFirst.map((point) => point.value)}
      lineColor={lineColor}
      labels={oldestFirst.map((point) => point.label)}
      labelColor={PoolColors.timelineColor}
    />
  );
}
