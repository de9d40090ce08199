import { GraphQLList, GraphQLNonNull, GraphQLObjectType, GraphQLString, type GraphQLFieldConfigMap } from 'graphql';

import type { Company, DocumentStore } from '../database';
import legacyChemistryConstants from '../seed/legacyChemistryConstants.json';
import { requireUser, text, type GraphqlContext } from './context';

export const CHEMISTRY_CONSTANTS_NEXT = 'chemistryConstantsNext';

// The legacy identifiers that the next API spells otherwise; the rest are the same words.
const NEXT_IDENTIFIERS: Record<string, string> = {
  alkalinityAdjustmentUpperbound: 'alkalinityAdjustmentUpperBound',
  alkalinityUpperboundText: 'alkalinityUpperBoundText',
  alkalinityAdjustmentLowerbound: 'alkalinityAdjustmentLowerBound',
  alkalinityLowerboundText: 'alkalinityLowerBoundText',
  pHTarget: 'phTarget',
  pHAdjustmentUpperbound: 'phAdjustmentUpperBound',
  pHDecreaserCoefficient: 'phDecreaserCoefficient',
  pHUpperboundText: 'phUpperBoundText',
  pHAdjustmentLowerbound: 'phAdjustmentLowerBound',
  pHIncreaserCoefficient: 'phIncreaserCoefficient',
  pHLowerboundText: 'phLowerBoundText',
};

// The readings a new service starts from, under the reading names.
const STARTING_READINGS: [identifier: string, value: string][] = [
  ['alkalinity', '100'],
  ['calcium', '250'],
  ['cynuricAcid', '40'],
  ['ph', '7.5'],
  ['phosphorus', '0'],
  ['salt', '3200'],
  ['totalDissolvedSolids', '1000'],
  ['freeChlorine', '3'],
  ['waterTemperate', '80'],
];

/** "phAdjustmentUpperBound" → "PH_ADJUSTMENT_UPPER_BOUND", the next API's spelling of names. */
export function upperSnake(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

const texts = (value: unknown): string[] =>
  value === null || value === undefined ? [] : Array.isArray(value) ? value.map(String) : [String(value)];

/** The company's constants in the next API's shape: upper-snake names and types, every value a text. */
export function seedChemistryConstantsNext(store: DocumentStore, company: Company) {
  const items = [
    ...legacyChemistryConstants.map((constant) => ({
      identifier: upperSnake(NEXT_IDENTIFIERS[constant.identifier] ?? constant.identifier),
      type: upperSnake(constant.valueShape),
      values: texts(constant.value),
      defaultValues: texts(constant.defaultValue),
    })),
    ...STARTING_READINGS.map(([identifier, value]) => ({
      identifier: upperSnake(identifier),
      type: 'SINGLE_NUMBER',
      values: [value],
      defaultValues: [value],
    })),
  ];
  items.forEach((item, index) => {
    store.put(company, CHEMISTRY_CONSTANTS_NEXT, String(index + 1).padStart(2, '0'), item);
  });
}

const ChemistryConstantNext = new GraphQLObjectType<Record<string, unknown>>({
  name: 'ChemistryConstantNext',
  fields: {
    identifier: { type: new GraphQLNonNull(GraphQLString), resolve: (item) => text(item.identifier) ?? '' },
    type: { type: GraphQLString, resolve: (item) => text(item.type) },
    values: { type: new GraphQLList(new GraphQLNonNull(GraphQLString)), resolve: (item) => texts(item.values) },
    defaultValues: {
      type: new GraphQLList(new GraphQLNonNull(GraphQLString)),
      resolve: (item) => texts(item.defaultValues),
    },
  },
});

export const chemistryConstantFields: GraphQLFieldConfigMap<unknown, GraphqlContext> = {
  allChemistryConstantsNext: {
    type: new GraphQLNonNull(new GraphQLList(new GraphQLNonNull(ChemistryConstantNext))),
    resolve: (_root, _args, context) => {
      requireUser(context);
      return context.backend.store.list(context.backend.company, CHEMISTRY_CONSTANTS_NEXT);
    },
  },
};
