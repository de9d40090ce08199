/*
 * Tests how report template records are converted and what remains of them after being stored. The
 * table cases compare the converter's output with an all-defaults template, and the last test
 * sends a converted template through a database to show where the two forms differ.
 */
import {
  REPORT_PARTS,
  SERVICE_REPORT_TEMPLATE,
  toServiceReportTemplateCustomFieldObject,
  toServiceReportTemplateObject,
} from './serviceReportTemplate';
import { openDatabase, storeAndRead } from '../../testing/objects/database';

/**
 * Built from `REPORT_PARTS`, so a part added there is expected as null without editing these
 * cases.
 */
const noParts = Object.fromEntries(REPORT_PARTS.map((part) => [part, null]));
const empty = {
  _id: '',
  name: '',
  active: false,
  minimumPicturesRequired: null,
  ...noParts,
  associatedServiceTypes: [],
  customFields: [],
};

describe('toServiceReportTemplateObject', () => {
  // The converter drops ids that are empty or not texts but leaves repeats: `['t1', '', 4, 't1']`
  // gives `['t1', 't1']`. In a part, the text index '2' becomes null while the number 1 stays.
  it.each<[string, unknown, object]>([
    ['a template without name or active', {}, empty],
    [
      'service type ids with an empty one, a number and a repeat',
      { associatedServiceTypes: ['t1', '', 4, 't1'] },
      { ...empty, associatedServiceTypes: ['t1', 't1'] },
    ],
    [
      'a part it has and parts it lacks',
      { _id: 'r1', brush: { _id: 'p1', active: true, index: '2', pageIndex: 1 } },
      {
        ...empty,
        _id: 'r1',
        brush: { _id: 'p1', active: true, displayInEmailReport: null, index: null, pageIndex: 1, required: null },
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toServiceReportTemplateObject(record)).toEqual(expected);
  });

  it('keeps the new custom field id in the converted row only', async () => {
    const row = { _id: 'f1', customField: 'gate', newCustomFieldId: 'n1', required: true };
    expect(toServiceReportTemplateCustomFieldObject(row)).toEqual({
      _id: 'f1',
      customField: 'gate',
      displayInEmailReport: null,
      index: null,
      pageIndex: null,
      required: true,
      newCustomFieldId: 'n1',
    });
    const database = await openDatabase();
    const [stored] = storeAndRead(database, SERVICE_REPORT_TEMPLATE, [
      toServiceReportTemplateObject({ _id: 'r1', customFields: [row], associatedServiceTypes: ['t1', 't1'] }),
    ]);
    // The same row as above, now read back from the database without `newCustomFieldId`.
    expect(stored.customFields).toEqual([
      { _id: 'f1', customField: 'gate', displayInEmailReport: null, index: null, pageIndex: null, required: true },
    ]);
    // The repeat disappears on storing, not in the converter: two 't1' go in and one comes back.
    expect(stored.associatedServiceTypes).toEqual(['t1']);
  });
});
