import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

// The content picks how it makes room when it loads.
Platform.OS = 'android';
const { Collapse } = require('./Collapse') as typeof import('./Collapse');

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype as unknown as { measure: Measure }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 320, 120));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const room = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).findAllByType(View)[0].props.style as ViewStyle);

describe('Collapse on Android', () => {
  it('takes its full room at once while opening and shows its content only past three quarters of the fade', async () => {
    render(
      <Collapse header="Chemicals">
        <Text>readings</Text>
      </Collapse>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chemicals' }));
    });
    act(() => jest.advanceTimersByTime(32));
    expect(room()).toMatchObject({ height: '100%', opacity: 0 });
    act(() => jest.advanceTimersByTime(2000));
    expect(room().height).toBeUndefined();
    expect(room().opacity).toBe(1);
  });
});
