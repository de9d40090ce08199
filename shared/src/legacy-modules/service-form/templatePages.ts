import { isRecord } from '@corvane/utils';

import type { ServiceReportTemplate } from './types';

/** Template keys that hold no field. */
const NOT_FIELDS = new Set(['customFields', 'name', 'active', '_id', '__v', 'associatedServiceTypes']);

const hasPage = (entry: Record<string, unknown>) => entry.pageIndex !== undefined && entry.pageIndex !== null;

/**
 * The template's page numbers in ascending order: those of its built-in field entries that are
 * not switched off (only an `active` of boolean false does that) and those of all its custom
 * fields, whatever their `active`.
 */
export function getTemplatePages(template: ServiceReportTemplate | null | undefined): number[] {
  if (!isRecord(template)) return [];
  const pages = new Set<number>();
  for (const [key, entry] of Object.entries(template)) {
    if (NOT_FIELDS.has(key) || !isRecord(entry) || entry.active === false || !hasPage(entry)) continue;
    pages.add(Number(entry.pageIndex));
  }
  const customFields = Array.isArray(template.customFields) ? template.customFields : [];
  for (const entry of customFields) {
    if (isRecord(entry) && hasPage(entry)) pages.add(Number(entry.pageIndex));
  }
  return [...pages].sort((a, b) => a - b);
}

/** The number of distinct pages of the template; 0 without one. */
export function getServiceTemplatePagesCount(template: ServiceReportTemplate | null | undefined): number {
  return getTemplatePages(template).length;
}

/** The 1-based position of page number `pageIndex` among the template's pages; 1 when it is not one. */
export function getStepFromPage(pageIndex: unknown, template: ServiceReportTemplate | null | undefined): number {
  const position = getTemplatePages(template).indexOf(Number(pageIndex));
  return position < 0 ? 1 : position + 1;
}

/** The page key (page number − 1) that the page step `step` shows; 0 past the last page or without a template. */
export function getPageFromStep(step: number, template: ServiceReportTemplate | null | undefined): number {
  const page = getTemplatePages(template)[step - 1];
  return page === undefined ? 0 : page - 1;
}

/** The wizard's step count past the intro: the pages (at least one) and the final step. */
export function getStepsCount(template: ServiceReportTemplate | null | undefined): number {
  return Math.max(getServiceTemplatePagesCount(template), 1) + 1;
}
