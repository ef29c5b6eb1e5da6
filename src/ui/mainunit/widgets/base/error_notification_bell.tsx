import BellOff from '@assets/icons/bellOff.svg';
import BellOn from '@assets/icons/bellOn.svg';
import { PlatformSvg } from '@/common/platform_svg_asset';

export type ErrorNotificationBellProps = {
  readonly isOn: boolean;
  readonly width: number;
};

/** The ringing bell while a notification is on, the struck-through one while it is off. */
export function ErrorNotificationBell({ isOn, width }: ErrorNotificationBellProps) {
  return PlatformSvg.asset(isOn ? BellOn : BellOff, { width, height: width });
}
