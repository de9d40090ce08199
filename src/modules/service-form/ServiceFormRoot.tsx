import type { ReactNode, Ref } from 'react';

import { WizardProvider } from '../../components/wizard/WizardProvider';
import type { AddPicturesOwner } from '../add-pictures';
import { ActionsProvider } from './FormActionsProvider';
import { FormProvider } from './FormStateProvider';
import { LastChemicalReadingsProvider } from './LastChemicalReadingsProvider';
import { Steps } from './FormSteps';
import { PageFieldsProvider } from './PageFieldsProvider';
import { PropsProvider } from './PropsProvider';
import type { ServiceInput } from './serviceInput';
import { useServiceFormVariant } from './serviceFormVariant';
import { StepsProvider, TemplateProvider } from './TemplateProvider';

type Loose = Record<string, any>;

/** What the form's screen holds a reference to. */
export interface ServiceFormHandle {
  submit: () => Promise<void>;
}

export interface ServiceFormProps {
  appointment?: Loose | null;
  service?: Loose | null;
  customer?: Loose | null;
  onSubmit?: (input: ServiceInput) => unknown;
  /**
   * Who the form is to the add-pictures bus. An edit form names the service of its route, as the detail
   * beneath it does, so that detail takes the same list; a new service is `{ kind: 'serviceForm' }`.
   */
  picturesOwner?: AddPicturesOwner;
  ref?: Ref<ServiceFormHandle>;
  /** Drawn below the wizard, inside every provider of the form. */
  children?: ReactNode;
}

/** The multi-step form of one service visit, for an appointment or an existing service. */
export function ServiceFormRoot({
  appointment,
  service,
  customer,
  onSubmit,
  picturesOwner,
  ref,
  children,
}: ServiceFormProps) {
  const { QueryProvider, AdjustmentsProvider, ProgressIndicator } = useServiceFormVariant();
  return (
    <QueryProvider>
      <LastChemicalReadingsProvider customer={customer ?? undefined}>
        <WizardProvider>
          <PropsProvider customer={customer} appointment={appointment} service={service}>
            <FormProvider appointment={appointment} service={service} onSubmit={onSubmit} picturesOwner={picturesOwner}>
              <ActionsProvider forwardedRef={ref}>
                <TemplateProvider>
                  <PageFieldsProvider>
                    <AdjustmentsProvider>
                      <StepsProvider>
                        <Steps />
                        <ProgressIndicator />
                        {children}
                      </StepsProvider>
                    </AdjustmentsProvider>
                  </PageFieldsProvider>
                </TemplateProvider>
              </ActionsProvider>
            </FormProvider>
          </PropsProvider>
        </WizardProvider>
      </LastChemicalReadingsProvider>
    </QueryProvider>
  );
}
