/*
 * Stacks the canister's name, a fixed gap and the level gauge; the drawing itself is left to
 * CanisterProgress, which gets the same consumable and a fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { themeData } from '@/common/theme/theme_data';
import type { Consumable } from '@/io/entities/response/consumable';
import { AppText } from '@/ui/common/app_text';
import { Gap } from '@/ui/common/gap';
import { CanisterProgress } from './canister_progress';

const CARD_CANISTER_HEIGHT = 80;
const NAME_TO_CANISTER = 12;

export type CanisterProps = { readonly consumable: Consumable };

/** The canister card's left part: the canister's name over its level. */
export function Canister({ consumable }: CanisterProps) {
  return (
    <View style={styles.column}>
      <AppText style={styles.name}>{consumable.name}</AppText>
      <Gap height={NAME_TO_CANISTER} />
      <CanisterProgress consumable={consumable} height={CARD_CANISTER_HEIGHT} />
    </View>
  );
}

/**
 * flex-start keeps the children from stretching to the column's width. The name's paddings follow
 * the spread so that they win over the theme's.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  name: { ...themeData.textTheme.bodyText1, paddingLeft: 16, paddingTop: 5 },
});
