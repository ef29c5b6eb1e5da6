/*
 * Runs the consumable operations of the selected unit, each as one API call. The methods keep no
 * state: each hands a callback to `selectedUnitRequest`, which reads the stored serial number,
 * passes it in as `sn`, and wraps the answer's value in a `right`. A `RequestError` comes back as
 * a `left`, while any other error, such as a failed store read, rejects the promise, so callers
 * meet two kinds of failure. As the serial number is read per call, calls made before and after a
 * change of selection can address different units.
 */
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import { ConsumableRequest } from '@/io/entities/request/consumable_request';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import type { Consumable } from '@/io/entities/response/consumable';
import type { ConsumableResponse } from '@/io/entities/response/consumable_response';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import type { OtherConsumable } from '@/io/entities/response/other_consumable';
import type { ApiClient } from '@/io/services/api/api_client';
import type { AppPreferences } from '@/io/services/local/app_preferences';
import type { ConsumableRepository } from './consumable_repository';
import { selectedUnitRequest } from './selected_unit_request';

/** The only period the week graph asks for. */
const WEEK = 'week';

export class ConsumableRepositoryImp implements ConsumableRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly preferences: AppPreferences,
  ) {}

  fetchConsumables(): Promise<Either<Failure, ConsumableResponse>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchConsumables(sn));
  }

  fetchConsumableDetail(type: string): Promise<Either<Failure, Consumable>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchConsumableDetail(sn, type));
  }

  fetchWeekGraph(type: string): Promise<Either<Failure, ChartResponse>> {
    // The period is fixed here, so callers choose only the consumable type.
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchWeekChart(sn, type, WEEK));
  }

  fetchElectrode(): Promise<Either<Failure, ElectrodeResponse>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchElectrode(sn));
  }

  fetchFillingDetail(): Promise<Either<Failure, OtherConsumable>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchFilling(sn));
  }

  fetchHeatingDetail(): Promise<Either<Failure, OtherConsumable>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.fetchHeating(sn));
  }

  resetFilling(): Promise<Either<Failure, OtherConsumable>> {
    // The result has the same type as that of `fetchFillingDetail`, so a caller can handle both
    // answers alike.
    return selectedUnitRequest(this.preferences, (sn) => this.api.resetFilling(sn));
  }

  resetHeating(): Promise<Either<Failure, OtherConsumable>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.resetHeating(sn));
  }

  putSpeedPump(speed: number): Promise<Either<Failure, void>> {
    // The speed is passed on as given, with no range check on this side.
    return selectedUnitRequest(this.preferences, (sn) => this.api.putPumpSpeed(sn, speed));
  }

  putTubes(type: string): Promise<Either<Failure, Consumable>> {
    return selectedUnitRequest(this.preferences, (sn) => this.api.putTubes(sn, new ConsumableRequest({ type })));
  }

  putDoses(type: string, volume: number): Promise<Either<Failure, Consumable>> {
    // `volume` travels as `maxVolume`: `putDoses('x', 20)` sends a request built from `{ type:
    // 'x', maxVolume: 20 }`, whereas `putTubes` sets the type alone.
    return selectedUnitRequest(this.preferences, (sn) => this.api.putDoses(sn, new ConsumableRequest({ type, maxVolume: volume })));
  }
}
