import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { useMotionKit } from '@/common/platform/motion/use_motion_kit';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import type { RefreshableScrollProps } from '@/ui/common/refresh_list_view';
import type { UnitListState } from '@/ui/unitlist/bloc/unit_list_state';
import { UnitListItem } from './unit_list_item';
import { CARD_SETTLE_MS, UNIT_LIST_ANIMATION_MS } from './unit_list_timing';
import { useMoveAnimation } from './use_move_animation';

/**
 * The cards' actions (`onOpen`, `onEdit`, `onDelete`) are meant to stay the same from one drawing
 * to the next: a card is drawn again only when its unit or one of its actions changes.
 */
export type UnitCardListProps = {
  readonly state: UnitListState;
  readonly scrollProps: RefreshableScrollProps;
  readonly onOpen: (unit: UnitResponse) => void;
  readonly onEdit: (unit: UnitResponse) => void;
  readonly onDelete: (unit: UnitResponse) => void;
  /** A card was dropped: the unit and its place in the list after the move, from 0. */
  readonly onMoved: (unit: UnitResponse, newIndex: number) => void;
};

/** What a drop made of the list, shown until the state holder's next state. */
type DroppedOrder = { readonly over: UnitListState; readonly units: readonly UnitResponse[] };

/**
 * The user's units as cards that can be dragged into another order. A dropped card stays where
 * it was dropped while the server is asked; the next state holds the order the server took, or
 * the order before when it refused.
 */
export function UnitCardList({ state, scrollProps, onOpen, onEdit, onDelete, onMoved }: UnitCardListProps) {
  const kit = useMotionKit();
  const { ReorderableList } = kit;
  const { reorderItems } = kit.reorderableList;
  const { LinearTransition } = kit.reanimated;
  const transition = useMemo(() => LinearTransition.duration(UNIT_LIST_ANIMATION_MS), [LinearTransition]);
  const [dropped, setDropped] = useState<DroppedOrder>();
  const units = dropped !== undefined && dropped.over === state ? dropped.units : state.unitList;
  const { shown, appearing } = useAppearingUnits(units);
  const moveAnimation = useMoveAnimation(shown, transition);

  const reorder = ({ from, to }: ReorderableListReorderEvent) => {
    const moved = units[from];
    if (moved === undefined) return;
    setDropped({ over: state, units: reorderItems([...units], from, to) });
    onMoved(moved, to);
  };

  return (
    <ReorderableList
      {...scrollProps}
      data={[...units]}
      keyExtractor={(unit) => unit.serialNumber}
      renderItem={({ item }) => (
        <UnitListItem unit={item} appears={appearing.has(item.serialNumber)} onOpen={onOpen} onEdit={onEdit} onDelete={onDelete} />
      )}
      onReorder={reorder}
      animationDuration={CARD_SETTLE_MS}
      itemLayoutAnimation={moveAnimation}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="unit-card-list"
    />
  );
}

type SeenUnits = { readonly shown: string; readonly known: ReadonlySet<string>; readonly appearing: ReadonlySet<string> };

/**
 * The units' serial numbers in their order, and those of the units that came into the list when it
 * last changed. The list's first drawing shows what was loaded, without fading every card in.
 */
function useAppearingUnits(units: readonly UnitResponse[]): { readonly shown: string; readonly appearing: ReadonlySet<string> } {
  const serialNumbers = units.map((unit) => unit.serialNumber);
  const shown = serialNumbers.join(' ');
  const [seen, setSeen] = useState<SeenUnits>(() => ({ shown, known: new Set(serialNumbers), appearing: new Set() }));
  if (seen.shown === shown) return seen;
  const next = {
    shown,
    known: new Set(serialNumbers),
    appearing: new Set(serialNumbers.filter((serialNumber) => !seen.known.has(serialNumber))),
  };
  setSeen(next);
  return next;
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 20 },
});
