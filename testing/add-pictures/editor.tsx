import { SessionContext } from '@corvane/auth';
import { memoryAlert } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../restoredStore';
import { memoryCamera } from '../../src/platform/camera/memory';
import { setDeviceInfo } from '../../src/platform/device-info/memory';
import { memoryFileSystem } from '../../src/platform/file-system/memory';
import type { PickedAsset } from '../../src/platform/image-picker/types';
import { memoryImagePicker } from '../../src/platform/image-picker/memory';
import { memoryImageResizer } from '../../src/platform/image-resizer/memory';
import { memoryPermissions } from '../../src/platform/permissions/memory';
import type { AppStore } from '../../src/store';
import type { AddPicturesParams, ServicePicture } from '../../src/modules/add-pictures/AddPicturesEvents';
import type { EditorState, PictureActions } from '../../src/modules/add-pictures/pictureActions';

export interface EditorVariant {
  StateProvider: ComponentType<{ children?: ReactNode }>;
  ActionsProvider: ComponentType<{ children?: ReactNode }>;
  useAddPicturesState(): [EditorState, unknown];
  useActions(): PictureActions;
}

export interface EditorProbe {
  state: EditorState;
  actions: PictureActions;
  store: AppStore;
}

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A picked JPEG stored in the memory files, as the picker would hand it. */
export function pickedAsset(uri: string, overrides: Partial<PickedAsset> = {}): PickedAsset {
  if (uri !== '') memoryFileSystem.addFile(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  return {
    uri,
    assetId: null,
    fileName: uri.split('/').pop() ?? null,
    type: 'image/jpeg',
    width: 4000,
    height: 3000,
    fileSize: 4,
    exif: null,
    ...overrides,
  };
}

/** Resets every device part the editor uses and poses as the platform. */
export function resetDevice(os: 'ios' | 'android' | 'web', apiLevel: number | null = os === 'android' ? 34 : null) {
  Platform.OS = os;
  setDeviceInfo({ apiLevel });
  memoryFileSystem.reset();
  memoryImageResizer.reset();
  memoryImagePicker.reset();
  memoryPermissions.reset();
  memoryCamera.reset();
  memoryAlert.reset();
}

export const alertTitles = () => memoryAlert.shown().map((alert) => alert.title);

/**
 * Renders the editor of a variant over an opener screen, with a probe that hands out its state and
 * actions; the opener stays below, so "done" has somewhere to go back to.
 */
export async function renderEditor(variant: EditorVariant, params: AddPicturesParams = {}, store?: AppStore) {
  const created = store ?? (await createEmptyStore()).store;
  const probe = { store: created } as EditorProbe;
  function Probe() {
    const [state] = variant.useAddPicturesState();
    probe.state = state;
    probe.actions = variant.useActions();
    return <Text testID="editor">{state.pictures.length}</Text>;
  }
  function Editor() {
    return (
      <variant.StateProvider>
        <variant.ActionsProvider>
          <Probe />
        </variant.ActionsProvider>
      </variant.StateProvider>
    );
  }
  const view = await renderRoute(Editor, params, created);
  return { probe, view };
}

/** A signed-in next user holding the scopes. */
export const nextSession = (scopes: string[]) => ({ user: { id: 'u-1', username: 'dana', scopes } }) as never;

/** Renders a route component of the editor over an opener screen, in a store and a session. */
export async function renderRoute(
  Editor: ComponentType,
  params: AddPicturesParams,
  store: AppStore,
  session: unknown = nextSession([]),
) {
  function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    useEffect(() => navigation.navigate('AddPictures', params), [navigation]);
    return <Text>opener</Text>;
  }
  const view = render(
    <Provider store={store}>
      <SessionContext.Provider value={session as never}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Opener" component={Opener} />
              <Stack.Screen name="AddPictures" component={Editor} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </SessionContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

export const pending = (store: AppStore, key: 'sync' | 'sync-legacy') =>
  (store.getState() as unknown as Record<string, { picturesPendingUpload: string[] }>)[key].picturesPendingUpload;

export const links = (pictures: readonly ServicePicture[]) => pictures.map((picture) => picture.link);
