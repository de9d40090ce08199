/*
 * Builds three report templates and stores them under ids that the seeded services refer to, such
 * as the weekly one in the service history. Each placement list is turned into one entry per
 * field, numbered in list order within its page, and those entries become properties of the
 * template itself. Custom fields are added separately with hand-written positions, so moving or
 * adding a placement can call for changing those numbers too.
 */
import type { Company, DocumentStore } from '../database';

/**
 * Left-out options mean an active field that is not required.
 */
type Placement = [field: string, page: number, options?: { required?: boolean; active?: boolean }];

// The weekly report spreads over three pages and keeps one reading it no longer asks for; the filter
// report fits on one page. Their service types tell which one a visit opens with.
const WEEKLY: Placement[] = [
  ['technician', 1, { required: true }],
  ['secondaryTechnician', 1],
  ['type', 1],
  ['startTime', 1, { required: true }],
  ['endTime', 1, { required: true }],
  ['serviceStatus', 1, { required: true }],
  ['chlorine', 2],
  ['combinedChlorine', 2, { active: false }],
  ['ph', 2],
  ['alkalinity', 2],
  ['calcium', 2],
  ['cynuricAcid', 2],
  ['salt', 2],
  ['phosphorus', 2],
  ['waterTemperature', 2],
  ['waterColor', 2],
  ['waterCondition', 2],
  ['suggestedChemicalAdjustments', 2],
  ['filterPressure', 2],
  ['waterLevel', 2],
  ['skimSurface', 3],
  ['emptyBaskets', 3],
  ['brush', 3],
  ['vacuum', 3],
  ['cleanFilter', 3],
  ['clearDeck', 3],
  ['reloadFeeder', 3],
  ['inventoryUsed', 3],
  ['customerNotes', 3],
  ['internalNotes', 3],
];

const FILTER_CLEAN: Placement[] = [
  ['technician', 1, { required: true }],
  ['startTime', 1, { required: true }],
  ['endTime', 1, { required: true }],
  ['serviceStatus', 1],
  ['filterPressure', 1],
  ['brush', 1, { active: false }],
  ['cleanFilter', 1],
  ['inventoryUsed', 1],
  ['customerNotes', 1],
];

// Every control a page can hold, on pages 1, 2 and 4 (no page 3), for the green-to-clean visits.
const FULL_INSPECTION: Placement[] = [
  ['technician', 1, { required: true }],
  ['secondaryTechnician', 1],
  ['startTime', 1, { required: true }],
  ['endTime', 1, { required: true }],
  ['serviceStatus', 1, { required: true }],
  ['vacuum', 1],
  ['ph', 2],
  ['phDrops', 2],
  ['chlorine', 2],
  ['combinedChlorine', 2],
  ['alkalinity', 2],
  ['calcium', 2],
  ['phosphorus', 2],
  ['cynuricAcid', 2],
  ['salt', 2],
  ['totalDissolvedSolids', 2],
  ['waterTemperature', 2],
  ['waterLevel', 2],
  ['waterCondition', 2],
  ['waterColor', 2],
  ['filterPressure', 2],
  ['suggestedChemicalAdjustments', 4],
  ['skimSurface', 4],
  ['emptyBaskets', 4],
  ['clearDeck', 4],
  ['brush', 4],
  ['cleanFilter', 4],
  ['reloadFeeder', 4],
  ['inventoryUsed', 4],
  ['customerNotes', 4],
  ['internalNotes', 4],
];

/** The company's service report templates, in the shape the bootstrap answers them. */
export function seedServiceReportTemplates(store: DocumentStore, company: Company, prefix: string) {
  // Stores one template; `extra` is spread last, so its keys win over the field entries, and these
  // win over the template's own. A field called `name` or `active` would therefore overwrite the
  // template's value.
  const template = (id: string, name: string, serviceType: string, placements: Placement[], extra: object) => {
    const _id = `${prefix}-tpl-${id}`;
    // Fields counted so far on each page, by page number.
    const index: Record<number, number> = {};
    const fields = Object.fromEntries(
      placements.map(([field, pageIndex, options = {}]) => {
        // Numbering starts at 1 on each page and counts inactive fields as well. In the weekly
        // list `chlorine` gets 1 on page 2, the inactive `combinedChlorine` 2 and `ph` 3, so
        // switching a field off does not shift the ones after it.
        index[pageIndex] = (index[pageIndex] ?? 0) + 1;
        const entry = {
          _id: `${_id}-${field}`,
          active: options.active ?? true,
          displayInEmailReport: true,
          index: index[pageIndex],
          pageIndex,
          required: options.required ?? false,
        };
        return [field, entry];
      }),
    );
    store.put(company, 'serviceReportTemplates', _id, {
      _id,
      name,
      active: true,
      __v: 0,
      associatedServiceTypes: [`${prefix}-st-${serviceType}`],
      ...fields,
      ...extra,
    });
  };
  // Places a custom field whose definition seedReferenceData stores under the same `-cf-` id.
  // Without the `required` argument the key is left out altogether, which differs from an explicit
  // false: the weekly report's salt cell entry has no such key, the full inspection's has false.
  const customField = (templateId: string, field: string, pageIndex: number, index: number, required?: boolean) => ({
    _id: `${prefix}-tpl-${templateId}-cf-${field}`,
    customField: `${prefix}-cf-${field}`,
    newCustomFieldId: `next-${prefix}-cf-${field}`,
    displayInEmailReport: true,
    index,
    pageIndex,
    ...(required === undefined ? {} : { required }),
  });

  // Page 3 already holds ten built-in fields, from `skimSurface` to `internalNotes`, so the custom
  // ones continue at 11 and 12.
  template('weekly', 'Weekly Service Report', 'weekly-service', WEEKLY, {
    minimumPicturesRequired: 1,
    customFields: [
      customField('weekly', 'salt-cell-cleaned', 3, 11),
      customField('weekly', 'pump-runtime', 3, 12, true),
    ],
  });
  template('full-inspection', 'Full Inspection Report', 'green-to-clean', FULL_INSPECTION, {
    minimumPicturesRequired: 1,
    customFields: [
      customField('full-inspection', 'pump-runtime', 1, 7, false),
      customField('full-inspection', 'chlorinator-setting', 1, 8, false),
      customField('full-inspection', 'equipment-notes', 4, 10, false),
      customField('full-inspection', 'next-visit', 4, 11, false),
      customField('full-inspection', 'salt-cell-cleaned', 4, 12, false),
      customField('full-inspection', 'skimmer-lid', 4, 13, false),
    ],
  });
  template('filter-clean', 'Filter Clean Report', 'filter-clean', FILTER_CLEAN, {
    minimumPicturesRequired: 0,
    customFields: [customField('filter-clean', 'equipment-notes', 1, 9, false)],
  });
}
