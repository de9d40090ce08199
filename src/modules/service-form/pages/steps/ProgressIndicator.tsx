import { useFormIsSubmitting } from '@corvane/ui';

import { ProgressIndicator as Indicator } from '../../../../components/progress-indicator';

/** Covers the form with a spinner while it submits. */
export function ProgressIndicator() {
  return useFormIsSubmitting() ? <Indicator /> : null;
}
