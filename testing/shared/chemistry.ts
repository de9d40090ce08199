// Fixtures of the chemistry suggestion store's tests, here and in the app's adjustments tests.
import type { ChemistryConstant } from '../../shared/src/chemistry/types';

/** The store's eight targets before anything happened to it. */
export const INITIAL_TARGETS = {
  default_ph_target: 7.6,
  default_muriatic_target: 7.6,
  default_chlorine_target: 0,
  default_liquid_chlorine_target: 5,
  default_alkalinity_target: 100,
  default_calcium_target: 200,
  default_salt_target: 3200,
  default_stabilizer_target: 50,
};

/** The store's state before anything happened to it. */
export const INITIAL_STATE = {
  chemistryConstants: [],
  ...INITIAL_TARGETS,
  chlorine_target_arr: [5, 10, 15, 10, 15, 30, 30, 30, 30, 30, 30, 30],
};

/** A company constant whose default is its value. */
export const constant = (identifier: string, value: ChemistryConstant['value']): ChemistryConstant => ({
  identifier,
  valueShape: Array.isArray(value) ? 'arrayOfNumber' : 'singleNumber',
  value,
  defaultValue: value,
});
