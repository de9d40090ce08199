import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

// The field sets its text inset once, when it loads, so pose as Android before loading it.
Platform.OS = 'android';
const { DateInput } = require('./DateInput') as typeof import('./DateInput');

describe('DateInput on Android', () => {
  it('sets its text 4.5 px from the top', () => {
    render(<DateInput placeholder="Pick a date" />);
    const text = screen.getByTestId('pressableDateInput').findByType(Text);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ marginTop: 4.5, marginLeft: 11 });
  });
});
