import type { Failure } from '@/common/error/failure';
import { type ChangesOf, field, optional, valueType } from '@/common/value_type';
import { RequiredResponse } from '@/io/entities/response/required_response';

/** What the config tab draws: the selected unit's required filtration of the day. */
export class ConfigState extends valueType('ConfigState', {
  /** Only the first load shows the loading indicator; later loads keep the last day on screen. */
  isLoading: field<boolean>(),
  /** The failure of the last load, carried by the one state that reports it. */
  failure: optional<Failure>(),
  /** The day's required filtration as last loaded. */
  response: field<RequiredResponse>(),
}) {
  static readonly initial = new ConfigState({ isLoading: true, response: RequiredResponse.empty() });
}

export type ConfigStateChanges = ChangesOf<ConfigState>;
