import { Alarm } from '@/io/entities/response/alarm';
import { UnitDetailResponse, type UnitDetailResponseFields } from '@/io/entities/response/unit_detail_response';
import { UnitVariableResponse, type UnitVariableResponseFields } from '@/io/entities/response/unit_variable_response';

export const variable = (fields: UnitVariableResponseFields) => new UnitVariableResponse(fields);

/** A reading inside its limits, with the alarm on. */
export const PH = variable({ type: 'ph', name: 'pH', unit: '', hasError: false, currentValue: 7.2, alarm: new Alarm({ active: true, minValue: 6.8, maxValue: 7.6 }) });
/** No reading, marked in error, without an alarm setting. */
export const RX = variable({ type: 'rx', name: 'Redox', unit: 'mV', hasError: true });
/** The electrolyzer with a lower limit and no alarm switch. */
export const ELECTRODE = variable({ type: 'electrodePower', name: 'Electrolyzer', unit: 'g/h', hasError: false, direction: 'left', alarm: new Alarm({ minValue: 5 }) });
/** A water level between its thresholds. */
export const LEVEL = variable({ type: 'waterLevel', name: 'Water level', unit: 'cm', hasError: false, currentValue: 42.5 });

/** A unit's detail: the four variables above, no errors, the error notification on, water flowing. */
export function unitDetail(fields: Partial<UnitDetailResponseFields> = {}): UnitDetailResponse {
  return new UnitDetailResponse({ variables: [PH, RX, ELECTRODE, LEVEL], errors: [], errorsAlarm: new Alarm({ active: true }), noWaterFlow: false, ...fields });
}
