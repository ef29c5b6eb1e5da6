/*
 * Renders a real icon through `PlatformSvg` and reads the size and colour that arrive at the `Svg`
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import ArrowBackIos from '@assets/icons/arrow_back_ios.svg';
import { PlatformSvg } from '@/common/platform_svg_asset';

test('keeps the drawing at its own size when no size is given', () => {
  render(PlatformSvg.asset(ArrowBackIos));
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 13, height: 22 });
});

test('sizes and tints the drawing as asked', () => {
  // Twice the icon's own 13 by 22, so these numbers cannot come from the default size.
  render(PlatformSvg.asset(ArrowBackIos, { color: '#4bd3ff', width: 26, height: 44 }));
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ color: '#4bd3ff', width: 26, height: 44 });
});
