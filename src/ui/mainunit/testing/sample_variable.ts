import { parse } from 'lossless-json';

import { sampleUnits } from '@fake-cloud/sample_data';
import { wireJson } from '@fake-cloud/wire_json';
import { UnitVariableResponse } from '@/io/entities/response/unit_variable_response';

/** Garden pool's variable of `type` in the fake cloud's sample data, read as the app reads the cloud's answer. */
export function gardenPoolVariable(type: string): UnitVariableResponse {
  const gardenPool = sampleUnits(new Date()).find((unit) => unit.unit.name === 'Garden pool');
  const json = gardenPool?.detail.variables.find((variable) => variable.type === type);
  if (json === undefined) throw new Error(`The fake cloud's Garden pool has no variable ${type}`);
  return UnitVariableResponse.fromJson(parse(wireJson(json)));
}
