/*
 * Builds the plain text of a service's readings from the form values, the customer, the suggested
 * adjustments and the past services. Lines are gathered in one array in reading order: customer
 * block, readings, index, doses, last service. An empty string in the array ends a block, and the
 * final trim drops the one left over at the end. Values that are missing or empty leave their line
 * out.
 */
import { READING_LINES } from '@corvane/shared';
import { formatDate } from '@corvane/utils';

import { formatCustomerFullName } from '../../../components/helpers';
import type { AdjustmentRow, AdjustmentRows } from '../providers/next';

type Translate = (key: string) => string;

export interface CopyReportInput {
  values: Record<string, unknown>;
  customer?: (Record<string, unknown> & { pool?: { volume?: unknown } | null }) | null;
  adjustments?: AdjustmentRows | Record<string, AdjustmentRow>;
  /** The past-services answer; anything without a list leaves the last-service line out. */
  pastServices?: unknown;
  link?: string;
  timeZone?: string;
  t: Translate;
}

export const KEY = 'serviceFormComponents.copyAllChemicalReadings.';

/**
 * Zero and false count as present, so a reading of 0 is still written.
 */
export const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Reads just the first entry, so the list must come with the latest service first. An invalid date
 * is turned away here because it would otherwise reach the formatter.
 */
function lastServiceOf(answer: unknown): { _id?: unknown; startTime: Date } | undefined {
  const list = (answer as { mostRecentServices?: unknown } | null | undefined)?.mostRecentServices;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0] as { _id?: unknown; startTime?: unknown } | null;
  if (typeof first?.startTime !== 'string') return undefined;
  const startTime = new Date(first.startTime);
  return Number.isNaN(startTime.getTime()) ? undefined : { _id: first._id, startTime };
}

/** The text the "Copy readings" button puts on the clipboard. */
export function buildCopyReport({ values, customer, adjustments, pastServices, link, timeZone, t }: CopyReportInput) {
  const lines: string[] = [];
  const label = (key: string) => t(`${KEY}${key}`);

  if (customer)
    lines.push(
      `${label('customer')}${formatCustomerFullName(customer as Parameters<typeof formatCustomerFullName>[0])}`,
    );
  const type = values.type as { display?: unknown } | null | undefined;
  if (present(type?.display)) lines.push(`${label('serviceType')}${String(type?.display)}`);
  const volume = customer?.pool?.volume;
  // A volume of 0 is left out as well, which `present` alone would let through.
  if (present(volume) && volume !== 0) lines.push(`${label('poolVolume')}${String(volume)}`);
  // Without a customer block there is no blank line either, and the text begins with the readings
  // heading.
  if (lines.length > 0) lines.push('');

  lines.push(label('readings'));
  // READING_LINES sets the order, not the form values; an entry without a label key is written as
  // "Ph: ".
  for (const [name, key] of READING_LINES) {
    if (present(values[name])) lines.push(`${key ? label(key) : 'Ph: '}${String(values[name])}`);
  }
  lines.push('');

  const doses: string[] = [];
  // Index rows go straight into the lines while doses wait in their own list, so the doses follow
  // the index wherever they stand among the rows.
  for (const row of Object.values(adjustments ?? {})) {
    if (row.displayComponent === 'saturation_index') {
      lines.push(row.label, `${label('currentLsi')}${String(row.currentLSI)}`);
      lines.push(`${label('afterAdjustmentLsi')}${String(row.adjustmentLSI)}`, '');
      continue;
    }
    const quantity = row.suggestedAmount?.quantity;
    // A quantity of 0 gives no line; 1.25 lbs with a target of 3 gives "Chlorine: 1.25 lbs - 3
    // ppm".
    if (typeof quantity === 'number' && quantity !== 0) {
      doses.push(`${row.label}: ${quantity} ${row.suggestedAmount?.unit ?? ''} - ${String(row.defaultTarget)} ppm`);
    }
  }
  if (doses.length > 0) lines.push(label('adjustments'), ...doses, '');

  const last = lastServiceOf(pastServices);
  if (last) {
    const day = formatDate(last.startTime, 'Jan 1', timeZone) ?? '';
    lines.push(`Last Service - ${day} - ${link ?? ''}/#/service/${String(last._id)}`);
  }
  return lines
    .map((line) => `${line}\n`)
    .join('')
    .trim();
}
