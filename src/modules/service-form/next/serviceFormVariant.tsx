/*
 * Gathers what the shared service form needs from this backend into one object: queries,
 * permission check, saved forms, validation, mapping and page parts. It starts from the next
 * defaults, and the entries written after the spread replace any default of the same name. Entries
 * whose names begin with "use" call hooks, so the form has to call them while rendering and in a
 * steady order.
 */
import { usePermission } from '@corvane/auth';
import { CustomFieldTarget, CustomFieldType, useCustomFields } from '@corvane/shared';
import { memo, type ReactNode } from 'react';

import { useAddPicturesDoneEffect } from '../../add-pictures/next';
import { NEXT_DEFAULTS } from '../defaults';
import { NEXT_CUSTOM_FIELDS } from '../validation';
import { AdjustmentsProvider, useChemConstantContext, useChemistryConstants } from '../providers/next';
import { ProgressIndicator, StepContent, StepPictures } from '../pages/next';
import type { ServiceFormVariant } from '../serviceFormVariant';
import { servicesQuery } from '../../../api/queries/services/next';
import { mapFormValuesToServiceInput } from './mapFormValuesToServiceInput';
import { createServiceForm as createSavedForm, serviceFormSelector, updateServiceForm } from './serviceFormState';
import { createValidator, formatError } from './validation';

// The appointment comes from the screen's own query: the form adds none around itself.
const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * Held as a set of unknown so that any definition type can be looked up; a type outside these
 * three answers false.
 */
const TYPED = new Set<unknown>([CustomFieldType.Shorttext, CustomFieldType.Longtext, CustomFieldType.Number]);

const useServiceCustomFields = () => useCustomFields({ customFieldTarget: CustomFieldTarget.Service });

/** What the next company brings to the service form. */
export const NEXT_SERVICE_FORM: ServiceFormVariant = {
  ...NEXT_DEFAULTS,
  QueryProvider: memo(PassThrough),
  lastServicesQuery: servicesQuery,
  AdjustmentsProvider,
  StepContent,
  StepPictures,
  // Wrapped in a function because the permission is read by a hook, which cannot run when this
  // module loads.
  useCanSendReportEmail: () => usePermission('communication:service'),
  // Both arguments may be missing, which leaves their parts undefined. An empty reference also
  // becomes undefined, so '' and no reference give the same key.
  formKey: (appointment, service) => ({
    appointmentIdentifier: appointment?.identifier,
    serviceId: service?._id,
    serviceReference: service?.reference || undefined,
  }),
  // Without an appointment or a customer on it the id is undefined rather than an error.
  customerIdOf: (appointment) => appointment?.customer?.id,
  savedForms: { serviceFormSelector, createServiceForm: createSavedForm, updateServiceForm },
  useChemConstantStore: useChemConstantContext,
  useConstants: () => useChemistryConstants().data,
  useDefinitions: useServiceCustomFields,
  customFieldMatch: NEXT_CUSTOM_FIELDS,
  formatError,
  isTypedCustomField: (definition) => TYPED.has(definition.type),
  // The controls write a next custom field's value under its `id`.
  customFieldKey: (definition) => definition.id,
  createValidator,
  mapFormValuesToServiceInput,
  useAddPicturesDoneEffect,
  ProgressIndicator,
  picturesInSavedForm: false,
  isoTimesInStore: true,
};
