/*
 * Builds the two mutations that take visits off the schedule. Deleting removes a stored
 * appointment, or notes the date on the rule when an occurrence is named; stopping moves a rule's
 * end and keeps the rule itself. Both require a user first and write the whole rule back with one
 * field replaced.
 */
import {
  GraphQLID,
  GraphQLNonNull,
  GraphQLObjectType,
  type GraphQLFieldConfigMap,
  type GraphQLInputType,
} from 'graphql';

import type { Document } from '../database';
import { badUserInput, requireUser, type GraphqlContext } from './context';
import { StatusEnum } from './enums';
import { AppointmentRecurringRule, RULES } from './recurringRules';

type Identifier = { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };

const Status = new GraphQLObjectType({ name: 'Status', fields: { status: { type: StatusEnum } } });

/** The appointment deletion and rule stop of the company's web app. */
export function appointmentMutationFields(
  identifierInput: GraphQLInputType,
  includeArgs: Record<string, { type: GraphQLInputType }>,
): GraphQLFieldConfigMap<unknown, GraphqlContext> {
  const rule = (context: GraphqlContext, id: unknown): Document => {
    const found = typeof id === 'string' ? context.backend.store.get(context.backend.company, RULES, id) : undefined;
    if (!found) throw badUserInput(`There is no recurring rule "${String(id)}"`);
    return found;
  };

  return {
    deleteAppointment: {
      type: Status,
      args: { identifier: { type: new GraphQLNonNull(identifierInput) }, ...includeArgs },
      resolve: (_root, args: { identifier: Identifier }, context) => {
        requireUser(context);
        const { store, company } = context.backend;
        const { id, recurringRuleId, recurringDate } = args.identifier;
        // An `id` wins over a rule and date sent with it.
        if (id) {
          if (!store.delete(company, 'appointments', id)) throw badUserInput(`There is no appointment "${id}"`);
          return { status: 'OK' };
        }
        if (!recurringRuleId || !recurringDate) throw badUserInput('An appointment needs an id or a rule and a date');
        const found = rule(context, recurringRuleId);
        // Kept as a UTC text, so the same instant sent with another offset is stored alike.
        const date = new Date(recurringDate).toISOString();
        const deletedDates = Array.isArray(found.deletedDates) ? found.deletedDates : [];
        store.put(company, RULES, recurringRuleId, { ...found, deletedDates: [...deletedDates, date] });
        return { status: 'OK' };
      },
    },
    stopAppointmentRecurringRule: {
      type: AppointmentRecurringRule,
      args: {
        appointmentRecurringRuleId: { type: new GraphQLNonNull(GraphQLID) },
        appointmentIdentifier: { type: identifierInput },
        ...includeArgs,
      },
      resolve: (
        _root,
        args: { appointmentRecurringRuleId: string; appointmentIdentifier?: Identifier | null },
        context,
      ) => {
        requireUser(context);
        const { store, company } = context.backend;
        const found = rule(context, args.appointmentRecurringRuleId);
        const from = args.appointmentIdentifier?.recurringDate;
        // Stopping at an occurrence keeps the earlier ones; stopping the whole rule keeps none. Detached
        // occurrences stay either way.
        const stopAt = from ? Date.parse(from) : Date.parse(String(found.startDate));
        // Must precede the line below, where `toISOString` would throw a RangeError for an
        // unreadable time.
        if (Number.isNaN(stopAt)) throw badUserInput(`"${from}" is no point in time`);
        // One millisecond earlier leaves the named occurrence out, whether or not the end itself
        // counts as part of the rule.
        const stopped = { ...found, endDate: new Date(stopAt - 1).toISOString() };
        store.put(company, RULES, String(found._id), stopped);
        return stopped;
      },
    },
  };
}
