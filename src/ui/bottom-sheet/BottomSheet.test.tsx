/*
 * Tests the sheet's timing and its requests to close, on a fake clock that is moved by exact
 * milliseconds. The helpers read the height, drag offset and window visibility from the rendered
 * props, and a hand-made touch sequence stands for a finger. The tests play the owner: `open`
 * changes only when they render again, so a request to close has no visible effect by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import BottomSheet, { HEIGHT } from './index';

// Set before each render, because the sheet starts an animation as soon as it is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Found by component type, since the tests read and call the props handed to `Modal` itself, also
 * while it is not visible.
 */
const sheetWindow = () => screen.UNSAFE_getByType(Modal);
const sheet = () => screen.getByTestId('bottom-sheet-sheet', { includeHiddenElements: true });
const sheetHeight = () => StyleSheet.flatten(sheet().props.style).height;
const dragOffset = () => StyleSheet.flatten(sheet().props.style).transform?.[0]?.translateY;
/**
 * `act` lets the state changes made by a finishing animation, such as hiding the window, be
 * rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A one-finger drag that starts on the sheet and ends `dy` px lower. */
function drag(dy: number) {
  // `PanResponder` works out `dy` from the touch history, current position less previous one, and
  // not from the native event. With `previousPageY` at 500, a move to 500 + dy yields exactly
  // `dy`.
  const touch = (y: number, time: number, active: boolean) => ({
    touchActive: active,
    startPageX: 0,
    startPageY: 500,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 500,
    previousTimeStamp: 0,
  });
  const event = (y: number, time: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time, active)],
    },
  });
  act(() => {
    sheet().props.onResponderGrant(event(500, 0, true));
    // The time has to advance from 0 to 16, because a move with a time already accounted for is
    // ignored.
    sheet().props.onResponderMove(event(500 + dy, 16, true));
  });
  // Read before the release, which may start the spring back to 0.
  const offset = dragOffset();
  act(() => sheet().props.onResponderRelease(event(500 + dy, 32, false)));
  return offset;
}

/**
 * The same two mock handlers go into every render. `onClosed` is a dependency of the effect that
 * runs the animation, so a new function each time would start it over. `props` comes after the
 * handlers and can replace them.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onClosed: jest.fn() };
  const view = render(
    <BottomSheet {...handlers} {...props}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  // Builds on the first props, not on those of an earlier `rerender`: what should last has to be
  // passed again.
  const rerender = (next: Partial<Parameters<typeof BottomSheet>[0]>) =>
    view.rerender(
      <BottomSheet {...handlers} {...props} {...next}>
        <Text>Inside</Text>
      </BottomSheet>,
    );
  return { ...handlers, rerender };
}

describe('BottomSheet timing', () => {
  // A sheet mounted closed still runs its closing animation, from 0 to 0, and so reports
  // `onClosed` once after 200 ms.
  it('finishes a first close once, 200 ms after it first shows closed', () => {
    const { onClosed } = renderSheet();
    wait(199);
    expect(onClosed).not.toHaveBeenCalled();
    wait(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(sheetWindow().props.visible).toBe(false);
  });

  it('shows its window at once and grows to its height in 300 ms, then shrinks and hides in 200 ms', () => {
    const { onClosed, rerender } = renderSheet();
    wait(200);
    // Drops the call made by that first close, so that the counts below belong to the later one.
    onClosed.mockClear();
    rerender({ open: true });
    expect(sheetWindow().props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    wait(150);
    expect(sheetHeight()).toBeGreaterThan(0);
    expect(sheetHeight()).toBeLessThan(HEIGHT);
    wait(150);
    expect(sheetHeight()).toBe(HEIGHT);

    rerender({ open: false });
    wait(199);
    // At 199 of 200 ms the window must still be there, or the end of the shrinking would be cut
    // off.
    expect([sheetWindow().props.visible, onClosed.mock.calls.length]).toEqual([true, 0]);
    wait(1);
    expect([sheetWindow().props.visible, onClosed.mock.calls.length]).toEqual([false, 1]);
    // Opened again, it grows from nothing.
    rerender({ open: true });
    // No time has passed since the opening began, so this is the height it starts from.
    expect(sheetHeight()).toBe(0);
  });

  it('runs to a new height in 300 ms while open', () => {
    const { rerender } = renderSheet({ open: true });
    wait(300);
    // The new height runs the effect again: the sheet goes from 260 to 400 with a full 300 ms of
    // its own.
    rerender({ open: true, height: 400 });
    wait(299);
    expect(sheetHeight()).toBeLessThan(400);
    wait(1);
    expect(sheetHeight()).toBe(400);
  });

  it('keeps its window when opened again during a close', () => {
    const { onClosed, rerender } = renderSheet({ open: true });
    wait(300);
    rerender({ open: false });
    // Halfway through the 200 ms close. Opening again stops it, its callback sees `finished` as
    // false, and so it neither hides the window nor calls `onClosed`.
    wait(100);
    rerender({ open: true });
    wait(300);
    expect([sheetWindow().props.visible, sheetHeight(), onClosed.mock.calls.length]).toEqual([true, HEIGHT, 0]);
  });

  it('tells of an opening once it has run its course, and not of one a close cut short', () => {
    const onOpened = jest.fn();
    const { rerender } = renderSheet({ onOpened });
    wait(200);
    rerender({ onOpened, open: true });
    wait(150);
    // The handler changes in mid-opening. The 150 ms already run still count, so the end comes
    // after 149 + 1 more, and it is the latest handler that is called.
    rerender({ onOpened: () => onOpened('new handler'), open: true });
    wait(149);
    expect(onOpened).not.toHaveBeenCalled();
    wait(1);
    expect(onOpened.mock.calls).toEqual([['new handler']]);
    rerender({ onOpened, open: false });
    wait(200);
    rerender({ onOpened, open: true });
    // Only 100 of the 300 ms pass before the close, so this opening is stopped unfinished and the
    // count stays at one.
    wait(100);
    rerender({ onOpened, open: false });
    wait(1000);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('allows every orientation', () => {
    renderSheet();
    expect(sheetWindow().props.supportedOrientations).toEqual([
      'portrait',
      'portrait-upside-down',
      'landscape',
      'landscape-left',
      'landscape-right',
    ]);
  });
});

describe('BottomSheet asking to close', () => {
  // A quarter of the height is 260 / 4 = 65, and the drag must be longer than that: 65 springs
  // back, 66 asks to close.
  it.each([
    [65, false],
    [66, true],
  ])('after a drag of %p px on a 260 px sheet: %p', (dy, closes) => {
    const { onClose } = renderSheet({ open: true });
    wait(300);
    expect(drag(dy)).toBe(dy);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      // Leaves the spring ample time to settle; the offset is then compared with a small
      // tolerance.
      wait(3000);
      expect(dragOffset()).toBeCloseTo(0, 2);
    }
  });

  it('stays in place while the finger is above where it started', () => {
    const { onClose } = renderSheet({ open: true });
    wait(300);
    // An upward `dy` of -80 is never passed on to the offset, and it is also below the 65 px
    // needed to ask.
    expect(drag(-80)).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes no drag with panning turned off', () => {
    renderSheet({ open: true, isPanEnabled: false });
    // Without panning the responder's handlers are not put on the sheet at all.
    expect(sheet().props.onResponderMove).toBeUndefined();
  });

  it('asks on a tap on the mask and on the system back request, and stays open', () => {
    const { onClose } = renderSheet({ open: true });
    wait(300);
    fireEvent.press(screen.getByTestId('bottom-sheet-mask', { includeHiddenElements: true }));
    act(() => sheetWindow().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner did not answer either request by setting `open` to false, so window and height are
    // unchanged.
    expect([sheetWindow().props.visible, sheetHeight()]).toEqual([true, HEIGHT]);
  });
});
