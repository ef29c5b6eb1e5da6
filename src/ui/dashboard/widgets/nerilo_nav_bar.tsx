/*
 * Draws the dashboard's tab bar from a fixed list of icons and label getters. It holds no state:
 * the selected index comes in through the props, a tap only reports an index through onTap, and
 * the new selection shows once the parent passes it back. That index is also the position in
 * dashboardTabs, so both lists must keep the same order and length.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActualIcon from '@assets/icons/actual.svg';
import ConsumableIcon from '@assets/icons/consumable.svg';
import RequiredIcon from '@assets/icons/required.svg';
import TimelineIcon from '@assets/icons/timeline.svg';
import { capitalize } from '@/common/extensions/string_extension';
import type { AppLocalizationsData } from '@/common/localization/app_localizations_data';
import { useTexts } from '@/common/localization/use_texts';
import { PlatformSvg, type SvgAsset } from '@/common/platform_svg_asset';
import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';

const SELECTED_COLOR = '#4bd3ff';
const OTHER_COLOR = '#ffffff';
/**
 * Used for the height as well, so each icon gets a 33 by 33 box.
 */
const ICON_WIDTH = 33;
const LABEL_SIZE = 12;
const ITEM_PADDING_VERTICAL = 6;
const LABEL_GAP = 2;

/** The tabs' pictures and labels, in the order of the dashboard's tabs. */
const ITEMS: readonly { readonly icon: SvgAsset; readonly label: (texts: AppLocalizationsData) => string }[] = [
  { icon: ActualIcon, label: (texts) => texts.navBar.actual },
  { icon: ConsumableIcon, label: (texts) => texts.navBar.consum },
  { icon: RequiredIcon, label: (texts) => texts.navBar.config },
  { icon: TimelineIcon, label: (texts) => texts.navBar.timeline },
];

export type NeriloNavBarProps = {
  readonly selectedIndex: number;
  /** Runs with the index of the tapped item, the selected one's included. */
  readonly onTap: (index: number) => void;
};

/** The dashboard's tab bar: the four tabs, every label shown, the selected one in blue. */
export function NeriloNavBar({ selectedIndex, onTap }: NeriloNavBarProps) {
  const texts = useTexts();
  // Added below the items, so that the bar stays clear of the system's area at the screen's bottom
  // edge.
  const bottomInset = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist">
      {navigationItems(texts, selectedIndex, onTap)}
    </View>
  );
}

/** The four items for the selected index. */
function navigationItems(texts: AppLocalizationsData, selectedIndex: number, onTap: (index: number) => void): ReactElement[] {
  // The position in the list serves as key, as selected mark and as the value reported: tapping
  // the third item calls onTap(2), which opens the config screen. Moving an entry here alone would
  // pair a label with another tab's screen.
  return ITEMS.map(({ icon, label }, index) => {
    const selected = index === selectedIndex;
    // Icon and label share this one colour, so they change together.
    const color = selected ? SELECTED_COLOR : OTHER_COLOR;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        aria-selected={selected}
        style={styles.item}
        onPress={() => onTap(index)}
      >
        {PlatformSvg.asset(icon, { width: ICON_WIDTH, height: ICON_WIDTH, color })}
        <AppText style={[styles.label, { color }]}>{capitalize(label(texts))}</AppText>
      </Pressable>
    );
  });
}

/**
 * Equal flex gives the four items a quarter of the bar's width each, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: ITEM_PADDING_VERTICAL, rowGap: LABEL_GAP },
  label: { fontFamily: themeData.fontFamily, fontSize: LABEL_SIZE, fontWeight: '500' },
});
