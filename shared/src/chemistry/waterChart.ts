/** Rows of the chlorine chart, in chart order. */
export const WATER_CONDITIONS = ['Crystal Clear', 'Dull and or Cloudy', 'Barely See Floor', "Can't See Floor"] as const;

/** Columns of the chlorine chart, in chart order. */
export const WATER_COLORS = ['Blue', 'Green Hue', 'Green'] as const;

export type WaterCondition = (typeof WATER_CONDITIONS)[number];
export type WaterColor = (typeof WATER_COLORS)[number];

/**
 * The chart row and column of a condition and a colour, each -1 when it is not one of the chart's
 * English names; the names are matched exactly, never trimmed or translated.
 */
export function chartIndexes(waterCondition: unknown, waterColor: unknown): { condition: number; color: number } {
  return {
    condition: (WATER_CONDITIONS as readonly unknown[]).indexOf(waterCondition),
    color: (WATER_COLORS as readonly unknown[]).indexOf(waterColor),
  };
}

/** The chart entry of a row and a column: the twelve entries run row by row. */
export function chartEntry(chart: unknown, condition: number, color: number): unknown {
  return (chart as Record<number, unknown>)[condition * WATER_COLORS.length + color];
}
