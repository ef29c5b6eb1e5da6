/**
 * Writes a request path from its literal pieces and its arguments, each argument percent-encoded
 * into exactly one segment: `apiPath`/units/${serialNumber}/simple``. A slash or question mark in
 * an argument cannot add a segment or start a query.
 */
export function apiPath(pieces: TemplateStringsArray, ...segments: string[]): string {
  return pieces.reduce((path, piece, index) => {
    const segment = segments[index - 1];
    return segment === undefined ? path + piece : path + encodeURIComponent(segment) + piece;
  });
}
