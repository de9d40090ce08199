import type { UnknownAction } from '@reduxjs/toolkit';
import { type ComponentType, type ReactNode, useState } from 'react';

import type { ConnectionPage } from '@corvane/shared/rest-client';
import { deepEqual } from '@corvane/utils';
import type { ServicesVariables } from '../../api/queries/services/servicesPage';
import type { RootState } from '../../store';
import type { AddPicturesOwner } from '../add-pictures';
import { backendVariants } from '../backend-variant';
import type { SavedServiceForm, ServiceFormKey } from './createServiceFormState';
import type { DefaultsVariant } from './defaults';
import { LEGACY_SERVICE_FORM } from './legacy/serviceFormVariant';
import type { Warehouse } from './mapFormValuesToServiceInput';
import { NEXT_SERVICE_FORM } from './next/serviceFormVariant';
import type { ServiceInput } from './serviceInput';
import type { ServiceReportTemplate } from './template';
import type { CustomFieldDefinition, CustomFieldMatch, ServiceFormErrors } from './validation';
import type { ServiceFormPicture, ServiceFormValues } from './values';

type Loose = Record<string, any>;
type Children = { children?: ReactNode };

/** Everything a company brings to its service form. */
export interface ServiceFormVariant extends DefaultsVariant {
  QueryProvider: ComponentType<Children>;
  /** The customer's last services, which the last readings are taken from. */
  lastServicesQuery(variables: ServicesVariables): Promise<ConnectionPage<Record<string, unknown>>>;
  AdjustmentsProvider: ComponentType<Children>;
  /** What a step shows above its buttons, and the pictures field of the last step. */
  StepContent: ComponentType<{ step: number }>;
  StepPictures: ComponentType;
  /** Whether the signed-in user may send the report by e-mail. */
  useCanSendReportEmail(): boolean;
  /** The saved form's key of an appointment or service. */
  formKey(appointment: Loose | undefined, service: Loose | undefined): ServiceFormKey;
  /** The appointment customer's id that a new saved form records. */
  customerIdOf(appointment: Loose | undefined): unknown;
  savedForms: {
    serviceFormSelector: (state: RootState, key: ServiceFormKey) => SavedServiceForm | undefined;
    createServiceForm: (form: SavedServiceForm) => UnknownAction;
    updateServiceForm: (form: SavedServiceForm) => UnknownAction;
  };
  /** The chemistry suggestion store, reset and loaded when the form is first shown. */
  useChemConstantStore(): { resetDefaults: () => void; getChemistryConstants: () => unknown } | undefined;
  /** The company constants the readings start from; the same list while it does not change. */
  useConstants(): unknown;
  useDefinitions(): readonly CustomFieldDefinition[] | null | undefined;
  /** How a template's custom-field entry names its definition. */
  customFieldMatch: CustomFieldMatch;
  /** A field's error message. */
  formatError(nameOrCustomField: string | CustomFieldDefinition): string;
  /** The custom fields typed into key by key, which the store writer does not watch. */
  isTypedCustomField(definition: CustomFieldDefinition): boolean;
  /** The key under which a custom field's control writes its value. */
  customFieldKey(definition: CustomFieldDefinition): unknown;
  createValidator(
    templates: readonly ServiceReportTemplate[],
    definitions: readonly CustomFieldDefinition[] | null | undefined,
    values: ServiceFormValues,
  ): ServiceFormErrors | undefined;
  mapFormValuesToServiceInput(
    appointment: Loose | undefined,
    service: Loose | undefined,
    warehouse: Warehouse | undefined,
    values: ServiceFormValues,
    state: RootState,
  ): ServiceInput;
  useAddPicturesDoneEffect(
    listener: (pictures: ServiceFormPicture[]) => void,
    dependencies: unknown[],
    owner?: AddPicturesOwner,
  ): string | void;
  /** The busy overlay drawn over the steps while the form submits. */
  ProgressIndicator: ComponentType;
  /** Legacy: the saved form keeps the pictures, which the binding writes at once and the submit sends. */
  picturesInSavedForm: boolean;
  /** Next: the store writer keeps times as ISO text. */
  isoTimesInStore: boolean;
}

/** The service form's object of the company signed in to. */
export const useServiceFormVariant = backendVariants({ next: NEXT_SERVICE_FORM, legacy: LEGACY_SERVICE_FORM });

/** The saved form of the form's appointment or service, read now. */
export function savedFormNow(variant: ServiceFormVariant, state: RootState, key: ServiceFormKey) {
  return variant.savedForms.serviceFormSelector(state, key);
}

/** The saved form's key of the form's records, the same object while it names the same form. */
export function useFormKey(appointment: Loose | undefined, service: Loose | undefined) {
  const key = useServiceFormVariant().formKey(appointment, service);
  const [kept, setKept] = useState(key);
  if (deepEqual(kept, key)) return kept;
  setKept(key);
  return key;
}
