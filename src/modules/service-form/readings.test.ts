/*
 * Tests the values a new service form starts from: readings built from company parameters and an
 * optional earlier service, the preselected warehouse, and the nonce. They call the helpers
 * directly, without rendering a form.
 */
import { validate as isUuid, version } from 'uuid';

import { createNonce, getInitialReadings } from './readings';
import { getUserDefaultWarehouse } from './warehouses';

const parameter = (identifier: string, value: unknown) => ({ identifier, value });
/**
 * Parameter identifiers can differ from the form's names: `freeChlorine` fills `chlorine` and
 * `waterTemperate` fills `waterTemperature`.
 */
const PARAMETERS = [
  parameter('ph', 7.5),
  parameter('freeChlorine', 3),
  parameter('waterTemperate', 80),
  parameter('phDrops', 4),
];

describe('the readings a form starts with', () => {
  it('take the company defaults as text', () => {
    const readings = getInitialReadings(PARAMETERS);
    expect(readings).toMatchObject({ ph: '7.5', chlorine: '3', waterTemperature: '80' });
    // Readings without a default are present as null rather than left out.
    expect(Object.values(readings).filter((value) => value === null)).toHaveLength(10);
  });

  // A null in the service beats the default 7.5, while the absent chlorine still falls back to
  // '3'. The numeric colour 4 becomes null, but the numeric salt becomes text.
  it('take a service reading over the default, null included', () => {
    expect(
      getInitialReadings(PARAMETERS, { ph: null, salt: 3200, waterColor: 4, waterCondition: 'Clear' }),
    ).toMatchObject({
      ph: null,
      salt: '3200',
      chlorine: '3',
      waterTemperature: '80',
      waterColor: null,
      waterCondition: 'Clear',
    });
  });

  it('ignore parameters that are no list', () => {
    expect(getInitialReadings('nothing').ph).toBeNull();
  });
});

describe('the default warehouse', () => {
  const A = { _id: 'A', includeInGlobalCalc: false };
  const B = { _id: 'B', includeInGlobalCalc: true };
  const C = { _id: 'C', includeInGlobalCalc: true };
  // The user's own C wins although B is the first counted warehouse. An empty list gives undefined
  // even when the user names a default.
  it.each<[string, object | undefined, object[] | undefined, object | undefined]>([
    ['the user’s own', { defaultInventoryLocation: 'C' }, [A, B, C], C],
    ['the first counted one', {}, [A, B, C], B],
    ['the first of all', undefined, [A, { ...B, includeInGlobalCalc: false }], A],
    ['none', { defaultInventoryLocation: 'C' }, [], undefined],
    ['no list', {}, undefined, undefined],
  ])('%s', (_case, user, warehouses, expected) => {
    expect(getUserDefaultWarehouse(user, warehouses as never)).toEqual(expected);
  });
});

describe('createNonce', () => {
  it('makes distinct time-based UUIDs', () => {
    const [first, second] = [createNonce(), createNonce()];
    expect(first).not.toBe(second);
    expect(isUuid(first) && version(first)).toBe(1);
  });
});
