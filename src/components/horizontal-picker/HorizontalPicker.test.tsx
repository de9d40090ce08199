import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { getSteps, HorizontalPicker } from './index';

jest.useFakeTimers();

const PH = { min: 6.8, max: 8.8, step: 0.2, isDecimal: true };

describe('getSteps', () => {
  it.each<[string, [number, number, number, boolean], string[]]>([
    [
      'the ph strip',
      [0.2, 6.8, 8.8, true],
      ['', '6.8', '7.0', '7.2', '7.4', '7.6', '7.8', '8.0', '8.2', '8.4', '8.6', '8.8'],
    ],
    ['0 to 2000 by 250', [250, 0, 2000, false], ['', '0', '250', '500', '750', '1000', '1250', '1500', '1750', '2000']],
    [
      '0.1 to 0.7 by 0.2, which floating point would cut short',
      [0.2, 0.1, 0.7, true],
      ['', '0.1', '0.3', '0.5', '0.7'],
    ],
    ['a step of 0', [0, 1, 5, false], ['']],
  ])('lists %s', (_case, [step, min, max, isDecimal], expected) => {
    expect(getSteps(step, min, max, isDecimal)).toEqual(expected);
  });

  it('appends a typed value missing from the series, and nothing for N/A or a listed value', () => {
    expect(getSteps(0.2, 6.8, 8.8, true, '7.35').slice(-2)).toEqual(['8.8', '7.35']);
    expect(getSteps(0.2, 6.8, 8.8, true, '7.0')).toHaveLength(12);
    expect(getSteps(0.2, 6.8, 8.8, true, '')).toHaveLength(12);
  });
});

/** The field as a form holds it: each write becomes the shown value. */
function Field({
  start,
  startIndex = 5,
  onChange,
}: {
  start?: string | null;
  startIndex?: number;
  onChange: jest.Mock;
}) {
  const [value, setValue] = useState<string | null | undefined>(start);
  return (
    <HorizontalPicker
      label="pH"
      {...PH}
      startIndex={startIndex}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const strip = () => screen.UNSAFE_getByType(ScrollView);
const scrollTo = () => strip().instance.scrollTo as jest.Mock;
const scrollEvent = (x: number, velocity?: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, velocity: velocity === undefined ? undefined : { x: velocity, y: 0 } },
});

describe('HorizontalPicker field', () => {
  it.each<[number, string]>([
    [5, '7.8'],
    [-1, ''],
  ])('first shown with no value and start index %p writes %p on the next turn', (startIndex, written) => {
    const onChange = jest.fn();
    render(<Field startIndex={startIndex} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onChange.mock.calls).toEqual([[written]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [null]])('first shown with %p writes nothing', (start) => {
    const onChange = jest.fn();
    render(<Field start={start} onChange={onChange} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('writes a tapped N/A 400 ms later, and only the second of two taps within 400 ms', () => {
    const onChange = jest.fn();
    render(<Field start="7.0" onChange={onChange} />);
    fireEvent.press(screen.getByText('N/A'));
    act(() => jest.advanceTimersByTime(399));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['']]);
    fireEvent.press(screen.getByText('7.2'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('8.0'));
    act(() => jest.advanceTimersByTime(400));
    expect(onChange.mock.calls).toEqual([[''], ['8.0']]);
  });

  it('rests on a typed value that is not in the series, at the strip’s end', () => {
    render(<Field start="7.35" onChange={jest.fn()} />);
    expect(screen.getByText('7.35')).toBeTruthy();
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: 200, height: 50, x: 0, y: 0 } } });
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 12 * 40, animated: false });
  });

  it('scrolls to its value again once a wide layout’s padding is drawn, where a short strip can reach it', () => {
    render(<Field start="7.4" onChange={jest.fn()} />);
    // What a browser's scroll view can reach: no farther than the content drawn at the time of the call.
    const reached: number[] = [];
    scrollTo().mockImplementation(({ x }: { x: number }) => {
      const { paddingHorizontal } = strip().props.contentContainerStyle as { paddingHorizontal: number };
      reached.push(Math.min(x, Math.max(0, 2 * paddingHorizontal + 12 * 40 - 1000)));
    });
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: 1000, height: 50, x: 0, y: 0 } } });
    expect(reached.at(-1)).toBe(4 * 40);
  });

  it('switches to free entry on the pencil, clearing the value at once, and writes "7,5" as "7.5"', () => {
    const onChange = jest.fn();
    render(<Field start="7.0" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'pencil' }));
    expect(onChange.mock.calls).toEqual([['']]);
    expect(screen.queryByText('N/A')).toBeNull();
    const input = screen.getByDisplayValue('');
    expect(input.props.maxLength).toBe(7);
    fireEvent.changeText(input, '7,5');
    expect(onChange).toHaveBeenLastCalledWith('7.5');
  });
});

describe('HorizontalPicker strip settling (iOS)', () => {
  // The scroll view's scrollTo is one recording for every strip.
  beforeEach(() => jest.clearAllMocks());

  it('a fling that ends beyond the last entry settles on the last entry and writes it', () => {
    const onChange = jest.fn();
    render(<Field start="7.0" onChange={onChange} />);
    fireEvent(strip(), 'scrollBeginDrag', scrollEvent(80));
    fireEvent.scroll(strip(), scrollEvent(600, 1.5));
    fireEvent(strip(), 'scrollEndDrag', scrollEvent(600, 1.5));
    fireEvent(strip(), 'momentumScrollBegin', scrollEvent(600));
    fireEvent.scroll(strip(), scrollEvent(700, 0.5));
    fireEvent(strip(), 'momentumScrollEnd', scrollEvent(700));
    act(() => jest.advanceTimersByTime(555 + 400));
    expect(onChange.mock.calls).toEqual([['8.8']]);
  });

  it('a slow drag released between two entries settles on the nearer one after 555 ms', () => {
    const onChange = jest.fn();
    render(<Field start="7.0" onChange={onChange} />);
    fireEvent(strip(), 'scrollBeginDrag', scrollEvent(80));
    fireEvent.scroll(strip(), scrollEvent(130));
    fireEvent(strip(), 'scrollEndDrag', scrollEvent(130));
    act(() => jest.advanceTimersByTime(554));
    expect(scrollTo()).not.toHaveBeenCalledWith({ x: 120, animated: true });
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 120, animated: true });
    act(() => jest.advanceTimersByTime(400));
    expect(onChange.mock.calls).toEqual([['7.2']]);
  });

  it('moves to a value set from outside and writes it back 400 ms later', () => {
    const onChange = jest.fn();
    const { rerender } = render(<HorizontalPicker {...PH} value="7.0" onChange={onChange} />);
    rerender(<HorizontalPicker {...PH} value={null} onChange={onChange} />);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: -40, animated: true });
    act(() => jest.advanceTimersByTime(400));
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('keeps a reading chosen just before the page goes: a pending settle or write runs at once', () => {
    const onChange = jest.fn();
    const view = render(<Field start="7.0" onChange={onChange} />);
    fireEvent.press(screen.getByText('8.2'));
    view.unmount();
    expect(onChange.mock.calls).toEqual([['8.2']]);

    const settling = render(<Field start="7.0" onChange={onChange} />);
    fireEvent(strip(), 'scrollBeginDrag', scrollEvent(80));
    fireEvent.scroll(strip(), scrollEvent(200));
    fireEvent(strip(), 'scrollEndDrag', scrollEvent(200));
    settling.unmount();
    expect(onChange.mock.calls).toEqual([['8.2'], ['7.6']]);
  });
});
