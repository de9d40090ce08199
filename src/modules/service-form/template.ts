import { isRecord } from '@corvane/utils';

import type { ServiceReportTemplate } from '../../store';

export type { ServiceReportTemplate } from '../../store';

/** A template's members that describe the template itself rather than a field. */
const TEMPLATE_OWN_MEMBERS = new Set(['customFields', 'name', 'active', '_id', '__v', 'associatedServiceTypes']);

const isPageNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a template's field entry stands on a page: a record with a numeric `pageIndex` whose
 * `active` is true or absent. An entry with an unreadable page or flag makes no page, so the steps
 * and the pages always agree.
 */
export function isPlacedField(entry: unknown): entry is Record<string, unknown> & { pageIndex: number } {
  return isRecord(entry) && isPageNumber(entry.pageIndex) && (entry.active === true || entry.active === undefined);
}

/** Whether a template's custom-field entry stands on a page: any record with a numeric `pageIndex`. */
export function isPlacedCustomField(entry: unknown): entry is Record<string, unknown> & { pageIndex: number } {
  return isRecord(entry) && isPageNumber(entry.pageIndex);
}

/** The template's field entries that stand on a page, with their names, in the template's order. */
export function placedFields(template: ServiceReportTemplate | null | undefined) {
  if (!isRecord(template)) return [];
  return Object.entries(template).filter(
    (entry): entry is [string, Record<string, unknown> & { pageIndex: number }] =>
      !TEMPLATE_OWN_MEMBERS.has(entry[0]) && isPlacedField(entry[1]),
  );
}

/** The template's custom-field entries that stand on a page, in list order. */
export function placedCustomFields(template: ServiceReportTemplate | null | undefined) {
  if (!isRecord(template) || !Array.isArray(template.customFields)) return [];
  return template.customFields.filter(isPlacedCustomField);
}

/** The template's distinct page numbers in ascending order; none without a template. */
export function getTemplatePageNumbers(template: ServiceReportTemplate | null | undefined): number[] {
  const numbers = new Set<number>();
  for (const [, entry] of placedFields(template)) numbers.add(entry.pageIndex);
  for (const entry of placedCustomFields(template)) numbers.add(entry.pageIndex);
  return [...numbers].sort((a, b) => a - b);
}

export function getServiceTemplatePagesCount(template: ServiceReportTemplate | null | undefined): number {
  return getTemplatePageNumbers(template).length;
}

/** The wizard step (from 1) that shows a page number; 1 for a page the template does not use. */
export function getStepFromPage(page: number, template: ServiceReportTemplate | null | undefined): number {
  const index = getTemplatePageNumbers(template).indexOf(page);
  return index === -1 ? 1 : index + 1;
}

/** The page key (page number − 1) that a step shows; 0 beyond the template's pages. */
export function getPageFromStep(step: number, template: ServiceReportTemplate | null | undefined): number {
  const page = getTemplatePageNumbers(template)[step - 1];
  return page === undefined ? 0 : page - 1;
}

/** The number of wizard steps: the template's pages, at least one. */
export const getStepCount = (template: ServiceReportTemplate | null | undefined): number =>
  Math.max(1, getServiceTemplatePagesCount(template));

const order = (value: unknown) => (isPageNumber(value) ? value : Infinity);

/**
 * The error the wizard jumps to: the one on the earliest page, then the lowest position; a pictures
 * error alone points at the last step, where the pictures stand. Nothing when no error can be placed.
 */
export function getFirstErrorWithStepNumber(
  errors: Record<string, unknown> | null | undefined,
  template: ServiceReportTemplate | null | undefined,
): { name: string; step: number } | undefined {
  if (!isRecord(errors) || !isRecord(template)) return undefined;
  const customFields = Array.isArray(template.customFields) ? template.customFields.filter(isRecord) : [];
  let pictures = false;
  const candidates: { name: string; entry: Record<string, unknown> }[] = [];
  for (const key of Object.keys(errors)) {
    if (key === 'pictures') pictures = true;
    else if (!TEMPLATE_OWN_MEMBERS.has(key) && isRecord(template[key]))
      candidates.push({ name: key, entry: template[key] });
    else if (key === 'flag' && isRecord(template.serviceStatus))
      candidates.push({ name: 'serviceStatus', entry: template.serviceStatus });
    else {
      const entry = customFields.find((field) => field._id === key);
      if (entry) candidates.push({ name: key, entry });
    }
  }
  if (candidates.length > 0) {
    const first = candidates.reduce((best, candidate) => {
      const page = order(candidate.entry.pageIndex) - order(best.entry.pageIndex);
      if (page !== 0) return page < 0 ? candidate : best;
      return order(candidate.entry.index) < order(best.entry.index) ? candidate : best;
    });
    const page = first.entry.pageIndex;
    return { name: first.name, step: isPageNumber(page) ? getStepFromPage(page, template) : 1 };
  }
  if (pictures) return { name: 'pictures', step: getStepCount(template) };
  return undefined;
}
