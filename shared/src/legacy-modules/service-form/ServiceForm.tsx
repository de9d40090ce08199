/*
 * Wraps the form's steps in a fixed stack of context providers and adds no markup of its own. The
 * host's props enter at the outermost provider, so everything below can read them without passing
 * them along. Customer and query data come next, then the gate on loading, then the form state and
 * the actions that work on it. The steps sit innermost, under a second gate, and are the only
 * child that is not a provider.
 */
import { WizardProvider } from '@corvane/ui';
import type { Ref } from 'react';

import { Steps } from './components/Steps';
import { ActionsProvider, type ServiceFormHandle } from './providers/ActionsProvider';
import { AdjustmentsProvider } from './providers/AdjustmentsProvider';
import { Provider as ChemistrySuggestionProvider } from './providers/ChemConstantContext';
import { CreateNoteTemplateProvider } from './providers/CreateNoteTemplateProvider';
import { CustomerPickerProvider } from './providers/CustomerPickerProvider';
import { FormProvider } from './providers/FormProvider';
import { InventoryItemPickerProvider } from './providers/InventoryItemPickerProvider';
import { LastChemicalReadingsProvider } from './providers/LastChemicalReadingsProvider';
import { PageFieldsProvider } from './providers/PageFieldsProvider';
import { PropsProvider, type ServiceFormProps as FormProps } from './providers/PropsProvider';
import { QueryGateProvider } from './providers/QueryGateProvider';
import { QueryProvider } from './providers/QueryProvider';
import { StepsProvider } from './providers/StepsProvider';
import { TemplateProvider } from './providers/TemplateProvider';
import { ValuesGateProvider } from './providers/ValuesGateProvider';

/**
 * Re-exported as a type only, so a host can type its ref from here and nothing is added at run
 * time.
 */
export type { ServiceFormHandle };

/**
 * Declaring `ref` as an ordinary prop relies on a React that hands refs to function components in
 * their props.
 */
export interface ServiceFormProps extends FormProps {
  /** The host's handle: `submit`, the same operation as the final step's submit button. */
  ref?: Ref<ServiceFormHandle>;
}

/**
 * The web service form. Every provider finds the ones it reads above it; nothing of the form's values
 * exists before the load gate opens.
 */
export function ServiceForm({ ref, ...props }: ServiceFormProps) {
  // A context reaches only the components below its provider, so this order is part of the
  // behaviour: moving a provider above one it reads leaves it with the context's default. `ref`
  // was taken out of `props` above, so it goes to the actions provider alone.
  return (
    <PropsProvider {...props}>
      <ChemistrySuggestionProvider>
        <QueryProvider>
          <WizardProvider>
            <InventoryItemPickerProvider>
              <LastChemicalReadingsProvider>
                <QueryGateProvider>
                  <FormProvider>
                    <TemplateProvider>
                      <ActionsProvider forwardedRef={ref}>
                        <CustomerPickerProvider>
                          <PageFieldsProvider>
                            <AdjustmentsProvider>
                              <CreateNoteTemplateProvider>
                                <ValuesGateProvider>
                                  <StepsProvider>
                                    <Steps />
                                  </StepsProvider>
                                </ValuesGateProvider>
                              </CreateNoteTemplateProvider>
                            </AdjustmentsProvider>
                          </PageFieldsProvider>
                        </CustomerPickerProvider>
                      </ActionsProvider>
                    </TemplateProvider>
                  </FormProvider>
                </QueryGateProvider>
              </LastChemicalReadingsProvider>
            </InventoryItemPickerProvider>
          </WizardProvider>
        </QueryProvider>
      </ChemistrySuggestionProvider>
    </PropsProvider>
  );
}
