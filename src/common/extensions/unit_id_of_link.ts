const UNIT_ID_PARAMETER = 'unitId';

/** A query text decoded as a form sends it: "+" is a space, "%xx" an escaped byte. */
function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The unit that a link names: the value of its query parameter "unitId", decoded, an empty value
 * included. Scheme, host and path are not looked at. None when the parameter is missing, given
 * more than once or cannot be decoded: such a link names no unit.
 */
export function unitIdOfLink(link: string): string | undefined {
  const fragmentStart = link.indexOf('#');
  const beforeFragment = fragmentStart < 0 ? link : link.slice(0, fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = beforeFragment.slice(queryStart + 1);
  const values: (string | undefined)[] = [];
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const name = decodeQueryPart(separator < 0 ? pair : pair.slice(0, separator));
    if (name !== UNIT_ID_PARAMETER) continue;
    values.push(decodeQueryPart(separator < 0 ? '' : pair.slice(separator + 1)));
  }
  return values.length === 1 ? values[0] : undefined;
}
