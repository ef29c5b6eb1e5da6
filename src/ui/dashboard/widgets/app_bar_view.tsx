import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '@/common/constants';
import { capitalize } from '@/common/extensions/string_extension';
import { useHasNotch } from '@/common/extensions/use_has_notch';
import { useTexts } from '@/common/localization/use_texts';
import { themeData } from '@/common/theme/theme_data';
import { AppBarGradient } from '@/ui/common/app_bar_gradient';
import { AppText } from '@/ui/common/app_text';
import { TitleBackArrow } from '@/ui/common/title_back_arrow';

const BAR_HEIGHT = 70;
/** Under a notch the content sits this much lower. */
const NOTCH_OFFSET = 15;
/** The nickname keeps this far from either side, clear of the back arrow. */
const NICKNAME_INSET = 100;
/** Without a nickname the serial number moves up into the nickname's line. */
const SERIAL_NUMBER_RAISE = 20;
const PRODUCT_LINE_SIZE = 20;
const TYPE_SIZE = 17;
const NICKNAME_SIZE = 13;
/** The nickname's line keeps its height when the nickname is empty. */
const NICKNAME_LINE_HEIGHT = 16;
const SERIAL_NUMBER_SIZE = 12;

// iOS has Avenir built in; elsewhere the app's own font takes its place.
const PRODUCT_LINE_FONT = Constants.isIOS ? 'Avenir' : Constants.isWeb ? `Avenir, ${themeData.fontFamily}` : themeData.fontFamily;
const TYPE_FONT = Constants.isIOS ? 'Avenir-Heavy' : PRODUCT_LINE_FONT;

export type AppBarViewProps = {
  readonly type: string;
  /** May be empty. */
  readonly nickname: string;
  readonly serialNumber: string;
  /** The text beside the back arrow; "List" when none is given. */
  readonly backLabel?: string;
  /** Runs instead of going back one page. */
  readonly onBack?: () => void;
};

/** The app bar of a unit's pages: the back arrow, the product line and type, the nickname and serial number. */
export function AppBarView({ type, nickname, serialNumber, backLabel, onBack }: AppBarViewProps) {
  const texts = useTexts();
  const topInset = useSafeAreaInsets().top + (useHasNotch() ? NOTCH_OFFSET : 0);
  return (
    <AppBarGradient padding={{ paddingTop: topInset }}>
      <View style={styles.bar}>
        <TitleBackArrow title={backLabel ?? texts.core.list} onTap={onBack} />
        <View style={styles.titles} pointerEvents="none">
          <AppText style={styles.title} numberOfLines={1}>
            <AppText style={styles.productLine}>{texts.units.oxvale.toUpperCase()}</AppText>{' '}
            <AppText style={styles.type}>{capitalize(type)}</AppText>
          </AppText>
          <AppText style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
            {nickname}
          </AppText>
          <AppText style={[styles.serialNumber, nickname === '' ? styles.raised : undefined]}>{serialNumber}</AppText>
        </View>
      </View>
    </AppBarGradient>
  );
}

const text = themeData.textTheme.bodyText1;

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  titles: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { ...text, textAlign: 'center' },
  productLine: { ...text, fontFamily: PRODUCT_LINE_FONT, fontSize: PRODUCT_LINE_SIZE },
  type: { ...text, fontFamily: TYPE_FONT, fontWeight: '600', fontSize: TYPE_SIZE },
  nickname: {
    ...text,
    fontSize: NICKNAME_SIZE,
    lineHeight: NICKNAME_LINE_HEIGHT,
    minHeight: NICKNAME_LINE_HEIGHT,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: NICKNAME_INSET,
  },
  serialNumber: { ...text, fontSize: SERIAL_NUMBER_SIZE, textAlign: 'center' },
  raised: { transform: [{ translateY: -SERIAL_NUMBER_RAISE }] },
});
