const MINUTES_PER_HOUR = 60;

/**
 * The dial's scale: 7.5° per hour times 2, so 15° per hour and a full turn per day, and the hour
 * positions the face marks (whole, half and three-quarter hours; a quarter past counts as the hour).
 */
export const DialConfig = {
  hoursAngle: 7.5,
  angleMultiplier: 2.0,

  /** A minute of the day (absent: midnight) as the hour position the dial draws it at. */
  findClosestMinutesPosition(minutes: number | undefined): number {
    const value = minutes ?? 0;
    const hours = Math.floor(value / MINUTES_PER_HOUR);
    // The remainder keeps the sign of the minutes, so a negative one adds nothing.
    const remainder = value % MINUTES_PER_HOUR;
    if (remainder <= 15) return hours;
    if (remainder <= 30) return hours + 0.5;
    if (remainder <= 45) return hours + 0.75;
    return hours + 1;
  },
} as const;
