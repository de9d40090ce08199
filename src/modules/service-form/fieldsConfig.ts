/** One field of the service form: the member it binds to, its label key, a reading's valid range. */
export interface FieldConfig {
  name: string;
  label: string;
  /**
   * The two bounds are set together by the reading helper; fields made without it have neither, so
   * code that checks a range must allow for their absence.
   */
  minRange?: number;
  maxRange?: number;
  required?: boolean;
}

/**
 * The extras are spread last and so can override the name or label. For 'brush' the label is
 * 'serviceFormModule.constants.brush'.
 */
const field = (name: string, extra: Partial<FieldConfig> = {}): FieldConfig => ({
  name,
  label: `serviceFormModule.constants.${name}`,
  ...extra,
});
/**
 * Both bounds are required here. A reading without a real limit passes -Infinity and Infinity, so
 * a comparison against them holds for every finite number.
 */
const reading = (name: string, minRange: number, maxRange: number) => field(name, { minRange, maxRange });

/** The form's fields by template key, the same on both backends. */
export const FIELDS_CONFIG = {
  skimSurface: field('skimSurface'),
  emptyBaskets: field('emptyBaskets'),
  clearDeck: field('clearDeck'),
  brush: field('brush'),
  cleanFilter: field('cleanFilter'),
  reloadFeeder: field('reloadFeeder'),
  vacuum: field('vacuum'),
  waterLevel: field('waterLevel'),
  filterPressure: field('filterPressure'),
  chlorine: reading('chlorine', 0, 50),
  combinedChlorine: reading('combinedChlorine', 0, 50),
  ph: reading('ph', 6, 9),
  phDrops: reading('phDrops', 0, 20),
  alkalinity: reading('alkalinity', 0, 500),
  calcium: reading('calcium', 0, 5000),
  phosphorus: reading('phosphorus', -Infinity, Infinity),
  cynuricAcid: reading('cynuricAcid', -Infinity, Infinity),
  salt: reading('salt', 0, 8000),
  totalDissolvedSolids: reading('totalDissolvedSolids', 0, 10000),
  waterCondition: field('waterCondition'),
  waterColor: field('waterColor'),
  waterTemperature: reading('waterTemperature', 32, 212),
  internalNotes: field('internalNotes'),
  customerNotes: field('customerNotes'),
  endTime: field('endTime'),
  startTime: field('startTime'),
  secondaryTechnician: field('secondaryTechnician'),
  technician: field('technician', { required: true }),
  serviceStatus: { name: 'flag', label: 'serviceFormModule.constants.flag' },
} satisfies Record<string, FieldConfig>;

/**
 * Because the table uses satisfies instead of a type annotation, its literal keys survive and this
 * is a closed union, not string. A key is not always the bound member: serviceStatus binds to
 * 'flag', so read the entry's name.
 */
export type FieldKey = keyof typeof FIELDS_CONFIG;

/** Chemistry coefficients published with the form's constants. */
export const TYPES = {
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
} as const;

/** The names of a state key's exported texts. */
export function formConstants<Key extends string>(stateKey: Key, persistSuffix: string) {
  return {
    SERVICE_FORM_STATE_KEY: stateKey,
    SERVICE_FORM_PERSIST_KEY: `@@persist/${persistSuffix}`,
    CREATE_FORM: `@${stateKey}/CREATE_FORM`,
    UPDATE_FORM: `@${stateKey}/UPDATE_FORM`,
    DELETE_FORM: `@${stateKey}/DELETE_FORM`,
  } as const;
}
