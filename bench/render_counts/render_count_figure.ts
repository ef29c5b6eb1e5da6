import { appendFileSync } from 'node:fs';
import path from 'node:path';

import { renderCounter } from './render_counter';

/** One printed figure: what was counted, the count, its goal and whether the goal is met. */
export type RenderCountFigure = {
  readonly label: string;
  readonly renders: number;
  readonly goal: string;
  readonly met: boolean;
};

/**
 * Keeps a figure for the bench, one JSON line in a file of the folder that `RENDER_COUNTS_OUTPUT`
 * names, one file per measurement file. Without that setting (a run of the measurements alone)
 * the figure is dropped.
 */
export function recordFigure(figure: RenderCountFigure): void {
  const folder = process.env.RENDER_COUNTS_OUTPUT;
  if (folder === undefined || folder === '') return;
  const source = path.basename(expect.getState().testPath ?? 'render_counts', '.renders.tsx');
  appendFileSync(path.join(folder, `${source}.jsonl`), `${JSON.stringify(figure)}\n`);
}

/** The figure of a change that only `changed` shows: its one drawing, and none of the others. */
export function oneChangedFigure(label: string, changed: string): RenderCountFigure {
  const renders = renderCounter.total();
  const own = renderCounter.of(changed);
  return { label, renders, goal: '1 (others 0)', met: own === 1 && renders === own };
}

/** The figure of a change that no counted element shows, or none of those named in `among`. */
export function noneChangedFigure(label: string, among?: readonly string[]): RenderCountFigure {
  const renders = among === undefined ? renderCounter.total() : among.reduce((sum, name) => sum + renderCounter.of(name), 0);
  return { label, renders, goal: '0', met: renders === 0 };
}
