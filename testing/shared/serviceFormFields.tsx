// The form's fields as a page draws them, for the page-document tests: the page-like host of the form
// with its reads, item picker and last readings, a form of the form-state library holding the given
// values, and the suggested adjustments.
import { screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { FormProvider as FormStateProvider, useForm } from 'react-hook-form';

import { AdjustmentsProvider } from '../../shared/src/legacy-modules/service-form/providers/AdjustmentsProvider';
import { InventoryItemPickerProvider } from '../../shared/src/legacy-modules/service-form/providers/InventoryItemPickerProvider';
import { LastChemicalReadingsProvider } from '../../shared/src/legacy-modules/service-form/providers/LastChemicalReadingsProvider';
import type { ServiceFormProps } from '../../shared/src/legacy-modules/service-form/providers/PropsProvider';
import { renderFormHost, SettledReads } from './serviceFormHost';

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

const DRAWN = 'fields-drawn';

/**
 * Draws `children` in the host once the form's reads have settled, as the load gate lets a page draw
 * (`waitForReads` false draws at once, for a signed-out page whose reads never settle), and returns a
 * probe that reads the form's values and sets its errors.
 */
export async function renderFields(
  children: ReactNode,
  values: object = {},
  { props, waitForReads = true }: { props?: ServiceFormProps; waitForReads?: boolean } = {},
) {
  const probe: FieldsProbe = { values: () => ({}), setError: () => {} };
  const form = (
    <Form defaultValues={values} probe={probe}>
      <AdjustmentsProvider>
        {children}
        <span data-testid={DRAWN} />
      </AdjustmentsProvider>
    </Form>
  );
  const view = await renderFormHost(
    <InventoryItemPickerProvider>
      <LastChemicalReadingsProvider>
        {waitForReads ? <SettledReads>{form}</SettledReads> : form}
      </LastChemicalReadingsProvider>
    </InventoryItemPickerProvider>,
    { props },
  );
  await screen.findByTestId(DRAWN, {}, { timeout: 10000 });
  return { ...view, probe };
}
