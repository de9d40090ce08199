import { ScrollViewContext, type ScrollViewContextValue, type VerticalBox } from '@corvane/ui';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, useContext } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { CollapseGroup } from '../collapse-group';
import { Collapse, type CollapseHandle, CollapseOpenContext, CollapseSetOpenContext } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/** Lets the springs come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(3000));
const header = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) =>
  act(async () => {
    fireEvent.press(header(label));
  });
const isOpen = (label: string) => header(label).props.accessibilityState.expanded;
const openSections = (labels: string[]) => labels.filter(isOpen);

/** The layout event of a section's inner body box: the height its content takes. */
const layOut = (label: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`${label} box`).findByProps({ testID: 'collapse-content-inner' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
  });
const outerOf = (label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`${label} box`)).getByTestId('collapse-content').props.style);
const innerOf = (label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`${label} box`)).getByTestId('collapse-content-inner').props.style);

function Section({ label, defaultOpen, children }: { label: string; defaultOpen?: unknown; children?: ReactElement }) {
  return (
    <Collapse header={label} testID={`${label} box`} defaultOpen={defaultOpen as boolean}>
      {children ?? <Text>{`${label} readings`}</Text>}
    </Collapse>
  );
}

describe('Collapse', () => {
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['nothing', undefined, false],
  ])('starts open for defaultOpen %s only when exactly true', (_case, defaultOpen, open) => {
    render(<Section label="Chemicals" defaultOpen={defaultOpen} />);
    expect(isOpen('Chemicals')).toBe(open);
  });

  it('toggles back to where it started through its handle', async () => {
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
  });

  it('draws a header given as a view without arrow or colour, which opens through the section’s context', async () => {
    function OwnHeader() {
      const open = useContext(CollapseOpenContext);
      const setOpen = useContext(CollapseSetOpenContext);
      return <Text onPress={() => setOpen(!open)}>{open ? 'hide notes' : 'show notes'}</Text>;
    }
    render(
      <Collapse header={<OwnHeader />} error>
        <Text>notes</Text>
      </Collapse>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('collapse-arrow')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('show notes'));
    });
    expect(screen.getByText('hide notes')).toBeTruthy();
  });

  it.each([
    [true, '#FF3232', '#FF7676'],
    [false, '#3C3C3C', '#9C9C9C'],
  ])('with error %p colours its label and arrow %s, and %s while pressed', (error, rest, pressed) => {
    render(<Collapse header="Tasks" error={error} />);
    const colors = () => [
      StyleSheet.flatten(screen.getByText('Tasks').props.style).color,
      StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor,
    ];
    expect(colors()).toEqual([rest, rest]);
    fireEvent(header('Tasks'), 'pressIn', { isDefaultPrevented: () => false });
    expect(colors()).toEqual([pressed, pressed]);
  });
});

describe('the body', () => {
  it('grows to the height its inner box reported, then takes its natural height', async () => {
    render(<Section label="Chemicals" />);
    await layOut('Chemicals', 120);
    expect(outerOf('Chemicals').height).toBeUndefined();
    await press('Chemicals');
    act(() => jest.advanceTimersByTime(80));
    const growing = outerOf('Chemicals').height as number;
    expect(growing).toBeGreaterThan(0);
    expect(growing).toBeLessThan(120);
    await settle();
    expect(outerOf('Chemicals')).toMatchObject({ opacity: 1 });
    expect(outerOf('Chemicals').height).toBeUndefined();
  });

  it('asks again each frame until a layout arrives', async () => {
    render(<Section label="Chemicals" />);
    await press('Chemicals');
    act(() => jest.advanceTimersByTime(160));
    await layOut('Chemicals', 90);
    await act(async () => {
      jest.advanceTimersByTime(32);
    });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(outerOf('Chemicals').height).toBeGreaterThan(0);
    await settle();
    await press('Chemicals');
    act(() => jest.advanceTimersByTime(80));
    expect(outerOf('Chemicals').height).toBeLessThan(90);
  });

  it('gives up after 1000 asks of no height, one a frame, and still opens, to no height', async () => {
    render(<Section label="Notes" />);
    // The first show's measurement runs out too.
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    await press('Notes');
    await act(async () => {
      jest.advanceTimersByTime(999 * 16 - 100);
    });
    expect(innerOf('Notes')?.position).toBe('absolute');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(isOpen('Notes')).toBe(true);
    expect(innerOf('Notes')?.position).toBeUndefined();
    expect(outerOf('Notes').height).toBeUndefined();
  });

  it('on Android takes its whole room at once and fades in', async () => {
    Platform.OS = 'android';
    render(<Section label="Chemicals" />);
    await layOut('Chemicals', 120);
    await press('Chemicals');
    act(() => jest.advanceTimersByTime(80));
    expect(outerOf('Chemicals').height).toBe('100%');
    expect(outerOf('Chemicals').opacity).toBeLessThan(1);
  });
});

describe('CollapseGroup', () => {
  const LABELS = ['Chemicals', 'Tasks', 'Notes'];

  /** The scroll view's side of the group: section boxes by test id, a scroll position, and the scrolls made. */
  function recordingScrollView(boxes: Record<string, VerticalBox>, position: number | undefined) {
    const scrolls: { y: number; animated?: boolean }[] = [];
    const measured: string[] = [];
    const testIdOf = (view: unknown) => (view as { current?: { props?: { testID?: string } } }).current?.props?.testID;
    const value: ScrollViewContextValue = {
      measureLayout: async (view) => {
        const id = testIdOf(view) ?? '';
        measured.push(id);
        const box = boxes[id];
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
    return { value, scrolls, measured };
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

  it('keeps at most one section open; a toggle of the open one closes every member', async () => {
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
    'Chemicals box': { top: 0, height: 222 },
    'Tasks box': { top: 230, height: 22 },
    'Notes box': { top: 260, height: 22 },
  };

  it('scrolls back to where the opened section will stand, at 0, 50 and 100 ms, measuring only those open above', async () => {
    const { value, scrolls, measured } = recordingScrollView(BOXES, 400);
    render(<Accordion scrollView={value} open={['Chemicals']} />);
    await press('Notes');
    expect(measured).toEqual(['Chemicals box', 'Notes box']);
    act(() => jest.advanceTimersByTime(0));
    expect(scrolls).toEqual([{ y: 260 - (222 - 22), animated: true }]);
    act(() => jest.advanceTimersByTime(50));
    expect(scrolls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(50));
    expect(scrolls).toHaveLength(3);
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls).toHaveLength(3);
  });

  it('opening the open section again changes nothing but still corrects the scroll', async () => {
    const { value, scrolls } = recordingScrollView(BOXES, 400);
    const notes = createRef<CollapseHandle>();
    render(
      <ScrollViewContext.Provider value={value}>
        <CollapseGroup>
          <Section label="Chemicals" />
          <Collapse header="Notes" testID="Notes box" defaultOpen ref={notes} />
        </CollapseGroup>
      </ScrollViewContext.Provider>,
    );
    await act(async () => notes.current!.open());
    act(() => jest.advanceTimersByTime(200));
    expect(openSections(['Chemicals', 'Notes'])).toEqual(['Notes']);
    expect(scrolls).toEqual([
      { y: 260, animated: true },
      { y: 260, animated: true },
      { y: 260, animated: true },
    ]);
  });

  it.each([
    ['the view is above the target', 50],
    ['the view reports no position', undefined],
  ])('does not scroll when %s', async (_case, position) => {
    const { value, scrolls } = recordingScrollView(BOXES, position);
    render(<Accordion scrollView={value} open={['Chemicals']} />);
    await press('Notes');
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls).toEqual([]);
  });

  it('abandons the correction when a section cannot be measured, and still opens it', async () => {
    const { value, scrolls } = recordingScrollView({ 'Notes box': BOXES['Notes box'] }, 400);
    render(<Accordion scrollView={value} open={['Chemicals']} />);
    await press('Notes');
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls).toEqual([]);
    expect(openSections(LABELS)).toEqual(['Notes']);
  });

  it('never scrolls without a scroll view', async () => {
    render(<Accordion open={['Chemicals']} />);
    await press('Notes');
    act(() => jest.advanceTimersByTime(200));
    expect(openSections(LABELS)).toEqual(['Notes']);
  });

  it('lets a nested section act alone while it registers with and reports to the group', async () => {
    const { value, scrolls } = recordingScrollView({ ...BOXES, 'Pump box': { top: 40, height: 22 } }, 400);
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
    // The pump reported first, being drawn inside the chemicals: both were open above the notes.
    expect(scrolls[0]).toEqual({ y: 260 - (22 - 22) - (222 - 22), animated: true });
  });
});
