import Arrow from '@assets/icons/arrow.svg';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { RotatedArrow } from './rotated_arrow';

export const CARD_ARROW_SIZE = 20;

/** The white arrow at a card's top right, pointing up while the card is open. */
export function CardArrow({ isExpanded }: { readonly isExpanded: boolean }) {
  return <RotatedArrow picture={PlatformSvg.asset(Arrow, { width: CARD_ARROW_SIZE, height: CARD_ARROW_SIZE })} turned={isExpanded} />;
}
