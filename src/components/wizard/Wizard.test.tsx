import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadIconFonts } from '../control-kit';
import { useWizard, Wizard, WizardScreen } from './index';
import { Toolbar } from './Toolbar';
import { WizardProvider } from './WizardProvider';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A page that holds state of its own, so a rebuilt page shows as one that starts afresh. */
function Page({ step }: { step: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <Text onPress={() => setTaps((count) => count + 1)}>
      Page {step} tapped {taps}
    </Text>
  );
}

function FormMoves() {
  const { go, reset } = useWizard();
  return (
    <>
      <Text onPress={() => go(4)}>Go to 4</Text>
      <Text onPress={reset}>Reset</Text>
    </>
  );
}

function renderWizard({ count = 8, pagesWithErrors }: { count?: number; pagesWithErrors?: number[] } = {}) {
  const pages: ReactNode[] = Array.from({ length: count }, (_, index) => <Page key={index} step={index + 1} />);
  return render(
    <WizardProvider>
      <FormMoves />
      <Wizard pagesWithErrors={pagesWithErrors} style={{ backgroundColor: '#E5F6FF' }}>
        {pages}
      </Wizard>
    </WizardProvider>,
  );
}

// Steps lie 60 px apart after the row's 72 px of room; the strip is 300 wide.
const STRIP_WIDTH = 300;
const stepLeft = (step: number) => 72 + (step - 1) * 60;

/** Lays the strip out, with the platform's measurements standing in for the device's. */
function layOut() {
  jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
    this: { props: { testID?: string } },
    _relativeTo: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
  ) {
    const step = Number(/^wizard-step-(\d+)$/.exec(this.props.testID ?? '')?.[1]);
    if (step) onSuccess(stepLeft(step), 5, 32, 40);
  } as never);
  fireEvent(screen.getByTestId('wizard-strip'), 'layout', {
    nativeEvent: { layout: { width: STRIP_WIDTH, height: 50 } },
  });
}

/** The strip's scrolls from now on. */
function stripScrolls() {
  // The platform's stand-in keeps one recorder for every scroll view; start it afresh.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  return () =>
    scrollTo.mock.contexts
      .map((context, index) => [
        (context as { props: { horizontal?: boolean } }).props.horizontal,
        scrollTo.mock.calls[index][0],
      ])
      .filter(([horizontal]) => horizontal)
      .map(([, target]) => target);
}

type Node = ReturnType<typeof screen.getByText>;

/** The nearest host element around a node. */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

const circleColour = (step: number) =>
  StyleSheet.flatten(hostParent(screen.getByText(String(step))).props.style).backgroundColor;
const currentSteps = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => /^\d+$/.test(String(text.props.children)))
    .filter((text) => circleColour(Number(text.props.children)) === '#136590')
    .map((text) => Number(text.props.children));
const shownPages = () => screen.queryAllByText(/^Page \d+/).map((page) => (page.props.children as unknown[]).join(''));
const back = () => screen.getByTestId('wizard-back');
const forward = () => screen.getByTestId('wizard-forward');
const disabledEnds = () => [back(), forward()].map((button) => button.props.accessibilityState?.disabled === true);

describe('Wizard moves', () => {
  it('starts on page 1 with only that page mounted and back disabled', () => {
    renderWizard();
    expect(shownPages()).toEqual(['Page 1 tapped 0']);
    expect(currentSteps()).toEqual([1]);
    expect(disabledEnds()).toEqual([true, false]);
  });

  it('moves forward from page 2 of 8 to page 3 and centres circle 3', () => {
    renderWizard();
    layOut();
    const scrolls = stripScrolls();
    fireEvent.press(forward());
    expect(shownPages()).toEqual(['Page 2 tapped 0']);
    fireEvent.press(forward());
    expect([shownPages(), currentSteps()]).toEqual([['Page 3 tapped 0'], [3]]);
    expect(scrolls()).toEqual([
      { x: stepLeft(2) - STRIP_WIDTH / 2 + 16, animated: true },
      { x: stepLeft(3) - STRIP_WIDTH / 2 + 16, animated: true },
    ]);
    fireEvent.press(back());
    expect(shownPages()).toEqual(['Page 2 tapped 0']);
  });

  it('shows page 6 on a tap of circle 6 without scrolling the strip, and centres again on the next move', () => {
    renderWizard();
    layOut();
    const scrolls = stripScrolls();
    fireEvent.press(screen.getByTestId('wizard-step-6'));
    expect([shownPages(), currentSteps(), scrolls()]).toEqual([['Page 6 tapped 0'], [6], []]);
    fireEvent.press(forward());
    expect(scrolls()).toEqual([{ x: stepLeft(7) - STRIP_WIDTH / 2 + 16, animated: true }]);
  });

  it('goes to page 4 when the form asks and centres circle 4', () => {
    renderWizard();
    layOut();
    const scrolls = stripScrolls();
    fireEvent.press(screen.getByText('Go to 4'));
    expect([shownPages(), currentSteps()]).toEqual([['Page 4 tapped 0'], [4]]);
    expect(scrolls()).toEqual([{ x: stepLeft(4) - STRIP_WIDTH / 2 + 16, animated: true }]);
  });

  it('disables forward on the last page', () => {
    renderWizard({ count: 3 });
    fireEvent.press(screen.getByTestId('wizard-step-3'));
    expect(disabledEnds()).toEqual([false, true]);
  });

  it('scrolls nothing before the strip is laid out', () => {
    renderWizard();
    const scrolls = stripScrolls();
    fireEvent.press(forward());
    expect(scrolls()).toEqual([]);
  });

  it('rebuilds every page and the strip on a reset, starting at page 1', () => {
    renderWizard();
    fireEvent.press(screen.getByTestId('wizard-step-5'));
    fireEvent.press(screen.getByText('Page 5 tapped 0'));
    expect(shownPages()).toEqual(['Page 5 tapped 1']);
    fireEvent.press(screen.getByText('Reset'));
    expect([shownPages(), currentSteps()]).toEqual([['Page 1 tapped 0'], [1]]);
    fireEvent.press(screen.getByTestId('wizard-step-5'));
    expect(shownPages()).toEqual(['Page 5 tapped 0']);
  });

  it('mounts a page afresh each time it is shown', () => {
    renderWizard();
    fireEvent.press(screen.getByText('Page 1 tapped 0'));
    fireEvent.press(forward());
    fireEvent.press(back());
    expect(shownPages()).toEqual(['Page 1 tapped 0']);
  });
});

describe('Wizard step strip', () => {
  const badgedSteps = () =>
    screen
      .queryAllByTestId('wizard-error-badge')
      .map((badge) => hostParent(badge).findAllByType(Text)[0].props.children);

  it.each([
    [
      [0, 2],
      [1, 3],
    ],
    [[], []],
    ['1' as unknown as number[], []],
  ])('marks the pages with errors %p on circles %p', (pagesWithErrors, steps) => {
    renderWizard({ pagesWithErrors });
    expect(badgedSteps()).toEqual(steps);
  });

  it('shows one circle and no line for a single page, with both buttons disabled', () => {
    renderWizard({ count: 1 });
    expect(screen.getAllByText(/^\d$/).map((circle) => circle.props.children)).toEqual([1]);
    const lines = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.minWidth === 8);
    expect(lines).toEqual([]);
    expect(disabledEnds()).toEqual([true, true]);
  });

  it('joins the circles with lines and pads the row by 72 at each end', () => {
    renderWizard({ count: 3 });
    const lines = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.minWidth === 8);
    expect(lines).toHaveLength(2);
    const row = hostParent(lines[0]);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingHorizontal: 72,
      justifyContent: 'center',
      width: '100%',
    });
  });

  it('makes the row at least as wide as the scroll view a tick after its latest layout', () => {
    renderWizard({ count: 20 });
    const strip = screen.UNSAFE_getByProps({ horizontal: true });
    const rowStyle = () => StyleSheet.flatten(hostParent(screen.getByTestId('wizard-step-1')).props.style);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 280, height: 50 } } });
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 320, height: 50 } } });
    expect(rowStyle()).toMatchObject({ width: '100%' });
    act(() => jest.advanceTimersByTime(0));
    expect(rowStyle()).toMatchObject({ minWidth: 320 });
    expect(rowStyle().width).toBeUndefined();
  });

  it('draws the buttons faded while disabled, blue while enabled, over a light blur', () => {
    renderWizard();
    const boxes = [back(), forward()].map((button) => StyleSheet.flatten(button.findByType(View).props.style));
    expect(boxes.map(({ backgroundColor, opacity }) => [backgroundColor, opacity])).toEqual([
      ['#666', 0.2],
      ['#136590', 1],
    ]);
    expect(screen.UNSAFE_getAllByType(BlurView).map((blur) => blur.props.tint)).toEqual(['light', 'light']);
  });
});

describe('Toolbar', () => {
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  it.each([
    [0, 50],
    [34, 84],
  ])('is 50 high plus the bottom inset of %p', (bottom, height) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom } }}>
        <Toolbar testID="toolbar" style={{ justifyContent: 'center' }}>
          <Text>Done</Text>
        </Toolbar>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toolbar').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height,
      paddingBottom: bottom,
      backgroundColor: '#d4ecf8',
      justifyContent: 'center',
    });
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('WizardScreen on iOS', () => {
  it('scrolls its page inside the insets and hands the reference to the scroll view', () => {
    const ref = { current: null as ScrollView | null };
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 34 },
        }}
      >
        <WizardScreen ref={ref} extraHeight={50} extraScrollHeight={50} keyboardDismissMode="on-drag">
          <Text>Readings</Text>
        </WizardScreen>
      </SafeAreaProvider>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      contentInsetAdjustmentBehavior: 'never',
      contentInset: { top: 0, bottom: 34 },
      scrollIndicatorInsets: { top: 0, bottom: 50 },
      keyboardDismissMode: 'on-drag',
    });
    expect(StyleSheet.flatten(hostParent(screen.getByText('Readings')).props.style)).toEqual({ marginBottom: 50 });
    expect(ref.current).toBeInstanceOf(ScrollView);
  });

  it("takes the caller's indicator insets", () => {
    render(<WizardScreen scrollIndicatorInsets={{ top: 4, bottom: 8 }} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollIndicatorInsets).toEqual({ top: 4, bottom: 8 });
  });
});
