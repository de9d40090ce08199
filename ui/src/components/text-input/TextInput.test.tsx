import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode, useEffect } from 'react';
import { useFormState } from 'react-hook-form';
import { StyleSheet, Text, TextInput as PlatformTextInput } from 'react-native';

import { useFormGetValues, useFormSetError } from '../form/formHooks';
import { useFormMethodsNext } from '../form/formNextHooks';
import { FormProvider } from '../form/FormProvider';
import { FormProviderNext } from '../form/FormProviderNext';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { TextInput } from './TextInput';

const { palette } = DEFAULT_THEME;
const field = () => screen.getByLabelText('Name');
const borderOf = () => StyleSheet.flatten(field().props.style).borderColor;

const TAKEN = { type: 'custom', message: 'Name is taken' };

function NameInError() {
  const setError = useFormSetError();
  useEffect(() => setError('name', TAKEN), [setError]);
  return null;
}

function NameInErrorNext() {
  const { setError } = useFormMethodsNext();
  useEffect(() => setError('name', TAKEN), [setError]);
  return null;
}

function Touched() {
  const { touchedFields } = useFormState();
  return <Text testID="touched">{JSON.stringify(touchedFields)}</Text>;
}

const inForm = (children: ReactNode) => <FormProvider defaultValues={{ name: 'Pool Co' }}>{children}</FormProvider>;
/** Draws a form of the next generation and lets its first validation settle. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

const inFormNext = (children: ReactNode) => (
  <FormProviderNext defaultValues={{ name: 'Pool Co' }}>{children}</FormProviderNext>
);

describe('TextInput bound by connect', () => {
  it('shows the field value and writes every change, after the caller heard it', () => {
    const heard: string[] = [];
    function Probe() {
      const getValues = useFormGetValues();
      return (
        <TextInput
          accessibilityLabel="Name"
          connect="name"
          onChangeText={(text) => heard.push(`${text} while the form held ${getValues('name')}`)}
        />
      );
    }
    render(inForm(<Probe />));
    expect(field().props.value).toBe('Pool Co');
    fireEvent.changeText(field(), 'Pool Co.');
    fireEvent.changeText(field(), 'Pool Co. Ltd');
    expect(heard).toEqual(['Pool Co. while the form held Pool Co', 'Pool Co. Ltd while the form held Pool Co.']);
    expect(field().props.value).toBe('Pool Co. Ltd');
  });

  it('shows the field error as a red border, unless the caller says error false', () => {
    render(
      inForm(
        <>
          <NameInError />
          <TextInput accessibilityLabel="Name" connect="name" />
        </>,
      ),
    );
    expect(borderOf()).toBe(palette.red.main);
    screen.rerender(
      inForm(
        <>
          <NameInError />
          <TextInput accessibilityLabel="Name" connect="name" error={false} />
        </>,
      ),
    );
    expect(borderOf()).toBe(palette.gray.main);
  });

  it('does not mark the field touched on leaving it, and passes the caller blur on', () => {
    const onBlur = jest.fn();
    render(
      inForm(
        <>
          <TextInput accessibilityLabel="Name" connect="name" onBlur={onBlur} />
          <Touched />
        </>,
      ),
    );
    fireEvent(field(), 'blur', {});
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('touched').props.children).toBe('{}');
  });

  it.each([
    [true, true],
    [1, false],
    [undefined, false],
  ])('takes focus on show only for autoFocus exactly true (%s)', (autoFocus, expected) => {
    render(inForm(<TextInput accessibilityLabel="Name" connect="name" autoFocus={autoFocus as boolean} />));
    expect(field().props.autoFocus).toBe(expected);
  });

  it('binds by connect when connectNext is given too', () => {
    render(inForm(<TextInput accessibilityLabel="Name" connect="name" connectNext="other" />));
    expect(field().props.value).toBe('Pool Co');
  });
});

describe('TextInput bound by connectNext', () => {
  it('writes every change and marks the field touched on leaving it, before the caller blur', async () => {
    const order: string[] = [];
    function Probe() {
      const { getFieldState } = useFormMethodsNext();
      return (
        <TextInput
          accessibilityLabel="Name"
          connectNext="name"
          onBlur={() => order.push(`blur, touched ${getFieldState('name').isTouched}`)}
        />
      );
    }
    await renderSettled(
      inFormNext(
        <>
          <Probe />
          <Touched />
        </>,
      ),
    );
    fireEvent.changeText(field(), 'Blue Lagoon');
    fireEvent(field(), 'blur', {});
    expect(field().props.value).toBe('Blue Lagoon');
    expect(order).toEqual(['blur, touched true']);
    expect(screen.getByTestId('touched').props.children).toBe('{"name":true}');
  });

  it.each([
    ['no error property follows the field', {}, palette.red.main],
    ['error false wins over the field', { error: false }, palette.gray.main],
  ])('%s', async (_case, props, border) => {
    await renderSettled(
      inFormNext(
        <>
          <NameInErrorNext />
          <TextInput accessibilityLabel="Name" connectNext="name" {...props} />
        </>,
      ),
    );
    expect(borderOf()).toBe(border);
  });
});

describe('TextInput handle', () => {
  it.each([
    ['plain', (input: ReactElement) => input, {}],
    ['bound by connect', inForm, { connect: 'name' }],
    ['bound by connectNext', inFormNext, { connectNext: 'name' }],
  ])('reaches the platform field when %s', async (_case, wrap, binding) => {
    const ref = createRef<PlatformTextInput>();
    await renderSettled(wrap(<TextInput ref={ref} accessibilityLabel="Name" {...binding} />));
    expect(ref.current).toBeTruthy();
    expect(ref.current).toBe(screen.UNSAFE_getByType(PlatformTextInput).instance);
  });
});

describe('TextInput look', () => {
  it.each([
    ['at rest', {}, false, palette.gray.main],
    ['in error', { error: true }, false, palette.red.main],
    ['focused in error', { error: true }, true, palette.primary.main],
    ['disabled in error', { error: true, disabled: true }, false, 'rgba(232, 232, 232,0.2)'],
  ])('has its border %s', (_case, props, focus, border) => {
    render(<TextInput accessibilityLabel="Name" {...props} />);
    if (focus) act(() => field().props.onFocus({}));
    expect(borderOf()).toBe(border);
  });

  it('greys out a disabled field and makes it read-only', () => {
    render(<TextInput accessibilityLabel="Name" placeholder="Name" disabled />);
    expect(field().props).toMatchObject({ editable: false, placeholderTextColor: '#EBEBEB' });
    expect(StyleSheet.flatten(field().props.style).color).toBe('#D8D8D8');
  });
});

describe('TextInput presets', () => {
  it.each([
    ['password', { type: 'password' }, { secureTextEntry: true, selectTextOnFocus: true, autoComplete: 'password' }],
    ['number', { type: 'number' }, { keyboardType: 'number-pad' }],
    [
      'number with the caller keyboard',
      { type: 'number', keyboardType: 'decimal-pad' },
      { keyboardType: 'decimal-pad' },
    ],
  ] as const)('gives a %s field its settings', (_case, props, expected) => {
    render(<TextInput accessibilityLabel="Name" {...props} />);
    expect(field().props).toMatchObject(expected);
  });

  it('gives a decimal field no preset on the phone', () => {
    render(<TextInput accessibilityLabel="Name" type="decimal" />);
    expect([field().props.keyboardType, field().props.autoCorrect, field().props.maxLength]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the web-only settings away from the platform field', () => {
    render(<TextInput accessibilityLabel="Name" resize="vertical" accessible={false} />);
    expect(field().props.resize).toBeUndefined();
    expect(field().props.accessible).toBeUndefined();
  });
});
