import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

// The settle delay and the scroll reports are chosen by platform when the strip's module loads.
const { HorizontalPicker } = (() => {
  Platform.OS = 'android';
  return require('./index') as typeof import('./index');
})();

jest.useFakeTimers();

const PH = { min: 6.8, max: 8.8, step: 0.2, isDecimal: true };
const strip = () => screen.UNSAFE_getByType(ScrollView);
const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('HorizontalPicker strip on Android', () => {
  it('settles 100 ms after a drag ends, and slows with the Android rate', () => {
    const onChange = jest.fn();
    render(<HorizontalPicker {...PH} value="7.0" onChange={onChange} />);
    expect(strip().props.decelerationRate).toBe(0.9);
    fireEvent(strip(), 'scrollBeginDrag', scrolled(80));
    fireEvent.scroll(strip(), scrolled(250));
    fireEvent(strip(), 'scrollEndDrag', scrolled(250));
    act(() => jest.advanceTimersByTime(100 + 400));
    expect(onChange.mock.calls).toEqual([['7.8']]);
  });
});
