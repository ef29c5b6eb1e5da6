/*
 * Sets the icon and the name in one row by width alone; their heights follow from the pictures'
 * ratios, 70 and 40, and the row centres them on each other.
 */
import { StyleSheet, View } from 'react-native';

import { AppIconHero } from './app_icon_hero';
import { AppNameHero } from './app_name_hero';

const TOP_SPACING = 15;
const ICON_WIDTH = 70;
/**
 * Icon, gap and name need 70 + 10 + 180 = 260 in width.
 */
const GAP = 10;
const NAME_WIDTH = 180;

/** The app's icon and name pictures side by side, centred. */
export function NeriloIconNameRow() {
  return (
    <View style={styles.row}>
      <AppIconHero width={ICON_WIDTH} />
      <AppNameHero width={NAME_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: TOP_SPACING, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: GAP },
});
