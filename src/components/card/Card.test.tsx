import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from './index';

describe('Card', () => {
  it('is a white panel with 16 px inside and the iOS shadow, taking the caller style over its own', () => {
    render(
      <Card testID="card" style={{ marginBottom: 16 }}>
        <Text>Ann Lee</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      backgroundColor: '#ffffff',
      borderRadius: 2,
      padding: 16,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.45,
      shadowRadius: 1,
      marginBottom: 16,
    });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });
});
