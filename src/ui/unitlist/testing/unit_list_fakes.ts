import { injector } from '@/common/di/injector';
import { FakeUnitRepository } from '@/io/repositories/testing/fake_unit_repository';
import { FakeUserRepository } from '@/io/repositories/testing/fake_user_repository';
import { MessagingManager } from '@/io/services/firebase/messaging_manager';
import { RecordingMessagingManager } from '@/io/services/firebase/testing/recording_messaging_manager';
import { UnitListBloc } from '@/ui/unitlist/bloc/unit_list_bloc';

export type UnitListFakes = {
  readonly units: FakeUnitRepository;
  readonly users: FakeUserRepository;
  readonly messaging: RecordingMessagingManager;
  /** Every unit list's state holder so far, the first shown first. */
  readonly blocs: readonly UnitListBloc[];
};

/**
 * A fresh service locator with what a unit list screen asks for: its state holder over fake
 * repositories, whose answers the test gives, and push messaging that records its set-ups. Any
 * test whose stack shows a unit list needs it.
 */
export function registerUnitListFakes(
  createBloc: (units: FakeUnitRepository, users: FakeUserRepository) => UnitListBloc = (units, users) =>
    new UnitListBloc(units, users),
): UnitListFakes {
  const units = new FakeUnitRepository();
  const users = new FakeUserRepository();
  const messaging = new RecordingMessagingManager();
  const blocs: UnitListBloc[] = [];
  injector.reset();
  injector.registerFactory(UnitListBloc, () => {
    const bloc = createBloc(units, users);
    blocs.push(bloc);
    return bloc;
  });
  injector.registerLazySingleton(MessagingManager, () => messaging);
  return { units, users, messaging, blocs };
}
