/** Name of the saved-form section in the host's store, of its slice and prefix of its action types. */
export const SERVICE_FORM_STATE_KEY = 'services';
/** Storage key of the section when the host persists it on its own. */
export const SERVICE_FORM_PERSIST_KEY = '@@persist/SERVICE';

// Exported for hosts that dispatch by these names; the section's own actions are named after it.
export const CREATE_FORM = '@services/CREATE_FORM';
export const UPDATE_FORM = '@services/UPDATE_FORM';
export const DELETE_FORM = '@services/DELETE_FORM';

/** Chemistry coefficients published with the form; the form's own chemistry uses the company's constants. */
export const TYPES = Object.freeze({
  CHLORINE: [0.0000128, 30, 0.000008325],
  PH: [0.000031875, 0.000076875, 0.0002, 0.0000286],
  ALKALINITY: [100, 0.000014, 0.00075],
  CALCIUM: [200, 10, 0.00012, 0.0005],
  PHOSPHORUS: [2000, 8000, 10],
  CLARIFIER: ['Dull and or Cloudy', 0.0002, 32],
  ALGAECIDE: {
    WATER_CONDITION: ['Crystal Clear', 'Dull and or Cloudy'],
    WATER_COLOR: ['Green Hue', 'Green'],
    RANDOM_NUMBER: 0.0017,
    MAX: 64,
  },
  WATER_CHART: null,
  SALT: { IDEAL_SALT_LEVEL: 3200, SALT_COEFFICIENT: 0.028 },
});

/** One built-in field of the form: its value name, label key, accepted reading range and requirement. */
export interface FieldConfig {
  name: string;
  /** A text key of the namespace "sharedComponent". */
  label: string;
  minRange?: number;
  maxRange?: number;
  required?: boolean;
}

const field = (name: string, extra: Omit<FieldConfig, 'name' | 'label'> = {}, label = name): FieldConfig => ({
  name,
  label: `serviceFormModule.constants.${label}`,
  ...extra,
});

/** The built-in fields keyed by their name in the template; "serviceStatus" stores its value as `flag`. */
export const FIELDS_CONFIG: Readonly<Record<string, FieldConfig>> = Object.freeze({
  skimSurface: field('skimSurface'),
  emptyBaskets: field('emptyBaskets'),
  clearDeck: field('clearDeck'),
  brush: field('brush'),
  cleanFilter: field('cleanFilter'),
  reloadFeeder: field('reloadFeeder'),
  vacuum: field('vacuum'),
  waterLevel: field('waterLevel'),
  filterPressure: field('filterPressure'),
  chlorine: field('chlorine', { minRange: 0, maxRange: 50 }),
  combinedChlorine: field('combinedChlorine', { minRange: 0, maxRange: 50 }),
  ph: field('ph', { minRange: 6, maxRange: 9 }),
  phDrops: field('phDrops', { minRange: 0, maxRange: 20 }),
  alkalinity: field('alkalinity', { minRange: 0, maxRange: 500 }),
  calcium: field('calcium', { minRange: 0, maxRange: 5000 }),
  phosphorus: field('phosphorus', { minRange: -Infinity, maxRange: Infinity }),
  cynuricAcid: field('cynuricAcid', { minRange: -Infinity, maxRange: Infinity }),
  salt: field('salt', { minRange: 0, maxRange: 8000 }),
  totalDissolvedSolids: field('totalDissolvedSolids', { minRange: 0, maxRange: 10000 }),
  waterCondition: field('waterCondition'),
  waterColor: field('waterColor'),
  waterTemperature: field('waterTemperature', { minRange: 32, maxRange: 212 }),
  internalNotes: field('internalNotes'),
  customerNotes: field('customerNotes'),
  endTime: field('endTime'),
  startTime: field('startTime'),
  secondaryTechnician: field('secondaryTechnician'),
  technician: field('technician', { required: true }),
  type: field('type', { required: true }),
  serviceStatus: field('flag', {}, 'flag'),
});

/** Destinations of the navigation requests the form hands to its host's `onNavigate`. */
export const ServiceFormNavigationSchema = Object.freeze({
  maps: 'maps',
  phone: 'phone',
  back: 'back',
} as const);

export type ServiceFormNavigation = (typeof ServiceFormNavigationSchema)[keyof typeof ServiceFormNavigationSchema];
