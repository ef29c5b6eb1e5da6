/** The limits of an alarm change; a limit left out stays as it is. */
export type VariableLimits = {
  readonly minValue?: number;
  readonly maxValue?: number;
};

/**
 * Changes a variable's alarm: its switch (left as it is when absent) and the limits given, as the
 * unit detail tab's state holder does.
 */
export type EditUnitVariable = (type: string, alarmActive: boolean | undefined, limits?: VariableLimits) => void;
