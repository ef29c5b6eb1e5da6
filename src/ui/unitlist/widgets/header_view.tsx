import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import { AppText } from '@/ui/common/app_text';
import { AppIconHero } from '@/ui/splash/widgets/app_icon_hero';
import { AppNameHero } from '@/ui/splash/widgets/app_name_hero';

const ICON_WIDTH = 80;
const NAME_WIDTH = 140;
const GAP = 10;
const EMAIL_FONT_SIZE = 15;

/** The app's icon beside its name, with the signed-in user's e-mail address under the name. */
export function HeaderView({ emailAddress }: { readonly emailAddress: string }) {
  return (
    <View style={styles.row}>
      <AppIconHero width={ICON_WIDTH} />
      <View style={styles.column}>
        <AppNameHero width={NAME_WIDTH} />
        <AppText style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="header-email">
          {emailAddress}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes what "LOGOUT" leaves of the row, so a long address is cut rather than the button.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: GAP },
  // Shrinks below the name's width on a narrow screen, so the address is cut rather than the row.
  column: { flexShrink: 1, minWidth: 0, rowGap: 4 },
  email: { ...themeData.textTheme.bodyText1, fontSize: EMAIL_FONT_SIZE },
});
