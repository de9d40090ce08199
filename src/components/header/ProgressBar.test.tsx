import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

// The strip animates on the native side; the platform's stand-in for that module records each spring it
// is handed, with the animated node it moves.
const nativeAnimations = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimations.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

type Spring = { node: number; toValue: number; stiffness: number; damping: number };
const springs = (): Spring[] =>
  nativeAnimations.startAnimatingNode.mock.calls.map(([, node, config]) => ({ node, ...config }));

/** The fill's spring targets so far, in order; the fill is the node moved at creation. */
function fillTargets() {
  const [first] = springs();
  return springs()
    .filter((spring) => spring.node === first.node)
    .map((spring) => Math.round(spring.toValue * 1000) / 1000);
}

/** The strip's opacity spring targets so far, in order. */
function fadeTargets() {
  const [first] = springs();
  return springs()
    .filter((spring) => spring.node !== first.node)
    .map((spring) => spring.toValue);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);

describe('ProgressBar creeping', () => {
  it('creeps from 0.1 by 0.025 a second to 0.3, moves up but never back, and fades after a full fill', () => {
    const view = render(<ProgressBar value={0} />);
    expect(springs()[0]).toMatchObject({ stiffness: 280, damping: 120, mass: 1 });
    wait(10000);
    expect(fillTargets()).toEqual([0.1, 0.125, 0.15, 0.175, 0.2, 0.225, 0.25, 0.275, 0.3, 0.3, 0.3]);

    nativeAnimations.startAnimatingNode.mockClear();
    view.rerender(<ProgressBar value={0.5} />);
    wait(9000);
    expect(fillTargets()).toEqual([0.5, 0.525, 0.55, 0.575, 0.6, 0.625, 0.65, 0.675, 0.7, 0.7]);

    // Lower progress does not move the fill back, but gives it room to creep on.
    nativeAnimations.startAnimatingNode.mockClear();
    view.rerender(<ProgressBar value={0.4} />);
    wait(2000);
    expect(fillTargets()).toEqual([0.7, 0.725, 0.75]);

    nativeAnimations.startAnimatingNode.mockClear();
    view.rerender(<ProgressBar value={1} />);
    wait(649);
    expect([fillTargets(), fadeTargets()]).toEqual([[1], []]);
    wait(1);
    expect(fadeTargets()).toEqual([0]);
    wait(3000);
    expect(fillTargets()).toEqual([1, 1, 1, 1]);
  });

  it('shows itself again for a value below 1', () => {
    const view = render(<ProgressBar value={0.2} />);
    view.rerender(<ProgressBar value={0.6} />);
    expect(fadeTargets()).toEqual([1]);
  });

  it.each([
    ['0', 0, [0.1], 1],
    ['1', 1, [1], 0],
    ['2, as 1', 2, [1], 0],
    ['+Infinity, as 1', Number.POSITIVE_INFINITY, [1], 0],
    ['NaN, as 0', Number.NaN, [0.1], 1],
    ['−0.5, as 0', -0.5, [0.1], 1],
    ['no value, as 0', undefined, [0.1], 1],
  ])('created with %s: first target %p, opacity %p', (_case, value, targets, opacity) => {
    render(<ProgressBar value={value} />);
    expect(fillTargets()).toEqual(targets);
    expect(fillStyle().opacity).toBe(opacity);
  });

  it('fades out a strip whose progress jumps above 1 and then creeps no further than full', () => {
    const view = render(<ProgressBar value={0.5} />);
    view.rerender(<ProgressBar value={2} />);
    wait(650);
    expect(fadeTargets()).toEqual([0]);
    wait(2000);
    expect(Math.max(...fillTargets())).toBe(1);
  });

  it('stops creeping once removed', () => {
    const view = render(<ProgressBar value={0.2} />);
    view.unmount();
    const started = springs().length;
    wait(5000);
    expect(springs()).toHaveLength(started);
  });
});

describe('ProgressBar look', () => {
  it('draws the fill shifted left by the part not done, across the window', () => {
    render(<ProgressBar value={0} />);
    // Jest's window is 750 wide; position 0 hides the fill.
    expect(fillStyle()).toMatchObject({ height: 2, backgroundColor: '#136590', transform: [{ translateX: -750 }] });
  });

  it('lies 3 high over the top edge of its container and takes no touches', () => {
    render(<ProgressBar value={0.3} testID="strip" style={{ zIndex: 2 }} />);
    const strip = screen.getByTestId('strip');
    expect(strip.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 3,
      borderTopWidth: 1,
      borderTopColor: '#f2f2f2',
      zIndex: 2,
    });
  });
});
