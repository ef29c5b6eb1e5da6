/*
 * Lays out one day's required configuration from a single response, handing each block only the
 * part it needs, except the dial, which takes the whole response.
 */
import type { RequiredResponse } from '@/io/entities/response/required_response';
import { FilterBackwash } from './filter_backwash';
import { FiltrationDial } from './filtration_dial';
import { FiltrationTimes } from './filtration_times';
import { PumpSpeedRow } from './pump_speed_row';
import { RequiredList } from './required_list';

export type ConfigContentProps = { readonly response: RequiredResponse };

/** The config tab's blocks, top to bottom: the dial, the windows, the pump between them, the values, the backwash. */
export function ConfigContent({ response }: ConfigContentProps) {
  // The pump row needs a speed and a filtration that pauses. The speed is compared with undefined
  // because 0 is falsy: a plain truth test would hide the row and leave a bare 0 among the views.
  const { noFiltrationPumpSpeed, filtrationNonstop } = response;
  return (
    <>
      <FiltrationDial response={response} />
      <FiltrationTimes
        filtration1={response.filtration1}
        filtration2={response.filtration2}
        filtrationNonstop={filtrationNonstop}
      />
      {noFiltrationPumpSpeed !== undefined && !filtrationNonstop && <PumpSpeedRow noFiltrationPumpSpeed={noFiltrationPumpSpeed} />}
      <RequiredList poolVolume={response.poolVolume} required={response.required} />
      <FilterBackwash backwash={response.backwash} />
    </>
  );
}
