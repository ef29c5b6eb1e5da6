/*
 * Builds a header from the icon chosen by `Constants.isAndroid` and the capitalized title, both
 * inside one pressable, so a tap on either counts as the same button press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ArrowBackAndroid from '@assets/icons/arrow_back_android.svg';
import ArrowBackIos from '@assets/icons/arrow_back_ios.svg';
import { Constants } from '@/common/constants';
import { capitalize } from '@/common/extensions/string_extension';
import { PlatformSvg } from '@/common/platform_svg_asset';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from './app_text';

export const TITLE_BACK_ARROW_HEIGHT = 70;
const ACCENT = '#4bd3ff';
const LEADING_GAP = 10;
const ARROW_GAP = 8;
const FONT_SIZE = 20;

export type TitleBackArrowProps = {
  readonly title: string;
  /** Runs instead of closing the arrow's own page. */
  readonly onTap?: () => void;
};

/** The platform's back arrow and a title; the whole row closes its page, or runs the given action. */
export function TitleBackArrow({ title, onTap }: TitleBackArrowProps) {
  // Fetched even when `onTap` is given, since a hook has to run on each render and cannot sit
  // behind a condition.
  const popOwnPage = usePopOwnPage();
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // A given `onTap` replaces the pop entirely, so the page stays open unless that action
          // closes it.
          if (onTap === undefined) popOwnPage();
          else onTap();
        }}
      >
        {PlatformSvg.asset(Constants.isAndroid ? ArrowBackAndroid : ArrowBackIos, { color: ACCENT })}
        <AppText style={styles.title}>{capitalize(title)}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` keeps the pressable as wide as its padding, arrow and title; without
 * it the row would stretch and take taps across the whole width.
 */
const styles = StyleSheet.create({
  box: { height: TITLE_BACK_ARROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: LEADING_GAP, columnGap: ARROW_GAP },
  title: { ...themeData.textTheme.caption, fontSize: FONT_SIZE, color: ACCENT },
});
