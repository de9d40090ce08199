/*
 * Builds the GraphQL mutations that create and change appointments and recurring rules, and that
 * turn one into the other. A resolver requires a user, finds the rule or appointment named, lays
 * the sent data over it with `applyData` and stores the whole document again. New rules pass
 * through `newRule` and `putRule`, new appointments through `newAppointment` and `putAppointment`.
 * An edited occurrence stays inside its rule, in the `detached` list, where its original date in
 * ISO form is the key. Where one document replaces another, the new one is stored first, so
 * refused input leaves the old one as it was.
 */
import { randomUUID } from 'node:crypto';

import {
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLID,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLString,
  type GraphQLFieldConfigMap,
  type GraphQLInputType,
  type GraphQLObjectType,
} from 'graphql';

import type { Document } from '../database';
import { badUserInput, requireUser, text, type GraphqlContext } from './context';
import { AppointmentPriority, AppointmentStatus } from './enums';
import { ruleDates, RULES } from './recurringRules';

/**
 * Names a stored appointment by `id`, or an occurrence by its rule and date. `updateAppointment`
 * looks at the rule and the date only when there is no `id`.
 */
type Identifier = { id?: string | null; recurringRuleId?: string | null; recurringDate?: string | null };

/** The fields of an appointment or a rule the web app's forms send; absent ones stay as they are. */
export interface EditData {
  date?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  rruleString?: string | null;
  isPinned?: boolean | null;
  status?: string | null;
  color?: string | null;
  duration?: number | null;
  notes?: string | null;
  priority?: string | null;
  privateNotes?: string | null;
  servicePrice?: number | null;
  billingStatus?: string | null;
  customer?: string | null;
  primaryWorker?: string | null;
  /**
   * Null leaves the workers as they are, while an empty list removes them and, unless
   * `primaryWorker` is sent too, the assigned technician.
   */
  workers?: string[] | null;
  serviceType?: string | null;
  /**
   * Replaces all stored lines at once, so an empty list clears them. Prices are in cents.
   */
  inventoryItems?: { inventoryId: string; price?: number | null; quantity?: number | null }[] | null;
}

const AppointmentInventoryLineInput = new GraphQLInputObjectType({
  name: 'AppointmentInventoryLineInput',
  fields: {
    inventoryId: { type: new GraphQLNonNull(GraphQLID) },
    price: { type: GraphQLInt },
    quantity: { type: GraphQLFloat },
  },
});

/**
 * Mirrors `EditData` field by field; a new field has to be added here, there and in `applyData` to
 * have an effect. GraphQL leaves a field the client did not send undefined, which `applyData`
 * tells apart from a null.
 */
const AppointmentDataInput = new GraphQLInputObjectType({
  name: 'AppointmentDataInput',
  fields: {
    date: { type: GraphQLString },
    startDate: { type: GraphQLString },
    endDate: { type: GraphQLString },
    rruleString: { type: GraphQLString },
    isPinned: { type: GraphQLBoolean },
    status: { type: AppointmentStatus },
    color: { type: GraphQLString },
    duration: { type: GraphQLInt },
    notes: { type: GraphQLString },
    priority: { type: AppointmentPriority },
    privateNotes: { type: GraphQLString },
    servicePrice: { type: GraphQLInt },
    billingStatus: { type: GraphQLString },
    customer: { type: GraphQLID },
    primaryWorker: { type: GraphQLID },
    workers: { type: new GraphQLList(new GraphQLNonNull(GraphQLID)) },
    serviceType: { type: GraphQLID },
    inventoryItems: { type: new GraphQLList(new GraphQLNonNull(AppointmentInventoryLineInput)) },
  },
});

/**
 * Brings a time to UTC with milliseconds, because occurrence dates are compared as text:
 * "2024-05-01T10:00:00+02:00" becomes "2024-05-01T08:00:00.000Z". Anything that is not text, or
 * that `Date.parse` cannot read, is refused.
 */
function isoInstant(value: unknown, name: string): string {
  const parsed = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(parsed)) throw badUserInput(`"${name}" must be a point in time, not "${String(value)}"`);
  return new Date(parsed).toISOString();
}

/**
 * The edit laid over a stored appointment (or a rule's template) in the stored shape; every id it names must
 * exist, so a list never shows a customer or a technician that is not there.
 */
function applyData(context: GraphqlContext, stored: Document, data: EditData): Document {
  const { store, company } = context.backend;
  // Hands the id back so that the check can stand where the value is assigned. A throw here comes
  // before any write, as `applyData` only builds a document and its callers store it.
  const existing = (collection: string, id: string, what: string) => {
    if (!store.get(company, collection, id)) throw badUserInput(`There is no ${what} "${id}"`);
    return id;
  };
  // Works on a copy, so a later refusal leaves the stored document unchanged. Lists are replaced
  // below, not altered in place, since the copy is shallow.
  const next: Document = { ...stored };
  // Null counts as not sent for the date, the duration and the pin, so an edit cannot blank them.
  if (data.date !== undefined && data.date !== null) next.date = isoInstant(data.date, 'date');
  if (data.duration !== undefined && data.duration !== null) {
    if (data.duration < 0) throw badUserInput('"duration" cannot be negative');
    next.duration = data.duration;
  }
  // Here null is a value: it is written and clears the field, and only undefined keeps what is
  // stored. The service price below follows the same rule.
  for (const name of ['color', 'notes', 'privateNotes', 'billingStatus', 'status', 'priority'] as const) {
    if (data[name] !== undefined) next[name] = data[name];
  }
  if (data.isPinned !== undefined && data.isPinned !== null) next.isPinned = data.isPinned;
  if (data.servicePrice !== undefined) next.servicePrice = data.servicePrice;
  // Null and the empty text leave the stored customer, service type or technician in place. The
  // last two are stored under other names, `type` and `assignedTechnician`.
  if (data.customer) next.customer = existing('customers', data.customer, 'customer');
  if (data.serviceType) next.type = existing('serviceTypes', data.serviceType, 'service type');
  if (data.primaryWorker) next.assignedTechnician = existing('users', data.primaryWorker, 'user');
  if (data.workers) {
    next.workerIds = data.workers.map((id) => existing('users', id, 'user'));
    // Has to run after `primaryWorker` was applied. With "a" assigned and no primary worker sent,
    // the list ["c", "a"] keeps "a", ["b", "c"] assigns "b", and an empty list assigns null.
    if (!data.primaryWorker && !data.workers.includes(String(next.assignedTechnician))) {
      next.assignedTechnician = data.workers[0] ?? null;
    }
  }
  if (data.inventoryItems) {
    // The lines get fresh ids on every edit, so an id of an earlier line does not survive. A price
    // of 1250 cents is stored as 12.5, and a missing price as null, which lets the read fall back
    // to the item's own price.
    next.inventoryUsed = data.inventoryItems.map((line) => ({
      _id: randomUUID(),
      inventoryId: existing('inventoryItems', line.inventoryId, 'inventory item'),
      // Stored in dollars like the seeded lines; the appointment read answers cents.
      price: typeof line.price === 'number' ? line.price / 100 : null,
      quantity: line.quantity ?? null,
    }));
  }
  return next;
}

// What a rule keeps of its own; the rest is the template its occurrences are made of.
const RULE_OWN = ['date', 'startDate', 'endDate', 'rruleString', 'isPinned'] as const;
/**
 * Deletes from a copy, because the callers still read the start, the end and the rule text from
 * the same edit. Without this step `applyData` would write `date` and `isPinned` into the
 * template.
 */
const templateData = (data: EditData): EditData => {
  const template: EditData = { ...data };
  for (const name of RULE_OWN) delete template[name];
  return template;
};

const now = () => new Date().toISOString();

/**
 * The types come in as arguments because the module that defines them imports this one; importing
 * them here would close a circle.
 */
type Types = {
  Appointment: GraphQLObjectType;
  AppointmentRecurringRule: GraphQLObjectType;
  AppointmentIdentifierInput: GraphQLInputType;
  includeArgs: Record<string, { type: GraphQLInputType }>;
};

/** The appointment and rule writes of the company's web app's appointment form. */
export function appointmentEditFields({
  Appointment,
  AppointmentRecurringRule,
  AppointmentIdentifierInput,
  includeArgs,
}: Types): GraphQLFieldConfigMap<unknown, GraphqlContext> {
  const data = { type: new GraphQLNonNull(AppointmentDataInput) };
  const withFirstAppointmentIdentifier = { type: GraphQLBoolean };

  // Throws for a missing, null or unknown id, so callers can use the result without a check.
  const ruleOf = (context: GraphqlContext, id: unknown): Document => {
    const found = typeof id === 'string' ? context.backend.store.get(context.backend.company, RULES, id) : undefined;
    if (!found) throw badUserInput(`There is no recurring rule "${String(id)}"`);
    return found;
  };
  // Stores rules whose text or start may have changed. Writes that touch only the end or the
  // detached occurrences go to the store directly.
  const putRule = (context: GraphqlContext, rule: Document) => {
    // Reading the rule's text once refuses one the lists could not expand.
    const start = Date.parse(String(rule.startDate));
    // The window is the single instant of the start, which keeps the expansion small; the result
    // is not used, only a throw matters, and it comes before the write.
    ruleDates(rule, start, start);
    context.backend.store.put(context.backend.company, RULES, String(rule._id), rule);
    return rule;
  };
  // The edit's rule text and start win over those of `base`, while the end comes from the edit
  // alone, so a fork is open-ended unless the edit names an end. Deleted and detached dates start
  // empty and are not carried over from `base`. A start missing from both is refused by
  // `isoInstant`.
  const newRule = (context: GraphqlContext, base: Document, edit: EditData): Document => {
    const rruleString = text(edit.rruleString) ?? text(base.rruleString);
    if (!rruleString) throw badUserInput('A recurring rule needs an "rruleString"');
    const _id = randomUUID();
    return putRule(context, {
      _id,
      rruleString,
      startDate: isoInstant(edit.startDate ?? base.startDate, 'startDate'),
      endDate: edit.endDate ? isoInstant(edit.endDate, 'endDate') : null,
      deletedDates: [],
      detached: [],
      template: applyData(context, (base.template as Document | undefined) ?? {}, templateData(edit)),
      createdAt: now(),
      updatedAt: now(),
    });
  };
  // A rule without a list counts as having no detached occurrences. Callers build new lists from
  // the result instead of changing it.
  const detachedOf = (rule: Document): Document[] =>
    Array.isArray(rule.detached) ? (rule.detached as Document[]) : [];
  /** The occurrence's date as the rule has it, refusing a date that is none of the rule's. */
  const occurrenceDate = (rule: Document, recurringDate: unknown): string => {
    // Normalised first, since both comparisons below are between texts.
    const at = isoInstant(recurringDate, 'recurringDate');
    const time = Date.parse(at);
    // A detached entry counts on its own, even if the rule's text no longer yields its date, as
    // can happen after an edit of `rruleString`. Otherwise the rule is expanded for just this
    // instant.
    const known =
      detachedOf(rule).some((entry) => entry.recurringDate === at) || ruleDates(rule, time, time).includes(at);
    if (!known) throw badUserInput(`The rule "${String(rule._id)}" has no occurrence at ${at}`);
    return at;
  };
  /** Ends the rule before the given time; its detached occurrences from then on go with it. */
  const stopBefore = (context: GraphqlContext, rule: Document, time: number) =>
    context.backend.store.put(context.backend.company, RULES, String(rule._id), {
      ...rule,
      endDate: new Date(time - 1).toISOString(),
      detached: detachedOf(rule).filter((entry) => Date.parse(String(entry.recurringDate)) < time),
      updatedAt: now(),
    });
  const putAppointment = (context: GraphqlContext, appointment: Document) => {
    context.backend.store.put(context.backend.company, 'appointments', String(appointment._id), appointment);
    return appointment;
  };
  // `base` is empty for a plain creation, or a rule's template with an occurrence's edits for a
  // conversion. The new id and times are spread after it, so they replace any that it carries.
  const newAppointment = (context: GraphqlContext, base: Document, edit: EditData): Document => {
    const created = applyData(context, { ...base, _id: randomUUID(), createdAt: now(), updatedAt: now() }, edit);
    // The marks of an occurrence have to go: `identifierOf` gives a document with a
    // `recurringRuleId` no id of its own, so the new appointment could not be found by its id.
    delete created.recurringRuleId;
    delete created.recurringDate;
    delete created.detached;
    // Checked after the merge, because the date may come from the edit or from `base`.
    if (!created.date) throw badUserInput('An appointment needs a "date"');
    // Fills the status only where none is set, including one sent as null. It depends on the
    // technician, so it has to follow `applyData`.
    created.status ??= created.assignedTechnician ? 'ASSIGNED' : 'OPEN';
    return putAppointment(context, created);
  };

  return {
    createAppointment: {
      type: Appointment,
      args: { data, ...includeArgs },
      resolve: (_root, args: { data: EditData }, context) => {
        requireUser(context);
        return newAppointment(context, {}, args.data);
      },
    },
    updateAppointment: {
      type: Appointment,
      args: { identifier: { type: new GraphQLNonNull(AppointmentIdentifierInput) }, data, ...includeArgs },
      resolve: (_root, args: { identifier: Identifier; data: EditData }, context) => {
        requireUser(context);
        const { store, company } = context.backend;
        const { id, recurringRuleId, recurringDate } = args.identifier;
        if (id) {
          const stored = store.get(company, 'appointments', id);
          if (!stored) throw badUserInput(`There is no appointment "${id}"`);
          // The stored `_id` passes through the merge, so this overwrites the same record, and
          // `createdAt` stays as it was.
          return putAppointment(context, { ...applyData(context, stored, args.data), updatedAt: now() });
        }
        // An edited occurrence keeps its rule and date and is stored on the rule as a detached one.
        const rule = ruleOf(context, recurringRuleId);
        const at = occurrenceDate(rule, recurringDate);
        const entries = detachedOf(rule);
        // A first edit starts from the bare date, a later one from the entry already kept, so
        // edits add up. The entry holds what was changed rather than a copy of the template. An
        // occurrence moved from 10:00 to 14:00 keeps 10:00 as `recurringDate`, its key, and gets
        // 14:00 as `date`.
        const before = entries.find((entry) => entry.recurringDate === at) ?? { recurringDate: at, date: at };
        const entry = { ...applyData(context, before, args.data), updatedAt: now() };
        // Drops the former entry of this date before adding the new one, which keeps a date from
        // having two.
        store.put(company, RULES, String(rule._id), {
          ...rule,
          detached: [...entries.filter((other) => other.recurringDate !== at), entry],
        });
        // Answers the occurrence as an appointment: the template first, then the edits over it.
        // The identity is spread last, so that neither can replace it.
        return {
          ...(rule.template as Document),
          ...entry,
          _id: `${rule._id}_${at}`,
          recurringRuleId: rule._id,
          recurringDate: at,
          detached: true,
        };
      },
    },
    createAppointmentRecurringRule: {
      type: AppointmentRecurringRule,
      args: { data, withFirstAppointmentIdentifier, ...includeArgs },
      resolve: (_root, args: { data: EditData }, context) => {
        requireUser(context);
        return newRule(context, {}, args.data);
      },
    },
    updateAppointmentRecurringRule: {
      type: AppointmentRecurringRule,
      args: {
        appointmentRecurringRuleId: { type: new GraphQLNonNull(GraphQLID) },
        data,
        withFirstAppointmentIdentifier,
        ...includeArgs,
      },
      resolve: (_root, args: { appointmentRecurringRuleId: string; data: EditData }, context) => {
        requireUser(context);
        const rule = ruleOf(context, args.appointmentRecurringRuleId);
        const { rruleString, startDate, endDate } = args.data;
        // The deleted and detached dates stay with the rule. An empty rule text or start keeps the
        // stored one, but for the end only undefined does: null or the empty text removes it and
        // leaves the rule open.
        return putRule(context, {
          ...rule,
          ...(rruleString ? { rruleString } : {}),
          ...(startDate ? { startDate: isoInstant(startDate, 'startDate') } : {}),
          ...(endDate !== undefined ? { endDate: endDate ? isoInstant(endDate, 'endDate') : null } : {}),
          template: applyData(context, (rule.template as Document | undefined) ?? {}, templateData(args.data)),
          updatedAt: now(),
        });
      },
    },
    forkAppointmentRecurringRule: {
      type: AppointmentRecurringRule,
      args: {
        appointmentRecurringRuleId: { type: new GraphQLNonNull(GraphQLID) },
        appointmentIdentifier: { type: new GraphQLNonNull(AppointmentIdentifierInput) },
        data,
        withFirstAppointmentIdentifier,
        ...includeArgs,
      },
      resolve: (
        _root,
        args: { appointmentRecurringRuleId: string; appointmentIdentifier: Identifier; data: EditData },
        context,
      ) => {
        requireUser(context);
        const rule = ruleOf(context, args.appointmentRecurringRuleId);
        // Only the date is read from the identifier; the rule is the one named by
        // `appointmentRecurringRuleId`.
        const at = occurrenceDate(rule, args.appointmentIdentifier.recurringDate);
        // The fork starts at the chosen occurrence unless the edit sends another start. The rule's
        // text and template serve as its base.
        const forked = newRule(context, { ...rule, startDate: at }, args.data);
        // For a fork at 2024-05-15T09:00:00.000Z the old rule ends at 08:59:59.999Z that day, so
        // the two do not both hold that occurrence. This follows `newRule`, which may still refuse
        // the edit.
        stopBefore(context, rule, Date.parse(at));
        return forked;
      },
    },
    convertAppointmentToAppointmentRecurringRule: {
      type: AppointmentRecurringRule,
      args: {
        appointmentIdentifier: { type: new GraphQLNonNull(AppointmentIdentifierInput) },
        data,
        withFirstAppointmentIdentifier,
        ...includeArgs,
      },
      resolve: (_root, args: { appointmentIdentifier: Identifier; data: EditData }, context) => {
        requireUser(context);
        const { store, company } = context.backend;
        const id = args.appointmentIdentifier.id;
        // An occurrence has no `id` in its identifier, so it ends in the error below; only a
        // stored appointment can become a rule.
        const stored = id ? store.get(company, 'appointments', id) : undefined;
        if (!stored) throw badUserInput(`There is no single appointment "${String(id)}"`);
        // The date turns into the rule's start, and the id and times are left out because the rule
        // gets its own. The rest becomes the template.
        const { _id: _ignored, date, createdAt: _created, updatedAt: _updated, ...template } = stored;
        const rule = newRule(context, { startDate: date, template }, args.data);
        // Comes last: a missing or unreadable rule text throws in `newRule` while the appointment
        // still exists.
        store.delete(company, 'appointments', String(stored._id));
        return rule;
      },
    },
    convertAppointmentRecurringRuleToAppointmentAndStop: {
      type: Appointment,
      args: {
        appointmentRecurringRuleId: { type: new GraphQLNonNull(GraphQLID) },
        appointmentIdentifier: { type: AppointmentIdentifierInput },
        data,
        ...includeArgs,
      },
      resolve: (
        _root,
        args: { appointmentRecurringRuleId: string; appointmentIdentifier?: Identifier | null; data: EditData },
        context,
      ) => {
        requireUser(context);
        const rule = ruleOf(context, args.appointmentRecurringRuleId);
        const from = args.appointmentIdentifier?.recurringDate;
        // The whole rule becomes one appointment at its start; from an occurrence on, one at that occurrence.
        const at = from ? occurrenceDate(rule, from) : isoInstant(rule.startDate, 'startDate');
        // Edits made to this occurrence alone are laid over the template, so they survive the
        // conversion. If it was moved, its own date is taken rather than the rule's.
        const entry = from ? detachedOf(rule).find((detached) => detached.recurringDate === at) : undefined;
        // The new appointment keeps the occurrence's date; an edited one is not taken.
        const created = newAppointment(
          context,
          { ...(rule.template as Document), ...entry, date: entry?.date ?? at },
          templateData(args.data),
        );
        // Also removes the detached entry that has just become an appointment, which would
        // otherwise show up twice.
        if (from) stopBefore(context, rule, Date.parse(at));
        else {
          // Detached occurrences were moved by hand and stay, as a stopped rule keeps them.
          context.backend.store.put(context.backend.company, RULES, String(rule._id), {
            ...rule,
            endDate: new Date(Date.parse(at) - 1).toISOString(),
            updatedAt: now(),
          });
        }
        return created;
      },
    },
  };
}
