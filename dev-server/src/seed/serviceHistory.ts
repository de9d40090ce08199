/*
 * Fills the store with stock levels and seven finished services that the later report seeds build
 * on. Items, warehouses and users are read back from the store, so they must already be there.
 * Visit times are wall-clock hours in the given zone, counted from the day of `now`. Row order
 * decides the service ids, 1001 to 1007: seedServiceReport extends 1001 and
 * seedServiceReportVariety rewrites parts of 1003, so a new row belongs at the end.
 */
import type { Company, DocumentStore } from '../database';
import { wallClock } from './time';

/**
 * Handed out in turn by visit index, so the fourth visit starts again with the first set.
 */
const READINGS = [
  { chlorine: 3, ph: 7.4, alkalinity: 90, calcium: 250, cynuricAcid: 40, salt: 3200, waterTemperature: 82 },
  { chlorine: 1.5, ph: 7.8, alkalinity: 120, calcium: 300, cynuricAcid: 60, salt: 2900, waterTemperature: 80 },
  { chlorine: 0.5, ph: 7.2, alkalinity: 70, calcium: 200, cynuricAcid: 30, salt: 3400, waterTemperature: 84 },
];

/**
 * Stock of every item at every warehouse, and the services already done: today's first visit,
 * yesterday's and one a day for the five days before. Call inside the seed's transaction, after
 * the people, customers, stock and schedule.
 */
export function seedServiceHistory(store: DocumentStore, company: Company, prefix: string, now: Date, zone: string) {
  const items = store.list(company, 'inventoryItems');
  const warehouses = store.list(company, 'warehouses');
  warehouses.forEach((warehouse, w) => {
    items.forEach((item, i) => {
      const _id = `${warehouse._id}-${item._id}`;
      // A warehouse counted globally holds 40, 45, 50 and so on; the others hold 0 to 5, so some
      // items run out there: item 5 in warehouse 1 gives (5 + 1) % 6 = 0.
      store.put(company, 'inventoryStock', _id, {
        _id,
        location: warehouse._id,
        inventoryItem: item._id,
        quantity: warehouse.includeInGlobalCalc ? 40 + i * 5 : (i + w) % 6,
        bin: item.bin,
      });
    });
  });

  // At least one user who is no admin must exist: with an empty list the modulo below gives NaN
  // and reading `_id` throws. With fewer technicians than the rows name, the numbers wrap around.
  const technicians = store.list(company, 'users').filter((user) => !user.admin);
  const visits: [day: number, hour: number, technician: number, customer: number, appointment?: number][] = [
    [0, 8, 0, 1, 1],
    [-1, 9, 1, 12, 12],
    [-2, 9, 0, 2],
    [-3, 10, 1, 3],
    [-4, 11, 0, 4],
    [-5, 9, 1, 5],
    [-6, 14, 0, 6],
  ];
  visits.forEach(([day, hour, technician, customer, appointment], index) => {
    // The record keeps a number as its `_id`, while the store key is the same number as text.
    const _id = 1001 + index;
    const start = wallClock(now, zone, day, hour);
    const pad = (n: number) => String(n).padStart(3, '0');
    store.put(company, 'services', String(_id), {
      _id,
      reference: `${prefix}-svc-${pad(index + 1)}`,
      appointmentId: appointment ? `${prefix}-a-${pad(appointment)}` : null,
      customer: `${prefix}-c-${pad(customer)}`,
      technician: technicians[technician % technicians.length]._id,
      secondaryTechnician: null,
      type: `${prefix}-st-weekly-service`,
      customServiceReport: `${prefix}-tpl-weekly`,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 40 * 60000).toISOString(),
      flag: index === 3 ? 'Need to Return' : 'Complete',
      billingStatus: 'Not Billed',
      chemicals: { reading: READINGS[index % READINGS.length] },
      comments: { customerNotes: 'Pool looks great.', internalNotes: index === 3 ? 'Pump is noisy.' : null },
      serviceDetails: { brush: true, skimSurface: true, emptyBaskets: true, cleanFilter: index % 2 === 0 },
      inventoryUsed: [{ _id: `${_id}-iu-1`, inventoryId: `${prefix}-inv-001`, quantity: 1, price: 7.99 }],
      customFields: [],
      // Pictures live on the development file server, which is on loopback too.
      pictures:
        index < 2
          ? [
              {
                _id: `${_id}-p-1`,
                reference: `${prefix}-svc-${pad(index + 1)}-p-1`,
                link: `http://127.0.0.1:3001/f/seed/${prefix}-${_id}-1.jpg`,
                desc: 'Pool after service',
                isPrivate: false,
                isPinned: true,
              },
            ]
          : [],
      dateEmailed: null,
      dateTexted: null,
      created_at: new Date(start.getTime() + 45 * 60000).toISOString(),
    });
  });
}
