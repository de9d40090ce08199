import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import { CloseButton, ImageViewerDataPrep, PictureViewer } from './index';

// The native image loader measures pictures; here every picture is 800 × 600.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(async () => [800, 600]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 800, height: 600 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

const ASSET = 7;
const PICTURES = [
  { uri: 'https://files.test/1.jpg' },
  { uri: 'https://files.test/2.jpg' },
  { uri: 'file:///pictures/3.jpg' },
  ASSET,
  { uri: '' },
];

describe('ImageViewerDataPrep', () => {
  it('addresses remote and local pictures by uri and draws an asset from its source', () => {
    expect(ImageViewerDataPrep(PICTURES)).toEqual([
      { url: 'https://files.test/1.jpg', props: {} },
      { url: 'https://files.test/2.jpg', props: {} },
      { url: 'file:///pictures/3.jpg', props: {} },
      { url: '', props: { source: ASSET } },
      { url: '', props: { source: { uri: '' } } },
    ]);
    expect(ImageViewerDataPrep(undefined)).toEqual([]);
  });
});

function Viewer(props: Partial<Parameters<typeof PictureViewer>[0]>) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <PictureViewer source={PICTURES} visible onRequestClose={jest.fn()} {...props} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('PictureViewer', () => {
  it('starts at the given picture, swipes down to close and closes by its button', async () => {
    const onRequestClose = jest.fn();
    render(<Viewer currentIndex={2} onRequestClose={onRequestClose} />);
    await act(async () => {});
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    expect(viewer.props).toMatchObject({ index: 2, enableSwipeDown: true, useNativeDriver: true });
    act(() => viewer.props.onSwipeDown());
    fireEvent.press(screen.UNSAFE_getByType(CloseButton));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('shows the description under every picture, and no footer without one', async () => {
    const view = render(<Viewer description="Cracked tile" />);
    await act(async () => {});
    expect(screen.getByText('Cracked tile')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    view.rerender(<Viewer />);
    expect(screen.queryByText('Description')).toBeNull();
  });
});

describe('CloseButton', () => {
  it('goes back one screen without a handler', async () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => <Text onPress={() => navigation.navigate('Second')}>First screen</Text>}
          </Stack.Screen>
          <Stack.Screen name="Second">{() => <CloseButton testID="close" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('First screen'));
    await act(async () => {});
    expect(screen.queryByText('First screen')).toBeNull();
    fireEvent.press(screen.getByTestId('close'));
    await act(async () => {});
    expect(screen.getByText('First screen')).toBeTruthy();
  });
});
