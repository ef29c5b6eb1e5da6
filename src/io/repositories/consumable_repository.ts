import { serviceToken } from '@/common/di/service_key';
import type { Either } from '@/common/either';
import type { Failure } from '@/common/error/failure';
import type { ChartResponse } from '@/io/entities/response/chart_response';
import type { Consumable } from '@/io/entities/response/consumable';
import type { ConsumableResponse } from '@/io/entities/response/consumable_response';
import type { ElectrodeResponse } from '@/io/entities/response/electrode_response';
import type { OtherConsumable } from '@/io/entities/response/other_consumable';

/** The consumables of the selected unit: canisters, electrode, water filling and heating. */
export interface ConsumableRepository {
  fetchConsumables(): Promise<Either<Failure, ConsumableResponse>>;
  fetchConsumableDetail(type: string): Promise<Either<Failure, Consumable>>;
  /** The consumption of the past week. */
  fetchWeekGraph(type: string): Promise<Either<Failure, ChartResponse>>;
  fetchElectrode(): Promise<Either<Failure, ElectrodeResponse>>;
  fetchFillingDetail(): Promise<Either<Failure, OtherConsumable>>;
  fetchHeatingDetail(): Promise<Either<Failure, OtherConsumable>>;
  /** Water filling after the reset. */
  resetFilling(): Promise<Either<Failure, OtherConsumable>>;
  /** Heating after the reset. */
  resetHeating(): Promise<Either<Failure, OtherConsumable>>;
  /** The water filling's pump speed. */
  putSpeedPump(speed: number): Promise<Either<Failure, void>>;
  /** Marks the canister's pump tube as changed; the canister after the change. */
  putTubes(type: string): Promise<Either<Failure, Consumable>>;
  /** Refills the canister to `volume`; the canister after the refill. */
  putDoses(type: string, volume: number): Promise<Either<Failure, Consumable>>;
}

export const ConsumableRepository = serviceToken<ConsumableRepository>('ConsumableRepository');
