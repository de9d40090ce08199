import type { Company, DocumentStore } from '../database';
import { wallClock } from './time';

/**
 * Today's first visit as a full report: the readings both saturation rows need, a second technician, a
 * return visit and service custom fields of three kinds, one of them left empty. Call after the history.
 */
export function seedServiceReport(store: DocumentStore, company: Company, prefix: string, now: Date, zone: string) {
  const dueField = `${prefix}-cf-next-filter-clean`;
  store.put(company, 'customFields', dueField, {
    _id: dueField,
    display: 'Next Filter Clean',
    model: 'SERVICE',
    inputType: 'date',
    required: false,
  });

  const service = store.get(company, 'services', '1001');
  if (!service) return;
  const reading = (service.chemicals as { reading?: object } | undefined)?.reading ?? {};
  const second = store.list(company, 'users').find((user) => user.admin);
  store.put(company, 'services', '1001', {
    ...service,
    secondaryTechnician: second?._id ?? null,
    returnAppointmentDate: wallClock(now, zone, 7, 8).toISOString(),
    chemicals: {
      reading: {
        ...reading,
        totalDissolvedSolids: 1200,
        phTarget: 7.5,
        calciumTarget: 300,
        alkalinityTarget: 100,
      },
    },
    customFields: [
      { customFieldId: `${prefix}-cf-salt-cell-cleaned`, value: true },
      { customFieldId: dueField, value: wallClock(now, zone, 30, 8).toISOString() },
      { customFieldId: `${prefix}-cf-pump-runtime`, value: null },
    ],
  });
}
