/*
 * Draws the electrolyzer card's title strip from a localized word and a picture, taking no props,
 * so a variable's own name cannot reach it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import ElectrolyzerPicture from '@assets/icons/electrolyzer.svg';
import { capitalize } from '@/common/extensions/string_extension';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

/**
 * On a window 400 wide the strip is 208 wide, and the picture ends at 223, counting the left inset
 * of 15.
 */
const WIDTH_OF_SCREEN = 0.52;
const PICTURE_WIDTH = 60;

/** The electrolyzer card's fixed title with the electrolyzer's picture at the strip's right end. */
export function ElectrolyzerNameImage() {
  // Both hooks keep the strip current: the word comes from the localized texts, and the width is
  // worked out again when the window is resized or turned.
  const texts = useTexts();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.title, { width: width * WIDTH_OF_SCREEN }]}>
      <AppText style={styles.text}>{capitalize(texts.units.electrolyzer)}</AppText>
      {PlatformSvg.asset(ElectrolyzerPicture, { width: PICTURE_WIDTH })}
    </View>
  );
}

/**
 * Absolute, so the strip lies over its parent and pushes nothing down; the content below has to
 * leave room for it.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', top: 10, left: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...themeData.textTheme.bodyText1, fontSize: 16 },
});
