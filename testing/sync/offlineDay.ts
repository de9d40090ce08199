import type { NewSyncQueueItem } from '../../src/modules/sync/providers/types';
import type { Backend } from '../../src/modules/sync/services/handlerContext';

export interface OfflineDayPlan {
  backend: Backend;
  services: number;
  pictures: number;
  /** The size of each picture file. */
  pictureBytes: number;
  positions: number;
  /** Told apart from other days' references. */
  label: string;
}

export interface OfflineDay {
  items: NewSyncQueueItem[];
  /** The picture files on the device, by plain path. */
  files: { path: string; bytes: Uint8Array }[];
  serviceReferences: string[];
  pictureReferences: string[];
}

/** A service input about as large as a technician's finished form. */
function serviceInput(backend: Backend, reference: string, index: number): Record<string, unknown> {
  const p = backend === 'next' ? 'n' : 'l';
  const appointment = `${p}-a-${String((index % 6) + 1).padStart(3, '0')}`;
  return {
    reference,
    nonce: `${reference}-nonce`,
    customer: `${p}-c-001`,
    customServiceReport: `${p}-tpl-weekly`,
    ...(backend === 'next'
      ? { appointmentIdentifier: { id: appointment, recurringRuleId: null, recurringDate: null } }
      : { appointmentId: appointment }),
    startTime: '2026-12-01T13:00:00.000Z',
    endTime: '2026-12-01T13:45:00.000Z',
    flag: 'Completed',
    chemicals: { reading: { ph: 7.4, chlorine: 3, alkalinity: 100, calcium: 250, salt: 3200 }, adjustment: {} },
    comments: { customerNotes: 'Cleaned the skimmer baskets and brushed the walls.', internalNotes: '' },
    customFields: Array.from({ length: 6 }, (_, field) => ({ customFieldId: `cf-${field}`, value: `value ${field}` })),
    serviceDetails: { brush: true, vacuum: 'Full', waterLevel: 'Normal', cleanFilter: true },
    inventoryUsed: Array.from({ length: 4 }, (_, row) => ({ inventoryId: `${p}-inv-001`, quantity: row + 1 })),
  };
}

/**
 * A technician's day without a connection, in the order its producers queue it: each service with its
 * pictures, the first service's report e-mail, an appointment's "arrived" text, and positions in between.
 */
export function offlineDay(plan: OfflineDayPlan): OfflineDay {
  const p = plan.backend === 'next' ? 'n' : 'l';
  const day: OfflineDay = { items: [], files: [], serviceReferences: [], pictureReferences: [] };
  const start = Date.UTC(2026, 11, 1, 13, 0);
  let minute = 0;
  const time = () => new Date(start + (minute += 1) * 60000).toISOString();
  const bytes = new Uint8Array(plan.pictureBytes).map((_, index) => (index * 31) & 0xff);
  const position = () => ({
    type: 'CREATE_USER_LOCATION' as const,
    time: time(),
    data: {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-80.1, 26.1] },
      properties: { accuracy: 5, time: new Date(start + minute * 60000).toISOString() },
    },
  });
  const picturesOf = (service: number) =>
    Math.floor(plan.pictures / plan.services) + (service < plan.pictures % plan.services ? 1 : 0);

  for (let service = 0; service < plan.services; service += 1) {
    const reference = `${plan.label}-svc-${service}`;
    day.serviceReferences.push(reference);
    day.items.push({ type: 'CREATE_SERVICE', time: time(), data: serviceInput(plan.backend, reference, service) });
    for (let picture = 0; picture < picturesOf(service); picture += 1) {
      const path = `/data/pictures/${reference}-${picture}.jpg`;
      const pictureReference = `${reference}-pic-${picture}`;
      day.files.push({ path, bytes });
      day.pictureReferences.push(pictureReference);
      day.items.push({
        type: 'CREATE_SERVICE_PICTURE',
        time: time(),
        serviceReference: reference,
        data: {
          link: `file://${path}`,
          type: 'image/jpeg',
          desc: '',
          isPinned: false,
          isPrivate: false,
          reference: pictureReference,
          nonce: `${pictureReference}-nonce`,
        },
      });
    }
    if (service < plan.positions) day.items.push(position());
  }
  for (let extra = plan.services; extra < plan.positions; extra += 1) day.items.push(position());
  day.items.push({
    type: 'SEND_SERVICE_EMAIL',
    time: time(),
    serviceId: -1,
    serviceReference: day.serviceReferences[0],
  });
  day.items.push({
    type: 'SEND_APPOINTMENT_MESSAGE',
    time: time(),
    message: 'arrived',
    ...(plan.backend === 'next'
      ? { appointmentIdentifier: { id: `${p}-a-001`, recurringRuleId: null, recurringDate: null } }
      : { appointmentId: `${p}-a-001` }),
  });
  return day;
}
