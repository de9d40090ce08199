/*
 * Keeps the company's custom field definitions and service report templates, and offers memoised
 * selectors over them. The section has no actions of its own: `getInitialData` replaces it whole
 * and `clearCacheAction` empties it, while logout leaves it as it is. Importing the module
 * registers the section, which has to happen before the store is created.
 */
import { createSelector, createSlice, lruMemoize } from '@reduxjs/toolkit';

import { isNormalised, normaliseById, recordById, type IdentifiedRecord } from '../normaliseById';
import { registerSection } from '../sectionRegistry';
import { clearCacheAction, getInitialData } from '../sharedActions';

export const CUSTOM_FIELDS_STATE_KEY = 'customFields';

/** A custom field definition as the server sends it; `model` names the kind of record it belongs to. */
export interface CustomField extends IdentifiedRecord {
  model?: string;
  display?: string;
  inputType?: string;
}

/** A service report template as the server sends it. */
export interface ServiceReportTemplate {
  _id: string | number;
  name?: string;
  active?: boolean;
  [field: string]: unknown;
}

export interface CustomFieldsState {
  ids: (string | number)[];
  map: Record<string, CustomField>;
  customServiceReports: ServiceReportTemplate[];
}

const initialState: CustomFieldsState = { ids: [], map: {}, customServiceReports: [] };

const customFieldsSlice = createSlice({
  name: CUSTOM_FIELDS_STATE_KEY,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getInitialData, (_state, { payload }) => {
        // A payload without `fields` or `reports` empties the section; nothing is merged with the
        // earlier state.
        const { ids, map } = normaliseById<CustomField>(payload?.fields);
        const reports = payload?.reports;
        return { ids, map, customServiceReports: Array.isArray(reports) ? reports : [] };
      })
      .addCase(clearCacheAction, () => ({ ...initialState }));
  },
});

export const customFieldsReducer = customFieldsSlice.reducer;
registerSection({
  key: CUSTOM_FIELDS_STATE_KEY,
  reducer: customFieldsReducer,
  // `fieldsOfModel` walks `ids` unchecked, so a stored `{}` let through here would make the
  // selectors throw.
  isRestorable: (stored) => isNormalised(stored) && Array.isArray(stored.customServiceReports),
});

interface WithCustomFields {
  [CUSTOM_FIELDS_STATE_KEY]: CustomFieldsState;
}

export const customFieldsStateSelector = (state: WithCustomFields): CustomFieldsState => state[CUSTOM_FIELDS_STATE_KEY];

/**
 * `model` must be given in capitals, as only the field's side is converted: a stored "service"
 * matches "SERVICE". Ids without a record are skipped, and an id listed twice gives its field
 * twice.
 */
function fieldsOfModel(section: CustomFieldsState, model: string): CustomField[] {
  return section.ids
    .map((id) => recordById(section.map, id))
    .filter(
      (field): field is CustomField =>
        !!field && typeof field.model === 'string' && field.model.toUpperCase() === model,
    );
}

export const serviceCustomFieldsSelector = createSelector([customFieldsStateSelector], (section) =>
  fieldsOfModel(section, 'SERVICE'),
);
export const customerCustomFieldsSelector = createSelector([customFieldsStateSelector], (section) =>
  fieldsOfModel(section, 'CUSTOMER'),
);
export const customFieldsSelector = createSelector(
  [serviceCustomFieldsSelector, customerCustomFieldsSelector],
  (service, customer) => [...service, ...customer],
);
export const serviceTemplatesSelector = createSelector(
  [customFieldsStateSelector],
  (section) => section.customServiceReports,
);
/**
 * Compared strictly, so the text "7" does not find a template whose `_id` is the number 7, unlike
 * `recordById`. `lruMemoize` remembers just the latest arguments by default, so alternating
 * between two ids searches again each time.
 */
export const serviceTemplateSelector = createSelector(
  [customFieldsStateSelector, (_state: WithCustomFields, templateId: unknown) => templateId],
  (section, templateId) => section.customServiceReports.find((template) => template?._id === templateId),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
