import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { useController } from 'react-hook-form';
import * as yup from 'yup';

import { Memo } from '../memo/Memo';
import {
  useFormChangeListener,
  useFormErrors,
  useFormGetValues,
  useFormHandleSubmit,
  useFormReset,
  useFormSetError,
  useFormSetValue,
  useFormTrigger,
  useFormWatch,
} from './formHooks';
import { type FormHandleSubmit, FormProvider, type FormProviderProps, type FormResolver } from './FormProvider';
import { useFormControl } from './useFormControl';

/** A field as the app kit builds its `connect` inputs: the control handle in, every change written validated. */
function TestField({ name, label }: { name: string; label: string }) {
  const { field, fieldState } = useController({ control: useFormControl(), name });
  const setValue = useFormSetValue();
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        value={field.value ?? ''}
        onChangeText={(text) => setValue(name, text, { shouldValidate: true })}
      />
      {fieldState.error ? <Text>{`${label}: ${fieldState.error.message}`}</Text> : null}
    </>
  );
}

function SaveButton({ onValid, onInvalid }: { onValid: (values: unknown) => void; onInvalid?: () => void }) {
  const handleSubmit = useFormHandleSubmit();
  return (
    <Pressable accessibilityRole="button" onPress={handleSubmit(onValid, onInvalid)}>
      <Text>Save</Text>
    </Pressable>
  );
}

function ErrorKeys() {
  const errors = useFormErrors();
  return <Text>{`errors: ${Object.keys(errors).sort().join(',') || 'none'}`}</Text>;
}

const customerSchema = yup.object({
  firstName: yup.string().required('Required'),
  email: yup.string().email('Not an e-mail'),
});

function CustomerForm(props: Partial<FormProviderProps> & { onValid?: (values: unknown) => void }) {
  const { onValid = () => {}, ...providerProps } = props;
  return (
    <FormProvider
      mode="onSubmit"
      reValidateMode="onSubmit"
      criteriaMode="firstError"
      shouldFocusError={false}
      resolver={yupResolver(customerSchema) as unknown as FormResolver}
      {...providerProps}
    >
      <TestField name="firstName" label="First name" />
      <TestField name="email" label="E-mail" />
      <SaveButton onValid={onValid} />
      <ErrorKeys />
    </FormProvider>
  );
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('FormProvider with a field bound through useFormControl', () => {
  it('shows the default values, refuses an invalid submit with one error per field, and submits once fixed', async () => {
    const onValid = jest.fn();
    render(<CustomerForm defaultValues={{ firstName: '', email: 'not-an-email' }} onValid={onValid} />);
    expect(screen.getByLabelText('E-mail').props.value).toBe('not-an-email');

    await press('Save');
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('First name: Required')).toBeTruthy();
    expect(screen.getByText('E-mail: Not an e-mail')).toBeTruthy();
    expect(screen.getByText('errors: email,firstName')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.com');
    });
    await press('Save');
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid.mock.calls[0][0]).toEqual({ firstName: 'Ada', email: 'ada@example.com' });
    expect(screen.getByText('errors: none')).toBeTruthy();
  });

  it('validates a field written with shouldValidate at once, although the form validates on submit', async () => {
    render(<CustomerForm defaultValues={{ firstName: 'Ada', email: '' }} />);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@');
    });
    expect(screen.getByText('E-mail: Not an e-mail')).toBeTruthy();
    expect(screen.queryByText(/First name:/)).toBeNull();
  });

  it('hands onValuesChange a copy of the whole values record after each change', async () => {
    const deepFreeze = (value: object): void => {
      Object.values(value).forEach((entry) => entry && typeof entry === 'object' && deepFreeze(entry));
      Object.freeze(value);
    };
    const onValuesChange = jest.fn();
    render(
      <FormProvider defaultValues={{ notes: '', address: { street: '' } }} onValuesChange={onValuesChange}>
        <TestField name="notes" label="Notes" />
        <TestField name="address.street" label="Street" />
      </FormProvider>,
    );
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Street'), '1 Pool Lane');
    });
    const kept = onValuesChange.mock.calls.at(-1)[0];
    expect(kept).toEqual({ notes: '', address: { street: '1 Pool Lane' } });

    // The service forms keep the record in the central store, which freezes it; the form goes on writing its own.
    deepFreeze(kept);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Street'), '2 Pool Lane');
      fireEvent.changeText(screen.getByLabelText('Notes'), 'Filter cleaned');
    });
    expect(onValuesChange.mock.calls.at(-1)[0]).toEqual({
      notes: 'Filter cleaned',
      address: { street: '2 Pool Lane' },
    });
  });

  it('shows empty fields without default values until a reset fills them', async () => {
    function LoadCustomer() {
      const reset = useFormReset();
      return (
        <Pressable accessibilityRole="button" onPress={() => reset({ firstName: 'Ada', email: 'ada@example.com' })}>
          <Text>Load</Text>
        </Pressable>
      );
    }
    render(
      <FormProvider>
        <TestField name="firstName" label="First name" />
        <LoadCustomer />
      </FormProvider>,
    );
    expect(screen.getByLabelText('First name').props.value).toBe('');
    await press('Load');
    expect(screen.getByLabelText('First name').props.value).toBe('Ada');
  });

  it('marks a field in error with the message a server answer names', async () => {
    function ServerAnswer() {
      const setError = useFormSetError();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => setError('email', { type: 'custom', message: 'Already taken' })}
        >
          <Text>Answer</Text>
        </Pressable>
      );
    }
    render(
      <FormProvider defaultValues={{ email: 'ada@example.com' }}>
        <TestField name="email" label="E-mail" />
        <ServerAnswer />
        <ErrorKeys />
      </FormProvider>,
    );
    await press('Answer');
    expect(screen.getByText('E-mail: Already taken')).toBeTruthy();
    expect(screen.getByText('errors: email')).toBeTruthy();
  });
});

describe('FormProvider with a resolver that answers "no errors" with nothing', () => {
  type ServiceValues = { notes: string; templateField: string };
  const serviceResolver: FormResolver<ServiceValues> = async (values) => ({
    values: {},
    errors: values.templateField ? undefined : { templateField: 'This field is required' },
  });

  it('submits a valid form through its own submit entry with the form values, and the errors stay a record', async () => {
    const onValid = jest.fn();
    function Errors() {
      const errors = useFormErrors();
      return <Text>{typeof errors === 'object' && errors !== null ? 'record' : 'not a record'}</Text>;
    }
    render(
      <FormProvider<ServiceValues>
        defaultValues={{ notes: 'pH fine', templateField: 'done' }}
        resolver={serviceResolver}
      >
        <SaveButton onValid={onValid} />
        <Errors />
      </FormProvider>,
    );
    await press('Save');
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid.mock.calls[0][0]).toEqual({ notes: 'pH fine', templateField: 'done' });
    expect(screen.getByText('record')).toBeTruthy();
  });

  it('runs the handleSubmit property at once, with form methods whose errors are those of the awaited validation', async () => {
    const seen: { errors: unknown; values: unknown }[] = [];
    const handleSubmit: FormHandleSubmit<ServiceValues> = (methods, onValid) => {
      seen.push({ errors: { ...methods.formState.errors }, values: onValid(methods.getValues()) });
      methods.setValue('notes', 'submitted at 9:00');
      return async () => {};
    };
    function ServiceSubmit() {
      const trigger = useFormTrigger();
      const getValues = useFormGetValues<ServiceValues>();
      const submitEntry = useFormHandleSubmit<ServiceValues>();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={async () => {
            await trigger();
            submitEntry(() => getValues());
          }}
        >
          <Text>Submit service</Text>
        </Pressable>
      );
    }
    function Notes() {
      const watch = useFormWatch();
      return <Text>{`notes: ${watch('notes')}`}</Text>;
    }
    render(
      <FormProvider<ServiceValues>
        defaultValues={{ notes: 'pH fine', templateField: '' }}
        resolver={serviceResolver}
        handleSubmit={handleSubmit}
      >
        <TestField name="templateField" label="Template field" />
        <ServiceSubmit />
        <Notes />
      </FormProvider>,
    );

    await press('Submit service');
    expect(seen).toEqual([
      {
        errors: { templateField: 'This field is required' },
        values: { notes: 'pH fine', templateField: '' },
      },
    ]);

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Template field'), 'done');
    });
    await press('Submit service');
    expect(seen[1]).toEqual({ errors: {}, values: { notes: 'submitted at 9:00', templateField: 'done' } });
    expect(screen.getByText('notes: submitted at 9:00')).toBeTruthy();
  });
});

describe('form hooks', () => {
  it('redraw a watcher shielded from its parent when a watched field changes, and only then', async () => {
    const draws = jest.fn();
    function TemplateWatcher() {
      const watch = useFormWatch();
      draws();
      const [template, pool] = watch(['templateId', 'customFields[0].pool']) as unknown[];
      return <Text>{`template: ${template}, pool: ${pool}`}</Text>;
    }
    function Page() {
      const setValue = useFormSetValue();
      const [, setTick] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setValue('templateId', 't2')}>
            <Text>Pick template</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setValue('notes', 'other')}>
            <Text>Write notes</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setValue('customFields', [{ pool: 'salt' }])}>
            <Text>Replace custom fields</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setTick((tick) => tick + 1)}>
            <Text>Redraw page</Text>
          </Pressable>
          <Memo>
            <TemplateWatcher />
          </Memo>
        </>
      );
    }
    render(
      <FormProvider defaultValues={{ templateId: 't1', notes: '', customFields: [{ pool: 'chlorine' }] }}>
        <Page />
      </FormProvider>,
    );
    expect(screen.getByText('template: t1, pool: chlorine')).toBeTruthy();
    await press('Redraw page');
    await press('Write notes');
    expect(draws).toHaveBeenCalledTimes(1);

    await press('Pick template');
    expect(await screen.findByText('template: t2, pool: chlorine')).toBeTruthy();
    await press('Replace custom fields');
    expect(await screen.findByText('template: t2, pool: salt')).toBeTruthy();
  });

  it('tell a change listener each change as it happens, after onValuesChange kept it, without drawing it again', async () => {
    const heard: [string | undefined, unknown][] = [];
    let kept: unknown;
    const draws = jest.fn();
    function Listener() {
      draws();
      useFormChangeListener((changed) => heard.push([changed, kept]));
      return null;
    }
    function Reset() {
      const reset = useFormReset();
      return (
        <Pressable accessibilityRole="button" onPress={() => reset({ notes: 'fresh', address: { street: '' } })}>
          <Text>Reset</Text>
        </Pressable>
      );
    }
    render(
      <FormProvider
        defaultValues={{ notes: '', address: { street: '' } }}
        onValuesChange={(values) => {
          kept = values;
        }}
      >
        <TestField name="notes" label="Notes" />
        <TestField name="address.street" label="Street" />
        <Listener />
        <Reset />
      </FormProvider>,
    );
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Notes'), 'a');
      fireEvent.changeText(screen.getByLabelText('Street'), '1 Pool Lane');
    });
    expect(heard).toEqual([
      ['notes', { notes: 'a', address: { street: '' } }],
      ['address.street', { notes: 'a', address: { street: '1 Pool Lane' } }],
    ]);
    await press('Reset');
    expect(heard.at(-1)).toEqual([undefined, { notes: 'fresh', address: { street: '' } }]);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('give a new errors record to their reader when the errors change', async () => {
    const records: object[] = [];
    function ErrorsReader() {
      records.push(useFormErrors());
      return null;
    }
    function Validate() {
      const trigger = useFormTrigger();
      return (
        <Pressable accessibilityRole="button" onPress={() => trigger()}>
          <Text>Validate</Text>
        </Pressable>
      );
    }
    render(
      <FormProvider defaultValues={{ firstName: '' }} resolver={yupResolver(customerSchema) as unknown as FormResolver}>
        <ErrorsReader />
        <Validate />
      </FormProvider>,
    );
    const before = records.at(-1);
    await press('Validate');
    await waitFor(() => expect(Object.keys(records.at(-1)!)).toEqual(['firstName']));
    expect(records.at(-1)).not.toBe(before);
  });

  it.each([
    ['useFormControl', () => useFormControl(), 'cannot use useFormControl outside of a FormProvider'],
    ['useFormSetValue', () => useFormSetValue(), 'cannot use useFormSetValue outside of a FormProvider'],
    ['useFormErrors', () => useFormErrors(), 'cannot use useFormErrors outside of a FormProvider'],
  ])('%s outside a FormProvider throws a fixed message', (_name, hook, message) => {
    function Outside() {
      hook();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow(message);
    jest.restoreAllMocks();
  });
});
