import { useFormWatch } from '@corvane/ui';

import { serviceTemplatesSelector } from '../../../../store';
import { useAppSelector } from '../../../../store/hooks';
import { getPageFromStep, useAppointment, useCustomer, useSetTemplate, useTemplate } from '../..';
import { Page } from '../Page';
import { CustomerInfo } from './CustomerInfo';
import { Pictures } from './Pictures';
import { RecentServices } from './RecentServices';
import { TemplatePicker } from './TemplatePicker';

/**
 * What one wizard step shows above its buttons: the customer and their recent services on the first
 * step, the template chooser on every step, and the template page that the step stands for.
 */
export function StepContent({ step }: { step: number }) {
  const template = useTemplate();
  const templates = useAppSelector(serviceTemplatesSelector);
  const setTemplate = useSetTemplate();
  const appointment = useAppointment() as { privateNotes?: unknown } | undefined;
  const customer = useCustomer() as Record<string, unknown> | undefined;
  return (
    <>
      {step === 1 ? <CustomerInfo customer={customer} /> : null}
      {step === 1 && customer ? <RecentServices customer={customer} /> : null}
      <TemplatePicker
        templates={templates}
        value={template ?? undefined}
        onValueChange={setTemplate}
        appointmentPrivateNotes={typeof appointment?.privateNotes === 'string' ? appointment.privateNotes : ''}
      />
      {template ? <Page page={getPageFromStep(step, template)} /> : null}
    </>
  );
}

/** The pictures field of the last step; an edited service's pictures are changed from its detail. */
export function StepPictures() {
  const watch = useFormWatch();
  return watch('serviceReference') ? null : <Pictures />;
}
