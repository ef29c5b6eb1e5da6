import { BlurView } from 'expo-blur';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ErrorPicture from '@assets/icons/error.svg';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const COVER_COLOR = '#00000080';
/** The panel's top, as a share of the screen's height below the tab's top. */
const PANEL_TOP_SHARE = 0.18;
const PANEL_WIDTH_SHARE = 0.95;
const PANEL_HEIGHT = 180;
const PANEL_RADIUS = 8;
const PANEL_FILL = '#ffffff4d';
const PANEL_BORDER = '#ffffff';
const PANEL_BORDER_WIDTH = 0.7;
/** Blurs the tab behind the panel by about ten points, darkened as the cover darkens the rest. */
const BLUR_INTENSITY = 50;
const PICTURE_HEIGHT = 32;
/** The picture is 35 by 32. */
const PICTURE_WIDTH = (PICTURE_HEIGHT * 35) / 32;
const PICTURE_GAP = 40;
const FONT_SIZE = 24;

/**
 * Lies over the whole tab while the unit reports that no water flows, and takes every touch meant
 * for the tab, so that nothing on it can be changed or pulled to refresh.
 */
export function WaterFlowError() {
  const texts = useTexts();
  const window = useWindowDimensions();
  return (
    <View style={styles.notice} onStartShouldSetResponder={() => true} testID="water-flow-error">
      <View style={styles.cover} />
      <View
        style={[styles.panel, { marginTop: window.height * PANEL_TOP_SHARE, width: window.width * PANEL_WIDTH_SHARE }]}
      >
        <BlurView intensity={BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={styles.fill} />
        {/* In a view of its own, so that a browser paints it above the panel's layers. */}
        <View>{PlatformSvg.asset(ErrorPicture, { height: PICTURE_HEIGHT, width: PICTURE_WIDTH })}</View>
        <AppText style={styles.text}>{texts.units.noWaterFlow.toUpperCase()}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COVER_COLOR },
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: PANEL_RADIUS,
    borderWidth: PANEL_BORDER_WIDTH,
    borderColor: PANEL_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: PICTURE_GAP,
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: PANEL_FILL },
  text: { ...themeData.textTheme.bodyText1, fontSize: FONT_SIZE },
});
