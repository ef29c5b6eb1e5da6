import { type ReactNode, useRef } from 'react';
import { type ColorValue, Pressable, StyleSheet } from 'react-native';

import { useRouter } from '@/common/router/router_context';
import { ConsumableDetailScreenRoute, ConsumableOtherScreenRoute } from '@/common/router/routes';
import type { ConsumableItem } from '@/io/models/consumable/consumable_item';
import { useConsumableList } from '@/ui/consumable/consumable_list_context';

const OUTER_MARGIN = 10;
const INNER_PADDING = 7;
const FILL = '#ffffff08';
const BORDER_WIDTH = 0.7;
const RADIUS = 10;

/** The page a card opens: a canister's or the electrode's detail by type, the counters' page with the item. */
export type ConsumableCardDestination =
  | { readonly routeName: 'ConsumableDetailScreenRoute'; readonly type: string }
  | { readonly routeName: 'ConsumableOtherScreenRoute'; readonly item: ConsumableItem };

export type BaseConsumableItemProps = ConsumableCardDestination & {
  /** The frame's colour. */
  readonly color: ColorValue;
  /** Room kept below the frame (the heating card, the list's last, keeps some). */
  readonly marginBottom?: number;
  readonly testID?: string;
  readonly children: ReactNode;
};

/**
 * A consumable's card: its content in a frame of the consumable's colour, the whole card one tap
 * target. A tap opens the consumable's page; once that page is closed, however it was left and
 * whatever it changed, the tab loads its list again.
 */
export function BaseConsumableItem({ color, marginBottom, testID, children, ...destination }: BaseConsumableItemProps) {
  const router = useRouter();
  const { reloadWhileShown } = useConsumableList();
  // A second tap while the first one's page is opening would stack the page twice.
  const opened = useRef(false);

  const goBackAndRefreshPageIfRequired = async () => {
    if (opened.current) return;
    opened.current = true;
    try {
      await router.push(
        destination.routeName === 'ConsumableDetailScreenRoute'
          ? new ConsumableDetailScreenRoute({ type: destination.type })
          : new ConsumableOtherScreenRoute({ item: destination.item }),
      );
    } finally {
      opened.current = false;
    }
    await reloadWhileShown();
  };

  return (
    <Pressable
      onPress={() => void goBackAndRefreshPageIfRequired()}
      accessibilityRole="button"
      style={[styles.frame, { borderColor: color, marginBottom }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginLeft: OUTER_MARGIN,
    marginTop: OUTER_MARGIN,
    marginRight: OUTER_MARGIN,
    padding: INNER_PADDING,
    backgroundColor: FILL,
    borderWidth: BORDER_WIDTH,
    borderRadius: RADIUS,
  },
});
