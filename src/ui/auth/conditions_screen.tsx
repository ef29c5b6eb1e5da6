import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import type { ConditionsScreenRouteArgs } from '@/common/router/routes';
import type { ScreenProps } from '@/common/router/screen_props';
import { BackgroundView } from '@/ui/common/background_view';
import { TitleAppBar } from '@/ui/consumabledetail/title_app_bar';
import { ConditionsView } from './widgets/conditions_view';

/**
 * The terms page: its opener's acceptance flag and callback go to the body unchanged; going back
 * closes it without an answer.
 */
export default function ConditionsScreen({ args }: ScreenProps<ConditionsScreenRouteArgs>) {
  const texts = useTexts();
  return (
    <BackgroundView>
      <View style={styles.page}>
        <TitleAppBar title={texts.core.back} />
        <ConditionsView conditionsEnabled={args.conditionsEnabled ?? false} callback={args.callback} />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });
