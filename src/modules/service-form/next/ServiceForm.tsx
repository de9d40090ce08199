import { usePermission } from '@corvane/auth';
import { CustomFieldTarget, CustomFieldType, useCustomFields } from '@corvane/shared';
import { Fragment } from 'react';

import { useAddPicturesDoneEffect } from '../../add-pictures/next';
import { createPageFieldsProvider } from '../createPageFieldsProvider';
import { createServiceForm } from '../createServiceForm';
import { createSteps } from '../createSteps';
import { NEXT_DEFAULTS } from '../defaults';
import { NEXT_CUSTOM_FIELDS } from '../validation';
import { AdjustmentsProvider, useChemConstantContext, useChemistryConstants, useWarehouses } from '../providers/next';
import { ProgressIndicator, StepContent, StepPictures } from '../pages/next';
import { LastChemicalReadingsProvider } from './LastChemicalReadingsProvider';
import { mapFormValuesToServiceInput } from './mapFormValuesToServiceInput';
import { createServiceForm as createSavedForm, serviceFormSelector, updateServiceForm } from './serviceFormState';
import { createValidator, formatError } from './validation';
import { useGetUserDefaultWarehouse } from './warehouses';

const TYPED = new Set<unknown>([CustomFieldType.Shorttext, CustomFieldType.Longtext, CustomFieldType.Number]);

const useServiceCustomFields = () => useCustomFields({ customFieldTarget: CustomFieldTarget.Service });

export const PageFieldsProvider = createPageFieldsProvider(useServiceCustomFields, NEXT_CUSTOM_FIELDS, formatError);

export const { Step, Steps } = createSteps(() => usePermission('communication:service'), {
  StepContent,
  Pictures: StepPictures,
});

export const { ServiceForm, FormProvider, ActionsProvider, MemoizedActionsProvider, QueryProvider } = createServiceForm(
  {
    ...NEXT_DEFAULTS,
    QueryProvider: Fragment,
    LastChemicalReadingsProvider,
    PageFieldsProvider,
    AdjustmentsProvider,
    Steps,
    formKey: (appointment, service) => ({
      appointmentIdentifier: appointment?.identifier,
      serviceId: service?._id,
      serviceReference: service?.reference || undefined,
    }),
    customerIdOf: (appointment) => appointment?.customer?.id,
    savedForms: { serviceFormSelector, createServiceForm: createSavedForm, updateServiceForm },
    useChemConstantStore: useChemConstantContext,
    useConstants: () => useChemistryConstants().data,
    useDefinitions: useServiceCustomFields,
    isTypedCustomField: (definition) => TYPED.has(definition.type),
    // The controls write a next custom field's value under its `id`.
    customFieldKey: (definition) => definition.id,
    createValidator,
    mapFormValuesToServiceInput,
    useWarehouses,
    useGetUserDefaultWarehouse,
    useAddPicturesDoneEffect,
    ProgressIndicator,
    picturesInSavedForm: false,
    isoTimesInStore: true,
  },
);
