/*
 * Checks page counting and the mapping between page numbers and wizard positions, mostly against
 * one shared template whose pages come to 1, 2 and 10.
 */
import { getPageFromStep, getServiceTemplatePagesCount, getStepFromPage, getStepsCount } from './templatePages';

/**
 * Page 7 drops out because chlorine is switched off by false; brush stays since 0 is not false,
 * and the custom field repeats page 2.
 */
const template = {
  _id: 't',
  name: 'Weekly',
  active: true,
  ph: { active: true, pageIndex: 2 },
  chlorine: { active: false, pageIndex: 7 },
  brush: { active: 0, pageIndex: 10 },
  vacuum: { pageIndex: 1 },
  notes: 'not a field',
  customFields: [{ _id: 'cf', customField: 'x', active: false, pageIndex: 2 }],
};

describe('template pages', () => {
  it('counts the pages of entries not switched off, custom fields whatever their active', () => {
    expect(getServiceTemplatePagesCount(template)).toBe(3);
    expect(
      getServiceTemplatePagesCount({ ph: { active: false, pageIndex: 1 }, customFields: [{ pageIndex: 4 }] }),
    ).toBe(1);
    expect(getServiceTemplatePagesCount(undefined)).toBe(0);
  });

  // Page 10 at position 3 needs a numeric sort, as text order would give 1, 10, 2. Pages 5 and 7
  // are not in the list and fall back to 1.
  it.each([
    [1, 1],
    [2, 2],
    [10, 3],
    [5, 1],
    [7, 1],
  ])('puts page %p at position %p, ordering pages by number', (page, position) => {
    expect(getStepFromPage(page, template)).toBe(position);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 9],
    [4, 0],
  ])('shows at page step %p the page key %p', (step, key) => {
    expect(getPageFromStep(step, template)).toBe(key);
  });

  it('has an intro, at least one page and a final step', () => {
    expect(getPageFromStep(1, null)).toBe(0);
    expect(getStepsCount({ ph: { pageIndex: 1 }, vacuum: { pageIndex: 1 } })).toBe(2);
    expect(getStepsCount(undefined)).toBe(2);
    expect(getStepsCount(template)).toBe(4);
  });
});
