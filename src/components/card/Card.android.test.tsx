import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

// The card picks its raise once, when it loads, so pose as Android before loading it.
Platform.OS = 'android';
const { Card } = require('./index') as typeof import('./index');

describe('Card on Android', () => {
  it('is raised by an elevation of 1 instead of a shadow', () => {
    render(<Card testID="card" />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect([style.elevation, style.shadowOpacity]).toEqual([1, undefined]);
  });
});
