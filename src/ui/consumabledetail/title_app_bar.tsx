import { StyleSheet, View } from 'react-native';

import { useHasNotch } from '@/common/extensions/use_has_notch';
import { AppBarGradient } from '@/ui/common/app_bar_gradient';
import { TitleBackArrow } from '@/ui/common/title_back_arrow';

/** Room left above the back arrow for a status bar with a notch, and for a plain one. */
const TOP_SPACING_WITH_NOTCH = 35;
const TOP_SPACING = 20;

export type TitleAppBarProps = {
  readonly title: string;
  /** Runs instead of going back one page. */
  readonly onBack?: () => void;
};

/** The app bar of the detail screens: the back arrow with a title on the app bar gradient. */
export function TitleAppBar({ title, onBack }: TitleAppBarProps) {
  const topSpacing = useHasNotch() ? TOP_SPACING_WITH_NOTCH : TOP_SPACING;
  return (
    <View style={styles.bar}>
      <AppBarGradient padding={{ paddingTop: topSpacing }}>
        <TitleBackArrow title={title} onTap={onBack} />
      </AppBarGradient>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%' } });
