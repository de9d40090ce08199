import {
  GraphQLID,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  type GraphQLFieldConfigMap,
} from 'graphql';
import { rrulestr } from 'rrule';

import type { Company, Document, DocumentStore } from '../database';
import { badUserInput, text, type GraphqlContext } from './context';

export const RULES = 'appointmentRecurringRules';

type RuleFields = GraphQLFieldConfigMap<Document, GraphqlContext>;
let sharedFields: () => RuleFields = () => ({});

/** The fields a rule shares with its occurrences; the appointment type answers them from the rule's template. */
export function shareOccurrenceFields(fields: () => RuleFields) {
  sharedFields = fields;
}

export const AppointmentRecurringRule = new GraphQLObjectType<Document, GraphqlContext>({
  name: 'AppointmentRecurringRule',
  fields: () => ({
    id: { type: new GraphQLNonNull(GraphQLID), resolve: (rule) => String(rule._id) },
    rruleString: { type: GraphQLString, resolve: (rule) => text(rule.rruleString) },
    startDate: { type: GraphQLString, resolve: (rule) => text(rule.startDate) },
    endDate: { type: GraphQLString, resolve: (rule) => text(rule.endDate) },
    ...sharedFields(),
  }),
});

/** The rule's first date that is still its own, or null when it has none. */
export function firstRuleDate(rule: Document): string | null {
  if (typeof rule.startDate !== 'string') return null;
  const start = Date.parse(rule.startDate);
  const [first] = ruleDates(rule, start, start + 400 * 24 * 60 * 60 * 1000);
  return first ?? null;
}

/** The rule's dates within [start, end], from its rule text; days it no longer has are left out. */
export function ruleDates(rule: Document, start: number, end: number): string[] {
  if (typeof rule.rruleString !== 'string' || typeof rule.startDate !== 'string') return [];
  let dates: Date[];
  try {
    dates = rrulestr(rule.rruleString, { dtstart: new Date(rule.startDate) }).between(
      new Date(start),
      new Date(end),
      true,
    );
  } catch {
    throw badUserInput(`The rule "${rule.rruleString}" cannot be read`);
  }
  const until = typeof rule.endDate === 'string' ? Date.parse(rule.endDate) : Infinity;
  const gone = new Set(Array.isArray(rule.deletedDates) ? (rule.deletedDates as string[]) : []);
  return dates
    .filter((date) => date.getTime() <= until)
    .map((date) => date.toISOString())
    .filter((date) => !gone.has(date));
}

/**
 * The occurrences of every rule in the range, as the records a list shows: the dates of the rule text,
 * and the rule's detached occurrences (moved away from their date) where they now lie. Only a list
 * over a range has them.
 */
export function ruleOccurrences(store: DocumentStore, company: Company, start?: number, end?: number): Document[] {
  if (start === undefined || end === undefined) return [];
  return store.list(company, RULES).flatMap((rule) => {
    const gone = new Set(Array.isArray(rule.deletedDates) ? (rule.deletedDates as string[]) : []);
    const detached = (Array.isArray(rule.detached) ? (rule.detached as Document[]) : []).filter(
      (occurrence) => !gone.has(String(occurrence.recurringDate)),
    );
    const moved = new Set(detached.map((occurrence) => String(occurrence.recurringDate)));
    const occurrence = (recurringDate: string, extra: Document) => ({
      ...(rule.template as Document),
      _id: `${rule._id}_${recurringDate}`,
      recurringRuleId: rule._id,
      recurringDate,
      date: recurringDate,
      detached: false,
      ...extra,
    });
    return [
      ...ruleDates(rule, start, end)
        .filter((date) => !moved.has(date))
        .map((date) => occurrence(date, {})),
      ...detached
        .filter((entry) => {
          const at = Date.parse(String(entry.date));
          return at >= start && at <= end;
        })
        .map((entry) => occurrence(String(entry.recurringDate), { ...entry, detached: true })),
    ];
  });
}

export const occurrenceDatesField = {
  type: new GraphQLList(new GraphQLNonNull(GraphQLString)),
  args: {
    rruleString: { type: new GraphQLNonNull(GraphQLString) },
    startDate: { type: new GraphQLNonNull(GraphQLString) },
    endDate: { type: new GraphQLNonNull(GraphQLString) },
  },
};
