import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ErrorMessages } from './index';

describe('ErrorMessages', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, errors) => {
    render(<ErrorMessages errors={errors} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an element entry as it is and a text entry in red, under one warning sign', () => {
    render(<ErrorMessages errors={[<Text key="a">Price must be set</Text>, 'Phone is missing']} />);
    expect(StyleSheet.flatten(screen.getByText('Price must be set').props.style)?.color).toBeUndefined();
    const text = screen.getByText('Phone is missing');
    expect(text.props.accessibilityHint).toBe('errorMessage');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#ff3232');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ tintColor: '#FF3232' });
  });
});
