import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar } from './Avatar';
import { getInitials } from './getInitials';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);

describe('getInitials', () => {
  it.each([
    ['both names, trimmed', ' Ana ', 'Luz', 'AL'],
    ['an empty first name', '', 'smith', 'SM'],
    ['the first name alone', 'jo', undefined, 'JO'],
    ['a one-letter first name', 'X', '', 'X'],
    ['the last name alone', undefined, 'o', 'O'],
    ['names of spaces only', '  ', ' ', undefined],
    ['no names', undefined, undefined, undefined],
    ['names that are not text', 42, { first: 'a' }, undefined],
    ['a name that is not text beside one that is', null, 'vega', 'VE'],
  ])('gives %s', (_case, first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });
});

describe('Avatar', () => {
  it.each([
    [undefined, 16, 5],
    [40, 40, 13],
    [48, 48, 16],
  ])('of size %p is a %p px circle with initials at %p px', (size, box, fontSize) => {
    render(<Avatar firstName="Ana" lastName="Luz" size={size} testID="avatar" />);
    expect(styleOf(screen.getByTestId('avatar'))).toMatchObject({
      width: box,
      height: box,
      borderRadius: box,
      backgroundColor: '#e8e8e8',
      overflow: 'hidden',
    });
    expect(styleOf(screen.getByText('AL'))).toMatchObject({ fontSize, color: '#3c3c3c', fontWeight: '400' });
  });

  it('shows a bold question mark without names', () => {
    render(<Avatar firstName="  " lastName="" />);
    expect(styleOf(screen.getByText('?')).fontWeight).toBe('900');
  });

  it('shows only the picture when it has one', () => {
    render(<Avatar firstName="Ana" lastName="Luz" source="https://example.test/ana.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.test/ana.png' });
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('keeps a caller style off its box and passes other properties on', () => {
    render(<Avatar size={24} style={{ width: 100, margin: 4 }} testID="avatar" accessibilityLabel="Ana Luz" />);
    const box = screen.getByLabelText('Ana Luz');
    expect(styleOf(box)).toMatchObject({ width: 24, height: 24 });
    expect(styleOf(box).margin).toBeUndefined();
  });
});
