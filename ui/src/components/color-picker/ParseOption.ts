import { type ParsedTagOption, parseOptions, type TagPickerOption } from '../tag-picker/ParseOption';

/** A colour option as a caller gives it: a colour text that is its own label, or a value with an optional label. */
export type ColorPickerOption = TagPickerOption;

export type ParsedColorOption = ParsedTagOption;

/** The colour options, marked against `values` in multiple mode and against `value` otherwise. */
export function ParseOption(
  options: unknown,
  multiple?: boolean,
  values?: unknown,
  value?: unknown,
): ParsedColorOption[] {
  return parseOptions(options, (candidate) =>
    multiple ? Array.isArray(values) && values.includes(candidate) : candidate === value,
  );
}
