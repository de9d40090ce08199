import { configureStore } from '@reduxjs/toolkit';

import { defineSuite } from '../../../../../bench/suite';
import { SERVICE_FORM_STATE_KEY } from '../constants';
import { serviceFormReducer, serviceFormsSelector, updateServiceForm } from '../store';
import type { SavedServiceForm, ServiceFormValues } from '../types';
import { buildSavedFormUpdate } from './persistence';

// One keystroke in a note of a form with 20 inventory rows and 10 pictures of 2 MB data addresses: the
// comparison with the saved form, its deep copy and `updateServiceForm` on the host's section. Beside it,
// the text of the same values without pictures. The pictures are shared with the saved form, never
// copied or compared member by member, so the write costs about what the rest of the values do.

const PICTURE = `data:image/jpeg;base64,${'A'.repeat(2 * 1024 * 1024)}`;

const values: ServiceFormValues = {
  appointmentId: 'n-a-001',
  templateId: 'n-tpl-weekly',
  technician: 'u-next-tech1',
  startTime: '2024-06-01T13:00:00.000Z',
  endTime: '2024-06-01T13:45:00.000Z',
  flag: 'Complete',
  ph: '7.4',
  chlorine: '3',
  alkalinity: '100',
  customerNotes: 'Cleaned the skimmer baskets and brushed the walls.',
  customFields: { 'cf-1': 'Gate 4411', 'cf-2': true },
  type: { _id: 'n-st-weekly-service', display: 'Weekly Service', defaultPrice: 45 },
  inventoryUsed: Array.from({ length: 20 }, (_, row) => ({
    _id: `row-${row}`,
    quantity: String(row + 1),
    inventoryId: {
      quantity: row + 1,
      inventoryId: { _id: `inv-${row}`, name: `Item ${row}`, price: 1299, sku: `SKU-${row}`, category: 'Chemicals' },
    },
  })),
  pictures: Array.from({ length: 10 }, (_, picture) => ({
    link: `${PICTURE.slice(0, -2)}${String(picture).padStart(2, '0')}`,
    desc: 'Equipment pad',
    isPrivate: false,
    isPinned: picture === 0,
    type: 'image/jpeg',
  })),
};

let store: ReturnType<typeof createStore>;
let keystroke = 0;

function createStore() {
  const saved: SavedServiceForm = { ...structuredClone({ ...values, pictures: undefined }), pictures: values.pictures };
  return configureStore({
    reducer: { [SERVICE_FORM_STATE_KEY]: serviceFormReducer },
    preloadedState: { [SERVICE_FORM_STATE_KEY]: { data: { form: [saved] } } },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

const savedForm = () => serviceFormsSelector(store.getState())[0];

export default defineSuite({
  name: "web service form: one keystroke's saved-form write",
  setup() {
    store = createStore();
  },
  tasks: [
    {
      name: 'saved-form write of one keystroke',
      fn: () => {
        keystroke += 1;
        const typed = { ...values, customerNotes: `${values.customerNotes} ${keystroke}` };
        const update = buildSavedFormUpdate(typed, savedForm());
        if (!update) throw new Error('The keystroke made no write');
        store.dispatch(updateServiceForm(update));
        if (savedForm().customerNotes !== typed.customerNotes || savedForm().pictures !== values.pictures) {
          throw new Error('The write did not reach the saved form, or copied its pictures');
        }
      },
    },
    {
      name: 'text of the values without pictures',
      fn: () => JSON.stringify({ ...values, pictures: undefined }),
    },
  ],
  goals: [{ task: 'saved-form write of one keystroke', reference: 'text of the values without pictures', maxRatio: 3 }],
});
