import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/common/localization/use_texts';
import type { ConsumableOtherScreenRouteArgs } from '@/common/router/routes';
import type { ScreenProps } from '@/common/router/screen_props';
import { usePopOwnPage } from '@/common/router/use_pop_own_page';
import { BackgroundView } from '@/ui/common/background_view';
import { TitleAppBar } from './title_app_bar';
import { ConsumableOtherBody } from './widgets/other/consumable_other_body';

/**
 * The page of the water filling's or the heating's counters, as the card's item says. The back
 * arrow closes it with false.
 */
export default function ConsumableOtherScreen({ args }: ScreenProps<ConsumableOtherScreenRouteArgs>) {
  const texts = useTexts();
  const popOwnPage = usePopOwnPage();
  return (
    <BackgroundView>
      <View style={styles.page} testID="consumable-other-screen">
        <TitleAppBar title={texts.consumable.consumption} onBack={() => popOwnPage(false)} />
        <ConsumableOtherBody item={args.item} />
      </View>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
});
