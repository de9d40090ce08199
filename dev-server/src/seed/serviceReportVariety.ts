import type { Company, DocumentStore } from '../database';
import { wallClock } from './time';

/**
 * A visit of two days ago whose report shows every kind of line: the filter-clean template (brush
 * inactive there), a second technician, a reading of 0, an embedded inventory item and a quantity given
 * as text, service custom fields of every kind and a report already e-mailed. The legacy report alone
 * reads these, so the next company's lists stay as they are. Call after the history.
 */
export function seedServiceReportVariety(
  store: DocumentStore,
  company: Company,
  prefix: string,
  now: Date,
  zone: string,
) {
  if (company !== 'legacy') return;
  const noteField = `${prefix}-cf-gate-left`;
  const featureField = `${prefix}-cf-water-feature`;
  store.put(company, 'customFields', noteField, {
    _id: noteField,
    display: 'Gate Left',
    model: 'SERVICE',
    inputType: 'shortText',
    required: false,
  });
  store.put(company, 'customFields', featureField, {
    _id: featureField,
    display: 'Water Feature',
    model: 'SERVICE',
    inputType: 'enum',
    enumValues: ['None', 'Fountain', 'Waterfall'],
    required: false,
  });

  const service = store.get(company, 'services', '1003');
  if (!service) return;
  const admin = store.list(company, 'users').find((user) => user.admin);
  const emailed = wallClock(now, zone, -2, 11);
  store.put(company, 'services', '1003', {
    ...service,
    type: `${prefix}-st-filter-clean`,
    customServiceReport: `${prefix}-tpl-filter-clean`,
    secondaryTechnician: admin?._id ?? null,
    flag: 'Follow Up with Customer',
    serviceDetails: {
      brush: true,
      cleanFilter: true,
      vacuum: 'Spot Vacuumed',
      filterPressure: 0,
      waterLevel: 'Normal',
    },
    chemicals: {
      reading: {
        ph: 7.6,
        chlorine: 2.5,
        combinedChlorine: 0,
        alkalinity: 100,
        waterTemperature: 0,
        waterColor: 'Blue',
        waterCondition: 'Crystal Clear',
      },
    },
    inventoryUsed: [
      { _id: '1003-iu-1', inventoryId: `${prefix}-inv-001`, quantity: '2.456', price: 7.99 },
      {
        _id: '1003-iu-2',
        inventoryId: { ...(store.get(company, 'inventoryItems', `${prefix}-inv-002`) ?? { _id: `${prefix}-inv-002` }) },
        quantity: 1.5,
        price: 12.5,
      },
    ],
    customFields: [
      { customFieldId: `${prefix}-cf-salt-cell-cleaned`, value: false },
      { customFieldId: `${prefix}-cf-pump-runtime`, value: 6 },
      { customFieldId: `${prefix}-cf-equipment-notes`, value: 'Replaced the pump lid O-ring.' },
      { customFieldId: `${prefix}-cf-next-filter-clean`, value: wallClock(now, zone, 28, 9).toISOString() },
      { customFieldId: noteField, value: 'Locked' },
      { customFieldId: featureField, value: 'Fountain' },
    ],
    dateEmailed: emailed.toISOString(),
  });
}
