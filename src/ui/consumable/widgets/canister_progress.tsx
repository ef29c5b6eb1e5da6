import { StyleSheet, View } from 'react-native';

import type { Consumable } from '@/io/entities/response/consumable';
import { CanisterLevel } from './canister_level';
import { ConsumableErrorContainer } from './consumable_error_container';

const LEFT_PADDING = 14;
const EMPTY_SPACING = 10;

export type CanisterProgressProps = {
  readonly consumable: Consumable;
  /** 80 on the tab's card, 100 on the detail screen. */
  readonly height: number;
};

/** The canister with its level; an empty one (no liquid left, or less) sits in the red box. */
export function CanisterProgress({ consumable, height }: CanisterProgressProps) {
  const level = <CanisterLevel consumable={consumable} height={height} />;
  if (consumable.currentVolume > 0) return <View style={styles.padding}>{level}</View>;
  return (
    <ConsumableErrorContainer spacing={EMPTY_SPACING} visible>
      {level}
    </ConsumableErrorContainer>
  );
}

const styles = StyleSheet.create({ padding: { paddingLeft: LEFT_PADDING } });
