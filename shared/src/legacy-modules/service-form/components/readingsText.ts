/*
 * Builds the plain text of a visit's readings and doses. Optional heading lines come first, then
 * the readings in the order of READING_LINES, the saturation block and the doses. Everything
 * gathers in one list of lines, and the breaks are added only at the end, so an empty entry
 * becomes a blank line.
 */
import { READING_LINES } from '../helpers/getInitialReadings';
import { SATURATION_ROW, type Adjustments } from '../providers/adjustments';

type Translate = (key: string) => string;

/**
 * Zero and false count as present, so a reading of 0 is still copied.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface ReadingsTextInput {
  /** The customer's full name, when there is a customer. */
  customerName?: string;
  poolVolume?: unknown;
  values: Record<string, unknown>;
  adjustments: Adjustments;
  t: Translate;
}

/** The visit's readings and suggested doses as one text for the clipboard, each line ending in a break. */
export function buildReadingsText({ customerName, poolVolume, values, adjustments, t }: ReadingsTextInput): string {
  const line = (key: string) => t(`serviceFormComponents.copyAllChemicalReadings.${key}`);
  const lines: string[] = [];
  if (customerName !== undefined) lines.push(`${line('customer')}${customerName}`);
  const typeName = (values.type as { display?: unknown } | null | undefined)?.display;
  if (present(typeName)) lines.push(`${line('serviceType')}${String(typeName)}`);
  const volume = Number(poolVolume);
  // Number() only decides whether the volume is shown: 0 and a text such as "10,000", which gives
  // NaN, are left out. The line itself prints the value as it was given.
  if (present(poolVolume) && volume !== 0 && !Number.isNaN(volume))
    lines.push(`${line('poolVolume')}${String(poolVolume)}`);
  // The separating blank line is needed only when a heading line was written.
  if (lines.length > 0) lines.push('');
  lines.push(line('readings'));
  for (const [name, key] of READING_LINES) {
    if (present(values[name])) lines.push(`${key === null ? 'Ph: ' : line(key)}${String(values[name])}`);
  }
  lines.push('');
  // Doses are held back so that they follow the saturation block wherever its row stands among the
  // adjustments, and so that their heading can be dropped when there are none.
  const doses: string[] = [];
  for (const [key, row] of Object.entries(adjustments)) {
    if (key === SATURATION_ROW) {
      lines.push(
        row.label,
        `${line('currentLsi')}${row.currentLSI}`,
        `${line('afterAdjustmentLsi')}${row.adjustmentLSI}`,
        '',
      );
      continue;
    }
    const amount = row.suggestedAmount;
    if (amount && typeof amount.quantity === 'number' && amount.quantity !== 0) {
      doses.push(`${row.label}: ${amount.quantity} ${amount.unit ?? ''}`);
    }
  }
  if (doses.length > 0) lines.push(line('adjustments'), ...doses, '');
  return lines.map((text) => `${text}\n`).join('');
}
