import { StyleSheet, View } from 'react-native';

import { AppIconHero } from './app_icon_hero';
import { AppNameHero } from './app_name_hero';

const ICON_WIDTH = 90;
const NAME_WIDTH = 280;

/** The app's icon above its name, centred: the splash and the intro show them alike. */
export function AppIconNameColumn() {
  return (
    <View style={styles.column}>
      <AppIconHero width={ICON_WIDTH} />
      <AppNameHero width={NAME_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
