/**
 * Two fully opaque colours as #RRGGBBAA, with alpha ff last.
 */
export const ConsumableColors = {
  white: '#ffffffff',
  yellow: '#ffff00ff',
} as const;
