import { parse } from 'lossless-json';

import { sampleUnits } from '@fake-cloud/sample_data';
import { wireJson } from '@fake-cloud/wire_json';
import { RequiredResponse } from '@/io/entities/response/required_response';

/** The sample units in the fake cloud's order: the garden pool, the indoor pool, the unnamed unit, the spare one. */
export type SampleUnit = 'gardenPool' | 'indoorPool' | 'unnamedUnit' | 'spareUnit';

const ORDER: readonly SampleUnit[] = ['gardenPool', 'indoorPool', 'unnamedUnit', 'spareUnit'];

/** A sample unit's required filtration of the day, as the app reads it from the fake cloud's answer. */
export function sampleDay(unit: SampleUnit): RequiredResponse {
  const cloudUnit = sampleUnits(new Date())[ORDER.indexOf(unit)];
  if (cloudUnit === undefined) throw new Error(`The fake cloud has no sample unit ${unit}`);
  return RequiredResponse.fromJson(parse(wireJson(cloudUnit.required)));
}
