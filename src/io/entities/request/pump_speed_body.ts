import { JsonObjectWriter, toJsonText, writeReal } from '@/io/entities/json/json_writer';

/** The body of the water filling's pump-speed change: {"speed": 40.0}. It has no record of its own. */
export function pumpSpeedBody(speed: number): string {
  return toJsonText(new JsonObjectWriter().required('speed', speed, writeReal).build());
}
