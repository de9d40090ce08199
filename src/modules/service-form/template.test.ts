/*
 * Tests how a report template becomes wizard steps. Page numbers in a template start at 1 and may
 * have gaps, steps are positions among the pages in use, and page keys are the page number minus
 * one. The cases follow these three numberings through the step look-ups, the choice of the first
 * error, the grouping of fields and the error badges.
 */
import {
  getFirstErrorWithStepNumber,
  getPageFromStep,
  getServiceTemplatePagesCount,
  getStepFromPage,
  type ServiceReportTemplate,
} from './template';
import { groupPageFields } from './pageFields';
import { stepsWithErrors } from './FormSteps';
import { NEXT_CUSTOM_FIELDS } from './validation';
import { formatError } from './next/validation';

/**
 * `extra` is spread last, so it can override the active flag.
 */
const at = (pageIndex: unknown, index = 1, extra: object = {}) => ({ active: true, pageIndex, index, ...extra });

/**
 * Only pages 1, 2 and 3 count. The inactive entry on page 4, the text page '3', the flag 'yes' and
 * the plain text `waterColor` are not placed, whereas the custom field is, despite its false flag.
 */
const THREE_PAGES: ServiceReportTemplate = {
  _id: 'tpl',
  name: 'Weekly',
  active: true,
  __v: 0,
  associatedServiceTypes: ['st'],
  technician: at(1),
  serviceStatus: at(1, 2),
  ph: at(2, 5),
  chlorine: at(2, 3),
  combinedChlorine: at(4, 1, { active: false }),
  salt: at('3'),
  calcium: at(2, 1, { active: 'yes' }),
  brush: at(3),
  waterColor: 'not a field',
  customFields: [{ _id: 'cf-1', newCustomFieldId: 'n-1', pageIndex: 3, index: 0, active: false }],
};

describe('the page numbers of a template', () => {
  it('count the pages of placed fields only; custom fields whatever their active flag', () => {
    expect(getServiceTemplatePagesCount(THREE_PAGES)).toBe(3);
    expect(getServiceTemplatePagesCount(undefined)).toBe(0);
  });

  it('map twelve pages to twelve steps in numeric order', () => {
    // The fields are built from page 12 down to page 1, so the order must come from sorting.
    // Sorting as text would put 10 right after 1 and give page 10 the step 2.
    const twelve = Object.fromEntries(Array.from({ length: 12 }, (_, page) => [`field${page}`, at(12 - page)]));
    const template = { _id: 't', ...twelve };
    expect(getStepFromPage(10, template)).toBe(10);
    expect(getPageFromStep(10, template)).toBe(9);
  });

  // Page 4 holds just an inactive field and page 7 nothing, so both fall back to step 1.
  it.each([
    [2, 2],
    [4, 1],
    [7, 1],
  ])('give page %i the step %i', (page, step) => {
    expect(getStepFromPage(page, THREE_PAGES)).toBe(step);
  });

  it('follow gapped page numbers by step, a step beyond them showing page key 0', () => {
    const gapped = { _id: 'g', technician: at(1), ph: at(4) };
    // Pages 1 and 4 make two steps: page 4 is step 2, step 2 shows key 4 − 1 = 3, and step 3 has
    // no page.
    expect([getStepFromPage(4, gapped), getPageFromStep(2, gapped), getPageFromStep(3, gapped)]).toEqual([2, 3, 0]);
  });
});

describe('the first error to show', () => {
  // Page decides before index, and the order of the error keys does not matter. The `flag` error
  // is reported under `serviceStatus`, the name of the template's field, and is dropped when the
  // template has no such entry.
  it.each<[string, Record<string, unknown>, ServiceReportTemplate | undefined, unknown]>([
    ['the lower index on one page', { ph: 'x', chlorine: 'x' }, THREE_PAGES, { name: 'chlorine', step: 2 }],
    ['the earlier page', { brush: 'x', ph: 'x', technician: 'x' }, THREE_PAGES, { name: 'technician', step: 1 }],
    ['a status error', { flag: 'x' }, THREE_PAGES, { name: 'serviceStatus', step: 1 }],
    ['a custom field', { 'cf-1': 'x' }, THREE_PAGES, { name: 'cf-1', step: 3 }],
    ['only pictures: the last step', { pictures: 'x' }, THREE_PAGES, { name: 'pictures', step: 3 }],
    ['keys the template does not know', { secondaryTechnician: 'x' }, THREE_PAGES, undefined],
    ['no template', { technician: 'x' }, undefined, undefined],
    ['a status error without a status entry', { flag: 'x' }, { _id: 't', ph: at(1) }, undefined],
  ])('%s', (_case, errors, template, expected) => {
    expect(getFirstErrorWithStepNumber(errors, template)).toEqual(expected);
  });

  it('sends a pictures-only error of a gapped template to its last step', () => {
    // Pages 2 and 5 make two steps, so the answer is step 2, not page 5.
    expect(getFirstErrorWithStepNumber({ pictures: 'x' }, { _id: 'g', a: at(2), b: at(5) })).toEqual({
      name: 'pictures',
      step: 2,
    });
  });
});

describe('grouping the fields into pages', () => {
  it('puts placed fields on their page by index and marks custom fields', () => {
    // The definition is found through the entry's `newCustomFieldId`, while the field keeps its
    // own `_id`, 'cf-1'.
    const pages = groupPageFields(THREE_PAGES, [{ id: 'n-1', name: 'Pump' }], NEXT_CUSTOM_FIELDS, formatError);
    const names = Object.fromEntries(
      Object.entries(pages).map(([key, fields]) => [
        key,
        fields.map((field) => (field.isCustomField ? field._id : field.propName)),
      ]),
    );
    // Index 0 puts the custom field before `brush`, and index 3 puts `chlorine` before `ph` at 5,
    // against the template's order.
    expect(names).toEqual({ 0: ['technician', 'serviceStatus'], 1: ['chlorine', 'ph'], 2: ['cf-1', 'brush'] });
    expect(pages[2][0]).toMatchObject({
      required: true,
      foundCustomField: { id: 'n-1', name: 'Pump' },
      errorMessage: 'The field "Pump" is invalid.',
    });
    expect(pages[0][0]).toMatchObject({ errorMessage: 'You must select a technician.', isCustomField: false });
  });
});

describe('the error badges', () => {
  it('mark the step showing each page with an error, a status error by its field, pictures on the last step', () => {
    const gapped = { _id: 'g', technician: at(1), serviceStatus: at(1, 2), ph: at(4) };
    const pages = groupPageFields(gapped, [], NEXT_CUSTOM_FIELDS, formatError);
    // Badge positions count from 0: page 4 is the second step, hence 1. An error that belongs to
    // no field marks nothing.
    expect(stepsWithErrors({ ph: 'x' }, pages, gapped, 2)).toEqual([1]);
    expect(stepsWithErrors({ flag: 'x', pictures: 'x' }, pages, gapped, 2)).toEqual([0, 1]);
    expect(stepsWithErrors({ unknown: 'x' }, pages, gapped, 2)).toEqual([]);
  });
});
