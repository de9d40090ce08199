import { isRecord } from '@corvane/utils';

/** An option as a caller gives it: a text that is its own label, or a value with an optional label. */
export type TagPickerOption = string | { value: string; label?: string };

export interface ParsedTagOption {
  label: string;
  value: string;
  selected: boolean;
}

/** Label and value of one option; nothing for an entry that is neither a text nor a record with a text value. */
function optionParts(option: unknown): { label: string; value: string } | undefined {
  if (typeof option === 'string') return { label: option, value: option };
  if (!isRecord(option) || typeof option.value !== 'string') return undefined;
  const label = typeof option.label === 'string' && option.label !== '' ? option.label : option.value;
  return { label, value: option.value };
}

/** Options in the one shape the pick lists work on; `options` that is not a list gives none. */
export function parseOptions(options: unknown, isChosen: (value: string) => boolean): ParsedTagOption[] {
  if (!Array.isArray(options)) return [];
  const parsed: ParsedTagOption[] = [];
  for (const option of options) {
    const parts = optionParts(option);
    if (parts) parsed.push({ ...parts, selected: isChosen(parts.value) });
  }
  return parsed;
}

/** The tag options, the one whose value is `value` marked. */
export function ParseOption(options: unknown, value?: unknown): ParsedTagOption[] {
  return parseOptions(options, (candidate) => candidate === value);
}
