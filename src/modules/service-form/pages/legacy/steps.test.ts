/*
 * Checks how a template's page numbers become wizard steps, and how templates are sorted for
 * choosing. Steps count from 1 over the distinct pages in use, while the page returned counts from
 * 0.
 */
import { getPageFromStep } from '../..';
import { getStepCount } from '../../template';
import { compareTemplates } from '..';

const at = (pageIndex: number, extra: object = {}) => ({ pageIndex, index: 1, ...extra });

describe('the legacy steps and pages', () => {
  // Step 3 of pages 1, 2 and 10 is page 10, returned as 9. The custom field on page 4 likewise
  // gives 3, although it is inactive.
  const gapped = { technician: at(1), ph: at(2), brush: at(10) };
  const withCustom = { technician: at(1), ph: at(2), customFields: [{ _id: 'cf', pageIndex: 4, active: false }] };
  it.each([
    ['pages 1, 2 and 10: step 2', gapped, 2, 1],
    ['pages 1, 2 and 10: step 3', gapped, 3, 9],
    ['no page numbers', { technician: { active: true } }, 1, 0],
    ['an inactive custom field still makes a page', withCustom, 3, 3],
    ['an entry that is no record', { technician: at(1), ph: 7, notes: 'x', brush: null }, 2, 0],
    ['an inactive standard field makes none', { technician: at(1), ph: at(3, { active: false }) }, 2, 0],
    ['a page given as text makes none', { technician: at(1), ph: { pageIndex: '2' } }, 2, 0],
  ])('%s', (_, template, step, page) => {
    // A step beyond the pages found gives 0, the first page, as the cases asking for step 2 of a
    // single page show.
    expect(getPageFromStep(step, template as never)).toBe(page);
  });

  it.each([
    ['pages 1, 2 and 10', gapped, 3],
    ['no page numbers', { technician: { active: true } }, 1],
    ['an inactive custom field on page 4', withCustom, 3],
    ['no template', undefined, 1],
  ])('counts the steps of %s', (_, template, count) => {
    expect(getStepCount(template as never)).toBe(count);
  });

  it.each([
    [
      'unnamed first, then by name in any case',
      [{ _id: '1', name: 'beta' }, { _id: '2', name: 'Alpha' }, { _id: '3' }],
      ['3', '2', '1'],
    ],
    [
      'equal names keep their stored order',
      [
        { _id: '1', name: 'weekly' },
        { _id: '2', name: 'Weekly' },
        { _id: '3', name: 'WEEKLY' },
        { _id: '4', name: 7 },
      ],
      ['4', '1', '2', '3'],
    ],
  ])('orders the templates: %s', (_, templates, ids) => {
    // Sorts a copy, since sort reorders its array in place. The name 7 is not text and so ranks
    // with the unnamed.
    expect([...templates].sort(compareTemplates as never).map((template) => template._id)).toEqual(ids);
  });
});
