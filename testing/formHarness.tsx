// A form of the UI package around the fields under test, as the app's forms draw them, with a way to read
// the form's values and errors from the test.
import { FormProvider, type FormProviderProps, type FormResolver, useFormErrors, useFormGetValues } from '@corvane/ui';
import { render } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';

export interface FormProbe {
  values: () => Record<string, unknown>;
  errors: () => Record<string, unknown>;
}

type Report = (getValues: () => Record<string, unknown>, errors: Record<string, unknown>) => void;

function Probe({ report }: { report: Report }) {
  const getValues = useFormGetValues();
  const errors = useFormErrors();
  useEffect(() => {
    report(() => getValues(), errors as Record<string, unknown>);
  });
  return null;
}

/** Renders `element` inside a form of the UI package. */
export function renderInForm(
  element: ReactElement,
  options: Pick<FormProviderProps, 'defaultValues' | 'mode'> & { resolver?: FormResolver } = {},
) {
  const probe: { getValues?: () => Record<string, unknown>; errors?: Record<string, unknown> } = {};
  const view = render(
    <FormProvider {...options}>
      {element}
      <Probe
        report={(getValues, errors) => {
          probe.getValues = getValues;
          probe.errors = errors;
        }}
      />
    </FormProvider>,
  );
  const form: FormProbe = {
    values: () => probe.getValues?.() ?? {},
    errors: () => probe.errors ?? {},
  };
  return { ...view, form };
}

/** A resolver that reports `message` for every listed top-level field whose value is the empty text. */
export function requiredResolver(fields: string[], message = 'Required'): FormResolver {
  return (async (values: Record<string, unknown>) => {
    const errors = Object.fromEntries(
      fields.filter((field) => values[field] === '').map((field) => [field, { type: 'required', message }]),
    );
    return { values: Object.keys(errors).length ? {} : values, errors };
  }) as unknown as FormResolver;
}
