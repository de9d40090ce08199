// The form's fields as a page draws them, for the page-document tests: a signed-in user, the GraphQL
// and cached-query clients, the chemistry suggestion store, a form of the form-state library with
// the given values, and the suggested adjustments.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
// Aliased: the plugin registration is no React hook, whatever its name.
import { use as withPlugin } from 'i18next';
import { type ReactNode, useEffect } from 'react';
import { FormProvider as FormStateProvider, useForm } from 'react-hook-form';
import { initReactI18next } from 'react-i18next';
import { MemoryRouter } from 'react-router-dom';

import { translations as uiTranslations } from '@corvane/ui';

import { GraphQLTestTree, testCacheStorage } from '../../../graphql/testing';
import { TRANSLATION_NAMESPACE, translations } from '../../../translations';
import { AdjustmentsProvider } from '../providers/AdjustmentsProvider';
import { Provider as ChemistrySuggestionProvider } from '../providers/ChemConstantContext';
import { InventoryItemPickerProvider } from '../providers/InventoryItemPickerProvider';
import { LastChemicalReadingsProvider } from '../providers/LastChemicalReadingsProvider';
import { PropsProvider, type ServiceFormProps } from '../providers/PropsProvider';
import { QueryProvider } from '../providers/QueryProvider';

export async function startTexts(): Promise<void> {
  await withPlugin(initReactI18next).init({
    lng: 'en',
    resources: { en: { [TRANSLATION_NAMESPACE]: translations.en, uiComponent: uiTranslations.en } },
  });
}

export interface FieldsProbe {
  values: () => Record<string, unknown>;
  setError: (name: string, message: string) => void;
}

function Form({ defaultValues, probe, children }: { defaultValues: object; probe: FieldsProbe; children: ReactNode }) {
  const form = useForm<Record<string, unknown>>({ defaultValues: defaultValues as Record<string, unknown> });
  useEffect(() => {
    Object.assign(probe, {
      values: () => form.getValues(),
      setError: (name: string, message: string) => form.setError(name, { type: 'error', message }),
    });
  });
  return <FormStateProvider {...form}>{children}</FormStateProvider>;
}

/**
 * `children` inside the host, and a probe that reads the form's values and sets its errors. With
 * `reads`, the form's own reads (for those properties), its item picker and last readings sit around
 * the form as the form's root places them; they need the default HTTP instance set as the host sets it.
 */
export function fieldsHost(children: ReactNode, defaultValues: object = {}, reads?: ServiceFormProps) {
  const probe: FieldsProbe = { values: () => ({}), setError: () => {} };
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const form = (
    <Form defaultValues={defaultValues} probe={probe}>
      <AdjustmentsProvider>{children}</AdjustmentsProvider>
    </Form>
  );
  const element = (
    <GraphQLTestTree cacheStorage={testCacheStorage()}>
      <QueryClientProvider client={queryClient}>
        <MemoryRouter>
          <PropsProvider {...reads}>
            <ChemistrySuggestionProvider>
              {reads ? (
                <QueryProvider>
                  <InventoryItemPickerProvider>
                    <LastChemicalReadingsProvider>{form}</LastChemicalReadingsProvider>
                  </InventoryItemPickerProvider>
                </QueryProvider>
              ) : (
                form
              )}
            </ChemistrySuggestionProvider>
          </PropsProvider>
        </MemoryRouter>
      </QueryClientProvider>
    </GraphQLTestTree>
  );
  return { element, probe, queryClient };
}
