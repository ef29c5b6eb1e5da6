import { Image, StyleSheet, View } from 'react-native';

import appIcon from '@assets/icons/tarvex_app_icon.png';
import appName from '@assets/icons/splash_app_name.png';

const TOP_SPACING = 15;
const ICON_WIDTH = 70;
const GAP = 10;
const NAME_WIDTH = 180;
/** Width over height of the name picture. */
const NAME_ASPECT_RATIO = 540 / 120;

/** The app's icon and name pictures side by side, centred. */
export function NeriloIconNameRow() {
  return (
    <View style={styles.row}>
      <Image source={appIcon} style={styles.icon} resizeMode="contain" testID="app-icon" />
      <Image source={appName} style={styles.name} resizeMode="contain" testID="app-name" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: TOP_SPACING, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: GAP },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  name: { width: NAME_WIDTH, height: NAME_WIDTH / NAME_ASPECT_RATIO },
});
