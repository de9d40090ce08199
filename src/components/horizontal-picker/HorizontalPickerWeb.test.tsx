/*
 * Checks which reading the strip writes when scroll events are its only sign of movement, as with
 * Platform.OS set to web. Each test renders the picker, feeds it offsets by hand and moves fake
 * timers through the two waits in turn: 100 ms to settle, then 400 ms to write. Taps, outside
 * values and unmounts are put between them to see which entry survives. The strip's own scrollTo
 * is a mock, so it moves nothing: an offset changes only when a test sends a scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { HorizontalPicker } from './index';

jest.useFakeTimers();

/**
 * Gives 12 entries: N/A at index 0, 7.0 at 2 and 7.4 at 4, which at 40 wide rests at offset 160.
 */
const PH = { min: 6.8, max: 8.8, step: 0.2, isDecimal: true };
const strip = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Without a velocity in the event, settling rounds to the nearest entry: 120 / 40 is 3, which is
 * 7.2.
 */
const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

// The page's scroll view reports scrolls only, no drags or flings.
describe('HorizontalPicker strip on the web', () => {
  const native = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = native;
  });

  it('settles 100 ms after the last scroll event, each event restarting the wait', () => {
    const onChange = jest.fn();
    render(<HorizontalPicker {...PH} value="7.0" onChange={onChange} />);
    fireEvent.scroll(strip(), scrolled(100));
    act(() => jest.advanceTimersByTime(90));
    fireEvent.scroll(strip(), scrolled(160));
    act(() => jest.advanceTimersByTime(90));
    expect((strip().instance.scrollTo as jest.Mock).mock.calls).not.toContainEqual([{ x: 160, animated: true }]);
    // The 10 ms complete the wait begun by the second scroll; the 400 ms write delay starts only
    // then.
    act(() => jest.advanceTimersByTime(10 + 400));
    expect(onChange.mock.calls).toEqual([['7.4']]);
  });

  // The browser cuts the smooth scroll of a tap short, at 7.2, when a tap on another strip starts one.
  it.each<[string, (unmount: () => void) => void]>([
    ['comes to rest', () => act(() => jest.advanceTimersByTime(1000))],
    ['goes with its page', (unmount) => unmount()],
  ])('writes the tapped entry when its scroll stops short and the strip %s', (_case, then) => {
    const onChange = jest.fn();
    const { unmount } = render(<HorizontalPicker {...PH} value="7.0" onChange={onChange} />);
    fireEvent.press(screen.getByText('7.4'));
    fireEvent.scroll(strip(), scrolled(100));
    fireEvent.scroll(strip(), scrolled(120));
    then(unmount);
    // In both cases the tapped index 4 wins over index 3 under the mark. Unmounting clears the
    // pending write before writing, so there is one call.
    expect(onChange.mock.calls).toEqual([['7.4']]);
  });

  it('goes the rest of the way to a tapped entry it stopped short of', () => {
    render(<HorizontalPicker {...PH} value="7.0" onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('7.4'));
    fireEvent.scroll(strip(), scrolled(120));
    act(() => jest.advanceTimersByTime(100));
    expect((strip().instance.scrollTo as jest.Mock).mock.calls.at(-1)).toEqual([{ x: 4 * 40, animated: false }]);
  });

  it('keeps the value it was shown with once its padding is drawn on a wide page', () => {
    const onChange = jest.fn();
    render(<HorizontalPicker {...PH} value="7.4" onChange={onChange} />);
    // A browser's scroll view goes no farther than the content drawn at the time, and reports where it went.
    const reached: number[] = [];
    (strip().instance.scrollTo as jest.Mock).mockImplementation(({ x }: { x: number }) => {
      const { paddingHorizontal } = strip().props.contentContainerStyle as { paddingHorizontal: number };
      // The farthest offset is two paddings plus 12 entries of 40, less the view's 1000: nothing
      // with the first padding of 80, but 440 with the 480 set by the layout, so 160 is reached.
      reached.push(Math.min(x, Math.max(0, 2 * paddingHorizontal + 12 * 40 - 1000)));
    });
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: 1000, height: 50, x: 0, y: 0 } } });
    for (const x of reached) fireEvent.scroll(strip(), scrolled(x));
    act(() => jest.advanceTimersByTime(1000));
    // Writing 7.4 back is allowed. Had the strip stayed at offset 0, it would have settled there
    // and written N/A.
    expect(onChange.mock.calls.filter(([written]) => written !== '7.4')).toEqual([]);
  });

  it.each([
    ['the page is left at once', (unmount: () => void) => unmount()],
    ['the scroll pauses half-way', () => act(() => jest.advanceTimersByTime(600))],
    [
      'the page is left after the entry was written, the strip still on its way',
      (unmount: () => void) => {
        // Past the write at 400 ms. The scroll that follows starts the settle timer again, so the
        // unmount has to notice that 7.6 is already written.
        act(() => jest.advanceTimersByTime(450));
        fireEvent.scroll(strip(), scrolled(160));
        unmount();
      },
    ],
  ])('keeps a pressed entry when %s', (_name, then) => {
    const onChange = jest.fn();
    const { unmount } = render(<HorizontalPicker {...PH} value="" onChange={onChange} />);
    fireEvent.press(screen.getByText('7.6'));
    // The first scroll event of the strip's own animation, two entries along.
    fireEvent.scroll(strip(), scrolled(80));
    then(unmount);
    expect(onChange.mock.calls).toEqual([['7.6']]);
  });

  it('writes an entry tapped again after an outside value replaced it, when the page is left at once', () => {
    const onChange = jest.fn();
    const { rerender, unmount } = render(<HorizontalPicker {...PH} value="" onChange={onChange} />);
    fireEvent.press(screen.getByText('7.4'));
    fireEvent.scroll(strip(), scrolled(4 * 40 + 40));
    act(() => jest.advanceTimersByTime(1000));
    rerender(<HorizontalPicker {...PH} value="7.4" onChange={onChange} />);
    // All readings to N/A, then the same entry again before the strip has settled.
    rerender(<HorizontalPicker {...PH} value="" onChange={onChange} />);
    const written = onChange.mock.calls.length;
    fireEvent.press(screen.getByText('7.4'));
    fireEvent.scroll(strip(), scrolled(80));
    unmount();
    // The outside N/A cleared the record of the last write. With 7.4 still on record, the unmount
    // would take the second tap as written and drop it.
    expect(onChange.mock.calls.slice(written)).toEqual([['7.4']]);
  });
});
