export type UnitName = 'Ounce' | 'Pound' | 'Quart' | 'Gallon' | 'Error Unit';

/**
 * The name of a product's unit from its size in ounces. Only the number itself is recognised: a unit
 * written as text still divides a dose, but is named "Error Unit" so the card shows something is off.
 */
export function getUnitString(unit: unknown): UnitName {
  switch (unit) {
    case 1:
      return 'Ounce';
    case 16:
      return 'Pound';
    case 32:
      return 'Quart';
    case 128:
      return 'Gallon';
    default:
      return 'Error Unit';
  }
}
