// Server records shaped as the REST API sends them, for the benchmarks of this folder.
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 0, 1, 8);

export const user = (index: number) => ({
  _id: `user-${index}`,
  firstName: `First ${index}`,
  lastName: `Last ${index}`,
  userName: `user${index}`,
  email: `user${index}@example.com`,
  admin: false,
  canEdit: true,
  isActive: true,
});

export const customer = (index: number) => ({
  _id: `customer-${index}`,
  firstName: `Customer ${index}`,
  lastName: `Family ${index}`,
  streetAddress: `${index} Main Street`,
  city: 'Springfield',
  phoneNumber: '555-0100',
  tags: ['weekly', index % 2 ? 'vip' : 'standard'],
  pool: { volume: 10000 + index, filter: 'sand', sanitizer: 'chlorine' },
  customFields: [{ _id: `cf-${index}`, customFieldId: 'gate', value: `code ${index}` }],
  latitude: 40.712775 + index / 1000,
  longitude: -74.005973,
});

export const serviceType = (index: number) => ({ _id: `type-${index}`, display: `Type ${index}`, defaultPrice: 45.99 });

export const template = {
  _id: 'template-1',
  name: 'Standard',
  active: true,
  minimumPicturesRequired: 1,
  brush: { _id: 'p1', active: true, index: 1, pageIndex: 0 },
  ph: { _id: 'p2', active: true, index: 2, pageIndex: 1 },
  associatedServiceTypes: ['type-0', 'type-1'],
  customFields: [{ _id: 't1', customField: 'gate', index: 3, pageIndex: 2 }],
};

export const service = (index: number, flag = 'Complete') => ({
  _id: 1000 + index,
  reference: `reference-${index}`,
  startTime: new Date(START + index * 60000).toISOString(),
  endTime: new Date(START + index * 60000 + 1800000).toISOString(),
  flag,
  technician: user(index % 10),
  secondaryTechnician: user((index + 1) % 10),
  customer: customer(index % 50),
  type: serviceType(index % 3),
  customServiceReport: template,
  comments: { internalNotes: 'note', customerNotes: 'thanks' },
  chemicals: { reading: { ph: 7.4, chlorine: 2.5, alkalinity: 90, waterTemperature: 78 } },
  serviceDetails: { brush: true, skimSurface: true, filterPressure: 12.5, vacuum: 'yes' },
  customFields: [{ _id: `scf-${index}`, customFieldId: 'gate', value: 'ok' }],
  inventoryUsed: [{ _id: `line-${index}`, inventoryId: { _id: 'item-1' }, quantity: 2, price: 3.99 }],
  pictures: [0, 1, 2].map((picture) => ({
    _id: `picture-${index}-${picture}`,
    link: `https://files.example.com/${index}/${picture}.jpg`,
    desc: 'Pool',
    isPinned: false,
    isPrivate: false,
  })),
});

export const appointment = (index: number, notes = 'Back gate') => ({
  _id: `appointment-${index}`,
  date: new Date(START + (index % 100) * DAY + (index % 10) * 3600000).toISOString(),
  duration: 30,
  status: 'Assigned',
  priority: 'low',
  notes,
  servicePrice: 45.99,
  assignedTechnician: user(index % 20),
  secondaryTechnician: index % 7 === 0 ? user((index + 3) % 20) : null,
  customer: customer(index % 500),
  type: serviceType(index % 5),
  inventoryUsed: [],
});

export const inventoryItem = (index: number) => ({
  _id: `item-${index}`,
  name: `Item ${index}`,
  sku: `SKU-${index}`,
  price: 9.99,
  cost: 4.5,
  isInactive: false,
  isTaxable: true,
  assignedCustomers: [],
  category: { _id: `category-${index % 10}`, name: `Category ${index % 10}` },
});

export const day = (offset: number) => new Date(START - 8 * 3600000 + offset * DAY).toISOString();
