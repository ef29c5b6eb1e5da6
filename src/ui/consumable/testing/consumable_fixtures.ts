/*
 * Builds the sample records the consumable tests share. Each builder spreads the given fields
 * last, so they win over the defaults, and a key passed as undefined removes its default. The
 * constants are single instances, which lets a test check with toBe that a record was handed on
 * unchanged.
 */
import { Consumable, type ConsumableFields } from '@/io/entities/response/consumable';
import { ConsumableResponse, type ConsumableResponseFields } from '@/io/entities/response/consumable_response';
import { ElectrodeResponse, type ElectrodeResponseFields } from '@/io/entities/response/electrode_response';
import { OtherConsumable, type OtherConsumableFields } from '@/io/entities/response/other_consumable';
import { TubeLifetime } from '@/io/entities/response/tube_lifetime';

/** A canister as the cloud sends one; the fields given replace the pH minus canister's. */
export const canister = (fields: Partial<ConsumableFields> = {}): Consumable =>
  new Consumable({
    name: 'pH minus',
    color: '#4BD3FF',
    todayVolume: 350,
    type: 'phMinus',
    currentVolume: 12.8,
    maxVolume: 25,
    lifetime: new TubeLifetime({ maxDays: 365, currentDays: 212 }),
    ...fields,
  });

/**
 * The run time is in minutes: 385 is shown as 06:25.
 */
export const electrode = (fields: Partial<ElectrodeResponseFields> = {}): ElectrodeResponse =>
  new ElectrodeResponse({ name: 'Electrode', type: 'electrode', todayRuntime: 385, salinity: 4, currentPower: 18, ...fields });

/**
 * Both times are in minutes, so 5400 is shown as 90:00 and 320 as 05:20.
 */
export const counters = (fields: Partial<OtherConsumableFields> = {}): OtherConsumable =>
  new OtherConsumable({ totalTime: 5400, fromLastReset: 320, capacity: 12.5, ...fields });

/**
 * Stands below canister because a const arrow function cannot be called before its own line has
 * run.
 */
export const PH_MINUS = canister();
/** The sample unit's flocculant canister; the fields given replace its own. */
export const flocculant = (fields: Partial<ConsumableFields> = {}): Consumable =>
  canister({
    name: 'Flocculant',
    color: '#B388FF',
    todayVolume: 50,
    type: 'flocculant',
    currentVolume: 2.1,
    maxVolume: 5,
    lifetime: new TubeLifetime({ maxDays: 180, currentDays: 12 }),
    ...fields,
  });
export const FLOCCULANT = flocculant();
export const ELECTRODE = electrode();
export const FILLING = counters();
/**
 * 12840 minutes are 214:00 and 1260 are 21:00. The capacity must be named here, or the default
 * 12.5 would stay.
 */
export const HEATING = counters({ totalTime: 12840, fromLastReset: 1260, capacity: undefined });

/** The garden pool's answer: two canisters, the electrode, water filling and heating. */
export const consumablesOf = (fields: Partial<ConsumableResponseFields> = {}): ConsumableResponse =>
  new ConsumableResponse({ consumables: [PH_MINUS, FLOCCULANT], electrode: ELECTRODE, filling: FILLING, heating: HEATING, ...fields });
