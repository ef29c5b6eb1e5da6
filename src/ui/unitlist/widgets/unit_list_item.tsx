import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useMotionKit } from '@/common/platform/motion/use_motion_kit';
import { UIConstants } from '@/common/theme/ui_constants';
import type { UnitResponse } from '@/io/entities/response/unit_response';
import { UnitItemWidget } from './unit_item_widget';
import { UNIT_LIST_ANIMATION_MS } from './unit_list_timing';
import { UnitSwipeActions } from './unit_swipe_actions';

/** How far a card must be slid before it stays open on release. */
const OPEN_THRESHOLD = 40;

export type UnitListItemProps = {
  readonly unit: UnitResponse;
  /** The card was not in the list before: it fades in. */
  readonly appears: boolean;
  readonly onOpen: (unit: UnitResponse) => void;
  readonly onEdit: (unit: UnitResponse) => void;
  readonly onDelete: (unit: UnitResponse) => void;
};

/**
 * A card of the reorderable list: a long press lifts it, a slide uncovers its actions. It is drawn
 * again only when its unit, its place or its actions change, not each time the list is.
 */
export const UnitListItem = memo(function UnitListItem({ unit, appears, onOpen, onEdit, onDelete }: UnitListItemProps) {
  const kit = useMotionKit();
  const { Animated, ReanimatedSwipeable } = kit;
  const { FadeIn } = kit.reanimated;
  const { useReorderableDrag } = kit.reorderableList;
  const drag = useReorderableDrag();
  // The release that ends a slide lands on the card too: it opens nothing. An open card takes
  // taps itself and closes.
  const sliding = useRef(false);
  const slideEnded = () => {
    sliding.current = false;
  };
  return (
    <Animated.View
      entering={appears ? FadeIn.duration(UNIT_LIST_ANIMATION_MS) : undefined}
      style={styles.item}
      testID={`unit-item-${unit.serialNumber}`}
    >
      <ReanimatedSwipeable
        containerStyle={styles.swipe}
        rightThreshold={OPEN_THRESHOLD}
        overshootRight={false}
        onSwipeableOpenStartDrag={() => {
          sliding.current = true;
        }}
        onSwipeableOpen={slideEnded}
        onSwipeableClose={slideEnded}
        renderRightActions={(_progress, _translation, swipeable) => (
          <UnitSwipeActions
            onEdit={() => {
              swipeable.close();
              onEdit(unit);
            }}
            onDelete={() => {
              swipeable.close();
              onDelete(unit);
            }}
          />
        )}
      >
        <UnitItemWidget unit={unit} onPress={() => sliding.current || onOpen(unit)} onLongPress={drag} />
      </ReanimatedSwipeable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 6 },
  // The actions slide in under the card's rounded corners.
  swipe: { ...UIConstants.roundedRadius, overflow: 'hidden' },
});
