import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, useContext } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ScrollViewContext, type ScrollViewContextValue, type VerticalBox } from '../scroll-view/ScrollViewContext';
import { DEFAULT_THEME } from '../theme/defaultTheme';
import { Collapse, type CollapseHandle } from './Collapse';
import { CollapseGroup } from './CollapseGroup';
import { CollapseOpenContext, CollapseSetOpenContext } from './contexts';

const { palette } = DEFAULT_THEME;

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** The device's measurement of a content view, by the test id of the first element drawn in it. */
let contentHeights: Record<string, number> = {};
let measurements = 0;
beforeEach(() => {
  jest.useFakeTimers();
  contentHeights = {};
  measurements = 0;
  jest.spyOn(View.prototype as unknown as { measure: Measure }, 'measure').mockImplementation(function (
    this: { props: { children?: unknown } },
    callback,
  ) {
    measurements += 1;
    const [first] = ([] as unknown[]).concat(this.props.children);
    const testID = (first as ReactElement<{ testID?: string }> | undefined)?.props?.testID ?? '';
    callback(0, 0, 320, contentHeights[testID] ?? 0);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the springs run to rest. */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const header = (label: string) => screen.getByRole('button', { name: label });
/** A press, and the content measurements it starts. */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(header(label));
  });
const isOpen = (label: string) => header(label).props.accessibilityState.expanded;
const openSections = (labels: string[]) => labels.filter(isOpen);
/** What the outer view of a section's content asks of the layout. */
const roomOf = (testID: string) => {
  const outer = screen.UNSAFE_getAllByType(Animated.View).find((view) => view.findAllByProps({ testID }).length > 0)!;
  // The drawn view holds the springs' current values.
  return StyleSheet.flatten(outer.findAllByType(View)[0].props.style as ViewStyle);
};

function Section({
  label,
  ...props
}: {
  label: string;
  defaultOpen?: boolean;
  testID?: string;
  children?: ReactElement;
}) {
  return (
    <Collapse header={label} testID={props.testID ?? label} defaultOpen={props.defaultOpen}>
      {props.children ?? <Text testID={`${label} content`}>{`${label} readings`}</Text>}
    </Collapse>
  );
}

describe('Collapse', () => {
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['nothing', undefined, false],
  ])('starts open for defaultOpen %s only when exactly true', (_case, defaultOpen, open) => {
    render(<Section label="Chemicals" defaultOpen={defaultOpen as boolean} />);
    expect(isOpen('Chemicals')).toBe(open);
  });

  it('toggles back to where it started through its handle, and closes its content from the header', async () => {
    const handle = createRef<CollapseHandle>();
    render(
      <Collapse header="Chemicals" ref={handle}>
        <Text>readings</Text>
      </Collapse>,
    );
    await act(async () => handle.current!.toggle());
    expect(isOpen('Chemicals')).toBe(true);
    await act(async () => handle.current!.toggle());
    expect(isOpen('Chemicals')).toBe(false);
    await press('Chemicals');
    expect(isOpen('Chemicals')).toBe(true);
  });

  it('draws a header of its own in place of the standard one, reading and setting the open state', async () => {
    function OwnHeader() {
      const open = useContext(CollapseOpenContext);
      const setOpen = useContext(CollapseSetOpenContext);
      return <Text onPress={() => setOpen(!open)}>{open ? 'hide notes' : 'show notes'}</Text>;
    }
    render(
      <Collapse header={<OwnHeader />}>
        <Text>notes</Text>
      </Collapse>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('show notes'));
    });
    expect(screen.getByText('hide notes')).toBeTruthy();
  });

  it('tints the standard header red for an error and lighter while pressed', () => {
    render(<Collapse header="Tasks" error />);
    const tint = () => StyleSheet.flatten(screen.getByText('Tasks').props.style).color;
    expect(tint()).toBe(palette.red.main);
    fireEvent(header('Tasks'), 'pressIn');
    expect(tint()).toBe(palette.red.tint1);
  });
});

describe('Content', () => {
  it('grows to the measured height while it opens, then takes its natural height', async () => {
    contentHeights = { 'Chemicals content': 120 };
    render(<Section label="Chemicals" />);
    await act(async () => {
      fireEvent(screen.getByTestId('Chemicals content'), 'layout', { nativeEvent: { layout: {} } });
    });
    expect(roomOf('Chemicals content').height).toBeUndefined();
    await press('Chemicals');
    act(() => jest.advanceTimersByTime(80));
    const growing = roomOf('Chemicals content').height as number;
    expect(growing).toBeGreaterThan(0);
    expect(growing).toBeLessThan(120);
    await settle();
    expect(roomOf('Chemicals content').height).toBeUndefined();
    expect(roomOf('Chemicals content').opacity).toBe(1);
  });

  it('gives up after 1000 measurements of no height and opens to no height', async () => {
    render(<Section label="Notes" />);
    await press('Notes');
    expect(measurements).toBe(1000);
    act(() => jest.advanceTimersByTime(80));
    expect(roomOf('Notes content').height).toBe(0);
    await settle();
    expect(roomOf('Notes content').height).toBeUndefined();
  });
});

describe('CollapseGroup', () => {
  const LABELS = ['Chemicals', 'Tasks', 'Notes'];

  /** The package scroll view's side of the group: section boxes by test id, a scroll position, scrolls made. */
  function scrollViewOf(boxes: Record<string, VerticalBox>, position: number | undefined) {
    const scrolls: { y: number; animated?: boolean }[] = [];
    const testIdOf = (view: unknown) => (view as { current?: { props?: { testID?: string } } }).current?.props?.testID;
    const value: ScrollViewContextValue = {
      measureLayout: async (view) => {
        const box = boxes[testIdOf(view) ?? ''];
        if (!box) throw new Error('not in this scroll view');
        return box;
      },
      getScrollPosition: () => position,
      measureInWindow: async () => ({ top: 0, height: 800 }),
      scrollTo: (target) => scrolls.push(target),
      setScrollEnabled: () => {},
      setKeyboardShouldPersistTaps: () => {},
      isDescendant: async () => true,
    };
    return { value, scrolls };
  }

  function Accordion({ scrollView, open = [] }: { scrollView?: ScrollViewContextValue; open?: string[] }) {
    const group = (
      <CollapseGroup>
        {LABELS.map((label) => (
          <Section key={label} label={label} defaultOpen={open.includes(label)} />
        ))}
      </CollapseGroup>
    );
    return scrollView ? <ScrollViewContext.Provider value={scrollView}>{group}</ScrollViewContext.Provider> : group;
  }

  it('keeps at most one section open, and a close leaves none open', async () => {
    render(<Accordion />);
    await press('Chemicals');
    await press('Notes');
    expect(openSections(LABELS)).toEqual(['Notes']);
    await press('Notes');
    expect(openSections(LABELS)).toEqual([]);
  });

  it('keeps only the last of two sections that start open once it draws again', async () => {
    const { rerender } = render(<Accordion open={['Chemicals', 'Tasks']} />);
    expect(openSections(LABELS)).toEqual(['Chemicals', 'Tasks']);
    await act(async () => rerender(<Accordion open={['Chemicals', 'Tasks']} />));
    expect(openSections(LABELS)).toEqual(['Tasks']);
  });

  const BOXES = {
    Chemicals: { top: 0, height: 222 },
    Tasks: { top: 230, height: 22 },
    Notes: { top: 260, height: 22 },
  };

  it('scrolls back up to a section that opens above the view, allowing for the one closing above it', async () => {
    const { value, scrolls } = scrollViewOf(BOXES, 400);
    render(<Accordion scrollView={value} open={['Chemicals']} />);
    await press('Notes');
    act(() => jest.advanceTimersByTime(0));
    expect(scrolls).toEqual([{ y: 260 - (222 - 22), animated: true }]);
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls).toHaveLength(3);
  });

  it.each([
    ['the view is above the target', 50],
    ['the view reports no position', undefined],
  ])('does not scroll when %s', async (_case, position) => {
    const { value, scrolls } = scrollViewOf(BOXES, position);
    render(<Accordion scrollView={value} open={['Chemicals']} />);
    await press('Notes');
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls).toEqual([]);
  });

  it('lets a nested section act alone while it still answers the group, which waits for it', async () => {
    const { value, scrolls } = scrollViewOf({ ...BOXES, Pump: { top: 40, height: 22 } }, 400);
    render(
      <ScrollViewContext.Provider value={value}>
        <CollapseGroup>
          <Section label="Chemicals" defaultOpen>
            <Section label="Pump" />
          </Section>
          <Section label="Notes" />
        </CollapseGroup>
      </ScrollViewContext.Provider>,
    );
    await press('Pump');
    expect(openSections(['Chemicals', 'Pump', 'Notes'])).toEqual(['Chemicals', 'Pump']);
    await press('Notes');
    act(() => jest.advanceTimersByTime(200));
    expect(openSections(['Chemicals', 'Pump', 'Notes'])).toEqual(['Pump', 'Notes']);
    // The pump answered first, being drawn inside the chemicals: both were open above the notes.
    expect(scrolls[0]).toEqual({ y: 260 - (22 - 22) - (222 - 22), animated: true });
  });
});
