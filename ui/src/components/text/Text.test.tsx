import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AVENIR } from '../font/avenir';
import { Text } from './Text';

describe('Text', () => {
  it('draws in the package font and grey by default', () => {
    render(<Text>Pool</Text>);
    expect(StyleSheet.flatten(screen.getByText('Pool').props.style)).toEqual({
      fontFamily: AVENIR,
      color: '#3C3C3C',
      fontSize: 14,
    });
  });

  it('takes the look its callers give, a style over it all', () => {
    render(
      <Text
        color="#FFFFFF"
        fontSize={11}
        fontWeight={500}
        lineHeight={15}
        letterSpacing={0}
        textAlign="center"
        numberOfLines={1}
        style={{ marginTop: 4, textDecorationLine: 'underline' }}
      >
        Tag
      </Text>,
    );
    const text = screen.getByText('Tag');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: AVENIR,
      color: '#FFFFFF',
      fontSize: 11,
      fontWeight: 500,
      lineHeight: 15,
      letterSpacing: 0,
      textAlign: 'center',
      marginTop: 4,
      textDecorationLine: 'underline',
    });
  });
});
