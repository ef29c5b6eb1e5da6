import Checked from '@assets/icons/checked.svg';
import Unchecked from '@assets/icons/unchecked.svg';
import { PlatformSvg } from '@/common/platform_svg_asset';

export type CheckboxProps = {
  readonly checked: boolean;
  /** Width and height of the box. */
  readonly size: number;
};

/** A ticked or empty box picture; it shows the flag it is given and takes no taps of its own. */
export function Checkbox({ checked, size }: CheckboxProps) {
  return PlatformSvg.asset(checked ? Checked : Unchecked, { width: size, height: size });
}
