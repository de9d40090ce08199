import { isRecord } from '@corvane/utils';
/** "remaining_items_in_queue" gives "Remaining Items In Queue"; "syncingType" gives "Syncingtype". */
function capitalizeKey(key: string): string {
  return key
    .replace(/_/g, ' ')
    .replace(/[A-Za-z0-9]\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

function flatValue(value: unknown): unknown {
  if (value === null || typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return value;
}

/**
 * Analytics properties from a record: lists are left out and nested records become records of flat values,
 * because the analytics service keeps only one level of properties.
 */
export function formatData(data: unknown, options: { capitalize?: boolean } = {}): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  const formatted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) continue;
    const name = options.capitalize ? capitalizeKey(key) : key;
    if (value === null) formatted[name] = {};
    else if (isRecord(value)) {
      formatted[name] = Object.fromEntries(Object.entries(value).map(([inner, field]) => [inner, flatValue(field)]));
    } else formatted[name] = value;
  }
  return formatted;
}
