import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  CHEMISTRY_PARAMETER,
  toChemistryParameter,
  toChemistryParameterObject,
  useChemistryParameters,
} from './chemistryParameter';
import { openDatabase, settled, storeAndRead, wrapper } from '../../testing/objects/database';

describe('chemistry parameters', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'a list value and a single default',
      { identifier: 'ph', valueShape: 'arrayOfNumber', value: [7.2, 7.4, 7.6], defaultValue: 7.5 },
    ],
    ['a null value', { identifier: 'salt', valueShape: 'singleNumber', value: null, defaultValue: null }],
    ['a text value', { identifier: 'unit', valueShape: 'unit', value: 'ppm', defaultValue: 'ppm' }],
    ['an empty list', { identifier: 'calcium', valueShape: 'arrayOfNumber', value: [], defaultValue: [200, 400] }],
  ])('read back unchanged: %s', async (_name, constant) => {
    const database = await openDatabase();
    const [stored] = storeAndRead(database, CHEMISTRY_PARAMETER, [toChemistryParameterObject(constant)]);
    expect(toChemistryParameter(stored as never)).toEqual(constant);
  });

  it('store one record per identifier', async () => {
    const database = await openDatabase();
    storeAndRead(database, CHEMISTRY_PARAMETER, [
      toChemistryParameterObject({ identifier: 'ph', valueShape: 'singleNumber', value: 7, defaultValue: 7 }),
      toChemistryParameterObject({ identifier: 'ph', valueShape: 'singleNumber', value: 8, defaultValue: 7 }),
    ]);
    expect(database.objects(CHEMISTRY_PARAMETER).length).toBe(1);
  });

  it('are listed live by useChemistryParameters, empty at first', async () => {
    const database = await openDatabase();
    const { result } = renderHook(() => useChemistryParameters(), { wrapper });
    expect(result.current).toEqual([]);
    await act(settled);
    act(() => {
      storeAndRead(database, CHEMISTRY_PARAMETER, [
        toChemistryParameterObject({
          identifier: 'freeChlorine',
          valueShape: 'singleNumber',
          value: 3,
          defaultValue: 2,
        }),
      ]);
    });
    await waitFor(() =>
      expect(result.current).toEqual([
        { identifier: 'freeChlorine', valueShape: 'singleNumber', value: 3, defaultValue: 2 },
      ]),
    );
  });
});
