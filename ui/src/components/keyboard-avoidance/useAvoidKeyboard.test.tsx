import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, View } from 'react-native';

import { ScrollViewContext, type ScrollViewContextValue, type VerticalBox } from '../scroll-view/ScrollViewContext';
import { TextInput } from '../text-input/TextInput';
import { useAvoidKeyboard } from './useAvoidKeyboard';

const SCREEN = Dimensions.get('screen').height;
const KEYBOARD = 300;
const KEYBOARD_TOP = SCREEN - KEYBOARD;

type Call = [string, unknown];

/**
 * The scroll view's side of keyboard avoidance, with the measurements the device would make: fields by
 * accessibility label, a scroll view that reaches the bottom of the screen.
 */
function scrollViewOf(fields: Record<string, VerticalBox>, options: { position?: number; outside?: string[] } = {}) {
  const calls: Call[] = [];
  let position = options.position;
  const labelOf = (view: unknown) => {
    const current = (view as { current?: { props?: { accessibilityLabel?: string } } }).current;
    return current?.props?.accessibilityLabel ?? '';
  };
  const value: ScrollViewContextValue = {
    measureLayout: async (view) => fields[labelOf(view)],
    getScrollPosition: () => position,
    measureInWindow: async () => ({ top: 0, height: SCREEN }),
    scrollTo: (target) => {
      calls.push(['scrollTo', target]);
      position = target.y;
    },
    setScrollEnabled: (enabled) => calls.push(['setScrollEnabled', enabled]),
    setKeyboardShouldPersistTaps: (setting) => calls.push(['setKeyboardShouldPersistTaps', setting]),
    isDescendant: async (view) => !(options.outside ?? []).includes(labelOf(view)),
  };
  return { value, calls };
}

function Form({ scrollView, labels = ['Notes'] }: { scrollView?: ScrollViewContextValue; labels?: string[] }) {
  const inputs = labels.map((label) => <TextInput key={label} accessibilityLabel={label} avoidKeyboard />);
  if (!scrollView) return <View>{inputs}</View>;
  return <ScrollViewContext.Provider value={scrollView}>{inputs}</ScrollViewContext.Provider>;
}

// Each show and each hide arrives twice on iOS, once before and once after the animation.
async function keyboard(event: 'show' | 'hide') {
  const names = event === 'show' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardWillHide', 'keyboardDidHide'];
  for (const name of names) {
    await act(async () => {
      DeviceEventEmitter.emit(name, {
        endCoordinates: { height: KEYBOARD, screenX: 0, screenY: KEYBOARD_TOP, width: 390 },
      });
    });
  }
}

async function focus(label: string) {
  await act(async () => fireEvent(screen.getByLabelText(label), 'focus', {}));
}

async function blur(label: string) {
  await act(async () => fireEvent(screen.getByLabelText(label), 'blur', {}));
}

// A field whose bottom edge falls 1 px below the keyboard's top edge.
const JUST_COVERED = { top: KEYBOARD_TOP - 40 + 1, height: 40 };
const LOCKED: Call[] = [
  ['scrollTo', { y: 1 + 8 }],
  ['setScrollEnabled', false],
  ['setKeyboardShouldPersistTaps', 'never'],
];

describe('useAvoidKeyboard through a text input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls a field that the keyboard would cover to stand 8 px above it, locked until the keyboard hides', async () => {
    const { value, calls } = scrollViewOf({ Notes: JUST_COVERED });
    render(<Form scrollView={value} />);
    await focus('Notes');
    await keyboard('show');
    expect(calls).toEqual(LOCKED);

    calls.length = 0;
    await keyboard('hide');
    expect(calls).toEqual([
      ['scrollTo', { y: 9, animated: false }],
      ['scrollTo', { y: 0, animated: true }],
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(calls.slice(2)).toEqual([
      ['setScrollEnabled', true],
      ['setKeyboardShouldPersistTaps', undefined],
    ]);
  });

  it('measures from the reported scroll position and returns to it', async () => {
    const { value, calls } = scrollViewOf({ Notes: { top: KEYBOARD_TOP + 100, height: 40 } }, { position: 120 });
    render(<Form scrollView={value} />);
    await keyboard('show');
    await focus('Notes');
    // On screen the field stands at keyboard top - 20; it scrolls so its bottom is 8 above the keyboard.
    expect(calls[0]).toEqual(['scrollTo', { y: KEYBOARD_TOP + 100 - (SCREEN - KEYBOARD) + 40 + 8 }]);
    await keyboard('hide');
    expect(calls.at(-1)).toEqual(['scrollTo', { y: 120, animated: true }]);
  });

  it('leaves the gap its user asks for', async () => {
    const { value, calls } = scrollViewOf({ Notes: JUST_COVERED });
    const { result } = renderHook(() => useAvoidKeyboard(20), {
      wrapper: ({ children }) => <ScrollViewContext.Provider value={value}>{children}</ScrollViewContext.Provider>,
    });
    await act(async () => result.current[0]({ current: { props: { accessibilityLabel: 'Notes' } } }));
    await keyboard('show');
    expect(calls[0]).toEqual(['scrollTo', { y: 1 + 20 }]);
  });

  it('does nothing for a field already above the keyboard', async () => {
    const { value, calls } = scrollViewOf({ Notes: { top: KEYBOARD_TOP - 40, height: 40 } });
    render(<Form scrollView={value} />);
    await focus('Notes');
    await keyboard('show');
    await keyboard('hide');
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual([]);
  });

  it('does nothing for a field outside the scroll view, or without one', async () => {
    const { value, calls } = scrollViewOf({ Notes: JUST_COVERED }, { outside: ['Notes'] });
    render(<Form scrollView={value} />);
    await focus('Notes');
    await keyboard('show');
    expect(calls).toEqual([]);

    render(<Form />);
    await focus('Notes');
    await keyboard('show');
    await keyboard('hide');
  });

  it('remembers a newly focused field while the keyboard stays up but scrolls only once, and returns on hide', async () => {
    const { value, calls } = scrollViewOf({ Notes: JUST_COVERED, Remarks: { top: KEYBOARD_TOP + 300, height: 40 } });
    render(<Form scrollView={value} labels={['Notes', 'Remarks']} />);
    await focus('Notes');
    await keyboard('show');
    await blur('Notes');
    await focus('Remarks');
    expect(calls).toEqual(LOCKED);
    await keyboard('hide');
    expect(calls.slice(3)).toEqual([
      ['scrollTo', { y: 9, animated: false }],
      ['scrollTo', { y: 0, animated: true }],
    ]);
  });

  it('still returns when the field lost focus before the keyboard hid', async () => {
    const { value, calls } = scrollViewOf({ Notes: JUST_COVERED });
    render(<Form scrollView={value} />);
    await focus('Notes');
    await keyboard('show');
    await blur('Notes');
    await keyboard('hide');
    expect(calls.slice(3)).toEqual([
      ['scrollTo', { y: 9, animated: false }],
      ['scrollTo', { y: 0, animated: true }],
    ]);
  });

  it('stops listening to the keyboard once its field is gone', async () => {
    const { value } = scrollViewOf({ Notes: JUST_COVERED });
    const before = DeviceEventEmitter.listenerCount('keyboardWillShow');
    render(<Form scrollView={value} />);
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before + 1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before);
  });
});
