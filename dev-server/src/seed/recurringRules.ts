import type { Company, DocumentStore } from '../database';

/**
 * A weekly rule of autumn 2020 with one occurrence moved a day later (detached). Its occurrences come
 * from its rule text in the range a list asks for; being in the past, no list of the app's time frames
 * meets them.
 */
export function seedRecurringRules(store: DocumentStore, company: Company, prefix: string, technicianId: string) {
  const _id = `${prefix}-rr-weekly`;
  store.put(company, 'appointmentRecurringRules', _id, {
    _id,
    rruleString: 'FREQ=WEEKLY;BYDAY=TU;UNTIL=20201229T235959Z',
    startDate: '2020-09-01T14:00:00.000Z',
    endDate: null,
    deletedDates: [],
    template: {
      customer: `${prefix}-c-002`,
      assignedTechnician: technicianId,
      type: `${prefix}-st-weekly-service`,
      duration: 45,
      status: 'Assigned',
      priority: 'medium',
    },
    detached: [{ recurringDate: '2020-09-15T14:00:00.000Z', date: '2020-09-16T15:00:00.000Z', duration: 60 }],
  });
}
