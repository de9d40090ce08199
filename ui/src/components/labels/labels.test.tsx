import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { FormProvider as LibraryFormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { useFormSetError } from '../form/formHooks';
import { useFormMethodsNext } from '../form/formNextHooks';
import { FormProvider } from '../form/FormProvider';
import { FormProviderNext } from '../form/FormProviderNext';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { ErrorMessage } from './ErrorMessage';
import { ErrorMessages } from './ErrorMessages';
import { Label } from './Label';

const { palette } = DEFAULT_THEME;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

type FieldErrors = Record<string, { type: string; message: string }>;

/** Puts the form's fields in error once shown, as a server answer or a validation would. */
function ErrorsOf({ errors, next = false }: { errors: FieldErrors; next?: boolean }) {
  return next ? <SetErrorsNext errors={errors} /> : <SetErrors errors={errors} />;
}

function SetErrors({ errors }: { errors: FieldErrors }) {
  const setError = useFormSetError();
  useEffect(() => Object.entries(errors).forEach(([name, error]) => setError(name, error)), [errors, setError]);
  return null;
}

function SetErrorsNext({ errors }: { errors: FieldErrors }) {
  const { setError } = useFormMethodsNext();
  useEffect(() => Object.entries(errors).forEach(([name, error]) => setError(name, error)), [errors, setError]);
  return null;
}

const inForm = (children: ReactNode, errors: FieldErrors = {}) => (
  <FormProvider defaultValues={{ name: '', email: '' }}>
    <ErrorsOf errors={errors} />
    {children}
  </FormProvider>
);

/** Draws a form of the next generation and lets its first validation settle. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

const inFormNext = (children: ReactNode, errors: FieldErrors = {}) => (
  <FormProviderNext defaultValues={{ name: '', email: '' }}>
    <ErrorsOf errors={errors} next />
    {children}
  </FormProviderNext>
);

const required = { type: 'required', message: 'Name is required' };

describe('Label', () => {
  it.each([
    ['plain', {}, palette.gray.shade2],
    ['with a colour', { color: 'red' }, 'red'],
    ['in error with a colour', { color: 'red', error: true }, '#FE3232'],
  ])('draws a %s label', (_case, props, color) => {
    render(<Label {...props}>Name</Label>);
    expect(colorOf('Name')).toBe(color);
  });

  it('marks a required label with the same red in error', () => {
    render(
      <Label required error>
        Name
      </Label>,
    );
    expect(colorOf('Name')).toBe('#FE3232');
    const mark = screen.getByLabelText('required');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ color: '#fe3232', fontSize: 20, fontWeight: '700' });
    expect(mark.props.accessibilityHint).toBeUndefined();
  });

  it.each([
    ['a field in error', { connect: 'name' }, { name: required }, '#FE3232'],
    ['a valid field', { connect: 'name' }, { email: required }, palette.gray.shade2],
    ['a valid field with error set', { connect: 'name', error: true }, {}, '#FE3232'],
    ['a field in error with error false', { connect: 'name', error: false }, { name: required }, '#FE3232'],
    ['connect over connectNext', { connect: 'name', connectNext: 'email' }, { name: required }, '#FE3232'],
  ])('bound by connect to %s', (_case, props, errors, color) => {
    render(inForm(<Label {...props}>Name</Label>, errors));
    expect(colorOf('Name')).toBe(color);
  });

  it.each([
    ['a field in error', { name: required }, '#FE3232'],
    ['another field in error', { email: required }, palette.gray.shade2],
  ])('bound by connectNext to %s', async (_case, errors, color) => {
    await renderSettled(inFormNext(<Label connectNext="name">Name</Label>, errors));
    expect(colorOf('Name')).toBe(color);
  });
});

describe('ErrorMessages', () => {
  it('draws nothing outside a form without errors, nor inside a valid form', async () => {
    render(<ErrorMessages testID="messages" />);
    expect(screen.toJSON()).toBeNull();
    await renderSettled(inFormNext(<ErrorMessages testID="messages" />));
    expect(screen.queryByTestId('messages')).toBeNull();
  });

  it('lists the message of every field in error inside a form, in the form order', async () => {
    await renderSettled(
      inFormNext(<ErrorMessages />, {
        name: required,
        email: { type: 'custom', message: 'Email is taken' },
      }),
    );
    expect(screen.getAllByHintText('errorMessage').map((line) => line.props.children)).toEqual([
      'Name is required',
      'Email is taken',
    ]);
    expect(colorOf('Email is taken')).toBe(palette.red.main);
  });

  it('lists nothing for errors of nested fields only', async () => {
    await renderSettled(inFormNext(<ErrorMessages testID="messages" />, { 'emails.0.email': required }));
    expect(screen.queryByTestId('messages')).toBeNull();
  });

  it('draws nothing inside a form in error when given an empty list', async () => {
    await renderSettled(inFormNext(<ErrorMessages testID="messages" errors={[]} />, { name: required }));
    expect(screen.queryByTestId('messages')).toBeNull();
  });

  it('keeps the order of texts and drawn elements, styling only the texts', () => {
    render(<ErrorMessages errors={['First', <Text key="own">Own element</Text>, 'Last']} />);
    expect(screen.getAllByHintText('errorMessage').map((line) => line.props.children)).toEqual(['First', 'Last']);
    expect(screen.getByText('Own element').props.style).toBeUndefined();
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Own element', 'Last']);
  });
});

describe('ErrorMessage', () => {
  it('draws one message in the theme red', () => {
    render(<ErrorMessage>Too short</ErrorMessage>);
    expect(StyleSheet.flatten(screen.getByText('Too short').props.style)).toMatchObject({
      color: palette.red.main,
      fontSize: 14,
      fontWeight: '400',
      lineHeight: 19,
    });
  });

  it.each([
    ['the named field’s message', { name: 'name' }, 'Name is required'],
    ['its children over the field’s message', { name: 'name', children: 'Check the name' }, 'Check the name'],
  ])('shows %s inside a form', async (_case, props, text) => {
    await renderSettled(inFormNext(<ErrorMessage {...props} />, { name: required }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a field without an error', 'email'],
    ['a field the form does not hold', 'address'],
  ])('draws nothing for %s', async (_case, name) => {
    await renderSettled(inFormNext(<ErrorMessage name={name} testID="message" />, { name: required }));
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('shows the message of a nested field, in the form of either generation', async () => {
    await renderSettled(inFormNext(<ErrorMessage name="emails.0.email" />, { 'emails.0.email': required }));
    expect(screen.getByText('Name is required')).toBeTruthy();
    screen.unmount();
    await renderSettled(inForm(<ErrorMessage name="email" />, { email: required }));
    expect(screen.getByText('Name is required')).toBeTruthy();
  });

  it('shows a reading’s message under a form of the form-state library itself', async () => {
    // The web service form holds its values in the library's own provider, not in one of the package's.
    function LibraryForm() {
      const form = useForm({ defaultValues: { ph: '' } });
      useEffect(() => form.setError('ph', { type: 'error', message: 'Value must be between 6 and 9' }), [form]);
      return (
        <LibraryFormProvider {...form}>
          <ErrorMessage name="ph" />
        </LibraryFormProvider>
      );
    }
    await renderSettled(<LibraryForm />);
    expect(screen.getByText('Value must be between 6 and 9')).toBeTruthy();
  });
});
