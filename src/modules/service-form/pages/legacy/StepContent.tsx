import { PagesBackendContext } from '../next/pagesBackend';
import { StepContent as SharedStepContent, StepPictures as SharedStepPictures } from '../next/steps/StepContent';
import { LEGACY_PAGES } from './pagesBackend';

/** What a legacy wizard step shows above its buttons, read from the legacy company's data. */
export function StepContent({ step }: { step: number }) {
  return (
    <PagesBackendContext.Provider value={LEGACY_PAGES}>
      <SharedStepContent step={step} />
    </PagesBackendContext.Provider>
  );
}

/** The pictures field of the last step: a new service only. */
export const StepPictures = SharedStepPictures;
