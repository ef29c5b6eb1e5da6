import { useEffect } from 'react';

import { injector } from '@/common/di/injector';
import { unawaited } from '@/common/unawaited';
import { MessagingManager } from '@/io/services/firebase/messaging_manager';
import { pushSerialNumber } from '@/io/services/firebase/push_serial_number';
import type { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';
import { UnitListEvent } from '@/ui/unitlist/bloc/unit_list_event';

/** The push set-up waits this long after the list appears, so the list loads first. */
const PUSH_SET_UP_DELAY_MS = 1000;

/**
 * Sets push messaging up a second after the list appears: an opened message about a unit then
 * opens that unit's dashboard as the only page. Each list's set-up replaces the handler of the
 * list before, so a message is opened once, by the newest list; a list gone before its second is
 * up sets nothing up.
 */
export function usePushSetUp(bloc: UnitListBloc): void {
  useEffect(() => {
    const timer = setTimeout(() => initNotifications(bloc), PUSH_SET_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc]);
}

function initNotifications(bloc: UnitListBloc): void {
  const messaging = injector.get(MessagingManager);
  unawaited(messaging.init(), 'Setting push messaging up');
  messaging.configure((message) => {
    const serialNumber = pushSerialNumber(message);
    if (serialNumber !== undefined) bloc.add(UnitListEvent.fetchSimpleUnit(serialNumber));
  });
}
