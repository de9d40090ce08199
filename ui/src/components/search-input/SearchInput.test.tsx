import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormMethodsNext } from '../form/formNextHooks';
import { FormProviderNext } from '../form/FormProviderNext';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { SearchInput, type SearchInputProps } from './SearchInput';

async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

function Values() {
  const { getValues } = useFormMethodsNext();
  const [, setCount] = useState(0);
  return (
    <Pressable testID="values" onPress={() => setCount((count) => count + 1)}>
      <Text>{JSON.stringify(getValues())}</Text>
    </Pressable>
  );
}

describe('SearchInput', () => {
  it.each<[string, SearchInputProps, string]>([
    ['connect', { connect: 'query' }, 'query'],
    ['connectNext over connect', { connect: 'query', connectNext: 'other' }, 'other'],
  ])('binds by %s to the next form', async (_case, binding, name) => {
    await renderSettled(
      <FormProviderNext defaultValues={{ query: 'chlorine', other: 'acid' }}>
        <SearchInput accessibilityLabel="Search" {...binding} />
        <Values />
      </FormProviderNext>,
    );
    const field = screen.getByLabelText('Search');
    expect(field.props.value).toBe(name === 'query' ? 'chlorine' : 'acid');
    fireEvent.changeText(field, 'tabs');
    fireEvent.press(screen.getByTestId('values'));
    expect(JSON.parse(screen.getByTestId('values').findByType(Text).props.children)[name]).toBe('tabs');
  });

  it('starts its text clear of the search glyph, which lets touches through', () => {
    render(<SearchInput accessibilityLabel="Search" style={{ height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Search').props.style)).toMatchObject({
      paddingLeft: 32,
      height: 40,
    });
    const glyph = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(glyph.props.style).tintColor).toBe(DEFAULT_THEME.palette.gray.shade2);
    const box = screen.UNSAFE_getAllByType(View).find((view) => view.props.pointerEvents === 'none');
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ position: 'absolute', left: 9, top: 8 });
  });
});
