import { defineSuite } from '../../../bench/suite';
import type { ServiceFormValues } from './values';

// One write of the store writer with 30 saved forms of 20 inventory rows and 10 pictures each: the copy
// of the values, the comparison with the render's values, `updateServiceForm` and the section's text as
// the persistence writes it. Beside it, a plain deep copy and text of the same section. The writer must
// not copy or compare more than the one form it writes, nor build the section anew.

type Modules = {
  store: typeof import('../../store');
  forms: typeof import('./next/serviceFormState');
  writer: typeof import('./storeWriter');
};

const FORMS = 30;
let modules: Modules;
let created: ReturnType<Modules['store']['createStore']>;
let counter = 0;

function savedForm(index: number): ServiceFormValues {
  return {
    appointmentIdentifier: { id: `a-${index}`, recurringRuleId: null, recurringDate: null },
    templateId: 'n-tpl-weekly',
    technician: 'u-next-tech1',
    startTime: '2024-06-01T13:00:00.000Z',
    endTime: '2024-06-01T13:45:00.000Z',
    flag: 'Completed',
    ph: '7.4',
    chlorine: '3',
    alkalinity: '100',
    customerNotes: 'Cleaned the skimmer baskets and brushed the walls.',
    customFields: { 'cf-1': 'Gate 4411', 'cf-2': true },
    inventoryUsed: Array.from({ length: 20 }, (_, row) => ({
      _id: `row-${index}-${row}`,
      quantity: String(row + 1),
      inventoryId: { _id: `inv-${row}`, name: `Item ${row}`, price: 1299, sku: `SKU-${row}`, category: 'Chemicals' },
    })),
    pictures: Array.from({ length: 10 }, (_, picture) => ({
      link: `file:///data/pictures/${index}-${picture}.jpg`,
      desc: 'Equipment pad',
      isPrivate: false,
      isPinned: picture === 0,
      type: 'image/jpeg',
    })),
    updated_at: '1717246800000',
  };
}

const section = () => created.store.getState().services;

export default defineSuite({
  name: 'service form store writer: one write among 30 saved forms',
  async setup() {
    modules = {
      store: require('../../store'),
      forms: require('./next/serviceFormState'),
      writer: require('./storeWriter'),
    };
    created = modules.store.createStore();
    for (let index = 0; index < FORMS; index += 1)
      created.store.dispatch(modules.forms.createServiceForm(savedForm(index)));
  },
  tasks: [
    {
      name: 'store writer write',
      fn: () => {
        // The last form: the look-up goes through the whole list.
        const rendered = section().data.form[FORMS - 1];
        counter += 1;
        const wrote = modules.writer.writeSavedForm({
          waiting: { ...rendered, ph: String(7 + (counter % 10) / 10), updated_at: String(counter) },
          rendered,
          saved: rendered,
          isoTimes: true,
          picturesFromSaved: false,
          dispatch: created.store.dispatch,
          updateServiceForm: modules.forms.updateServiceForm,
        });
        if (!wrote || section().data.form[FORMS - 1].updated_at !== String(counter)) {
          throw new Error('The write did not reach the saved form');
        }
        return JSON.stringify(section());
      },
    },
    {
      name: 'clone and text of the section',
      fn: () => JSON.stringify(structuredClone(section())),
    },
  ],
  goals: [{ task: 'store writer write', reference: 'clone and text of the section', maxRatio: 3 }],
});
