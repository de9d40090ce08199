/*
 * Turns an appointment edit into two results: a provisional mutation answer and the list of edges
 * that follows from an answer. The answer builders layer the edit over the appointment and then
 * lay the cache parts on top, so the order of their spreads decides which value wins. The edge
 * functions take either a provisional or a real answer and tell them apart, where it matters, by
 * the placeholder id. Occurrences are matched by rule id, identifier and recurring date, and
 * detached ones are exempt from changes to their series. The edge functions return copies where
 * something changes and leave the incoming edges unmodified.
 */
import { isAppointmentIdentifierEqual } from '@corvane/utils';

import { AppointmentStatus } from '../../graphql';
import type { CacheParts } from './fragmentsForMutation';
import type { AppointmentEdge, EditedAppointment } from './options';

/**
 * `as const` keeps the literal texts, so `UpdateMode` follows this list. The two narrower mode
 * types below are spelled out separately and have to be kept in step by hand.
 */
export const UPDATE_MODES = [
  'UPDATE_CURRENT',
  'CONVERT_ALL_TO_APPOINTMENT',
  'CONVERT_CURRENT_AND_FUTURE_TO_APPOINTMENT',
  'UPDATE_ALL',
  'UPDATE_CURRENT_AND_FUTURE',
  'CONVERT_CURRENT_TO_RECURRING_APPOINTMENT',
] as const;
export type UpdateMode = (typeof UPDATE_MODES)[number];
export type ConversionToAppointmentMode = 'CONVERT_ALL_TO_APPOINTMENT' | 'CONVERT_CURRENT_AND_FUTURE_TO_APPOINTMENT';
export type RuleEditMode = 'UPDATE_ALL' | 'UPDATE_CURRENT_AND_FUTURE';

/** The changed fields of an edit; dates may be date values or ISO texts. */
export type EditData = Record<string, unknown>;
export type AnswerRecord = Record<string, unknown> & { id?: string | null };

/** The id of a record the server has not created yet. */
export const OPTIMISTIC_ID = '-1';

/**
 * Values other than dates pass through as they are, so an ISO text stays the same and a missing
 * end date stays undefined.
 */
const isoText = (value: unknown) => (value instanceof Date ? value.toISOString() : value);
const now = () => new Date().toISOString();

type Rule = { id: string; rruleString?: unknown; startDate?: unknown; [field: string]: unknown };
const ruleOf = (appointment: EditedAppointment) => (appointment.recurringRule ?? undefined) as Rule | undefined;

/** The rule the edit reaches: the identifier's rule, else the appointment's rule. */
export const ruleIdOfEdit = (appointment: EditedAppointment): string | undefined =>
  appointment.identifier?.recurringRuleId ?? ruleOf(appointment)?.id;

/**
 * Leaving the text out means unchanged, as does sending the same text again. With 'FREQ=WEEKLY' on
 * the rule, only another value such as 'FREQ=DAILY' counts, and that decides between touching
 * occurrences in place and replacing them.
 */
export const isRuleTextChanged = (appointment: EditedAppointment, data: EditData) =>
  data.rruleString !== undefined && data.rruleString !== ruleOf(appointment)?.rruleString;

// Zero and the empty text mean "not edited" for these two.
function colorAndDuration(appointment: EditedAppointment, data: EditData) {
  // Callers spread this after the edit, so a duration of 0 that came in with the edit is replaced
  // again, for example by the appointment's 45.
  return {
    color: data.color !== undefined && data.color !== null && data.color !== '' ? data.color : appointment.color,
    duration:
      data.duration !== undefined && data.duration !== null && data.duration !== 0
        ? data.duration
        : appointment.duration,
  };
}

/**
 * Callers spread the appointment first, so removing the field here lets the appointment's own
 * billing status show through.
 */
const withoutBillingStatus = (data: EditData): EditData => {
  const { billingStatus: _billingStatus, ...fields } = data;
  return fields;
};

export function optimisticSingleUpdate(
  appointment: EditedAppointment,
  data: EditData,
  parts: CacheParts,
): AnswerRecord {
  // Later spreads win. The parts come last because the edit holds workers as bare ids, which must
  // give way to the records read from the cache.
  return {
    ...appointment,
    recurring: false,
    recurringRule: null,
    ...withoutBillingStatus(data),
    date: data.date instanceof Date ? data.date.toISOString() : (data.date ?? appointment.date),
    isPinned: typeof data.isPinned === 'boolean' ? data.isPinned : appointment.isPinned,
    ...colorAndDuration(appointment, data),
    ...parts,
  };
}

export function optimisticConversionToAppointment(
  mode: ConversionToAppointmentMode,
  appointment: EditedAppointment,
  data: EditData,
  parts: CacheParts,
): AnswerRecord {
  // The date, pin and id follow the spreads so that neither the appointment nor the edit can
  // override them. Converting a whole rule dates the result at the rule's start, say 1 September,
  // while current and future keeps the edited occurrence's date, say 8 September.
  return {
    __typename: 'Appointment',
    ...appointment,
    recurring: false,
    recurringRule: null,
    ...withoutBillingStatus(data),
    date: mode === 'CONVERT_ALL_TO_APPOINTMENT' ? ruleOf(appointment)?.startDate : appointment.date,
    isPinned: false,
    ...colorAndDuration(appointment, data),
    ...parts,
    id: OPTIMISTIC_ID,
    createdAt: now(),
    updatedAt: now(),
  };
}

/**
 * Only these fields pass from an occurrence to a rule answer; a date or a pin belongs to the
 * single occurrence. An edited rule also keeps its `createdAt`, whereas a newly made one gets a
 * fresh stamp.
 */
const PICKED = ['color', 'duration', 'notes', 'priority', 'privateNotes', 'servicePrice', 'billingStatus', 'customer'];

function pickedFields(appointment: EditedAppointment, data: EditData, names: string[]) {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    // The appointment's value goes in first and the edit's replaces it. Only undefined counts as
    // absent, so an edit can set notes to null.
    if (appointment[name] !== undefined) picked[name] = appointment[name];
    // An edit names its billing status by text; the answer holds a record, so the appointment's stays.
    if (data[name] !== undefined && !(name === 'billingStatus' && typeof data[name] !== 'object')) {
      picked[name] = data[name];
    }
  }
  return picked;
}

/** The rule text and range of the answer: the edit's, else the rule's as the list holds it. */
function ruleTexts(appointment: EditedAppointment, data: EditData) {
  const rule = ruleOf(appointment);
  return {
    rruleString: data.rruleString ?? rule?.rruleString,
    startDate: isoText(data.startDate ?? rule?.startDate),
    endDate: isoText(data.endDate ?? rule?.endDate),
  };
}

/**
 * The id is null because an occurrence is located by its rule and recurring date. The rule id is
 * the placeholder, matching the id of the answer that contains this record.
 */
const firstOccurrence = (data: EditData) => ({
  __typename: 'AppointmentIdentifier',
  id: null,
  recurringRuleId: OPTIMISTIC_ID,
  recurringDate: isoText(data.startDate),
});

export function optimisticRuleEdit(appointment: EditedAppointment, data: EditData, parts: CacheParts): AnswerRecord {
  // A new text means a new rule: the answer gets the placeholder id and a first occurrence.
  // Otherwise the existing rule id stays, and with it the identity of the cached rule.
  const changed = isRuleTextChanged(appointment, data);
  return {
    __typename: 'AppointmentRecurringRule',
    id: changed ? OPTIMISTIC_ID : ruleOf(appointment)?.id,
    ...pickedFields(appointment, data, [...PICKED, 'createdAt']),
    ...parts,
    ...ruleTexts(appointment, data),
    ...(changed ? { firstAppointmentIdentifier: firstOccurrence(data) } : {}),
    updatedAt: now(),
  };
}

export function optimisticConversionToRule(
  appointment: EditedAppointment,
  data: EditData,
  parts: CacheParts,
): AnswerRecord {
  // There is no existing rule to keep here, so the placeholder id and first identifier are set
  // unconditionally. `conversionToRuleEdges` later takes the occurrence's date from that
  // identifier.
  return {
    __typename: 'AppointmentRecurringRule',
    id: OPTIMISTIC_ID,
    ...pickedFields(appointment, data, PICKED),
    ...parts,
    ...ruleTexts(appointment, data),
    firstAppointmentIdentifier: firstOccurrence(data),
    createdAt: now(),
    updatedAt: now(),
  };
}

/**
 * Without the undefined check, two appointments that both lack a rule would compare as equal and
 * count as one series.
 */
const isOf = (node: EditedAppointment, appointment: EditedAppointment) =>
  node.recurringRule?.id !== undefined && node.recurringRule?.id === ruleOf(appointment)?.id;
const isSame = (node: EditedAppointment, appointment: EditedAppointment) =>
  isAppointmentIdentifierEqual(node.identifier, appointment.identifier);
/**
 * A recurring date that isn't text falls back to the identifier's, so the comparisons below work
 * on text.
 */
const recurringDateOf = (node: EditedAppointment) =>
  typeof node.recurringDate === 'string' ? node.recurringDate : (node.identifier?.recurringDate ?? undefined);
/** Both dates present and the node's not before the appointment's. */
const isFromOn = (node: EditedAppointment, appointment: EditedAppointment) => {
  // ISO texts in one format sort by time, so comparing strings is enough. Equality counts, which
  // brings in the edited occurrence itself. The recurring date is used instead of `date`, so a
  // moved occurrence keeps its place in the series.
  const own = recurringDateOf(node);
  const from = recurringDateOf(appointment);
  return own !== undefined && own !== null && from !== undefined && from !== null && own >= from;
};

export function singleUpdateEdges(edges: AppointmentEdge[], appointment: EditedAppointment, result: AnswerRecord) {
  // An answer without an id changes nothing, and the caller gets the very same array back.
  if (!result.id) return edges;
  return edges.map((edge) =>
    isSame(edge.node, appointment) ? { ...edge, node: { ...edge.node, ...result } as EditedAppointment } : edge,
  );
}

export function conversionToAppointmentEdges(
  mode: ConversionToAppointmentMode,
  edges: AppointmentEdge[],
  appointment: EditedAppointment,
  result: AnswerRecord,
  createEdge: (node: EditedAppointment) => AppointmentEdge,
) {
  const from = recurringDateOf(appointment);
  // Of the rule's undetached occurrences, a whole-rule conversion keeps just the edited one.
  // Current and future drops those strictly later: with an edit on the 8th, the 1st and 8th stay
  // and the 22nd goes. If either date is missing the occurrence is kept, as its order can't be
  // told.
  const kept = edges.filter((edge) => {
    const node = edge.node;
    if (!isOf(node, appointment) || node.detached) return true;
    if (mode === 'CONVERT_ALL_TO_APPOINTMENT') return isSame(node, appointment);
    const own = recurringDateOf(node);
    return own === undefined || own === null || from === undefined || from === null || !(own > from);
  });
  // While the answer is provisional, the edited occurrence stays in its old form. It is replaced
  // only once a real id arrives.
  if (result.id === OPTIMISTIC_ID) return kept;
  return kept.map((edge) => (isSame(edge.node, appointment) ? createEdge({ ...(result as EditedAppointment) }) : edge));
}

// The rule's own status is not laid over its occurrences: they take the new status, and a complete one
// stays complete.
const NOT_LAID = new Set(['__typename', 'id', 'rruleString', 'firstAppointmentIdentifier', 'status']);

/**
 * The status follows from the workers alone: one or more gives Assigned, while an empty or missing
 * list gives Open.
 */
const newStatus = (result: AnswerRecord) =>
  Array.isArray(result.workers) && result.workers.length > 0 ? AppointmentStatus.Assigned : AppointmentStatus.Open;

/**
 * Works on a shallow copy. The status is settled first, and the answer's own status can't
 * overwrite it because that name is excluded from the overlay.
 */
function touch(node: EditedAppointment, result: AnswerRecord, status: AppointmentStatus): EditedAppointment {
  const touched: EditedAppointment = { ...node };
  if (touched.status !== AppointmentStatus.Complete) touched.status = status;
  for (const [name, value] of Object.entries(result)) if (!NOT_LAID.has(name)) touched[name] = value;
  return touched;
}

/**
 * The lists after a rule edit. New dates (of a changed rule text) become copies of the rule's first listed
 * occurrence.
 */
export function ruleEditEdges(
  mode: RuleEditMode,
  edges: AppointmentEdge[],
  appointment: EditedAppointment,
  data: EditData,
  result: AnswerRecord,
  newDates: string[],
): AppointmentEdge[] {
  const status = newStatus(result);
  // Detached occurrences are exempt in both modes. This one test picks what is touched when the
  // text is unchanged and what is removed when it changed.
  const reaches = (node: EditedAppointment) =>
    isOf(node, appointment) && !node.detached && (mode === 'UPDATE_ALL' || isFromOn(node, appointment));
  if (!isRuleTextChanged(appointment, data)) {
    return edges.map((edge) => (reaches(edge.node) ? { ...edge, node: touch(edge.node, result, status) } : edge));
  }

  // The template is taken from the full list, before the filter below removes the occurrences it
  // may come from.
  const template = occurrenceTemplate(edges, appointment);
  const rule = ruleOf(appointment);
  // Names the occurrence the edit is anchored to: the rule's start for the whole rule, otherwise
  // the edited one. It is normally among those removed, but can remain when it is detached.
  const target =
    mode === 'UPDATE_ALL'
      ? { recurringRuleId: rule?.id ?? null, recurringDate: (rule?.startDate as string | undefined) ?? null }
      : appointment.identifier;
  const remaining = edges
    .filter((edge) => !reaches(edge.node))
    .map((edge) => {
      if (!isAppointmentIdentifierEqual(edge.node.identifier, target)) return edge;
      // The anchor moves to the answer's start date before the other fields are laid over it.
      const dated = result.startDate !== undefined ? { ...edge.node, date: result.startDate as string } : edge.node;
      return { ...edge, node: touch(dated, result, status) };
    });
  // New occurrences go at the end in the order of `newDates`; nothing is sorted here.
  return [...remaining, ...newOccurrences(mode, template, data, result, newDates)];
}

/** The first listed occurrence of the appointment's rule, of which new dates are copies. */
export const occurrenceTemplate = (edges: AppointmentEdge[], appointment: EditedAppointment) =>
  edges.find((edge) => isOf(edge.node, appointment));

/** Copies of the template at the new dates, under the edited rule. */
export function newOccurrences(
  mode: RuleEditMode,
  template: AppointmentEdge | undefined,
  data: EditData,
  result: AnswerRecord,
  newDates: string[],
): AppointmentEdge[] {
  // With no listed occurrence of the rule there is nothing to copy, so no new entries appear.
  if (!template) return [];
  const status = newStatus(result);
  // A template of the 1st and a new date of the 9th give a copy whose date and identifier both say
  // the 9th. Under current and future the identifier also takes the answer's rule id, such as
  // '-1', while the nested rule record keeps its id and changes only its text.
  return newDates.map((date) => {
    const node = template.node;
    const copy: EditedAppointment = {
      ...node,
      date,
      // The record's own recurring date too, so a copy never shows its template's.
      ...(node.recurringDate !== undefined ? { recurringDate: date } : {}),
      identifier: {
        ...node.identifier,
        recurringDate: date,
        ...(mode === 'UPDATE_CURRENT_AND_FUTURE' ? { recurringRuleId: result.id ?? null } : {}),
      },
      recurringRule: {
        ...(node.recurringRule as Rule),
        ...(data.rruleString !== undefined ? { rruleString: data.rruleString } : {}),
      },
    };
    return { ...template, node: touch(copy, result, status) };
  });
}

/** The occurrence an appointment becomes when it turns into the first one of a new rule. */
export function conversionToRuleEdges(
  edges: AppointmentEdge[],
  appointment: EditedAppointment,
  result: AnswerRecord,
  createEdge: (node: EditedAppointment) => AppointmentEdge,
) {
  // Both dates of the new occurrence come from this identifier and become null when it is absent.
  const first = result.firstAppointmentIdentifier as { recurringDate?: string | null } | null | undefined;
  // Undefined values are skipped, so the new occurrence has no keys for fields the rule answer
  // didn't bring.
  const fromRule: Record<string, unknown> = {};
  for (const name of [
    'color',
    'createdAt',
    'duration',
    'notes',
    'priority',
    'privateNotes',
    'servicePrice',
    'status',
    'updatedAt',
  ]) {
    if (result[name] !== undefined) fromRule[name] = result[name];
  }
  // The replacement is built from the rule answer and fixed defaults, not from the old node, so
  // sent-message times and the pin start over. Only the identifier is carried across from the
  // appointment, and other edges are returned as they are.
  return edges.map((edge) =>
    isSame(edge.node, appointment)
      ? createEdge({
          __typename: 'Appointment',
          ...fromRule,
          date: first?.recurringDate ?? null,
          recurringDate: first?.recurringDate ?? null,
          detached: false,
          emailedAt: null,
          notifiedAt: null,
          textedAt: null,
          id: null,
          isPinned: false,
          recurring: true,
          billingStatus: result.billingStatus,
          workers: result.workers,
          primaryWorker: result.primaryWorker,
          customer: result.customer,
          inventoryItems: result.inventoryItems,
          serviceType: result.serviceType,
          recurringRule: result as EditedAppointment['recurringRule'],
          identifier: appointment.identifier,
        })
      : edge,
  );
}
