import { StyleSheet, View } from 'react-native';
import { Rect, Text } from 'react-native-svg';

import Electrolyzer from '@assets/icons/electrolyzer.svg';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import { SvgCanvas } from '@/ui/common/svg_canvas';
import { baselineBelow, lineHeightOf } from '@/ui/common/svg_text_metrics';
import { ConsumableErrorContainer } from './consumable_error_container';
import { electrodeBarLayout, electrodePercentage } from './electrode_progress_geometry';

/** The electrolyzer picture is 1.8 times as wide as it is high. */
const PICTURE_ASPECT_RATIO = 1.8;
const BAR_FILL = '#ffeb3b80';
/** A generous width per character of the label, to keep room for it. */
const LABEL_CHARACTER_WIDTH = 0.6;

export type ElectrodeProgressProps = {
  readonly electrode: ElectrodeResponse;
  /** 45 on the tab's card, 70 on the detail screen. */
  readonly size: number;
  /** The gaps around the picture in the "Change electrode" box. */
  readonly spacing: number;
};

/**
 * The electrolyzer with its power as a yellow bar and in per cent ("--" when unknown). Without
 * power the picture is drawn smaller and, at exactly 0 %, inside the "Change electrode" box.
 */
export function ElectrodeProgress({ electrode, size, spacing }: ElectrodeProgressProps) {
  const texts = useTexts();
  const percentage = electrodePercentage(electrode);
  const { pictureHeight, bar, label } = electrodeBarLayout(percentage, size);
  const pictureWidth = pictureHeight * PICTURE_ASPECT_RATIO;
  // Without power the picture is drawn smaller while the label keeps its place, which can lie
  // past the picture's right edge: the element is then as wide as the label needs.
  const labelRight = label.left + label.text.length * label.fontSize * LABEL_CHARACTER_WIDTH;
  const width = Math.max(pictureWidth, Math.ceil(labelRight));
  const overflow = {
    top: 0,
    left: 0,
    right: Math.ceil(Math.max(0, bar.left + bar.width - width)),
    bottom: Math.ceil(Math.max(0, label.top + lineHeightOf(label.fontSize) - pictureHeight, bar.top + bar.height - pictureHeight)),
  };
  return (
    <ConsumableErrorContainer text={texts.consumable.changeElectrode} spacing={spacing} visible={percentage === 0}>
      <View style={{ width, height: pictureHeight }}>
        {PlatformSvg.asset(Electrolyzer, { width: pictureWidth, height: pictureHeight })}
        <View style={StyleSheet.absoluteFill}>
          <SvgCanvas width={width} height={pictureHeight} overflow={overflow} testID="electrode-progress">
            {bar.width > 0 ? (
              <Rect testID="electrode-bar" x={bar.left} y={bar.top} width={bar.width} height={bar.height} fill={BAR_FILL} />
            ) : null}
            <Text
              x={label.left}
              y={baselineBelow(label.top, label.fontSize)}
              fill="#ffffff"
              fontSize={label.fontSize}
              fontWeight="300"
              fontFamily={themeData.fontFamily}
            >
              {label.text}
            </Text>
          </SvgCanvas>
        </View>
      </View>
    </ConsumableErrorContainer>
  );
}
