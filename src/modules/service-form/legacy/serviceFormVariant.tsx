/*
 * Gathers into one object what the shared service form needs from the legacy backend: queries,
 * providers, page components, saved-form actions, validation and mapping. The legacy defaults are
 * spread first, so entries written out below them take precedence. Members whose names start with
 * `use` are React hooks and must be called under the rules of hooks.
 */
import { memo, useContext, useMemo } from 'react';

import { useAddPicturesDoneEffect } from '../../add-pictures/legacy';
import { usePermission } from '../../auth/legacy';
import { useChemistryParameters } from '../../../objects/chemistryParameter';
import { serviceCustomFieldsSelector } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { LEGACY_DEFAULTS } from '../defaults';
import { LEGACY_CUSTOM_FIELDS } from '../validation';
import { AdjustmentsProvider, ChemConstantContext } from '../providers/legacy';
import { ProgressIndicator, StepContent, StepPictures } from '../pages/legacy';
import type { ServiceFormVariant } from '../serviceFormVariant';
import { servicesQuery } from '../../../api/queries/services/legacy';
import { mapFormValuesToServiceInput } from './mapFormValuesToServiceInput';
import { QueryProvider as LegacyQueryProvider } from './QueryProvider';
import { createServiceForm as createSavedForm, serviceFormSelector, updateServiceForm } from './serviceFormState';
import { createValidator, formatError } from './validation';

/**
 * Typed as a set of `unknown` so that an input type of whatever kind can be looked up without a
 * cast.
 */
const TYPED = new Set<unknown>(['shortText', 'longText', 'number']);

const useServiceCustomFields = () => useAppSelector(serviceCustomFieldsSelector);

/** The stored constants, the same list until one of them changes. */
function useStoredConstants() {
  const parameters = useChemistryParameters();
  // The text is the memo's sole dependency: a new array with equal content yields the old
  // reference, so effects and memos depending on it don't run again.
  const text = JSON.stringify(parameters);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => parameters, [text]);
}

/** What the legacy company brings to the service form. */
export const LEGACY_SERVICE_FORM: ServiceFormVariant = {
  ...LEGACY_DEFAULTS,
  QueryProvider: memo(LegacyQueryProvider),
  lastServicesQuery: servicesQuery,
  AdjustmentsProvider,
  StepContent,
  StepPictures,
  useCanSendReportEmail: () => usePermission('canSendEmails'),
  // An appointment or service that is absent leaves its parts undefined, and an empty reference is
  // turned into undefined too.
  formKey: (appointment, service) => ({
    appointmentId: appointment?._id,
    serviceId: service?._id,
    serviceReference: service?.reference || undefined,
  }),
  // Undefined when there is no appointment or it has no customer.
  customerIdOf: (appointment) => appointment?.customer?._id,
  savedForms: { serviceFormSelector, createServiceForm: createSavedForm, updateServiceForm },
  // The legacy tree mounts its store around the app; a form without it works from the built-in table.
  useChemConstantStore: () => useContext(ChemConstantContext),
  useConstants: useStoredConstants,
  useDefinitions: useServiceCustomFields,
  customFieldMatch: LEGACY_CUSTOM_FIELDS,
  formatError,
  isTypedCustomField: (definition) => TYPED.has(definition.inputType),
  customFieldKey: (definition) => definition._id,
  createValidator,
  mapFormValuesToServiceInput,
  useAddPicturesDoneEffect,
  ProgressIndicator,
  picturesInSavedForm: true,
  isoTimesInStore: false,
};
