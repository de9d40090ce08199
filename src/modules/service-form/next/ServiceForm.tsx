import { forBackend } from '../../backend-variant';
import { ActionsProvider, MemoizedActionsProvider } from '../FormActionsProvider';
import { FormProvider as SharedFormProvider } from '../FormStateProvider';
import { Step as SharedStep, Steps as SharedSteps } from '../FormSteps';
import { PageFieldsProvider as SharedPageFieldsProvider } from '../PageFieldsProvider';
import { ServiceFormRoot } from '../ServiceFormRoot';
import { NEXT_SERVICE_FORM } from './serviceFormVariant';

// The next company's names for the one service form.
export { ActionsProvider, MemoizedActionsProvider };

/** The multi-step form of one service visit, drawn for the next company. */
export const ServiceForm = forBackend('next', ServiceFormRoot);
export const FormProvider = forBackend('next', SharedFormProvider);
export const QueryProvider = NEXT_SERVICE_FORM.QueryProvider;
export const PageFieldsProvider = forBackend('next', SharedPageFieldsProvider);
export const Step = forBackend('next', SharedStep);
export const Steps = forBackend('next', SharedSteps);
