import { forBackend } from '../../backend-variant';
import { ActionsProvider, MemoizedActionsProvider } from '../FormActionsProvider';
import { FormProvider as SharedFormProvider } from '../FormStateProvider';
import { Step as SharedStep, Steps as SharedSteps } from '../FormSteps';
import { PageFieldsProvider as SharedPageFieldsProvider } from '../PageFieldsProvider';
import { ServiceFormRoot } from '../ServiceFormRoot';
import { LEGACY_SERVICE_FORM } from './serviceFormVariant';

// The legacy company's names for the one service form.
export { ActionsProvider, MemoizedActionsProvider };

/** The multi-step form of one service visit, drawn for the legacy company. */
export const ServiceForm = forBackend('legacy', ServiceFormRoot);
export const FormProvider = forBackend('legacy', SharedFormProvider);
export const QueryProvider = LEGACY_SERVICE_FORM.QueryProvider;
export const PageFieldsProvider = forBackend('legacy', SharedPageFieldsProvider);
export const Step = forBackend('legacy', SharedStep);
export const Steps = forBackend('legacy', SharedSteps);
