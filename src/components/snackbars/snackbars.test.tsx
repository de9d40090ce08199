import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Modal, useNavigation } from '../../navigation';
import { Glyph } from '../glyph';
import { Snackbars, SnackbarsProvider, type SnackbarOptions, usePresentSnackbar } from './index';

jest.useFakeTimers();

const Root = createNativeStackNavigator();

const presenter: { present: (message: string, options?: SnackbarOptions) => void } = { present: () => {} };

function Presenter() {
  const present = usePresentSnackbar();
  useEffect(() => {
    presenter.present = present;
  }, [present]);
  return null;
}

function Home() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate(Modal.CreateService)}>Open modal</Text>;
}

/** A modal route's screen as the app shell draws it: its content, then on iOS a host of its own. */
function ModalScreen() {
  const navigation = useNavigation();
  return (
    <View testID="modal-screen">
      <Text onPress={() => navigation.goBack()}>Close modal</Text>
      {Platform.OS === 'ios' ? <Snackbars /> : null}
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <SnackbarsProvider>
        <Presenter />
        <Root.Navigator>
          <Root.Screen name="Drawer" component={Home} />
          <Root.Screen
            name={Modal.CreateService}
            component={ModalScreen}
            options={{ presentation: 'modal', headerShown: false }}
          />
        </Root.Navigator>
      </SnackbarsProvider>
    </NavigationContainer>
  );
}

/** Lets time pass a frame's worth at a time, so that what each step sets off is drawn before the next. */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await act(() => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
  await act(() => {});
}

async function start() {
  render(<App />);
  await wait(0);
}

const shown = () => screen.queryAllByTestId(/^snackbar-/).map((bar) => bar.findAllByType(Text).at(-1)?.props.children);

const say = (message: string, options?: SnackbarOptions) =>
  act(() => {
    presenter.present(message, options);
  });

describe('snackbar looks', () => {
  it.each<[string, SnackbarOptions | undefined, string, string]>([
    ['no options', undefined, '#4caf50', 'check-circle'],
    ['type "primary"', { type: 'primary' }, '#4caf50', 'check-circle'],
    ['type "destructive"', { type: 'destructive' }, 'red', 'warning'],
  ])('%s', async (_case, options, background, glyph) => {
    await start();
    await say('Report sent', options);
    const bar = screen.getByTestId(/^snackbar-/);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
    expect(bar.findByType(Glyph).props).toMatchObject({ name: glyph, color: 'white' });
    expect(shown()).toEqual(['Report sent']);
  });
});

describe('snackbar sequence', () => {
  it.each<[string, SnackbarOptions | undefined, number]>([
    ['no options', undefined, 3000],
    ['a duration given as text', { duration: '5000' as unknown as number }, 3000],
    ['a NaN duration', { duration: Number.NaN }, 3000],
    ['a duration of 7000', { duration: 7000 }, 7000],
  ])('%s stays its duration and leaves by itself', async (_case, options, duration) => {
    await start();
    await say('Service synchronised', options);
    await wait(duration - 100);
    expect(shown()).toEqual(['Service synchronised']);
    await wait(400);
    expect(shown()).toEqual([]);
  });

  it('draws overlapping bars at one place, the later over the earlier, each leaving on its own time', async () => {
    await start();
    await say('First');
    await wait(1000);
    await say('Second');
    expect(shown()).toEqual(['First', 'Second']);
    const [first, second] = screen.getAllByTestId(/^snackbar-/).map((bar) => StyleSheet.flatten(bar.props.style));
    expect(second).toMatchObject({ position: 'absolute', left: 16, right: 16, bottom: 16 });
    expect(first).toMatchObject({ left: second.left, right: second.right, bottom: second.bottom });
    await wait(2300);
    expect(shown()).toEqual(['Second']);
    await wait(1000);
    expect(shown()).toEqual([]);
  });

  it('gives the same text presented twice two entries', async () => {
    await start();
    await say('Sent');
    await say('Sent');
    const ids = screen.getAllByTestId(/^snackbar-/).map((bar) => bar.props.testID);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('keeps the options as they were when presented', async () => {
    await start();
    const options: SnackbarOptions = { type: 'destructive' };
    await say('Download failed', options);
    options.type = 'primary';
    options.duration = 100;
    await wait(500);
    const bar = screen.getByTestId(/^snackbar-/);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('red');
  });

  it('lets every touch through its layer', async () => {
    await start();
    await say('Sent');
    const [layer] = screen.getAllByTestId('snackbars');
    expect(layer.props.pointerEvents).toBe('none');
    expect(within(layer).getByText('Sent')).toBeTruthy();
  });
});

describe('snackbars under a modal route', () => {
  const openModal = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Open modal'));
    });
    await wait(50);
  };
  const closeModal = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Close modal'));
    });
    await wait(50);
  };

  afterEach(() => {
    Platform.OS = 'ios';
  });

  it('on Android shows a message presented under a modal once the modal has closed, for its full duration', async () => {
    Platform.OS = 'android';
    await start();
    await openModal();
    await say('Service synchronised');
    expect(shown()).toEqual([]);
    await wait(5000);
    expect(shown()).toEqual([]);
    await closeModal();
    expect(shown()).toEqual(['Service synchronised']);
    await wait(2800);
    expect(shown()).toEqual(['Service synchronised']);
    await wait(400);
    expect(shown()).toEqual([]);
  });

  it('on iOS shows it at once inside the modal, and the app-level host draws nothing meanwhile', async () => {
    Platform.OS = 'ios';
    await start();
    await openModal();
    await say('Report sent');
    expect(shown()).toEqual(['Report sent']);
    expect(within(screen.getByTestId('modal-screen')).getByText('Report sent')).toBeTruthy();
    await wait(3300);
    expect(shown()).toEqual([]);
  });

  it('still removes a shown message whose host a modal route hid', async () => {
    Platform.OS = 'android';
    await start();
    await say('Service synchronised');
    await wait(1000);
    await openModal();
    expect(shown()).toEqual([]);
    await wait(2500);
    await closeModal();
    expect(shown()).toEqual([]);
  });
});

describe('usePresentSnackbar', () => {
  it('refuses to work outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePresentSnackbar())).toThrow(
      'usePresentSnackbar must be used inside a SnackbarsProvider',
    );
  });

  it('gives the same function at every drawing', () => {
    const { result, rerender } = renderHook(() => usePresentSnackbar(), {
      wrapper: ({ children }) => (
        <NavigationContainer>
          <SnackbarsProvider>{children}</SnackbarsProvider>
        </NavigationContainer>
      ),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
