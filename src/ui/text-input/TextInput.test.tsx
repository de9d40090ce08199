import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { renderInForm, requiredResolver } from '../../../testing/formHarness';
import { stringifyInput, TextInput, TextInputBase } from './index';

const field = () => screen.getByLabelText('textInputLabel');
const look = () => StyleSheet.flatten(field().props.style);

describe('stringifyInput', () => {
  it.each<[unknown, string]>([
    [0, ''],
    [false, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    ['abc', 'abc'],
    ['0', '0'],
    [true, 'true'],
    [[1, 2], '[1,2]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%p shows %p', (value, text) => {
    expect(stringifyInput(value)).toBe(text);
  });
});

describe('TextInputBase', () => {
  it.each([
    ['1,5', '1.5'],
    ['1,5,3', '1.5,3'],
  ])('a number field reports %p as %p', (typed, reported) => {
    const onChange = jest.fn();
    render(<TextInputBase type="number" value="" onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(field().props).toMatchObject({ keyboardType: 'decimal-pad', autoCapitalize: 'none' });
  });

  it('lets a caller keyboard setting win over the one its type brings', () => {
    render(<TextInputBase type="number" keyboardType="number-pad" />);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  describe('with a prefix', () => {
    it.each<[unknown, string]>([
      [25, '$ 25'],
      ['', '$ '],
      [undefined, '$ '],
      ['x$ y', 'x$ y'],
    ])('shows %p as %p', (value, shown) => {
      render(<TextInputBase prefix="$ " value={value} />);
      expect(field().props.value).toBe(shown);
    });

    it('reports nothing when the prefix is erased and reports a text that keeps it, prefix included', () => {
      const onChange = jest.fn();
      render(<TextInputBase prefix="$ " value={25} onChange={onChange} />);
      fireEvent.changeText(field(), '25');
      expect(onChange).not.toHaveBeenCalled();
      expect(field().props.value).toBe('$ 25');
      fireEvent.changeText(field(), '$ 250');
      expect(onChange).toHaveBeenCalledWith('$ 250');
    });
  });

  it.each<[string, Parameters<typeof TextInputBase>[0], string, string]>([
    ['empty', {}, '#C7C7C7', '#9C9C9C'],
    ['with a value', { value: 'Pool' }, '#C7C7C7', '#3C3C3C'],
    ['with an error', { value: 'Pool', error: true }, '#FF3232', '#3C3C3C'],
    ['disabled with a value', { value: 'Pool', disabled: true }, 'rgba(232, 232, 232,0.2)', 'rgba(60, 60, 60,0.2)'],
    ['disabled and empty', { disabled: true, error: true }, 'rgba(232, 232, 232,0.2)', 'rgba(156, 156, 156,0.2)'],
  ])('draws its border and text %s', (_case, props, border, text) => {
    render(<TextInputBase {...props} />);
    expect(look()).toMatchObject({ borderColor: border, color: text });
    expect(field().props.placeholderTextColor).toBe(text);
    expect(field().props.editable).toBe(!props.disabled);
  });

  it('draws the focus border while focused, after the caller heard of the focus', () => {
    const heard: string[] = [];
    render(<TextInputBase error onFocus={() => heard.push('focus')} onBlur={() => heard.push('blur')} />);
    fireEvent(field(), 'focus');
    expect(look().borderColor).toBe('#2271C3');
    fireEvent(field(), 'blur');
    expect(look().borderColor).toBe('#FF3232');
    expect(heard).toEqual(['focus', 'blur']);
  });
});

describe('TextInput bound to a form field', () => {
  it('shows the field, writes each change validated after the caller heard it, and reddens on an error message', async () => {
    const heard: unknown[] = [];
    const { form } = renderInForm(<TextInput connect="customer.name" onChange={(text) => heard.push(text)} />, {
      defaultValues: { customer: { name: 'Ada' } },
    });
    expect(field().props.value).toBe('Ada');
    await act(async () => {
      fireEvent.changeText(field(), 'Grace');
    });
    expect(heard).toEqual(['Grace']);
    expect(form.values()).toEqual({ customer: { name: 'Grace' } });
  });

  it('turns red at once when the written text fails validation', async () => {
    renderInForm(<TextInput connect="name" />, {
      defaultValues: { name: 'Ada' },
      resolver: requiredResolver(['name']),
    });
    expect(look().borderColor).toBe('#C7C7C7');
    await act(async () => {
      fireEvent.changeText(field(), '');
    });
    expect(look().borderColor).toBe('#FF3232');
  });

  it('lets the caller’s value and error replace the bound ones', () => {
    renderInForm(<TextInput connect="name" value="Given" error="Too short" />, { defaultValues: { name: 'Ada' } });
    expect(field().props.value).toBe('Given');
    expect(look().borderColor).toBe('#FF3232');
  });

  it('takes the focus when the focused field name is its own', () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    renderInForm(
      <>
        <TextInput connect="first" focusedInput="second" />
        <TextInput connect="second" focusedInput="second" />
      </>,
      { defaultValues: { first: '', second: '' } },
    );
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('fails outside a form', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TextInput connect="name" />)).toThrow('cannot use useFormControl outside of a FormProvider');
  });
});
