import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useFormGetValues } from '../form/formHooks';
import { useFormMethodsNext } from '../form/formNextHooks';
import { FormProvider } from '../form/FormProvider';
import { FormProviderNext } from '../form/FormProviderNext';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { NumberInput } from './NumberInput';
import type { NumberInputProps } from './NumberInputBase';

const { palette } = DEFAULT_THEME;
const field = () => screen.getByLabelText('Reading');
const shown = () => field().props.value;
const up = () => fireEvent.press(screen.getByTestId('numberInputUp'));
const down = () => fireEvent.press(screen.getByTestId('numberInputDown'));
const arrowBorder = () => StyleSheet.flatten(screen.getByTestId('numberInputUp').props.style).borderLeftColor;

/** One edit as the platform delivers it: the change event, then the new text. */
function type(text: string) {
  fireEvent(field(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(field(), text);
}

function renderField(props: NumberInputProps = {}) {
  const reported: string[] = [];
  const utils = render(
    <NumberInput accessibilityLabel="Reading" onChangeText={(text) => reported.push(text)} {...props} />,
  );
  return { reported, ...utils };
}

describe('NumberInput edits', () => {
  it.each<[string, NumberInputProps, string[], string[]]>([
    ['max 10 caps an edit at the bound', { max: 10 }, ['1', '15'], ['1', '10']],
    ['min 10 lifts the first digit to the bound', { min: 10 }, ['1'], ['10']],
    ['bounds of 0 are no bounds', { min: 0, max: 0 }, ['-500', '500'], ['-500', '500']],
    ['a lone minus and a trailing point stay while typing', {}, ['-', '-1', '-1.', '-1.5'], ['-', '-1', '-1.', '-1.5']],
    ['a fraction without decimals brings back the held number', { decimal: false }, ['3', '1.5'], ['3', '3']],
    ['a text without digits empties the field', { decimal: false }, ['3', 'abc'], ['3', '']],
    ['digits without a number bring back the held number', {}, ['4', '4a'], ['4', '4']],
    ['digits without a number, while none is held, empty the field', {}, ['a1'], ['']],
    ['no comma is a decimal separator', {}, ['2', '2,5'], ['2', '2']],
  ])('%s', (_case, props, edits, texts) => {
    const { reported } = renderField(props);
    const seen = edits.map((text) => {
      type(text);
      return shown();
    });
    expect(seen).toEqual(texts);
    // What the field shows is what it reports.
    expect(reported).toEqual(texts);
  });

  it('steps from the number it shows after a capped edit', () => {
    const { reported } = renderField({ max: 10 });
    type('15');
    down();
    expect(shown()).toBe('9');
    up();
    up();
    expect(reported).toEqual(['10', '9', '10', '10']);
  });

  it('lets a caller change handler replace the check', () => {
    const { reported } = renderField({ max: 10, onChange: () => {} });
    type('15');
    expect(shown()).toBe('15');
    expect(reported).toEqual(['15']);
  });

  it('undoes an edit whose change handler fails, and reports nothing of it', async () => {
    let fail = false;
    const heard: string[] = [];
    await renderSettled(
      <FormProviderNext defaultValues={{ ph: 7 }}>
        <NumberInput
          accessibilityLabel="Reading"
          connectNext="ph"
          onChangeText={(text) => {
            if (fail) throw new Error('cannot take it');
            heard.push(text);
          }}
        />
        <FormValue name="ph" next />
      </FormProviderNext>,
    );
    type('7.5');
    fail = true;
    type('9');
    expect(shown()).toBe('7.5');
    expect(saved()).toBe('"7.5"');
    fail = false;
    up();
    expect(shown()).toBe('8.5');
    expect(heard).toEqual(['7.5', '8.5']);
  });
});

describe('NumberInput arrows', () => {
  it.each<[string, NumberInputProps, () => void, string]>([
    ['up from an empty field takes one step', { step: 5 }, up, '5'],
    ['down from an empty field takes one step down', { step: 5 }, down, '-5'],
    ['up from 0 takes one step', { value: 0, step: 5 }, up, '5'],
    ['a step of 0 counts as 1', { value: 3, step: 0 }, up, '4'],
    ['up stops at max', { value: 9, max: 10, step: 2 }, up, '10'],
    ['down stops at min', { value: 11, min: 10, step: 2 }, down, '10'],
    ['up from empty stays within min', { min: 10 }, up, '10'],
    ['down from empty stays within max', { max: -10 }, down, '-10'],
    ['the sum is not rounded', { value: 0.2, step: 0.1 }, up, String(0.2 + 0.1)],
  ])('%s', (_case, props, press, text) => {
    const { reported } = renderField(props);
    press();
    expect(shown()).toBe(text);
    expect(reported).toEqual([text]);
  });

  it('changes nothing and reports nothing while disabled', () => {
    const { reported } = renderField({ value: 3, disabled: true });
    up();
    down();
    expect(shown()).toBe('3');
    expect(reported).toEqual([]);
    expect(field().props.editable).toBe(false);
  });

  it.each([
    ['disabled', { disabled: true, error: true }, 'rgba(232, 232, 232,0.2)'],
    ['in error', { error: true }, palette.red.main],
    ['at rest', {}, palette.gray.tint2],
  ])('draws the arrows’ borders %s', (_case, props, color) => {
    renderField(props);
    expect(arrowBorder()).toBe(color);
  });

  it('draws the arrows’ borders in the primary colour while focused, over an error', () => {
    renderField({ error: true });
    fireEvent(field(), 'focus');
    expect(arrowBorder()).toBe(palette.primary.main);
    fireEvent(field(), 'blur');
    expect(arrowBorder()).toBe(palette.red.main);
  });
});

describe('NumberInput outside value', () => {
  function Outside({ initial, max }: { initial: number; max?: number }) {
    const [value, setValue] = useState(initial);
    const [bound, setBound] = useState(max);
    return (
      <>
        <NumberInput
          accessibilityLabel="Reading"
          value={value}
          max={bound}
          onChangeText={reported.push.bind(reported)}
        />
        <Controls setValue={setValue} setBound={setBound} />
      </>
    );
  }
  let reported: string[] = [];
  let controls: { setValue: (value: number) => void; setBound: (max: number) => void };
  function Controls(props: typeof controls) {
    controls = props;
    return null;
  }
  beforeEach(() => {
    reported = [];
  });

  it('shows the first value unlimited, and limits and reports it once when a bound changes', () => {
    render(<Outside initial={15} max={10} />);
    expect(shown()).toBe('15');
    act(() => controls.setBound(12));
    expect(shown()).toBe('12');
    expect(reported).toEqual(['12']);
    down();
    expect(shown()).toBe('11');
  });

  it('shows a new value within the bounds and reports only a limited one', () => {
    render(<Outside initial={4} max={10} />);
    act(() => controls.setValue(8));
    expect(shown()).toBe('8');
    act(() => controls.setValue(20));
    expect(shown()).toBe('10');
    expect(reported).toEqual(['10']);
  });

  it('shows 0 at first, and takes a later 0 as no value', () => {
    render(<Outside initial={0} />);
    expect(shown()).toBe('0');
    act(() => controls.setValue(6));
    act(() => controls.setValue(0));
    expect(shown()).toBe('6');
    expect(reported).toEqual([]);
  });
});

/** Draws a form of the next generation and lets its first validation settle. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

/** The form's value of the field as the probe below last read it, after a redraw. */
function saved() {
  fireEvent.press(screen.getByTestId('redraw'));
  return screen.getByTestId('value').props.children;
}

function FormValue({ name, next = false }: { name: string; next?: boolean }) {
  return next ? <NextFormValue name={name} /> : <FirstFormValue name={name} />;
}
function FirstFormValue({ name }: { name: string }) {
  return <ShownValue name={name} getValues={useFormGetValues()} />;
}
function NextFormValue({ name }: { name: string }) {
  return <ShownValue name={name} getValues={useFormMethodsNext().getValues} />;
}
function ShownValue({ name, getValues }: { name: string; getValues: (name: string) => unknown }) {
  const [, redraw] = useState(0);
  return (
    <>
      <ValueText value={getValues(name)} />
      <RedrawButton onPress={() => redraw((count) => count + 1)} />
    </>
  );
}
function ValueText({ value }: { value: unknown }) {
  return <Text testID="value">{JSON.stringify(value)}</Text>;
}
function RedrawButton({ onPress }: { onPress: () => void }) {
  return <Pressable testID="redraw" onPress={onPress} />;
}

describe('NumberInput bound to a form field', () => {
  const forms: [string, (children: ReactNode) => ReactElement, Partial<NumberInputProps>, boolean][] = [
    [
      'by connect',
      (children) => <FormProvider defaultValues={{ ph: 7 }}>{children}</FormProvider>,
      { connect: 'ph' },
      false,
    ],
    [
      'by connectNext',
      (children) => <FormProviderNext defaultValues={{ ph: 7 }}>{children}</FormProviderNext>,
      { connectNext: 'ph' },
      true,
    ],
  ];

  it.each(forms)('%s saves what the field shows, after edits and arrows', async (_case, wrap, binding, next) => {
    await renderSettled(
      wrap(
        <>
          <NumberInput accessibilityLabel="Reading" max={10} {...binding} />
          <FormValue name="ph" next={next} />
        </>,
      ),
    );
    expect(shown()).toBe('7');
    type('15');
    expect([shown(), saved()]).toEqual(['10', '"10"']);
    down();
    expect([shown(), saved()]).toEqual(['9', '"9"']);
  });
});
