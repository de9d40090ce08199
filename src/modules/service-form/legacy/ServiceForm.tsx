import { forBackend } from '../../backend-variant';
import { ActionsProvider, MemoizedActionsProvider } from '../FormActionsProvider';
import { FormProvider as SharedFormProvider } from '../FormStateProvider';
import { ServiceFormRoot } from '../ServiceFormRoot';
import { LEGACY_SERVICE_FORM } from './serviceFormVariant';

// The legacy company's names for the one service form.
export { PageFieldsProvider, Step, Steps } from './serviceFormVariant';
export { ActionsProvider, MemoizedActionsProvider };

/** The multi-step form of one service visit, drawn for the legacy company. */
export const ServiceForm = forBackend('legacy', ServiceFormRoot);
export const FormProvider = forBackend('legacy', SharedFormProvider);
export const QueryProvider = LEGACY_SERVICE_FORM.QueryProvider;
