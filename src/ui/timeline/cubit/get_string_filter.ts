/**
 * The "type" filter the server takes: the selected event types joined by "," in the order they
 * were selected; none selected means no filter at all.
 */
export function getStringFilter(selection: readonly string[] | undefined): string | undefined {
  return selection === undefined || selection.length === 0 ? undefined : selection.join(',');
}
