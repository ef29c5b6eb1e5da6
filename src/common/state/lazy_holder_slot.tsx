import { type ReactNode, useState } from 'react';

import { createRequiredContext } from '@/common/required_context';
import { useCloseOnUnmount } from './use_close_on_unmount';

type Closable = { close(): Promise<void> };

class Slot<Holder extends Closable> {
  private holder: Holder | undefined;

  constructor(private readonly create: () => Holder) {}

  get(): Holder {
    this.holder ??= this.create();
    return this.holder;
  }

  async close(): Promise<void> {
    await this.holder?.close();
  }
}

/**
 * An app-wide state holder that is created when a screen first asks for it, then kept and closed
 * with the provider. Rebuilding the provider never creates it again.
 */
export function createLazyHolderSlot<Holder extends Closable>(slotName: string) {
  const SlotContext = createRequiredContext<Slot<Holder>>(slotName, 'its provider');

  function Provider({ create, children }: { create: () => Holder; children: ReactNode }) {
    const [slot] = useState(() => new Slot(create));
    useCloseOnUnmount(slot);
    return <SlotContext.Provider value={slot}>{children}</SlotContext.Provider>;
  }

  function useHolder(): Holder {
    return SlotContext.use().get();
  }

  return { Provider, useHolder };
}
