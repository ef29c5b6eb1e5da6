import { Easing, Image, StyleSheet, View } from 'react-native';
import { Path, Text } from 'react-native-svg';

import kanister from '@assets/icons/kanister.png';
import { argbToColorValue } from '@/common/extensions/argb_to_color_value';
import { withOpacity } from '@/common/extensions/color_with_opacity';
import { hexStringToColor } from '@/common/extensions/string_extension';
import { themeData } from '@/common/theme/theme_data';
import type { Consumable } from '@/io/entities/response/consumable';
import { SvgCanvas } from '@/ui/common/svg_canvas';
import { baselineBelow, lineHeightOf } from '@/ui/common/svg_text_metrics';
import { type NumberAnimation, useAnimatedNumber } from '@/ui/common/use_animated_number';
import { canisterPercentage, heightOfLiquid, liquidPath } from './canister_level_geometry';

/** The liquid is always this wide, the width of the canister's body. */
const CANISTER_WIDTH = 78;
const LIQUID_OPACITY = 0.4;
/** The toolkit's "linear to ease out" curve. */
const LIQUID_ANIMATION: NumberAnimation = { duration: 500, easing: Easing.bezier(0.35, 0.91, 0.33, 0.97) };
const TEXT_TOP = 10;
const NUMBER_FONT_SIZE = 22;
const PERCENT_FONT_SIZE = 12;
const NO_OVERFLOW = { top: 0, right: 0, bottom: 0, left: 0 };

export type CanisterLevelProps = {
  readonly consumable: Consumable;
  /** The picture's height: 80 on the tab's card, 100 on the detail screen. */
  readonly height: number;
};

/**
 * The canister picture in the canister's colour with its liquid at 40 % of that colour, as high as
 * the canister is full (a full one fills 73 % of the picture, its body), and the level in per cent
 * near the top. The liquid rises or falls to each new level over 500 ms, from empty when first shown.
 */
export function CanisterLevel({ consumable, height }: CanisterLevelProps) {
  const percentage = canisterPercentage(consumable.currentVolume, consumable.maxVolume);
  const liquidHeight = useAnimatedNumber(heightOfLiquid(percentage, height), LIQUID_ANIMATION);
  const color = hexStringToColor(consumable.color);
  const centerX = CANISTER_WIDTH / 2;
  const percentTop = TEXT_TOP + lineHeightOf(NUMBER_FONT_SIZE);
  const path = liquidPath(CANISTER_WIDTH, height, liquidHeight);
  return (
    <View style={{ width: CANISTER_WIDTH, height }}>
      {/* The picture is drawn at the liquid's width, whatever its height, so the two always match. */}
      <Image
        source={kanister}
        style={[styles.picture, { width: CANISTER_WIDTH, height, tintColor: argbToColorValue(color) }]}
        resizeMode="stretch"
      />
      <View style={StyleSheet.absoluteFill}>
        <SvgCanvas width={CANISTER_WIDTH} height={height} overflow={NO_OVERFLOW} testID="canister-level">
          {path === '' ? null : (
            <Path testID="canister-liquid" d={path} fill={argbToColorValue(withOpacity(color, LIQUID_OPACITY))} />
          )}
          <Text
            x={centerX}
            y={baselineBelow(TEXT_TOP, NUMBER_FONT_SIZE)}
            textAnchor="middle"
            fill="#ffffff"
            fontSize={NUMBER_FONT_SIZE}
            fontWeight="300"
            fontFamily={themeData.fontFamily}
          >
            {(percentage * 100).toFixed(0)}
          </Text>
          <Text
            x={centerX}
            y={baselineBelow(percentTop, PERCENT_FONT_SIZE)}
            textAnchor="middle"
            fill="#ffffff"
            fontSize={PERCENT_FONT_SIZE}
            fontWeight="300"
            fontFamily={themeData.fontFamily}
          >
            %
          </Text>
        </SvgCanvas>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', left: 0, top: 0 } });
