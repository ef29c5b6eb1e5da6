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

// A secret key followed by ":" or "=" and its value, quoted or bare, in JSON, header or query form.
const SECRET_VALUE = new RegExp(
  String.raw`(["']?)(${SECRET_KEYS.join('|')})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&}\]]+)`,
  'gi',
);

/** Masks tokens, passwords and "Access-Token" values in a text bound for a log or a crash report. */
export function maskSecrets(text: string): string {
  return text.replace(SECRET_VALUE, (_match, quote: string, key: string, separator: string, value: string) => {
    const quoted = value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK;
    return `${quote}${key}${quote}${separator}${quoted}`;
  });
}
