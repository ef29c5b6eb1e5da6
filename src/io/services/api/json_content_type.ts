/**
 * Whether a content type announces JSON: "application/json", "text/json" or any "+json" type
 * (e.g. "application/problem+json"), whatever its parameters.
 */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (contentType === null || contentType === undefined) return false;
  const essence = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return essence === 'application/json' || essence === 'text/json' || /^[^/\s]+\/[^/\s]+\+json$/.test(essence);
}
