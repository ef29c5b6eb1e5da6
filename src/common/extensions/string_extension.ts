/** The text with its first character upper-cased by Unicode rules; the rest stays as it is. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/** Every space (U+0020) becomes an underscore; no other character changes. */
export function replaceWithDash(text: string): string {
  return text.replaceAll(' ', '_');
}
