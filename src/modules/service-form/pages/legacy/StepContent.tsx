import { forBackend } from '../../../backend-variant';
import { StepContent as SharedStepContent, StepPictures as SharedStepPictures } from '../steps/StepContent';

/** What a legacy wizard step shows above its buttons, read from the legacy company's data. */
export const StepContent = forBackend('legacy', SharedStepContent);

/** The pictures field of the last step: a new service only. */
export const StepPictures = SharedStepPictures;
