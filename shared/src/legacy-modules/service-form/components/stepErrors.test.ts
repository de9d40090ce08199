/*
 * Checks the two steps that turn field errors into wizard marks. Error names first become page
 * keys through the indexed pages, then those keys become stepper positions through the template.
 * The page numbers jump from 2 to 10 on purpose, so a key and its position differ.
 */
import { type PageField, indexPageFields } from '../providers/pageFields';
import type { ServiceReportTemplate } from '../types';
import { errorStepsOf, pagesWithErrorsOf } from './stepErrors';

const field = (propName: string): PageField => ({ propName, errorMessage: '', isCustomField: false });
const custom = (_id: string): PageField => ({ _id, errorMessage: '', isCustomField: true });

// Page keys 0, 1 and 9: page numbers 1, 2 and 10.
const PAGES = {
  0: indexPageFields([field('technician'), field('serviceStatus')]),
  1: indexPageFields([field('ph'), custom('cf-1')]),
  9: indexPageFields([field('brush')]),
};
const TEMPLATE: ServiceReportTemplate = {
  technician: { active: true, pageIndex: 1 },
  ph: { active: true, pageIndex: 2 },
  brush: { active: true, pageIndex: 10 },
};

describe('the wizard marks of a form in error', () => {
  it.each([
    ['no errors', [], []],
    ['a field of page 2 and one of page 1, in page order', ['ph', 'technician'], [0, 1]],
    ['the status, stored as "flag"', ['flag'], [0]],
    ['a custom field by its entry id', ['cf-1'], [1]],
    ['the pictures, after the pages', ['pictures', 'brush'], [9, 4]],
    ['a name on no page', ['combinedChlorine'], []],
  ])('%s', (_case, names, expected) => {
    // With a count of 5 the pictures' mark is 4. It is appended after sorting, which is why 9
    // comes before 4.
    expect(pagesWithErrorsOf(names, PAGES, 5)).toEqual(expected);
  });

  it.each([
    ['pages without gaps keep their keys', [0, 1], false, [0, 1]],
    ['page 10 marks the third page step', [9], false, [2]],
    ['the pictures mark the final step', [1, 3], true, [1, 3]],
  ])('%s', (_case, marks, pictures, expected) => {
    // Key 9 is page 10, the third page of the template, so its position is 2. With pictures in
    // error the last mark is set aside and replaced by count − 1, here 3.
    expect(errorStepsOf(marks, TEMPLATE, 4, pictures)).toEqual(expected);
  });
});
