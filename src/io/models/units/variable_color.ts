import { field, valueType } from '@/common/value_type';

/** 32-bit ARGB colours, alpha in the top byte. */
const YELLOW = 0xffffff00;
const LIGHT_BLUE = 0xff4bd3ff;
const ORANGE = 0xffff5800;
const GREEN = 0xff4cd964;
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** The colour with the alpha nearest to 255 times the opacity, a tie going up. */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colours of a variable's card. */
export class VariableColor extends valueType('VariableColor', {
  /** The full colour of the card's border, ARGB. */
  borderColor: field<number>(),
  /** The translucent fill of the card, ARGB. */
  backgroundColor: field<number>(),
}) {
  /** The colours of a variable type; every type without colours of its own is white on transparent. */
  static fromType(type: string): VariableColor {
    return COLORS.get(type) ?? DEFAULT_COLOR;
  }
}

const COLORS: ReadonlyMap<string, VariableColor> = new Map([
  ['electrodePower', new VariableColor({ borderColor: YELLOW, backgroundColor: TRANSPARENT })],
  ['ph', new VariableColor({ borderColor: LIGHT_BLUE, backgroundColor: withOpacity(LIGHT_BLUE, 0.51) })],
  ['rx', new VariableColor({ borderColor: ORANGE, backgroundColor: withOpacity(ORANGE, 0.6) })],
  ['salinity', new VariableColor({ borderColor: GREEN, backgroundColor: withOpacity(GREEN, 0.3) })],
  ['clf', new VariableColor({ borderColor: YELLOW, backgroundColor: withOpacity(YELLOW, 0.35) })],
]);

const DEFAULT_COLOR = new VariableColor({ borderColor: WHITE, backgroundColor: TRANSPARENT });
