const SECRET_KEYS = [
  'accessToken',
  'refreshToken',
  'access-token',
  'kApiToken',
  'kApiRefreshToken',
  'password',
  'firebaseId',
  'firebaseToken',
];

const MASK = '***';

/*
 * A secret key followed by ":" or "=" and its value, quoted or bare, in JSON, header or query
 * form. JSON written into a JSON text has its quotes escaped, once or again for each level (\",
 * \\\" and so on), so a quote is taken with the backslashes before it: the key's closing quote
 * repeats its opening one, and a quoted value ends at the first quote escaped exactly as its
 * opening one is, that is after a run of backslashes as long as the opening one's plus any
 * number of escaped pairs of it. A quoted value cut off before its end is masked to the end.
 */
const SECRET_VALUE = new RegExp(
  [
    String.raw`((\\*)["']|)`, // 1: the key's quote, 2: its backslashes
    `(${SECRET_KEYS.join('|')})`, // 3: the key
    String.raw`\1(\s*[:=]\s*)`, // 4: the separator
    '(', // 5: the value
    String.raw`(\\*)"(?:(?:[\s\S]*?[^\\])??(?:\6\6\\\\)*\6"|[\s\S]*$)`, // 6: its quote's backslashes
    `|'[^']*'`,
    String.raw`|[^\s,;&}\]\\"]+`,
    ')',
  ].join(''),
  'gi',
);

/**
 * Masks tokens, passwords and "Access-Token" values in a text bound for a log or a crash report,
 * also inside JSON however deeply it is escaped.
 */
export function maskSecrets(text: string): string {
  return text.replace(
    SECRET_VALUE,
    (_match, quote: string, _keyEscapes: string, key: string, separator: string, value: string, valueEscapes?: string) => {
      const masked =
        valueEscapes !== undefined ? `${valueEscapes}"${MASK}${valueEscapes}"` : value.startsWith("'") ? `'${MASK}'` : MASK;
      return `${quote}${key}${quote}${separator}${masked}`;
    },
  );
}
