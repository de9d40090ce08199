import { READING_LINES } from '@corvane/shared';

import { formatCustomerFullName } from '../../../../components/helpers';
import type { AdjustmentRow } from '../../providers/legacy';
import { KEY, present } from '../copyReport';

type Translate = (key: string) => string;

export interface ReadingsReportInput {
  values: Record<string, unknown>;
  customer?: (Record<string, unknown> & { pool?: { volume?: unknown } | null }) | null;
  adjustments?: Record<string, AdjustmentRow> | null;
  t: Translate;
}

/**
 * A dose as a technician writes it: plain digits, never an exponent (a tiny dose such as 1e-7 would
 * otherwise reach the clipboard as "1e-7").
 */
export function plainDecimal(quantity: number): string {
  return quantity.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The text the "Copy readings" button puts on the clipboard: customer, readings, saturation index, doses. */
export function buildReadingsReport({ values, customer, adjustments, t }: ReadingsReportInput): string {
  const lines: string[] = [];
  const label = (key: string) => t(`${KEY}${key}`);

  if (customer) {
    lines.push(
      `${label('customer')}${formatCustomerFullName(customer as Parameters<typeof formatCustomerFullName>[0])}`,
    );
  }
  const volume = customer?.pool?.volume;
  if (present(volume)) lines.push(`${label('poolVolume')}${String(volume)}`);
  if (lines.length > 0) lines.push('');

  lines.push(label('readings'));
  for (const [name, key] of READING_LINES) {
    if (present(values[name])) lines.push(`${key ? label(key) : 'Ph: '}${String(values[name])}`);
  }
  lines.push('');

  const doses: string[] = [];
  for (const row of Object.values(adjustments ?? {})) {
    if (!row || typeof row !== 'object') continue;
    if (row.displayComponent === 'saturation_index') {
      lines.push(
        String(row.label),
        `${label('currentLsi')}${String(row.currentLSI)}`,
        `${label('afterAdjustmentLsi')}${String(row.adjustmentLSI)}`,
        '',
      );
      continue;
    }
    // A row whose calculator failed has no dose to report.
    if (row.errorText) continue;
    const quantity = row.suggestedAmount?.quantity;
    if (typeof quantity === 'number' && Number.isFinite(quantity) && quantity !== 0) {
      doses.push(`${row.label}: ${plainDecimal(quantity)} ${row.suggestedAmount?.unit ?? ''}`);
    }
  }
  if (doses.length > 0) lines.push(label('adjustments'), ...doses);

  return lines
    .map((line) => `${line}\n`)
    .join('')
    .trim();
}
