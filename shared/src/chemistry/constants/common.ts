import { windowSize } from './windowSize';

/** Input name of the chlorine reading of the chlorine calculators. */
export const CHLORINE_READING = 'chlorineReading';
/** The chlorine reading of the service form. */
export const CHLORINE = 'chlorine';
/** Input name of the chlorine target that replaces the chart value. */
export const CHLORINE_TARGET_OVERRIDE = 'chlorineTargetOverride';
/** Display tag of the saturation-index row of the suggested adjustments. */
export const SATURATION_INDEX = 'saturation_index';
/** Display tag of the two chlorine rows of the suggested adjustments. */
export const CHLORINE_COMPONENT = 'chlorine_component';

/** Whether a value is there at all: anything but null and undefined. */
export function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Whether a value is there and is not the empty text. */
export function hasTextValue<T>(value: T | null | undefined): value is T {
  return isSet(value) && (value as unknown) !== '';
}

// Taken once, when the module is first loaded; a later rotation does not change them.
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;
