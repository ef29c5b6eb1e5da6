import { fold } from '@/common/either';
import { EventAttacher } from '@/common/error/event_attacher';
import { unexpectedFailure } from '@/common/error/unexpected_failure';
import { Cubit } from '@/common/state/cubit';
import type { RequiredRepository } from '@/io/repositories/required_repository';
import { ConfigState, type ConfigStateChanges } from './config_state';

/**
 * The config tab's state holder: loads the selected unit's required filtration of the day. Loads
 * may overlap (a pull, a return to the foreground, a retry); each shows its answer when it comes.
 */
export class ConfigCubit extends Cubit<ConfigState> {
  constructor(private readonly requiredRepository: RequiredRepository) {
    super(ConfigState.initial);
  }

  /** Loads the day; completes once its outcome is on screen. */
  async fetchRequired(): Promise<void> {
    // Clearing the failure first lets the same failure, met again, show its dialog again.
    this.emitChanges({ failure: undefined });
    try {
      const result = await this.requiredRepository.fetchRequired();
      fold(
        result,
        (failure) =>
          this.emitChanges({ isLoading: false, failure: EventAttacher.attachFunction(failure, () => void this.fetchRequired()) }),
        (response) => this.emitChanges({ isLoading: false, failure: undefined, response }),
      );
    } catch (error) {
      // An unreadable answer must not leave the first load spinning without a word.
      this.emitChanges({ isLoading: false, failure: unexpectedFailure(error, 'ConfigCubit fetchRequired') });
    }
  }

  private emitChanges(changes: ConfigStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}
