import { useEffect, useState } from 'react';

import { Constants } from '@/common/constants';
import { UNIT_LIST_ANIMATION_MS } from './unit_list_timing';

type Moves = { readonly order: string; readonly moving: boolean };

/**
 * The cards' move animation while the list's order has just changed (a reorder, a deletion, an
 * addition), for as long as the cards take to move; otherwise none. In the browser a card that
 * carries a move animation measures where it stands each time it is drawn, and the list draws its
 * cards again with every step of a scroll: carried all the time, that measuring forced the page's
 * layout again and again. On Android and iOS the animation costs nothing until a card moves, so it
 * stays on there. `order` names the cards in their order, the same text for the same order.
 */
export function useMoveAnimation<Animation>(order: string, animation: Animation): Animation | undefined {
  const [moves, setMoves] = useState<Moves>({ order, moving: false });
  if (moves.order !== order) setMoves({ order, moving: true });
  useEffect(() => {
    if (!moves.moving) return;
    const settled = setTimeout(() => setMoves((current) => (current === moves ? { order: moves.order, moving: false } : current)), UNIT_LIST_ANIMATION_MS);
    return () => clearTimeout(settled);
  }, [moves]);
  return moves.moving || !Constants.isWeb ? animation : undefined;
}
